/*
 * Plays each level of the bundle twice through real touches: once along the steps that `search`
 * finds, which must win, and once with an immediate go tap, which must lose. The step names from
 * the search are looked up in `MOVES`, so the two have to use the same names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { search } from '../../../tools/shapeshift/search';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { GO_PATH, MOVES } from './plays';
import { type LevelName, PLAY_ORDER } from './shapeshiftRules';
import { recordReports, Stage, screenShows, startLevel } from './shapeshiftTestKit';

let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame();
  await shell.putCatalogueRecord('202', 0);
  reports = recordReports(shell);
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

async function open(name: LevelName): Promise<Stage> {
  return new Stage(shell.game, await startLevel(shell, name));
}

/**
 * Computed once while the module loads, before the first test runs, and shared by the tests that
 * follow.
 */
const lines = Object.fromEntries(PLAY_ORDER.map((l) => [l, search(l)]));

describe('bundle 202 on the game screen', () => {
  it.each(PLAY_ORDER)('wins %s along the search line through real touches', async (name) => {
    const line = lines[name]!.line!;
    const s = await open(name);
    expect(await s.waitFor(GO_PATH[name])).toBe(true);
    for (const step of line) await MOVES[name][step]!(s);
    await s.go(GO_PATH[name]);
    expect(await shell.game.until(() => screenShows(shell, 'ResultUI'), 20)).toBe(true);
    expect(reports).toEqual(['succ']);
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});

describe('bundle 202 losing plays', () => {
  it.each(PLAY_ORDER)('loses %s at a go tap before the look is right', async (name) => {
    const s = await open(name);
    // The clock counts milliseconds, so the last check demands more than 1.5 s before the failure
    // screen, and the loss cannot come at the tap itself.
    const t0 = shell.game.now;
    await s.go(GO_PATH[name]);
    expect(await shell.game.until(() => screenShows(shell, 'FailUI'), 20)).toBe(true);
    expect(reports).toEqual(['fail']);
    expect(s.played('effect')).toContain('ef_202_fail');
    expect(shell.game.now - t0).toBeGreaterThan(1500);
  });
});
