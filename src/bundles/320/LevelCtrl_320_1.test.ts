/*
 * Plays the ring sort levels through real taps on a shell game and checks ring lists, ring
 * heights, tips, guides and the reported result. Each test opens a level, taps pillars and
 * advances engine time past the animation it waits for. The success and failure reports of the
 * game manager are replaced by spies that write to a shared list. A lift or a lowering takes 0.25
 * s, a full move 1 s and a tip 1.25 s, and the waits in the tests are chosen around these lengths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchLevel } from '../../../tools/ringsort/search';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui/Label';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import type { LevelCtrl_320_1 } from './LevelCtrl_320_1';
import type { Pillar_320 } from './Pillar_320';
import { LEVELS, PillarConfig_320 } from './PillarConfig_320';

let shell: ShellGame;
/** Each report with the engine seconds since the level started. */
let reports: { kind: string; at: number }[];
/**
 * Set to zero by open and raised by a callback scheduled on the level's controller, so it follows
 * engine time and not real time.
 */
let clock: number;

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('320', 0);
  reports = [];
  // The spies replace the real handlers, so a finished level stays in place and a second report
  // would still be caught.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push({ kind: 'succ', at: clock }));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push({ kind: 'fail', at: clock }));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  root: Node;
  ctrl: LevelCtrl_320_1;
  pillars: Pillar_320[];
  /** Ring types of each pillar, top first. */
  types: () => number[][];
  tap: (i: number) => Promise<void>;
  tip: () => { shown: boolean; text: string; opacity: number };
}

async function open(k: number): Promise<Level> {
  await shell.start('320', k);
  const root = shell.gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('320_LevelCtrl_1')!;
  clock = 0;
  ctrl.schedule((dt) => {
    clock += dt;
  });
  // The builder fills this list while loading, so it is complete once the level has started; the
  // tests address pillars by their index in it.
  const pillars = ctrl.generatePillars!.pillars;
  const tipNode = root.getChildByName('tips')!;
  return {
    root,
    ctrl,
    pillars,
    // Read anew on each call, since the ring lists change with each accepted drop.
    types: () => pillars.map((p) => p.types),
    tap: (i) => shell.game.tap(pillars[i]!.node),
    tip: () => ({
      shown: tipNode.active,
      text: tipNode.getChildByName('lbl')!.getComponent(Label)!.string,
      opacity: tipNode.opacity,
    }),
  };
}

/**
 * A function rather than a constant, because beforeEach makes a new shell for each test.
 */
const g = () => shell.game;
/** Rings in the ring layer's space, as y of each ring of pillar i, top first. */
const ringYs = (l: Level, i: number) => l.pillars[i]!.rings.map((r) => Math.round(r.node.y));

async function move(l: Level, from: number, to: number): Promise<void> {
  await l.tap(from);
  await l.tap(to);
}

describe('ring sort levels', () => {
  // The search runs while the cases are being collected, so each level's line of moves is known
  // before its test starts.
  it.each(LEVELS.map((lv, k) => ({ k, level: k + 1, ...lv, line: searchLevel(k).line })))(
    'level $level (layout $layout, capacity $maxRings) is won along the search line of $line.length moves',
    async ({ k, line }) => {
      const l = await open(k);
      for (const [i, [from, to]] of line.entries()) {
        // Checked before each move, so a level that reports success before its line is played out
        // fails here.
        expect(reports, `reported before move ${i}`).toEqual([]);
        await move(l, from, to);
        // A move flies for 0.25 + 0.5 + 0.25 = 1 s, so 1.1 s lets it land and run its finish test.
        await g().advance(1.1);
      }
      expect(reports.map((r) => r.kind)).toEqual(['succ']);
      // Waiting on shows that success is reported once, even when the last move carried several
      // rings that each test for the finish.
      await g().advance(2);
      expect(reports).toHaveLength(1);
    },
  );
});

