/*
 * Plays the 525 level in a test game through simulated touches and checks strokes, walks, judging
 * and progress between sub-maps. A typical test opens the level prefab, draws a route as finger
 * moves, steps frames until the walk ends, then reads the controller, the node tree and the
 * reported results. The sub-map index lives in a module object outside the level, so the setup
 * puts it back to 0 before each test. Console errors are collected after each test and must be
 * empty, so a logged error fails a test whose own checks passed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  assetManager,
  instantiate,
  isMultiTouch,
  type Node,
  type Point,
  Prefab,
  setMultiTouch,
} from '../../engine';
import { createTestGame, type TestGame } from '../../engine/testing';
import type { Graphics } from '../../engine/ui/Graphics';
import { publishFakeGameManager } from '../../shell/testing/fakeGameManager';
import '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import manifest from './index';
import { LC_525 } from './LC_525';
import { densify, winningRoutes_525 } from './routes.fixture';
import { subMapRun_525 } from './subMapIndex';

let game: TestGame;
let reports: string[];

// The sub-map index and the audio manager outlive a single game, so both are reset here. The sound
// is cached up front so that the judge test can look for it among the played effects.
beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  reports = [];
  subMapRun_525.index = 0;
  AudioMag.resetInstance();
  AudioMag.cacheClip(new AudioClip('sound/ef_DD', 'main', { url: '', duration: 0.5 }));
  reports = publishFakeGameManager();
});

afterEach(() => {
  // Errors are read before the game is disposed and compared only afterwards, so a failing
  // comparison still leaves the game torn down.
  const errors = game.console.texts('error');
  game.dispose();
  expect(errors).toEqual([]);
});

async function openLevel(tweak?: (level: Node, ctrl: LC_525) => void): Promise<Node> {
  // The tweak runs on the instantiated level before it joins the canvas, so a test can change
  // settings or add walls before the level starts up.
  const p = assetManager.getBundle('525')!.getAsset('525_lv_1', Prefab)!;
  const level = instantiate(p);
  tweak?.(level, level.getComponent(LC_525)!);
  game.canvas.addChild(level);
  await game.frames(1);
  return level;
}

const ctrlOf = (level: Node) => level.getComponent(LC_525)!;
/** A point of the sub-map's space (the level sits at the screen centre) in world space. */
const w = (p: Point): Point => ({ x: 360 + p.x, y: 640 + p.y });
const title = (level: Node) => level.find('titleBg/title')!.getComponent('Label')?.string;
const rolePos = (level: Node) => ctrlOf(level).role!.worldPosition;

/** Draws a route given in the sub-map's space as small finger moves, then lets the walk finish. */
async function drawRoute(route: readonly Point[]): Promise<void> {
  // densify cuts each leg into moves of at most 8 units, so several moves pass before the 40-unit
  // step rule accepts the next point.
  await game.drag(densify(route).map(w), 1);
}

async function walkOver(level: Node): Promise<void> {
  // drawRoute returns while the character may still be walking; this waits until it stands still,
  // which is when the walk has been judged.
  await game.until(() => !ctrlOf(level).isRoleMoving, 20);
}

/** Wins the current sub-map and waits for the next one to be set up. */
async function clearSubMap(level: Node, index: number): Promise<void> {
  // The 1.4 s after the walk covers the time the cleared mark shows before the next sub-map comes
  // up. The judge test spends the same total in parts: 0.15 + 0.45 + 0.8.
  await drawRoute(winningRoutes_525[index]);
  await walkOver(level);
  await game.advance(1.4);
}

/** A route that starts well but ends far from home, on sub-map `index`. */
async function missSubMap(level: Node, index: number): Promise<void> {
  const role = ctrlOf(level).role!;
  // The start is about 28 units from the character, well within the 150 allowed. The route then
  // stops at the winning route's second corner: on the first sub-map that is (0, -200), over 560
  // units from home at (200, 330).
  const start = { x: role.x + 20, y: role.y + 20 };
  const route = winningRoutes_525[index];
  await drawRoute([start, route[1]]);
  await walkOver(level);
}

