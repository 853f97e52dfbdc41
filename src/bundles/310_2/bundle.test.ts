/*
 * Checks the bundle's prefabs in a game made by `fixtureGame`, without the shell around it. One
 * group builds every prefab path and looks for logged errors; another opens each level and
 * compares the built nodes with the grid, the screen width and the animation names; the last
 * follows the guide's finger frame by frame. `game` is shared by all tests but replaced before
 * each one and disposed after it, so no nodes or console texts carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { TestGame } from '../../engine/testing';
import { Skeleton, type SkeletonData } from '../../engine/ui/Skeleton';
import { Item_310_2 } from './Item_310_2';
import { LineObstacle_310_2 } from './LineObstacle_310_2';
import { LEVELS } from './levels';
import { Point_310_2 } from './Point_310_2';
import { BADGE_PATH, GUIDE_FROM, GUIDE_TO, LEVEL_PATHS, LINE_PATH } from './prefabs';
import { Role_310_2, RoleType } from './Role_310_2';
import { fixtureGame, openLevel } from './ropeTestKit';

let game: TestGame;
beforeEach(() => {
  ({ game } = fixtureGame({}));
});
afterEach(() => game.dispose());

/**
 * Sorted, so the comparison does not depend on the order the animations were declared in; missing
 * skeleton data gives an empty list, which fails the comparison instead of throwing.
 */
const animations = (data: SkeletonData | null | undefined) => Object.keys(data?.animations ?? {}).sort();

describe('bundle 310_2', () => {
  it.each([...LEVEL_PATHS, LINE_PATH, BADGE_PATH])('builds prefab %s without errors', async (path) => {
    const root = instantiate(assetManager.getBundle('310_2')!.getAsset(path, Prefab)!);
    game.canvas.addChild(root);
    // Components log while they load and update, so the frames must run before the console is
    // read. A role with an unusable speed, for example, is caught here through the error
    // `walkSpeed` logs.
    await game.frames(2);
    expect(game.console.texts('error')).toEqual([]);
  });

  describe.each(LEVEL_PATHS.map((p, n) => [p, n] as const))('level %s', (path, n) => {
    it('keeps every role, item and peg inside its grid, and every rope between two different pegs', async () => {
      const l = await openLevel(game, path);
      // Pegs are the tight case: `PEG_LIFT` raises them 30 above their cell's centre, so a peg in
      // the top row of a map with 90-unit cells ends 45 - 30 = 15 below the box's upper edge.
      const box = l.lines.navigation!.node.getBoundingBoxToWorld();
      const inside = (node: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } }) =>
        box.contains(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const things = [
        ...l.root.getComponentsInChildren(Role_310_2),
        ...l.root.getComponentsInChildren(Item_310_2),
        ...l.root.getComponentsInChildren(Point_310_2),
      ];
      // Keeps the loops below from passing on an almost empty list. The first level has one rope
      // against eight things: a mouse, an item, two cats and four pegs.
      expect(things.length).toBeGreaterThan(LEVELS[n]!.ropes.length);
      for (const t of things) expect(inside(t.node), t.node.name).toBe(true);
      // Value badges stay within the design width, the narrowest a phone shows.
      for (const t of things) {
        const badge = t.node.getChildByName('valueShow');
        if (!badge) continue;
        const b = badge.getBoundingBoxToWorld();
        expect([b.x >= 0, b.xMax <= 720], `${t.node.name} badge`).toEqual([true, true]);
      }
      for (const r of l.root.getComponentsInChildren(LineObstacle_310_2)) {
        expect(r.startPoint?.getComponent(Point_310_2)).toBeTruthy();
        expect(r.endPoint?.getComponent(Point_310_2)).toBeTruthy();
        expect(r.startPoint).not.toBe(r.endPoint);
      }
    });

    it('gives heroes "idle", "walk" and "death" in both looks, and cats "animation"', async () => {
      const l = await openLevel(game, path);
      const roles = l.root.getComponentsInChildren(Role_310_2);
      // Without a cat in the level the enemy branch below would never run and the test would still
      // pass.
      expect(roles.some((r) => r.type === RoleType.Enemy)).toBe(true);
      for (const r of roles) {
        const sk = r.node.getComponent(Skeleton)!;
        if (r.type === RoleType.Hero) {
          expect(animations(sk.skeletonData)).toEqual(['death', 'idle', 'walk']);
          // `mouse[0]` is the look an item of type 0 puts on, so it needs the same animation names
          // as the first look.
          expect(animations(r.mouse[0])).toEqual(['death', 'idle', 'walk']);
        } else {
          expect(animations(sk.skeletonData)).toEqual(['animation']);
        }
      }
    });
  });

  describe('310_2_Guide', () => {
    it('drags the finger from the rope end to the peg again and again, and hides for good at a touch', async () => {
      const l = await openLevel(game, LEVEL_PATHS[0]!);
      const guide = l.root.getChildByName('guide')!;
      const finger = guide.getChildByName('finger')!;
      const tip = guide.getChildByName('tip')!;
      expect(tip.getComponentInChildren('Label')!.string).toBe('拖动绳子到指定位置');
      // The finger starts on the end the first move takes.
      expect(guide.convertToWorldSpaceAR(GUIDE_FROM)).toEqual(l.peg(0).convertToWorldSpaceAR({ x: 0, y: 0 }));
      const seen: { x: number; y: number }[] = [];
      for (let f = 0; f < 90; f++) {
        await game.frames(1);
        seen.push({ x: finger.x, y: finger.y });
      }
      // One second down to the peg, then back to the start at once, and again.
      const far = seen.reduce((a, b) => (b.x > a.x ? b : a));
      // `reduce` keeps the first sample with the largest x, so the sample after it shows the jump
      // back. The margins allow for frames that miss the exact ends: x above 57 and y below -240
      // at the peg, then x below -97 at the start.
      expect(far.x).toBeGreaterThan(GUIDE_TO.x - 3);
      expect(far.y).toBeLessThan(GUIDE_TO.y + 5);
      const after = seen[seen.indexOf(far) + 1]!;
      expect(after.x).toBeLessThan(GUIDE_FROM.x + 3);
      // The end of the finger's drag lands inside the peg the rope goes to.
      const target = l.peg(1).getBoundingBoxToWorld();
      expect(target.contains(guide.convertToWorldSpaceAR(GUIDE_TO))).toBe(true);
      await game.tap({ x: 360, y: 100 });
      // Time for several more drags, so a finger that merely paused at the touch would be seen
      // again.
      await game.advance(2);
      expect([finger.active, tip.active]).toEqual([false, false]);
    });
  });
});
