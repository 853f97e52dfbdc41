/*
 * Plays five levels from start to finish in a simulated shell: each case opens the maze, steers
 * the ball along a computed route and checks the ending. The fresh shell and the `reports` list
 * are shared through the hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import { driveRoute, openMaze, routeOf } from './play.fixture';

let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('235', 0);
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockResolvedValue(-1);
  reports = [];
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

describe('maze escape played through', () => {
  it.each([0, 1, 2, 3, 4])('level %i is won along the checker’s route with the chaser running', async (k) => {
    const l = await openMaze(shell, k);
    await driveRoute(shell, l, routeOf(k));
    expect(l.ctrl.lbl_message3!.string).toBe('你逃出升天了');
    await shell.game.until(() => reports.length > 0, 6);
    // Comparing the whole list also fails the case if a `fail` or a second `succ` was recorded by
    // then.
    expect(reports).toEqual(['succ']);
  });
});