describe('ring sort taps', () => {
  it('a tap on an empty pillar with nothing selected does nothing and shows no tip', async () => {
    const l = await open(0);
    // Pillar 1 of layout 0 is the empty one.
    await l.tap(1);
    await g().advance(0.5);
    expect(l.root.getComponentInChildren('320_Match_Ring')!.selectedPillar).toBeNull();
    expect(l.tip().shown).toBe(false);
  });

  it.each([
    { after: 'the source again', next: 0, types: [[2, 1, 1], [], [1, 2, 2]] },
    { after: 'an empty pillar', next: 1, types: [[1, 1], [2], [1, 2, 2]] },
  ])(
    'a drop on another type is refused with 401 and the run stays up until $after is tapped',
    async ({ next, types }) => {
      const l = await open(0);
      const resting = ringYs(l, 0);
      await l.tap(0);
      // The lifted ring is of type 2 and the top of pillar 2 is of type 1, so the drop is refused.
      await l.tap(2);
      await g().advance(0.4);
      expect(l.tip()).toEqual({ shown: true, text: '类型不相同', opacity: 255 });
      // A lifted run stays in its pillar's list until a drop is accepted, so the refusal leaves
      // the lists as they were.
      expect(l.types()).toEqual([[2, 1, 1], [], [1, 2, 2]]);
      const match = l.root.getComponentInChildren('320_Match_Ring')!;
      expect(match.selectedRings.map((r) => r.type)).toEqual([2]);
      expect(ringYs(l, 0)[0]).toBeGreaterThan(resting[0]!);
      await l.tap(next);
      await g().advance(1.1);
      expect(l.types()).toEqual(types);
      expect(match.selectedPillar).toBeNull();
      // Only the cancel brings the ring back; in the other case it has left the pillar.
      if (next === 0) expect(ringYs(l, 0)).toEqual(resting);
    },
  );

  it('never splits a run: two rings onto a pillar with room for one are refused with 402 and stay lifted', async () => {
    const l = await open(3);
    // These five moves work on the lists at once, without waiting for flights. They gather both 4s
    // on pillar 4 and three 3s on pillar 5, which leaves [2, 0, 0] on pillar 1 and [2, 2] on
    // pillar 2.
    for (const [a, b] of [
      [0, 4],
      [2, 4],
      [0, 5],
      [1, 5],
      [2, 5],
    ] as const) {
      await move(l, a, b);
    }
    await g().advance(1.1);
    expect(l.types()[1]).toEqual([2, 0, 0]);
    expect(l.types()[2]).toEqual([2, 2]);
    // The types match, but capacity 4 less three rings leaves one place for a run of two.
    await move(l, 2, 1);
    await g().advance(0.3);
    expect(l.tip().text).toBe('位置不够');
    expect(l.types()[1]).toEqual([2, 0, 0]);
    const match = l.root.getComponentInChildren('320_Match_Ring')!;
    expect(match.selectedRings.map((r) => r.type)).toEqual([2, 2]);
    // Still lifted: the run stands 41 units apart above its resting place.
    const [top, second] = ringYs(l, 2);
    expect(top! - second!).toBe(41);
    expect(second).toBeGreaterThan(l.pillars[2]!.node.y);
  });

  it('a refusal while the tip fades starts the tip over at full opacity', async () => {
    const l = await open(0);
    await move(l, 0, 2);
    // The tip holds for 1 s and fades for 0.25 s, so after 1.1 s it is partly faded and still
    // active.
    await g().advance(1.1);
    expect(l.tip().opacity).toBeLessThan(255);
    expect(l.tip().shown).toBe(true);
    // The refused run is still selected, so one tap on the same pillar is enough for a second
    // refusal.
    await l.tap(2);
    await g().frames(1);
    expect(l.tip()).toMatchObject({ shown: true, opacity: 255 });
    // Longer than the full 1.25 s of the restarted tip.
    await g().advance(1.3);
    expect(l.tip().shown).toBe(false);
  });

  it('shows the second guide on the first lift, keeps it through a cancel and hides it on a move', async () => {
    const l = await open(0);
    const guide = (i: number) => l.root.getChildByName(`guide_${i}`)!.active;
    expect([guide(0), guide(1)]).toEqual([true, false]);
    await l.tap(0);
    expect([guide(0), guide(1)]).toEqual([false, true]);
    await l.tap(0);
    expect([guide(0), guide(1)]).toEqual([false, true]);
    // The lift in this move finds the first guide already hidden, and the drop then hides the
    // second.
    await move(l, 0, 1);
    expect([guide(0), guide(1)]).toEqual([false, false]);
  });
});

