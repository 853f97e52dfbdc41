/*
 * Checks that the bundle's pictures, sound and prefabs exist and fit together, using a test game
 * that holds this bundle and `localRes`. The first tests look at files and single prefabs; the
 * level tests put each level into the scene, let it build itself and compare the result with its
 * layout in `MapConfig_321`. A fresh game is made for each test and disposed afterwards.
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
import { MapConfig_321 } from './MapConfig_321';
import { COLOURS, pictures } from './pictures';
import { carPath, LEVEL_COUNT, levelPath, personPath, prefabs, TILE } from './prefabs';
import { sounds } from './sounds';

describe('bundle 321 assets', () => {
  let game: TestGame;
  beforeEach(() => {
    // `localRes` is loaded too, because the first level's guide takes its finger picture from
    // there.
    game = createTestGame({ bundles: [localRes, manifest] });
    componentRegistry.register(shellComponents, 'shell');
  });
  afterEach(() => game.dispose());

  it('has a file for every picture and the clip, and the card picture under its icon key', () => {
    for (const def of Object.values(pictures)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    expect(Object.keys(sounds)).toEqual(['sound/ef_victory']);
    expect(existsSync(fileURLToPath(sounds['sound/ef_victory']!.url))).toBe(true);
    const card = localPictures['SpriteFrame/Icon/321'];
    expect(card && existsSync(fileURLToPath(card.url))).toBe(true);
  });

  it('builds the tile with marker and lock, six people with a walk clip, six cars with three seats and a door', () => {
    const bundle = assetManager.getBundle('321')!;
    const tile = instantiate(bundle.getAsset(TILE, Prefab)!);
    expect(tile.children.map((c) => c.name)).toEqual(['selected', 'locked']);
    // Colour numbers start at 1 while the array index starts at 0, hence `i + 1`.
    COLOURS.forEach((_, i) => {
      const person = instantiate(bundle.getAsset(personPath(i + 1), Prefab)!);
      expect(person.getComponent('Animation')!.clips.map((c) => c.name)).toEqual(['walk']);
      const car = instantiate(bundle.getAsset(carPath(i + 1), Prefab)!);
      expect(car.getChildByName('people')!.children).toHaveLength(3);
      expect(car.getChildByName('door')!.getChildByName('door')).not.toBeNull();
      for (const s of [...person.getComponentsInChildren('Sprite'), ...car.getComponentsInChildren('Sprite')]) {
        expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
      }
    });
    expect(game.console.texts('error')).toEqual([]);
  });

  // `level` is the number in the prefab name and `k` the layout key, so 321_lv_1 runs on layout 0.
  it.each(Array.from({ length: LEVEL_COUNT }, (_, k) => ({ level: k + 1, k })))(
    'builds level $level on layout $k with its people inside the design frame, without errors',
    async ({ k }) => {
      const root = instantiate(assetManager.getBundle('321')!.getAsset(levelPath(k), Prefab)!);
      game.scene.addChild(root);
      await game.frames(3);
      const ctrl = root.getComponent('321_1_LevelCtrl')!;
      expect(ctrl.level).toBe(k);
      const layout = MapConfig_321.mapConfig.get(k)!;
      const people = root.getChildByName('peopleNode')!.children;
      // Colours are the positive numbers; empty places (0) and locked slots (-1) bring no person.
      expect(people).toHaveLength([...layout.top, ...layout.centre.flat()].filter((c) => c > 0).length);
      const frame = root.getBoundingBoxToWorld();
      // People and tiles are measured, but not cars, which queue outside the frame on the left.
      for (const n of [...people, ...ctrl.tileSys!.tiles.map((t) => t.node)]) {
        const b = n.getBoundingBoxToWorld();
        expect(
          b.xMin >= frame.xMin && b.xMax <= frame.xMax && b.yMin >= frame.yMin && b.yMax <= frame.yMax,
          n.name,
        ).toBe(true);
      }
      for (const s of root.getComponentsInChildren('Sprite')) expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
      // The guide belongs to the first level alone.
      expect(root.getChildByName('guide') !== null).toBe(k === 0);
      expect(game.console.texts('error')).toEqual([]);
    },
  );

  it('lists the tile, six people, six cars and eight levels', () => {
    // 1 + 6 + 6 + 8 makes 21; two prefabs sharing a path would collapse into one key and lower the
    // count.
    expect(Object.keys(prefabs)).toHaveLength(1 + 6 + 6 + LEVEL_COUNT);
  });
});
