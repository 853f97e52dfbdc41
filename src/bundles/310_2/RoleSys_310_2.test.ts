/*
 * Plays small rope levels in a test game and checks how heroes choose targets, walk, fight,
 * collect items and free captives, together with the delays before a result is reported. Each test
 * opens one entry of the spec table, steps engine time until a state appears, and then compares
 * roles, badges and reports. Times are measured as differences in engine time, so they do not
 * depend on how long the walk before them took. The game and its report list are shared variables
 * that each opening replaces, and spies are undone before the game is disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core';
import type { TestGame } from '../../engine/testing';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import type { LevelSpec, Thing } from './fieldLayout';
import { ItemState } from './Item_310_2';
import { EnemyState, HeroState, type Role_310_2 } from './Role_310_2';
import { fixtureGame, openLevel, type RopeLevel } from './ropeTestKit';

/**
 * A missing speed is passed on as undefined, which differs from the explicit 0 of the "stopped"
 * level.
 */
const mouse = (value: number, speed?: number): Thing => ({ kind: 'mouse', value, speed });
const cat = (value: number): Thing => ({ kind: 'cat', value });
const item = (type: number, value: number): Thing => ({ kind: 'item', type, value });

/** Small fields; a rope between pegs 0 and 1 fences off whatever lies behind it. */
const SPECS: Record<string, LevelSpec> = {
  equal: { size: 90, map: ['#####', '#M.A#', '#####'], ropes: [], things: { M: mouse(5), A: cat(5) } },
  stronger: { size: 90, map: ['#####', '#M.A#', '#####'], ropes: [], things: { M: mouse(6), A: cat(5) } },
  enemyFirst: {
    size: 90,
    map: ['#######', '#c.M.A#', '#######'],
    ropes: [],
    things: { M: mouse(2), A: cat(5), c: item(1, 10) },
  },
  twoItems: {
    size: 90,
    map: ['####0##', '#aMb.A#', '####1##'],
    ropes: [[0, 1]],
    things: { M: mouse(1), A: cat(9), a: item(1, 1), b: item(0, 2) },
  },
  sameCell: { size: 90, map: ['#####', '#Mc.#', '#####'], ropes: [], things: { M: mouse(1), c: item(1, 1) } },
  upwards: { size: 90, map: ['###', '#A#', '#.#', '#M#', '###'], ropes: [], things: { M: mouse(3), A: cat(1) } },
  otherType: {
    size: 90,
    map: ['####0#', '#Mc.A#', '####1#'],
    ropes: [[0, 1]],
    things: { M: mouse(4), A: cat(9), c: item(2, 5) },
  },
  captive: {
    size: 90,
    map: ['####0##', '#M.k.A#', '####1##'],
    ropes: [[0, 1]],
    things: { M: mouse(2), A: cat(5), k: { kind: 'captive', value: 4 } },
  },
  stopped: { size: 90, map: ['#####', '#M.A#', '#####'], ropes: [], things: { M: mouse(2, 0), A: cat(1) } },
};

let game: TestGame;
let reports: string[];

/**
 * Builds a new game and report list on each call, so a test opens one level. The optional callback
 * can rearrange the level's nodes, as the same-cell test does.
 */
function open(name: keyof typeof SPECS, prepare?: Parameters<typeof openLevel>[2]): Promise<RopeLevel> {
  ({ game, reports } = fixtureGame(SPECS));
  return openLevel(game, name, prepare);
}

afterEach(() => {
  vi.restoreAllMocks();
  game.dispose();
});

const catOf = (l: RopeLevel): Role_310_2 => l.roles.enemyRole[0]!;
const now = () => director.totalTime;

/** Runs until `cond`, answering the engine time it first held at. */
async function timeOf(cond: () => boolean, maxSeconds = 20): Promise<number> {
  // A condition that never holds fails the test here, instead of returning a meaningless time.
  expect(await game.until(cond, maxSeconds)).toBe(true);
  return now();
}

