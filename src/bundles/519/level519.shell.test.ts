/*
 * Plays bundle 519 inside the whole shell, from the game screen's start to the stored progress. A
 * solver supplies one winning line of moves, which the tests replay in full or in part through
 * UnscrewSession, reading plate poses, sounds or the result afterwards. The shell is built anew
 * for each test and disposed after it, while the solved line is kept across them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Move, UnscrewSession } from '../../../tools/unscrew/session';
import { solve } from '../../../tools/unscrew/solver';
import type { Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import { LEVELS } from './levels';

let shell: ShellGame;
// The second level of the catalogue: its plates swing, so a restart that left physics state behind would show.
const INDEX = 1;
/**
 * LEVELS is in play order, so index 1 names 519_lv_1.
 */
const levelName = LEVELS[INDEX]!.name;
let line: Move[];

beforeEach(async () => {
  // The search runs for the first test and its line is reused by the others.
  line ??= (await solve(levelName)).line!;
  shell = await createShellGame({ extraBundles: [manifest] });
});

afterEach(() => {
  shell.dispose();
});

function levelNode(): Node {
  const level = shell.gm.gameNode?.children[0];
  if (!level) throw new Error('no level on the game screen');
  return level;
}

/** Where every plate stands after each move of the line. */
async function playRecording(level: Node): Promise<string[]> {
  const s = UnscrewSession.of(shell.game, level);
  const poses: string[] = [];
  for (const m of line) {
    await s.play(m);
    poses.push(
      s
        .plates()
        .map((p) => `${p.name}:${p.x.toFixed(3)},${p.y.toFixed(3)},${p.angle.toFixed(3)}`)
        .join(' '),
    );
  }
  return poses;
}

describe('bundle 519 on the game screen', () => {
  it("hides the game screen's restart button while a level runs and brings it back when the level is left", async () => {
    await shell.start('519', INDEX);
    const screenRestart = shell.gm.gameUI!.btn_restart!;
    expect(levelNode().name).toBe(levelName);
    expect(screenRestart.active).toBe(false);
    expect(levelNode().getChildByName('ui')!.getChildByName('btn_restart')!.activeInHierarchy).toBe(true);
    expect(physics.enabled).toBe(true);
    shell.gm.stopGame();
    await shell.game.frames(1);
    expect(screenRestart.active).toBe(true);
    expect(physics.enabled).toBe(false);
  });

  it('restarts through its own button, and the new start plays exactly as the first did', async () => {
    await shell.start('519', INDEX);
    const first = levelNode();
    const firstRun = await playRecording(first);
    await shell.game.tap(first.getChildByName('ui')!.getChildByName('btn_restart')!);
    // While the screen holds no level, the fallback to first makes the condition false, so the
    // wait goes on until a different level node is there.
    await shell.game.until(() => (shell.gm.gameNode?.children[0] ?? first) !== first, 5);
    await shell.game.frames(1);
    const second = levelNode();
    expect(second).not.toBe(first);
    expect(first.isValid).toBe(false);
    expect(physics.enabled).toBe(true);
    expect(shell.gm.gameUI!.btn_restart!.active).toBe(false);
    // The poses are text rounded to three decimals, so the two runs count as equal when they agree
    // to that rounding after each move.
    expect(await playRecording(second)).toEqual(firstRun);
  });

  it("plays the bundle's own sounds as a screw is lifted and lands", async () => {
    await shell.start('519', INDEX);
    const played = () =>
      shell.game.audio.records.filter((r) => r.kind === 'effect' && r.action === 'play').map((r) => r.clip ?? '');
    // Counting from here leaves out effects played while the level started.
    const before = played().length;
    await UnscrewSession.of(shell.game, levelNode()).play(line[0]!);
    expect(
      played()
        .slice(before)
        .map((c) => c.split('/').pop()),
    ).toEqual(['lv519_bc', 'lv519_qr']);
  });

  it('records the level as won once its plates have fallen', async () => {
    await shell.start('519', INDEX);
    await playRecording(levelNode());
    // The win is reported up to two seconds after the last plate has passed the line, so 2.1 s
    // covers the wait.
    await shell.game.advance(2.1);
    expect(shell.gm.m_isGameOver).toBe(true);
    // Index 1 is the second level, so winning it must store a progress of at least 2.
    expect(LocalDataManager.getInstance().getLevelProgress(0)).toBeGreaterThanOrEqual(INDEX + 1);
  });
});