describe('525 level', () => {
  it('switches multi-touch off when it loads', async () => {
    // Switched on first, so that the check cannot pass on a value that was false already.
    setMultiTouch(true);
    await openLevel();
    expect(isMultiTouch()).toBe(false);
  });

  describe('stroke start', () => {
    it.each([
      ['exactly 150 units from the character', 150, true],
      ['a little farther', 151, false],
    ])('a touch %s starts a stroke: %s', async (_name, dist, starts) => {
      const level = await openLevel();
      // Nothing stands to the right of the character in sub-map 1, so distance alone decides here.
      const role = rolePos(level);
      const id = game.touchStart({ x: role.x + dist, y: role.y });
      await game.frames(1);
      expect(ctrlOf(level).isDrawing).toBe(starts);
      game.touchEnd({ x: role.x + dist, y: role.y }, id);
      await game.frames(1);
    });

    it('a touch near the character but behind a wall is ignored', async () => {
      const level = await openLevel();
      // Sub-map 1's wall runs from y −20 to 20; the character stands at (−200, −330).
      subMapRun_525.index = 0;
      const ctrl = ctrlOf(level);
      // Moved to 100 units below the touch at y 40, so the distance is within 150 and the wall
      // between them is the only reason to refuse.
      ctrl.role!.setPosition(-200, -60);
      const id = game.touchStart(w({ x: -200, y: 40 }));
      await game.frames(1);
      expect(ctrl.isDrawing).toBe(false);
      game.touchEnd(w({ x: -200, y: 40 }), id);
      await game.frames(1);
    });
  });

  describe('stroke move', () => {
    async function startAtRole(level: Node): Promise<{ id: number; at: Point }> {
      // Touching the character's own position makes it the first route point, so the moves that
      // follow are measured from there.
      const at = rolePos(level);
      const id = game.touchStart(at);
      await game.frames(1);
      return { id, at };
    }

    // The start touch is itself a route point, so a count of 1 means the move was dropped. The
    // 40-unit limit is inclusive.
    it.each([
      [39, 1],
      [40, 2],
    ])('a finger move of %i units leaves %i route points', async (len, count) => {
      const level = await openLevel();
      const { id, at } = await startAtRole(level);
      game.touchMove({ x: at.x + len, y: at.y }, id);
      await game.frames(1);
      expect(ctrlOf(level).points).toHaveLength(count);
    });

    it('a move into a wall is drawn by the refused-step pen only and is not kept', async () => {
      const level = await openLevel();
      const ctrl = ctrlOf(level);
      ctrl.role!.setPosition(-200, -100);
      const { id, at } = await startAtRole(level);
      // From y -100 up to y 0 is 100 units, long enough to be a step, but it ends inside the wall
      // that begins at y -20.
      game.touchMove({ x: at.x, y: at.y + 100 }, id);
      await game.frames(1);
      expect(ctrl.points).toHaveLength(1);
      expect(ctrl.graphics_bad!.commands.some((c) => c.op === 'stroke')).toBe(true);
      // The refused point was not kept, so this move is measured from the start touch: 60 units
      // sideways, accepted, and the refused-step pen is emptied.
      game.touchMove({ x: at.x + 60, y: at.y }, id);
      await game.frames(1);
      expect(ctrl.points).toHaveLength(2);
      expect(ctrl.graphics_bad!.commands).toHaveLength(0);
    });
  });

  describe('stroke end', () => {
    // A tap keeps one point and the 60-unit move adds a second. Neither stroke is long enough to
    // be counted.
    it.each([
      ['a tap', [] as Point[]],
      ['a stroke of two points', [{ x: 60, y: 0 }]],
    ])('%s does not count and does not move the character', async (_name, moves) => {
      const level = await openLevel();
      const ctrl = ctrlOf(level);
      const start = rolePos(level);
      await game.drag([start, ...moves.map((m) => ({ x: start.x + m.x, y: start.y + m.y }))], 1);
      await game.advance(1);
      expect(ctrl.currDrawLineTimes).toBe(0);
      expect(ctrl.isRoleMoving).toBe(false);
      expect(rolePos(level)).toEqual(start);
      // The stroke is still there to be made.
      await clearSubMap(level, 0);
      // The prefab allows a single stroke, so reaching index 1 also shows that the short one was
      // not charged.
      expect(subMapRun_525.index).toBe(1);
    });
  });

  describe('walk', () => {
    it('passes through every accepted point, the start touch first, and removes the guide', async () => {
      const level = await openLevel();
      const ctrl = ctrlOf(level);
      await drawRoute(winningRoutes_525[0]);
      // Copied before the walk, so later changes to the controller's list cannot alter what the
      // walk is compared with.
      const points = ctrl.points.map((p) => ({ x: p.x, y: p.y }));
      // A guide node that is gone and one that is destroyed both read as false.
      expect(level.getChildByName('guide-move')?.isValid ?? false).toBe(false);
      const seen: Point[] = [];
      while (ctrl.isRoleMoving) {
        seen.push(rolePos(level));
        await game.frames(1);
      }
      // The loop ends before recording the resting place, so the last position is added here.
      seen.push(rolePos(level));
      for (const p of points) {
        // Positions are sampled once a frame and the character may pass a point between two
        // samples, hence a tolerance of 6 units instead of an exact match.
        const nearest = Math.min(...seen.map((s) => Math.hypot(s.x - p.x, s.y - p.y)));
        expect(nearest).toBeLessThan(6);
      }
      // The loop above has shown that each point is approached within 6 units, so neither search
      // can give -1, which would make the order check meaningless.
      const firstNear = seen.findIndex((s) => Math.hypot(s.x - points[0].x, s.y - points[0].y) < 6);
      const secondNear = seen.findIndex((s) => Math.hypot(s.x - points[1].x, s.y - points[1].y) < 6);
      expect(firstNear).toBeLessThan(secondNear);
    });

    it('turns the character towards each step', async () => {
      const level = await openLevel();
      const role = ctrlOf(level).role!;
      // The start touch lies 60 units to the left of the character, so the first leg of the walk
      // goes left and scaleX turns negative.
      const start = { x: role.x - 60, y: role.y };
      await drawRoute([start, { x: start.x, y: start.y + 100 }]);
      await game.frames(2);
      expect(role.scaleX).toBeLessThan(0);
    });
  });

  describe('judge', () => {
    // Drawn corner by corner without densify: each leg is longer than 40 units, so each corner is
    // kept. The last one lies exactly 330 - 180 = 150 below home at (200, 330).
    const toHome150 = [
      { x: -180, y: -300 },
      { x: 0, y: -200 },
      { x: 260, y: -100 },
      { x: 260, y: 100 },
      { x: 200, y: 180 },
    ];

    it('a walk that ends 150 units from home with a clear line clears the sub-map', async () => {
      const level = await openLevel();
      await game.drag(toHome150.map(w), 1);
      await walkOver(level);
      expect(subMapRun_525.index).toBe(1);
      expect(game.audio.records.some((r) => r.kind === 'effect' && r.clip === 'ef_DD')).toBe(true);
      // The wobble swings away from the character's scale and ends where it started.
      const role = ctrlOf(level).role!;
      const before = [role.scaleX, role.scaleY];
      await game.advance(0.15);
      // After 0.15 s of the 0.5 s tween the easing gives about 0.86, so a scaleY of 1 has moved
      // about 0.14 towards 1 / 1.2, more than the 0.1 asked for.
      expect(role.scaleY).toBeLessThan(before[1] - 0.1);
      // This brings the total to 0.6 s, past the end of the tween, where the easing is back at 0.
      await game.advance(0.45);
      expect(role.scaleX).toBeCloseTo(before[0]);
      expect(role.scaleY).toBeCloseTo(before[1]);
      await game.advance(0.8);
      expect(title(level)).toBe('第(2/5)关');
      expect(level.getChildByName('map2')!.active).toBe(true);
      expect(level.getChildByName('map1')!.active).toBe(false);
    });

    it('a walk that ends close to home with a wall edge on the line fails', async () => {
      const level = await openLevel((lvl) => {
        const rects = lvl.find('map1/rects')!;
        // The added box covers y 250 to 260, between the route's end at y 230 and home at y 330.
        // That end is only 100 units from home, so the wall alone makes the walk fail.
        const wall = instantiate(rects.children[0]);
        wall.setPosition(200, 255);
        wall.setContentSize(100, 10);
        rects.addChild(wall);
      });
      const route = [...toHome150.slice(0, 4), { x: 200, y: 230 }];
      await game.drag(route.map(w), 1);
      await walkOver(level);
      // The only stroke is spent, so the miss is reported as a failure at once and the index stays
      // where it was.
      expect(reports).toEqual(['fail']);
      expect(subMapRun_525.index).toBe(0);
    });

    it('with strokes to spare a missed walk keeps the character where it stopped and clears the route', async () => {
      const level = await openLevel((_lvl, ctrl) => {
        // Has to be set before the level starts; the prefab's value of 1 would end the level at
        // the first miss.
        ctrl.drawLineTimesConfig = 2;
      });
      const ctrl = ctrlOf(level);
      await missSubMap(level, 0);
      expect(reports).toEqual([]);
      const stopped = rolePos(level);
      expect(stopped).not.toEqual(w({ x: -200, y: -330 }));
      expect(ctrl.graphics!.commands).toHaveLength(0);
      // The second stroke has to start near where the character stopped.
      await game.drag([w({ x: -200, y: -330 }), w({ x: -100, y: -330 })], 1);
      // The old start is more than 200 units from where the character stopped, so this stroke
      // never begins and only the missed one is counted.
      expect(ctrl.currDrawLineTimes).toBe(1);
      // rolePos gives world coordinates; taking off 360 and 640 undoes w, which drawRoute applies
      // again.
      await drawRoute([
        { x: stopped.x - 360, y: stopped.y - 640 },
        { x: 260, y: -100 },
        { x: 260, y: 100 },
        { x: 230, y: 250 },
      ]);
      await walkOver(level);
      expect(subMapRun_525.index).toBe(1);
    });
  });

  describe('sub-map index', () => {
    it('survives a failure and a restart, and goes back to the first sub-map after the fifth is won', async () => {
      let level = await openLevel();
      await clearSubMap(level, 0);
      await clearSubMap(level, 1);
      // The title counts from 1 and the index from 0, so index 2 reads as 3 of 5.
      expect(title(level)).toBe('第(3/5)关');
      await missSubMap(level, 2);
      expect(reports).toEqual(['fail']);
      expect(subMapRun_525.index).toBe(2);

      // Destroying the level discards all its own state, so the new instance can learn its sub-map
      // only from subMapRun_525.
      level.destroy();
      await game.frames(1);
      level = await openLevel();
      expect(title(level)).toBe('第(3/5)关');
      expect(level.getChildByName('map3')!.active).toBe(true);

      await clearSubMap(level, 2);
      await clearSubMap(level, 3);
      // No sub-map follows the fifth, so there is no changeover to wait for: the win is reported
      // by the time the walk ends.
      await drawRoute(winningRoutes_525[4]);
      await walkOver(level);
      expect(reports).toEqual(['fail', 'succ']);
      expect(subMapRun_525.index).toBe(0);

      level.destroy();
      await game.frames(1);
      level = await openLevel();
      expect(title(level)).toBe('第(1/5)关');
    });

    it('a cleared sub-map takes no new stroke while its mark shows', async () => {
      const level = await openLevel();
      await drawRoute(winningRoutes_525[0]);
      await walkOver(level);
      const ctrl = ctrlOf(level);
      // This touch is right on the character, so distance and walls cannot be what refuses it. The
      // 1.4 s wait is left out on purpose, since the mark must still be showing.
      const id = game.touchStart(rolePos(level));
      await game.frames(1);
      expect(ctrl.isDrawing).toBe(false);
      game.touchEnd(rolePos(level), id);
      await game.frames(1);
    });
  });

  it('is won by drawing the five sub-maps in turn', async () => {
    const level = await openLevel();
    for (let i = 0; i < 5; i++) {
      expect(title(level)).toBe(`第(${i + 1}/5)关`);
      await clearSubMap(level, i);
    }
    // The first four sub-maps report nothing; only the last one ends the level.
    expect(reports).toEqual(['succ']);
    const pen = ctrlOf(level).graphics as Graphics;
    // The last route stays drawn after the win, whereas a miss with strokes to spare clears it.
    expect(pen.commands.length).toBeGreaterThan(0);
  });
});