describe('310_2_RoleSys', () => {
  describe('fights', () => {
    it('an equal value loses: hero 5 against cat 5 dies and the level fails', async () => {
      const l = await open('equal');
      await timeOf(() => l.hero.state === HeroState.Dead);
      expect(l.hero.value).toBe(0);
      // Losing changes the hero's state alone, so the cat stays engaged rather than going back to
      // waiting.
      expect(catOf(l).state).toBe(EnemyState.Engaged);
      // The later of the two fail calls comes 5 s after the decision, so 6 s covers both.
      await game.advance(6);
      expect(reports.map((r) => r.split(' ')[0])).toEqual(['fail']);
      expect(l.hero.node.active).toBe(false);
    });

    it('a hero with a cat and an item in reach goes for the cat first, even to lose', async () => {
      const l = await open('enemyFirst');
      await timeOf(() => l.hero.state === HeroState.Dead);
      // Cat and item are both two cells away, so distance cannot explain the choice; the untouched
      // item shows the cat was taken first.
      expect(l.roles.itemArr[0]!.state).toBe(ItemState.Available);
      // A fighting hero stands 80 in front of the cat, and a lost fight does not move it back,
      // which keeps it within 100.
      expect(l.hero.node.x).toBeGreaterThan(catOf(l).node.x - 100);
    });

    it('a won fight adds the cat to the hero, hides the cat and reports success 3 s after it is decided', async () => {
      const l = await open('stronger');
      const decided = await timeOf(() => catOf(l).state === EnemyState.Dead);
      expect(catOf(l).node.active).toBe(false);
      // 6 + 5 = 11: the cat's whole value goes to the hero.
      expect(l.hero.value).toBe(11);
      expect(l.hero.state).toBe(HeroState.Done);
      await game.until(() => reports.length > 0, 5);
      // A report reads as a kind and an engine time parted by a space.
      const [kind, at] = reports[0]!.split(' ');
      expect(kind).toBe('succ');
      expect(Number(at) - decided).toBeCloseTo(3, 1);
      await game.advance(1);
      // The badge was hidden for the fight and comes back with the new value once the level-up
      // animation has finished, hence the extra second.
      expect(l.hero.node.getChildByName('valueShow')!.getComponentInChildren('Label')!.string).toBe('11');
    });

    it('a lost fight reports twice, 1 s after the death animation and 5 s after the decision; one counts', async () => {
      const l = await open('equal');
      const result = l.root.getComponent(LevelCtrl_CommonResult)!;
      const calls: number[] = [];
      const original = result.onGameFail.bind(result);
      vi.spyOn(result, 'onGameFail').mockImplementation(() => {
        calls.push(now());
        original();
      });
      const decided = await timeOf(() => l.hero.state === HeroState.Dead);
      await game.advance(6);
      expect(calls).toHaveLength(2);
      // The death animation lasts 0.9 s and starts on the first frame after the decision.
      expect(calls[0]! - decided).toBeCloseTo(0.9 + 1, 1);
      // The second call comes from two chained timers, 2 s + 3 s, which run independently of the
      // death animation.
      expect(calls[1]! - decided).toBeCloseTo(5, 1);
      expect(reports).toHaveLength(1);
    });
  });

  describe('items and captives', () => {
    it('takes the first reachable item, rests 2 s, then sets out for the next', async () => {
      const l = await open('twoItems');
      const [a, b] = l.roles.itemArr;
      const used = await timeOf(() => a!.state === ItemState.Used);
      expect(a!.node.active).toBe(false);
      // 1 + 1 = 2 here, and the second item's value of 2 makes it 4 below.
      expect(l.hero.value).toBe(2);
      const left = await timeOf(() => l.hero.state === HeroState.Walking);
      // All per-frame logic rests for 2 s after a level-up, so the hero cannot seek again sooner.
      expect(left - used).toBeCloseTo(2, 1);
      await timeOf(() => b!.state === ItemState.Used);
      expect(l.hero.value).toBe(4);
      // An item of type 0 dresses the hero in its first other look.
      expect(l.hero.skeleton!.skeletonData).toBe(l.hero.mouse[0]);
    });

    it('an item of another type is used up without changing the value, and stays visible', async () => {
      const l = await open('otherType');
      const it0 = l.roles.itemArr[0]!;
      await timeOf(() => it0.state === ItemState.Used);
      // Runs past the 2 s rest, so a late change of value would show up too.
      await game.advance(2.5);
      expect(l.hero.value).toBe(4);
      expect(it0.node.active).toBe(true);
      expect(l.hero.skeleton!.skeletonData).not.toBe(l.hero.mouse[0]);
    });

    it('frees a captive: both badges hide, the captive goes when its loop ends and the hero grows', async () => {
      const l = await open('captive');
      // Captives share the list of heroes and are told apart by state.
      const captive = l.roles.playerRole.find((r) => r.state === HeroState.Captive)!;
      await timeOf(() => captive.state === HeroState.Done);
      // The hero is held in the walking state while the captive's animation finishes, which stops
      // it from seeking another target.
      expect(l.hero.state).toBe(HeroState.Walking);
      expect(l.hero.value).toBe(6);
      expect(l.hero.node.getChildByName('valueShow')!.active).toBe(false);
      // The node is destroyed when the captive's current loop completes, and the hero returns to
      // seeking in that same callback.
      await timeOf(() => !captive.node.isValid);
      expect(l.roles.playerRole).not.toContain(captive);
      expect(l.hero.state).toBe(HeroState.Seeking);
      await game.advance(1);
      const badge = l.hero.node.getChildByName('valueShow')!;
      expect([badge.active, badge.getComponentInChildren('Label')!.string]).toEqual([true, '6']);
    });
  });

  describe('walks', () => {
    it('a hero off the centre of its target cell first walks to that centre', async () => {
      const l = await open('sameCell', (root) => {
        const hero = root.find('roles/mouse_0')!;
        const target = root.find('roles/item_1')!;
        // Left of and below the target's centre, the hero already counts as being in the target's
        // cell, so its path is that one centre.
        hero.setPosition(target.x - 30, target.y - 20);
      });
      const target = l.roles.itemArr[0]!.node;
      expect(l.hero.state).toBe(HeroState.Walking);
      await timeOf(() => l.roles.itemArr[0]!.state === ItemState.Used);
      expect([l.hero.node.x, l.hero.node.y]).toEqual([target.x, target.y]);
    });

    it('a purely vertical step turns the hero to face −x', async () => {
      const l = await open('upwards');
      await game.advance(0.3);
      expect(l.hero.state).toBe(HeroState.Walking);
      // The target's x is not greater than the hero's, and a tie counts as facing −x.
      expect(l.hero.node.scaleX).toBe(-1);
      // The badge keeps to the same side and reads the right way round.
      const badge = l.hero.node.getChildByName('valueShow')!;
      // 45 × −1 = −45 inside a mirrored parent lands at +45, and the two negative scales cancel
      // out.
      expect([badge.x, badge.scaleX]).toEqual([-45, -1]);
    });

    it('a speed of 0 is logged at load and walks at 100 instead of never arriving', async () => {
      const l = await open('stopped');
      expect(game.console.has('speed 0', 'error')).toBe(true);
      // Step time is distance divided by speed, so a speed of 0 would make a step endless.
      expect(l.hero.speed).toBe(100);
      await game.until(() => reports.length > 0, 10);
      expect(reports[0]).toMatch(/^succ/);
    });

    it('fights on arrival within the frame, so frames stepped in one go play the level through', async () => {
      // 600 frames of 1/60 s make 10 s of play without a break. Promise callbacks could run only
      // after the loop, so an action waiting on one would leave the cat undefeated here.
      const l = await open('stronger');
      // No awaits between frames: nothing may hang on a promise.
      for (let f = 0; f < 600; f++) director.tick(1 / 60);
      expect(catOf(l).state).toBe(EnemyState.Dead);
      expect(reports.map((r) => r.split(' ')[0])).toEqual(['succ']);
    });

    it('locks the ropes from the first step until the walk ends', async () => {
      const l = await open('stronger');
      expect(l.lines.canMoveLine).toBe(false);
      await timeOf(() => l.hero.state === HeroState.Fighting);
      // Move-end callbacks run before the arrival action, so the ropes are free again by the time
      // the fight begins.
      expect(l.lines.canMoveLine).toBe(true);
    });
  });
});
