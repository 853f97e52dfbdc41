/*
 * Checks the bundle's content without playing it: the files exist, the girl prefab has its skins
 * and animations, and each level builds completely and fits the design frame. Every test gets a
 * new game with this bundle and localRes loaded, and prefabs are instantiated straight from the
 * bundle, without the shell's level loading.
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
import { SNAP_DISTANCE } from './LC_232';
import { levelConfig } from './levelConfig';
import { pictures } from './pictures';
import { EFFECT, GAME_NODE, GUIDE, levelPath, prefabs, ROLE } from './prefabs';
import { sounds } from './sounds';

describe('bundle 232 assets', () => {
  let game: TestGame;
  beforeEach(() => {
    // localRes is needed because the guide's finger picture comes from that bundle.
    game = createTestGame({ bundles: [localRes, manifest] });
    // The level prefabs also name components that this bundle does not define, such as
    // LevelCtrl_CommonResult.
    componentRegistry.register(shellComponents, 'shell');
  });
  afterEach(() => game.dispose());

  it('has a file for every picture and the clip, and the card picture under its icon key', () => {
    // The url is passed as the message, so a failure names the missing file.
    for (const def of Object.values(pictures)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    expect(Object.keys(sounds)).toEqual(['sound/compOne_232']);
    expect(existsSync(fileURLToPath(sounds['sound/compOne_232']!.url))).toBe(true);
    const card = localPictures['SpriteFrame/Icon/232'];
    expect(card && existsSync(fileURLToPath(card.url))).toBe(true);
  });

  it('gives the girl four skins, each with frames found for standing, walking and dancing', () => {
    const girl = instantiate(assetManager.getBundle('232')!.getAsset(ROLE, Prefab)!);
    const data = girl.getComponent('Skeleton')!.skeletonData!;
    expect(Object.keys(data.animations).sort()).toEqual(['dj', 'dz', 'xz']);
    expect(Object.keys(data.skins!)).toEqual(['pifu1', 'pifu2', 'pifu3', 'pifu4']);
    for (const skin of Object.values(data.skins!)) {
      for (const frames of Object.values(skin)) for (const f of frames) expect(f).toBeInstanceOf(SpriteFrame);
    }
    // The prefab links spine by reference; it must resolve to the Skeleton on the same node.
    expect(girl.getComponent('Role_232')!.spine).toBe(girl.getComponent('Skeleton'));
  });

  it.each(levelConfig.map((r, k) => ({ level: k + 1, k, rows: r.right.length })))(
    'builds level $level with $rows rows inside the design frame, rows farther apart than twice the snap',
    async ({ k, rows }) => {
      const root = instantiate(assetManager.getBundle('232')!.getAsset(levelPath(k), Prefab)!);
      game.scene.addChild(root);
      await game.frames(2);
      const ctrl = root.getComponent('LC_232')!;
      expect(ctrl.id).toBe(k);
      expect(ctrl.right!.children.filter((c) => c.active)).toHaveLength(rows);
      // Twice the snap distance is 259.5 and the rows are 270 apart. If they were closer, two rows
      // could claim one release and onTouchEnd would take the upper one.
      for (let r = 1; r < rows; r++) expect(ctrl.rowY(r - 1) - ctrl.rowY(r)).toBeGreaterThan(2 * SNAP_DISTANCE);
      // Four girls in the lift and four in each row: 16 for level 1, 24 for level 5.
      expect(ctrl.roleMap.size).toBe(4 + 4 * rows);
      for (const s of root.getComponentsInChildren('Sprite')) expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
      const frame = root.getBoundingBoxToWorld();
      // World boxes are compared, so the board's scale is taken into account.
      for (const n of [ctrl.board!.getChildByName('left')!, ctrl.right!, ...ctrl.roleMap.values()]) {
        const b = n.getBoundingBoxToWorld();
        expect(b.xMin).toBeGreaterThanOrEqual(frame.xMin);
        expect(b.xMax).toBeLessThanOrEqual(frame.xMax);
        expect(b.yMin).toBeGreaterThanOrEqual(frame.yMin);
        expect(b.yMax).toBeLessThanOrEqual(frame.yMax);
      }
      expect(ctrl.guide !== null).toBe(k === 0);
      // onInitLevel logs an error and stops when a record, prefab or node is missing, so a quiet
      // console shows it ran through.
      expect(game.console.texts('error')).toEqual([]);
    },
  );

  it('lists the board, girl, confetti and guide prefabs and the five levels', () => {
    // The order counts here as well, since arrays are compared.
    expect(Object.keys(prefabs)).toEqual([GAME_NODE, ROLE, EFFECT, GUIDE, ...levelConfig.map((_, k) => levelPath(k))]);
  });
});
