/*
 * Plays every level on the real game screen, with the moves found by the rope search instead of
 * hand-written ones. The search works on `layoutOf`, the same layout the prefabs are built from,
 * so its moves name pegs that exist in the level. `reports` collects the results the level sends
 * to the game manager, and the tests compare it with the screen that opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { search } from '../../../tools/ropes/search';
import type { Node } from '../../engine/core';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { layoutOf } from './fieldLayout';
import { LEVELS } from './levels';
import { HeroState } from './Role_310_2';
import { RopeLevel } from './ropeTestKit';

let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame();
  await shell.putCatalogueRecord('310_2', 0);
  reports = [];
  const gm = shell.gm;
  // Bound before the spies replace the methods; calling `gm.onGameSucc` from inside its own mock
  // would recurse for ever. The originals still run, so the result screens open as usual.
  const succ = gm.onGameSucc.bind(gm);
  const fail = gm.onGameFail.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  vi.spyOn(gm, 'onGameFail').mockImplementation((...a) => {
    reports.push('fail');
    fail(...a);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

function levelNode(): Node {
  const level = shell.gm.gameNode?.children[0];
  if (!level) throw new Error('no level on the game screen');
  return level;
}

const screen = (name: string) => shell.game.node(`Canvas/UIRoot/${name}`)?.activeInHierarchy ?? false;

/**
 * Searched once while the tests are collected and shared by level index; `line` wins, `losingLine`
 * loses, and either may be null, which the tests check first.
 */
const lines = LEVELS.map((spec) => search(layoutOf(spec), { stopAtWin: true }));

describe('bundle 310_2 on the game screen', () => {
  it.each(LEVELS.map((_, n) => n))('wins level %i along the search line through real drags', async (n) => {
    const { line } = lines[n]!;
    expect(line).not.toBeNull();
    await shell.start('310_2', n);
    const level = new RopeLevel(shell.game, levelNode());
    expect(level.root.name).toBe(`310_lv2_${n + 1}`);
    // Doing nothing never wins: the hero rests with every cat still waiting.
    expect(await level.settle()).toBe(true);
    expect(reports).toEqual([]);
    for (const [k, m] of line!.entries()) {
      await level.dragRope(m.peg, m.to);
      // The hero must rest before the next drag, as ropes are locked while it walks. After the
      // last move the level ends instead, so the result screen is awaited below.
      if (k < line!.length - 1) expect(await level.settle(), `after move ${k + 1}`).toBe(true);
    }
    expect(await shell.game.until(() => screen('ResultUI'), 40)).toBe(true);
    expect(reports).toEqual(['succ']);
    expect(shell.game.console.texts('error')).toEqual([]);
  });

  it.each(LEVELS.map((_, n) => n))('loses level %i when a rope move sends the mouse to a stronger cat', async (n) => {
    const { losingLine } = lines[n]!;
    expect(losingLine).not.toBeNull();
    await shell.start('310_2', n);
    const level = new RopeLevel(shell.game, levelNode());
    await level.settle();
    for (const [k, m] of losingLine!.entries()) {
      await level.dragRope(m.peg, m.to);
      if (k < losingLine!.length - 1) await level.settle();
    }
    expect(await shell.game.until(() => screen('FailUI'), 40)).toBe(true);
    expect(reports).toEqual(['fail']);
  });

  // Three moments with work still pending; the pause is told apart by `isupdate` being off while
  // the hero is in the seeking state.
  it.each([
    ['a walk', (l: RopeLevel) => l.hero.state === HeroState.Walking],
    ['a fight', (l: RopeLevel) => l.hero.state === HeroState.Fighting],
    ['the level-up pause', (l: RopeLevel) => !l.roles.isupdate && l.hero.state === HeroState.Seeking],
  ])('reports nothing after the level is left during %s', async (_phase, during) => {
    await shell.start('310_2', 0);
    const level = new RopeLevel(shell.game, levelNode());
    await level.settle();
    await level.dragRope(lines[0]!.line![0]!.peg, lines[0]!.line![0]!.to);
    expect(await shell.game.until(() => during(level), 10)).toBe(true);
    shell.gm.stopGame();
    // Lets any timer or tween left over from the level run out, so a late report would show up in
    // `reports`.
    await shell.game.advance(10);
    expect(level.root.isValid).toBe(false);
    expect(reports).toEqual([]);
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});
