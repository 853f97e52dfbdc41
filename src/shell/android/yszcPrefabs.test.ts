/*
 * Runs the real dialog prefabs through loading, instantiation and taps, so that node paths,
 * references and handler names are checked together with Yszc. The prefabs sit in a bundle of
 * their own that declares Yszc, while `main` is registered as well because their sprite references
 * name it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellPictures } from '../pictures';
import { Yszc } from './Yszc';
import { yszcLandscape, yszcPortrait } from './yszcPrefabs';

let game: TestGame;

/**
 * Loads the prefab, puts an instance on the canvas and runs one frame before handing back the
 * root, so tests tap a dialog that has been through a frame. A missing bundle or prefab throws
 * with the path.
 */
async function openDialog(path: string): Promise<Node> {
  const bundle = await game.loadBundle('dialogs');
  const dialog = bundle?.getAsset(path, Prefab);
  if (!dialog) throw new Error(`no prefab ${path}`);
  const root = instantiate(dialog);
  game.canvas.addChild(root);
  await game.frames(1);
  return root;
}

beforeEach(() => {
  game = createTestGame({
    bundles: [
      { name: 'main', spriteFrames: shellPictures },
      {
        name: 'dialogs',
        components: { Yszc },
        prefabs: { 'prefab/Yszc': yszcPortrait, 'prefab/Yszc_h': yszcLandscape },
      },
    ],
  });
});

afterEach(() => {
  // The errors are read before the game goes away but asserted after `dispose`, so a failing check
  // still leaves no game behind.
  const errors = game.console.texts('error');
  game.dispose();
  expect(errors).toEqual([]);
});

describe('privacy dialog prefabs', () => {
  it.each(['prefab/Yszc', 'prefab/Yszc_h'])(
    '%s stores "1" under "yszc" on agree and frees the screen',
    async (path) => {
      const root = await openDialog(path);
      const content = root.getChildByName('yszc_content');
      await game.tap(root.find('yszc_content/panel/Agree') as Node);
      expect(game.storage.getItem('yszc')).toBe('1');
      expect(content?.active).toBe(false);
    },
  );

  it('shows the hint for one second on disagree and keeps the dialog open', async () => {
    const root = await openDialog('prefab/Yszc');
    const tip = root.find('yszc_content/panel/Tip');
    await game.tap(root.find('yszc_content/panel/DisAgree') as Node);
    expect(tip?.active).toBe(true);
    await game.advance(1.05);
    expect(tip?.active).toBe(false);
    expect(root.getChildByName('yszc_content')?.active).toBe(true);
    expect(game.storage.getItem('yszc')).toBeNull();
  });

  it('titles the portrait variant "隐私政策"', async () => {
    const root = await openDialog('prefab/Yszc');
    const title = root.find('yszc_content/panel/title')?.getComponent('Label');
    expect(title?.string).toBe('隐私政策');
  });
});
