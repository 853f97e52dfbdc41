/*
 * Plays the rolling strip levels through a test shell with simulated taps, and checks what wins,
 * what stops a strip and what is heard. `open` starts a level and puts recorders in place of the
 * result and sound calls, so `reports` and `sounds` hold them in order. The small helpers then
 * find, tap and wait for strips by index. They work on the shared `shell`, so a test has to call
 * `open` first, and the hook after it removes the spies and the shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapLine } from '../../../tools/rollstrips/search';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import { LEVELS } from './levels';
import { levelPrefab, prefabs as levelPrefabs } from './prefabs';
import { MARKER_Y, STRIP_LENGTH, STRIP_WIDTH, type StripPlace } from './stripRules';

let shell: ShellGame;
let reports: string[];
let sounds: string[];

/** Opens level k, or in place of level 1 a level laid out as `fixture` (no guide). */
async function open(k: number, fixture?: readonly StripPlace[]): Promise<Node> {
  // The fixture takes the path of level 1, so the catalogue record needs no change, but k must
  // then be 0.
  const prefabs: Record<string, PrefabData> = fixture
    ? { ...levelPrefabs, '605_lv_1': levelPrefab('605_lv_1', fixture, false) }
    : levelPrefabs;
  shell = await createShellGame({ extraBundles: [{ ...manifest, prefabs }] });
  await shell.putCatalogueRecord('605', 0);
  reports = [];
  // The spies replace the real methods, so a result is just noted and the shell does not act on
  // it.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
  await shell.start('605', k);
  // Emptied and recorded from after the start, so sounds made while the level opens are not in the
  // list.
  sounds = [];
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name: string) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  return shell.gm.gameNode!.children[0]!;
}

afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
});

const g = () => shell.game;
/**
 * Indexes count from 0 and node names from 1, so i = 2 finds tietiao_3.
 */
const strip = (root: Node, i: number) => root.getChildByName(`tietiao_${i + 1}`)!;
const ctrlOf = (root: Node, i: number) => strip(root, i).getComponent('TietiaoCtrl_605')!;
const rollOf = (root: Node, i: number) => strip(root, i).find('tietiao_body/tietiao_quan')!;
/** Taps strip i at a point along its length (0 its centre, + towards its upper end). */
const tapAt = (root: Node, i: number, along = 0) => g().tap(strip(root, i).convertToWorldSpaceAR({ x: 0, y: along }));
const gone = (root: Node, i: number) => g().until(() => !strip(root, i).active, 3);
/** Lowest opacity the node shows over the next frames. */
async function dimmest(n: Node, frames = 10): Promise<number> {
  // Sampled frame by frame because the blink returns to 255, so a single late look would miss it.
  let low = n.opacity;
  for (let f = 0; f < frames; f++) {
    await g().frames(1);
    low = Math.min(low, n.opacity);
  }
  return low;
}

describe('rolling strip levels', () => {
  it.each(LEVELS.map((strips, k) => ({ k, level: k + 1, line: tapLine(strips)! })))(
    'level $level is won by tapping along the search line',
    async ({ k, line }) => {
      const root = await open(k);
      for (const [n, i] of line.entries()) {
        expect(reports, `reported before tap ${n}`).toEqual([]);
        await tapAt(root, i);
        expect(await gone(root, i), `strip ${i + 1} rolled away`).toBe(true);
      }
      await g().frames(2);
      expect(sounds).not.toContain('605_kazhu');
      expect(reports).toEqual(['succ']);
      expect(root.getComponent('LC_605_1')!.count).toBe(root.children.length);
    },
  );

  // Three strips and the guide make 4 children. The first touch gives 1, strips 3 and 2 raise the
  // count to 3, and strip 1 brings the 4 that wins.
  it('counts the guide once at the first touch, so level 1 is won with its third strip', async () => {
    const root = await open(0);
    const lc = root.getComponent('LC_605_1')!;
    const guide = root.getChildByName('shouzhi')!;
    expect([lc.count, guide.active, root.children.length]).toEqual([0, true, 4]);
    await g().tap(root.convertToWorldSpaceAR({ x: 300, y: 500 }));
    expect([lc.count, guide.active]).toEqual([1, false]);
    for (const i of [2, 1]) {
      await tapAt(root, i);
      await gone(root, i);
    }
    expect([lc.count, reports]).toEqual([3, []]);
    await tapAt(root, 0);
    await gone(root, 0);
    await g().frames(2);
    expect([lc.count, reports]).toEqual([4, ['succ']]);
  });
});

