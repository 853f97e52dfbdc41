/*
 * Checks the data of bundle 3_3 and then builds its prefabs. The consistency tests read the prefab
 * data directly and need no shell, while the build tests load the bundle into one and watch for
 * logged errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab } from '../../engine';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import manifest from './index';
import { LEVELS } from './levels';
import { MAP_CONFIG } from './mazeGrid';
import { WALL_KEYS } from './pictures';
import { prefabs } from './prefabs';

/**
 * Reads the controller's properties from the prefab data, before an instance exists; a prefab
 * without that controller makes it throw.
 */
const ctrlProps = (path: string) => prefabs[path]!.root.components!.find((c) => c.type === '3_3_LC_003_3')!.props!;

let shell: ShellGame | null = null;
afterEach(() => {
  shell?.dispose();
  shell = null;
});

describe('bundle 3_3 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has the card pictures of both its mini-games', () => {
    expect(sharedPictures['SpriteFrame/Icon/3_3_1']).toBeDefined();
    expect(sharedPictures['SpriteFrame/Icon/3_3_2']).toBeDefined();
  });

  it('gives every wall key a picture, every level a grid, and the toy knife to its five levels only', () => {
    for (const l of LEVELS) {
      const frames = (ctrlProps(l.path).sfArr_tile as { $asset: string }[]).map((f) => f.$asset);
      // Compares the whole list, so a missing, extra or reordered wall picture fails.
      expect(frames).toEqual(WALL_KEYS.map((k) => `pictures/wall-${k}`));
      expect(MAP_CONFIG[ctrlProps(l.path).levelID as number], l.path).toBeDefined();
      expect(ctrlProps(l.path).islobodao).toBe(l.knife);
    }
    // The ten levels share six different characters, so some of them appear more than once.
    expect(new Set(LEVELS.map((l) => l.role)).size).toBe(6);
  });

  // The list comes from the prefab table itself, so a newly added prefab is covered without a
  // change here.
  it.each(Object.keys(prefabs).map((p) => [p]))('builds %s without a logged error', async (path) => {
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.game.loadBundle('3_3');
    const root = instantiate(assetManager.getBundle('3_3')!.getAsset(path, Prefab)!);
    // Adding the root to the canvas puts it in the running scene, and the two frames give its
    // components time to load and start.
    shell.game.canvas.addChild(root);
    await shell.game.frames(2);
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});