describe('ring sort finish', () => {
  it('finishes layout 0 at capacity 3 after two moves, only when the last ring lands, though both flew together', async () => {
    const l = await open(0);
    // Sends the 1 from pillar 2 to the empty pillar, which bares the two 2s that the next move
    // needs.
    await move(l, 2, 1);
    await g().advance(0.3);
    await move(l, 0, 2);
    expect(l.types()).toEqual([[1, 1], [1], [2, 2, 2]]);
    // The first ring lands 0.7 s later, with the second still in the air.
    await g().advance(0.8);
    expect(reports).toEqual([]);
    await g().advance(0.3);
    expect(reports.map((r) => r.kind)).toEqual(['succ']);
    // The second flight starts at about 0.3 s and lasts 1 s, so a report at 1.25 s or earlier
    // would have come from the first landing.
    expect(reports[0]!.at).toBeGreaterThan(1.25);
  });

  it('a ring lifted again mid-flight never lands its move, and the next landing move runs the test', async () => {
    const l = await open(0);
    await move(l, 2, 1);
    await g().advance(0.3);
    // Lifted off the pillar it was flying to, and put back there.
    await l.tap(1);
    await l.tap(1);
    await move(l, 0, 2);
    await g().advance(1.1);
    expect(l.types()).toEqual([[1, 1], [1], [2, 2, 2]]);
    expect(reports.map((r) => r.kind)).toEqual(['succ']);
  });

  describe('five rings of one type at capacity 4', () => {
    // A layout id that the shipped map does not use. The map is static and shared by the tests, so
    // the entry is deleted after each case.
    const ID = 900;
    afterEach(() => {
      PillarConfig_320.pillarsMap.delete(ID);
    });

    // Five rings cannot share a pillar of capacity 4, so type 0 has to stay split. In each case
    // one move brings the fourth 1 onto the pillar that holds three.
    it.each([
      { spread: 'three and two', layout: [[0, 0, 0, 1], [0, 0], [1, 1, 1], []], line: [[0, 2]] },
      {
        spread: 'four and one',
        layout: [
          [0, 0, 0, 0],
          [0, 1],
          [1, 1, 1],
        ],
        line: [[1, 2]],
      },
      { spread: 'two, two and one', layout: [[0, 0, 1], [0, 0], [0], [1, 1, 1]], line: [[0, 3]] },
    ])('finish spread as $spread once the other type fills its pillar', async ({ layout, line }) => {
      PillarConfig_320.pillarsMap.set(ID, layout);
      await shell.start('320', 2);
      shell.gm.gameNode!.children[0]!.destroy();
      const ctrl = await rebuild(ID);
      await g().advance(1);
      // Only a landing ring runs the finish test, so building the level reports nothing.
      expect(reports).toEqual([]);
      const pillars = ctrl.generatePillars!.pillars;
      for (const [a, b] of line) {
        await g().tap(pillars[a!]!.node);
        await g().tap(pillars[b!]!.node);
        await g().advance(1.1);
      }
      expect(reports.map((r) => r.kind)).toEqual(['succ']);
    });
  });
});

/** Level 3's prefab (capacity 4) built on another layout, in place of the running level. */
async function rebuild(layout: number): Promise<LevelCtrl_320_1> {
  const data = assetManager.getBundle('320')!.getAsset('320_lv_3', Prefab)!;
  const n = instantiate(data);
  // The id must be set before the node is added to the scene, because the builder reads it when it
  // loads.
  n.getChildByName('game')!.getComponent('320_Generate_Pillars')!.generateConfigId = layout;
  shell.gm.gameNode!.addChild(n);
  // Gives the components time to start; the tap listeners are attached in Match_Ring_320's start.
  await g().frames(2);
  return n.getComponent('320_LevelCtrl_1')!;
}
