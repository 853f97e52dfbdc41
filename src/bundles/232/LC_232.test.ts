/*
 * Plays whole levels of the lift game through the shell with simulated touches and checks what the
 * player would see and hear. beforeEach starts a fresh shell, replaces the two result handlers
 * with recorders and listens in on the sound player; open then loads one level and returns helpers
 * that drag the lift and read its colours. Most checks follow the same path: drag to a row, wait
 * until input is free or a result arrives, then compare colours, girls, sounds and reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchRecord } from '../../../tools/liftsort/search';
import type { Node } from '../../engine/core';
import { isMultiTouch, setMultiTouch } from '../../engine/input';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import type { LC_232 } from './LC_232';
import { LIFT_CENTRE } from './LC_232';
import { levelConfig } from './levelConfig';

let shell: ShellGame;
/** Reports with the engine seconds at which they came. */
let reports: { kind: string; at: number }[];
let sounds: string[];
/**
 * Engine seconds since the level was opened, advanced by a callback that open schedules on the
 * level's own component.
 */
let clock = 0;

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('232', 0);
  reports = [];
  sounds = [];
  // The mock only records, so the shell's own handling of a result does not run and the level
  // stays in place for the checks after it.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push({ kind: 'succ', at: clock }));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push({ kind: 'fail', at: clock }));
  const audio = AudioMag.getInstance();
  // Bound before the spy goes in, so the mock can pass the call on to the real player without
  // calling itself.
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name, loop) => {
    sounds.push(name);
    return play(name, loop);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

const g = () => shell.game;

interface Level {
  root: Node;
  ctrl: LC_232;
  /** The world point on the lift's axis at row r's height, or at a board height. */
  at: (y: number) => { x: number; y: number };
  /** Drags the lift from where it is to board height y and lets go. */
  dragTo: (y: number) => Promise<void>;
  stopAt: (row: number) => Promise<void>;
  lift: () => number[];
  rows: () => number[][];
}

async function open(k: number): Promise<Level> {
  await shell.start('232', k);
  const root = shell.gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('LC_232')!;
  clock = 0;
  ctrl.schedule((dt) => {
    clock += dt;
  });
  const at = (y: number) => ctrl.board!.convertToWorldSpaceAR({ x: LIFT_CENTRE, y });
  const dragTo = async (y: number) => {
    // The drag starts at the lift's present height, because only touches on the lift node are
    // listened to.
    await g().drag([at(ctrl.btnPosY), at(y)], 6);
  };
  return {
    root,
    ctrl,
    at,
    dragTo,
    stopAt: async (row) => {
      await dragTo(ctrl.rowY(row));
      // Input is locked from the snap until the exchange has been judged, so isCanCtrl marks the
      // end of a stop. A won or lost level never unlocks, hence the second exit on a report; 600
      // frames is the limit if neither comes.
      for (let i = 0; i < 600 && !ctrl.isCanCtrl && reports.length === 0; i++) await g().frames(1);
      await g().frames(2);
    },
    lift: () => [...ctrl.currData!.left],
    rows: () => ctrl.currData!.right.map((r) => [...r]),
  };
}

describe('lift levels', () => {
  // The solver's own answer is played for each record, so the rules it searches with and the level
  // as played have to agree.
  it.each(levelConfig.map((_, k) => ({ level: k + 1, k, line: searchRecord(k).line })))(
    'level $level is won by stopping at rows $line',
    async ({ k, line }) => {
      const l = await open(k);
      for (const row of line) {
        // No result may come before the last row of the line.
        expect(reports).toEqual([]);
        await l.stopAt(row);
      }
      // A report already ends the wait in stopAt; the extra time would show a second one.
      await g().advance(1.2);
      expect(reports.map((r) => r.kind)).toEqual(['succ']);
      expect(sounds.filter((s) => s === 'compOne_232')).toHaveLength(levelConfig[k]!.right.length);
    },
  );

  it('switches multi-touch off when a level loads', async () => {
    setMultiTouch(true);
    await open(1);
    expect(isMultiTouch()).toBe(false);
  });
});

describe('lift stops', () => {
  // Row 0 is [2, 2, 2, 1, 1]: place 3 is filled first and takes lift slot 3, then place 2 takes
  // slot 2, so the lift [4, 4, 2, 2] becomes [4, 4, 1, 1]. Place 3 lies at 252.75 - 207 + 48 + 318
  // = 411.75.
  it('record 0: the top row takes lift slots 3 then 2 into places 3 and 2, and three stops leave four of colour 2', async () => {
    const l = await open(0);
    const slot3 = l.ctrl.roleMap.get(3);
    const slot2 = l.ctrl.roleMap.get(2);
    await l.stopAt(0);
    expect(l.ctrl.roleMap.get(1003)).toBe(slot3);
    expect(l.ctrl.roleMap.get(1002)).toBe(slot2);
    expect(slot3!.x).toBeCloseTo(411.75);
    expect(slot2!.x).toBeCloseTo(305.75);
    expect(l.lift()).toEqual([4, 4, 1, 1]);
    await l.stopAt(1);
    await l.stopAt(2);
    await g().advance(1.2);
    expect(l.lift()).toEqual([2, 2, 2, 2]);
    expect(reports.map((r) => r.kind)).toEqual(['succ']);
  });

  it('record 4: stops at rows 1, 4, 1, 2, 0, 3 leave nothing to exchange, and failure follows 3 s after the test', async () => {
    const l = await open(4);
    const tests: number[] = [];
    // Bound before spying, so the wrapper notes the time and then runs the real test.
    const fail = l.ctrl.checkIsFail.bind(l.ctrl);
    vi.spyOn(l.ctrl, 'checkIsFail').mockImplementation(() => {
      tests.push(clock);
      fail();
    });
    for (const row of [1, 4, 1, 2, 0]) await l.stopAt(row);
    await l.dragTo(l.ctrl.rowY(3));
    // Long enough for the snap, the walks and the sixth test, yet short of the 3 s that follow
    // that test.
    await g().advance(2.5);
    expect(tests).toHaveLength(6);
    // Rows 0 and 3 still lack a 3 and a 1, but the lift holds only 4s, so no stop can change
    // anything.
    expect(l.lift()).toEqual([4, 4, 4, 4]);
    expect(l.rows()[0]!.filter((c) => c === 1)).toHaveLength(1);
    expect(l.rows()[3]!.filter((c) => c === 3)).toHaveLength(1);
    expect(reports).toEqual([]);
    await g().advance(3);
    expect(reports.map((r) => r.kind)).toEqual(['fail']);
    expect(reports[0]!.at - tests[5]!).toBeCloseTo(3, 1);
    expect(l.ctrl.isCanCtrl).toBe(false);
  });

  it('a second stop at the same row only shakes, and input comes back after the shake', async () => {
    const l = await open(0);
    await l.stopAt(0);
    const rows = l.rows();
    const x = l.ctrl.btn!.x;
    // 40 below the row is within the snap distance, so the lift returns to row 0, which has
    // nothing left to exchange.
    await l.dragTo(l.ctrl.rowY(0) - 40);
    await g().frames(3);
    expect(l.ctrl.isCanCtrl).toBe(false);
    // The shake is three rounds of 0.2 s, 0.6 s in all.
    await g().advance(0.7);
    expect(l.rows()).toEqual(rows);
    expect(l.ctrl.btn!.x).toBeCloseTo(x);
    expect(l.ctrl.btnPosY).toBeCloseTo(l.ctrl.rowY(0));
    expect(l.ctrl.isCanCtrl).toBe(true);
    expect(reports).toEqual([]);
  });

  it('keeps drags and the shake at the top row from lifting the lift above it', async () => {
    const l = await open(0);
    await l.stopAt(0);
    const top = l.ctrl.posY_max;
    // Pressed and dragged far above the top row: the lift stops there, and the release only shakes it.
    const id = g().touchStart(l.at(l.ctrl.btnPosY));
    await g().frames(1);
    g().touchMove(l.at(top + 400), id);
    await g().frames(1);
    expect(l.ctrl.btnPosY).toBe(top);
    g().touchEnd(l.at(top + 400), id);
    let highest = -Infinity;
    // The shake asks for 5 above the row; the clamp in btnPosY must hold both the lift and its
    // girls at the top.
    for (let i = 0; i < 50; i++) {
      await g().frames(1);
      highest = Math.max(highest, l.ctrl.btnPosY, l.ctrl.roleMap.get(0)!.y);
    }
    expect(highest).toBe(top);
  });

  it('a release farther than 129.75 from every row leaves the lift where it is, free to drag', async () => {
    const l = await open(1);
    // Rows are 270 apart, so the middle is 135 from both neighbours.
    const between = (l.ctrl.rowY(0) + l.ctrl.rowY(1)) / 2;
    expect(l.ctrl.rowY(0) - between).toBeGreaterThan(129.75);
    await l.dragTo(between);
    await g().advance(1);
    expect(l.ctrl.btnPosY).toBeCloseTo(between, 0);
    expect(l.ctrl.isCanCtrl).toBe(true);
    await l.stopAt(0);
    expect(l.ctrl.btnPosY).toBe(l.ctrl.rowY(0));
  });

  it('a touch while input is locked clicks and removes the guide but does not move the lift', async () => {
    const l = await open(0);
    expect(l.ctrl.guide?.isValid).toBe(true);
    l.ctrl.isCanCtrl = false;
    const y = l.ctrl.btnPosY;
    // The lift starts at row 1 with row 0 above it, so an unlocked drag of 200 would have moved
    // it.
    await g().drag([l.at(y), l.at(y + 200)], 4);
    await g().frames(2);
    expect(sounds).toEqual(['ef_btn']);
    expect(l.ctrl.guide).toBeNull();
    expect(l.root.getComponentsInChildren('GuideClick_Common')).toEqual([]);
    expect(l.ctrl.btnPosY).toBe(y);
  });

  it('celebrates each row once, even when later stops finish other rows', async () => {
    const l = await open(0);
    await l.stopAt(0);
    expect(sounds.filter((s) => s === 'compOne_232')).toHaveLength(1);
    expect(l.ctrl.compRecord).toEqual([0]);
    await l.stopAt(1);
    expect(l.ctrl.compRecord).toEqual([0, 1]);
    expect(sounds.filter((s) => s === 'compOne_232')).toHaveLength(2);
  });
});