// Halfway, both distances are equal, and the strict comparison in onTouchStart then falls to the
// lower end, type 2.
describe('a tap on a strip', () => {
  // The top strip of level 1 lies free: where the tap falls picks the end.
  it.each([
    { where: 'near the lower end', along: -150, type: 2 },
    { where: 'exactly halfway', along: 0, type: 2 },
    { where: 'near the upper end', along: 150, type: 1 },
  ])('$where rolls from end $type', async ({ along, type }) => {
    const root = await open(0);
    await tapAt(root, 2, along);
    const roll = rollOf(root, 2);
    const start = type === 1 ? MARKER_Y : -MARKER_Y;
    expect(ctrlOf(root, 2).type).toBe(type);
    await g().advance(0.3);
    // Type 1 starts at MARKER_Y and moves down, hence -1; type 2 starts at -MARKER_Y and moves up.
    expect(Math.sign(roll.y - start)).toBe(type === 1 ? -1 : 1);
    expect(sounds).toEqual(['605_quanqi']);
    expect(await gone(root, 2)).toBe(true);
  });

  it('stops at once when the tapped end lies under a strip, blinking that strip with the stop sound', async () => {
    const root = await open(0);
    // Strip 1's upper end lies under strip 2; just below strip 2 is still strip 1's.
    await tapAt(root, 0, 180);
    const low = await dimmest(strip(root, 1).getChildByName('tietiao_body')!);
    const c = ctrlOf(root, 0);
    expect([c.type, c.IsClicked]).toEqual([1, false]);
    expect(low).toBeLessThan(255);
    // The roll may move a little before an update sees the contact, so the test allows a margin of
    // 20 instead of an exact place.
    expect(rollOf(root, 0).y).toBeGreaterThan(MARKER_Y - 20);
    expect(sounds).toContain('605_kazhu');
    expect([strip(root, 0).width, strip(root, 0).height]).toEqual([STRIP_WIDTH, STRIP_LENGTH]);
  });

  it('after a stop keeps the first direction and, still blocked, only blinks and sounds, its size kept', async () => {
    const root = await open(0);
    await tapAt(root, 0, 180);
    // Gives the block test time to stop the strip; a tap while IsClicked is still true would be
    // ignored.
    await g().frames(3);
    const roll = rollOf(root, 0);
    const at = roll.y;
    sounds = [];
    // Nearer the lower marker now, yet the roll keeps rolling from the upper end.
    await tapAt(root, 0, -20);
    const low = await dimmest(strip(root, 1).getChildByName('tietiao_body')!);
    const s = strip(root, 0);
    const body = s.getChildByName('tietiao_body')!;
    expect(ctrlOf(root, 0).type).toBe(1);
    expect(sounds).toEqual(['605_kazhu']);
    expect(low).toBeLessThan(255);
    expect(roll.y).toBe(at);
    // The tap sets the strip's size to 0 by 0, so the full size here shows that the stop has put
    // it back.
    expect([s.width, s.height, s.scaleX, s.scaleY, body.scaleX, body.scaleY, roll.scaleX, roll.scaleY]).toEqual([
      STRIP_WIDTH,
      STRIP_LENGTH,
      1,
      1,
      1,
      1,
      1,
      1,
    ]);
  });

  it('goes on rolling, in its first direction, once the strip on top has gone', async () => {
    const root = await open(0);
    await tapAt(root, 0, 180);
    await g().frames(3);
    await tapAt(root, 1, 0);
    await gone(root, 1);
    sounds = [];
    await tapAt(root, 0, -20);
    // No stuck sound yet: with strip 2 gone the roll is free at this point, so the tap sets it
    // moving again.
    expect(sounds).toEqual(['605_quanqi']);
    // It rolls down until it reaches strip 3, which still lies on its lower part.
    await g().until(() => !ctrlOf(root, 0).IsClicked, 3);
    expect(rollOf(root, 0).y).toBeLessThan(MARKER_Y - 100);
    expect(strip(root, 0).active).toBe(true);
    expect(sounds).toEqual(['605_quanqi', '605_kazhu']);
  });
});

describe('a strip under two others', () => {
  // A upright; B and C across its upper end, C (the last child) on top of both.
  const FIXTURE: StripPlace[] = [
    { x: 0, y: 0, angle: 0 },
    { x: 100, y: 150, angle: 90 },
    { x: 100, y: 190, angle: 90 },
  ];

  it('stays stopped while either still touches its roll, and rolls away once neither does', async () => {
    const root = await open(0, FIXTURE);
    // A point at 100 is nearer the upper marker, so A rolls from the end that both B and C cover.
    await tapAt(root, 0, 100);
    await g().frames(3);
    const roll = rollOf(root, 0);
    const head = roll.getComponent('TietiaoHeadCtrl_605')!;
    // The set holds bodies, so the strip names come from their parents; sorting makes the order of
    // contact irrelevant.
    expect([...head.onTop].map((b) => b.parent!.name).sort()).toEqual(['tietiao_2', 'tietiao_3']);
    const at = roll.y;
    // C goes first (tapped clear of A); B still lies on A's roll.
    await g().tap(strip(root, 2).convertToWorldSpaceAR({ x: 0, y: -150 }));
    await gone(root, 2);
    // Leaves time for the collision exit to reach A's roll after C has become inactive.
    await g().frames(2);
    sounds = [];
    await tapAt(root, 0, 100);
    await g().frames(3);
    expect([roll.y, head.Ishited, sounds]).toEqual([at, true, ['605_kazhu']]);
    // At 90 degrees a local y of -150 lands at x = 100 + 150 = 250 in the level, far from A at x =
    // 0.
    await g().tap(strip(root, 1).convertToWorldSpaceAR({ x: 0, y: -150 }));
    await gone(root, 1);
    await g().frames(2);
    expect(head.Ishited).toBe(false);
    await tapAt(root, 0, 100);
    expect(await gone(root, 0)).toBe(true);
    await g().frames(2);
    expect(reports).toEqual(['succ']);
  });
});
