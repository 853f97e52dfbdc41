/*
 * Checks the yarn sort's assets without playing a level. It confirms that the listed files exist
 * on disk, that the spool and strand prefabs have the shape the level code relies on, and that the
 * levels build without console errors and fit the screen. Each test gets its own game, so errors
 * logged in one do not count in another.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab, SpriteFrame } from '../../engine/assets';
import { componentRegistry } from '../../engine/core/registry';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import { manifest as localRes } from '../localRes/index';
import { pictures as localPictures } from '../localRes/pictures';
import { manifest } from './index';
import { LEVEL_LAYOUTS } from './lv512_config';
import { pictures } from './pictures';
import { levelPath, MODEL, prefabs, STRANDS } from './prefabs';
import { sounds } from './sounds';

describe('bundle 512 assets', () => {
  let game: TestGame;
  beforeEach(() => {
    game = createTestGame({ bundles: [localRes, manifest] });
    // The game is given just the two bundles, so the shell's components are registered here,
    // before a test instantiates a prefab that may name them.
    componentRegistry.register(shellComponents, 'shell');
  });
  afterEach(() => game.dispose());

  it('has a file for every picture and both clips, and the card picture under its icon key', () => {
    // The asset URLs are file URLs in this run and can be turned into disk paths. The second
    // argument of expect names the missing file when the check fails.
    for (const def of Object.values(pictures)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    expect(Object.keys(sounds)).toEqual(['sound/lv512_line', 'sound/lv512_scc']);
    for (const def of Object.values(sounds)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    const card = localPictures['SpriteFrame/Icon/512'];
    expect(card && existsSync(fileURLToPath(card.url))).toBe(true);
  });

  it('builds the spool with its strand holder and hidden celebration, and strands of 5 to 8 segments', () => {
    const bundle = assetManager.getBundle('512')!;
    const spool = instantiate(bundle.getAsset(MODEL, Prefab)!);
    expect(spool.children.map((c) => c.name)).toEqual(['1', 'anim']);
    expect(spool.getChildByName('anim')!.active).toBe(false);
    expect(spool.getChildByName('anim')!.children[0]!.getComponent('Animation')!.defaultClip).toBe('512_scc');
    // The order matters as well as the counts: the generator takes entry 3 − s for slot s, so the
    // bottom slot gets the last prefab with 8 segments and the top slot the first with 5.
    expect(STRANDS.map((p) => instantiate(bundle.getAsset(p, Prefab)!).children.length)).toEqual([5, 6, 7, 8]);
    expect(game.console.texts('error')).toEqual([]);
  });

  it.each(LEVEL_LAYOUTS.map((layout, k) => ({ level: k + 1, k, layout })))(
    'builds level $level on layout $layout with every picture found, inside the design frame, without errors',
    async ({ k, layout }) => {
      const root = instantiate(assetManager.getBundle('512')!.getAsset(levelPath(k), Prefab)!);
      // The generator makes the spools when it loads, so gen.models is filled only after the root
      // has joined the scene.
      game.scene.addChild(root);
      await game.frames(2);
      const gen = root.getChildByName('game')!.getComponent('lv512_Generate_model')!;
      expect(gen.generateConfigId).toBe(layout);
      expect(gen.models.length).toBeGreaterThan(0);
      for (const s of root.getComponentsInChildren('Sprite')) expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
      for (const m of gen.models) {
        const p = root.convertToNodeSpaceAR(m.node.convertToWorldSpaceAR());
        // The design frame is 720 by 1280 around the root's centre, hence the limits 360 and 640.
        // Adding half the spool's size tests its outer edge: a spool 100 wide may sit at x 310 at
        // most.
        expect(Math.abs(p.x) + m.node.width / 2).toBeLessThanOrEqual(360);
        expect(Math.abs(p.y) + m.node.height / 2).toBeLessThanOrEqual(640);
      }
      // Spools stand apart: no two overlap.
      const boxes = gen.models.map((m) => m.node.getBoundingBoxToWorld());
      // Starting j at i + 1 visits each pair once and never compares a box with itself.
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) expect(boxes[i]!.intersects(boxes[j]!), `${i} ${j}`).toBe(false);
      // Only the first level carries guide nodes, one for each of two taps.
      expect(root.getComponent('lv512_LevelCtrl')!.guideNodes.length).toBe(k === 0 ? 2 : 0);
      expect(game.console.texts('error')).toEqual([]);
    },
  );

  it('lists the spool, the four strands and the six level prefabs', () => {
    expect(Object.keys(prefabs)).toEqual([MODEL, ...STRANDS, ...LEVEL_LAYOUTS.map((_, k) => `512_lv_${k + 1}`)]);
  });
});
