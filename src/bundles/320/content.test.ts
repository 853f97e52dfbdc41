/*
 * Builds the level prefabs of bundle 320 in a test game and checks them against the level table,
 * the picture files and the 720 by 1280 design frame. A new game holding localRes and the bundle
 * is made before each test and disposed after it, so nodes and logged errors do not carry over.
 * The level test is repeated for each LEVELS entry, with k as the index from 0 that levelPath
 * turns into a path.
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
import { LEVELS } from './PillarConfig_320';
import { pictures } from './pictures';
import { levelPath, prefabs } from './prefabs';

describe('bundle 320 assets', () => {
  let game: TestGame;
  beforeEach(() => {
    game = createTestGame({ bundles: [localRes, manifest] });
    // Registered before a prefab is instantiated, since the level prefabs name shell components
    // such as LevelCtrl_CommonResult and GuideClick_Common.
    componentRegistry.register(shellComponents, 'shell');
  });
  afterEach(() => game.dispose());

  it('has a file for every picture, and the card picture under its icon key', () => {
    // The second argument makes a failed check name the URL whose file is absent.
    for (const def of Object.values(pictures)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    const card = localPictures['SpriteFrame/Icon/320'];
    expect(card).toBeDefined();
    expect(existsSync(fileURLToPath(card!.url))).toBe(true);
  });

  it.each(LEVELS.map((lv, k) => ({ level: k + 1, k, ...lv })))(
    'builds level $level on layout $layout at capacity $maxRings, every picture found, without errors',
    async ({ k, layout, maxRings }) => {
      const bundle = assetManager.getBundle('320')!;
      const root = instantiate(bundle.getAsset(levelPath(k), Prefab)!);
      game.scene.addChild(root);
      await game.frames(2);
      const gen = root.getChildByName('game')!.getComponent('320_Generate_Pillars')!;
      expect([gen.generateConfigId, gen.maxRings]).toEqual([layout, maxRings]);
      expect(gen.pillars.length).toBeGreaterThan(0);
      for (const s of root.getComponentsInChildren('Sprite')) expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
      // Every pillar and every ring lies inside the design frame.
      const s = gen.node.scale;
      for (const n of [...gen.pillars.map((p) => p.node), ...gen.ringNode!.children]) {
        const p = root.convertToNodeSpaceAR(n.convertToWorldSpaceAR());
        expect(Math.abs(p.x) + (n.width * s) / 2).toBeLessThanOrEqual(360);
        expect(Math.abs(p.y) + (n.height * s) / 2).toBeLessThanOrEqual(640);
      }
      const guides = root.getComponent('320_LevelCtrl_1')!.guideNodes;
      // The two guides belong to the first level, one for lifting and one for dropping.
      expect(guides.length).toBe(k === 0 ? 2 : 0);
      expect(game.console.texts('error')).toEqual([]);
    },
  );

  it('lists exactly the eight level prefabs', () => {
    expect(Object.keys(prefabs)).toEqual(LEVELS.map((_, k) => `320_lv_${k + 1}`));
  });
});
