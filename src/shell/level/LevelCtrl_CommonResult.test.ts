/*
 * Checks that a level's end reaches the game manager at most once. A fake manager is published
 * under the global name the component looks up, and it writes each call as text into `reports`,
 * which the tests compare. Both the list and the manager are renewed before each test, and each
 * level root gets a fresh component whose end flag is still false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { componentRegistry, Node } from '../../engine/core';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../components';
import type { GameManagerEntry } from '../globals';
import { LevelCtrl_CommonResult } from './LevelCtrl_CommonResult';

let game: TestGame;
let reports: string[];

/**
 * The component passes delay and hold explicitly, so the texts show the values it chose. `reports`
 * is read at call time, which lets the setup replace the list.
 */
function fakeManager(): GameManagerEntry {
  return {
    onGameSucc: (delay = 0.2, hold = 0.75) => reports.push(`succ ${delay} ${hold}`),
    onGameFail: () => reports.push('fail'),
    onRestart: () => reports.push('restart'),
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
  };
}

function levelRoot(): LevelCtrl_CommonResult {
  const root = new Node('level');
  game.canvas.addChild(root);
  return root.addComponent(LevelCtrl_CommonResult) as LevelCtrl_CommonResult;
}

beforeEach(() => {
  game = createTestGame();
  reports = [];
  publishGlobal('QV_GameManager', fakeManager());
});

afterEach(() => game.dispose());

describe('LevelCtrl_CommonResult', () => {
  // The component is looked up by text here, so the shell's components are registered first.
  it('is found on the level root by its class name', () => {
    componentRegistry.register(shellComponents, 'shell');
    const result = levelRoot();
    expect(result.node.getComponent('LevelCtrl_CommonResult')).toBe(result);
    expect(result.m_isGameOver).toBe(false);
  });

  // The first call sets `m_isGameOver`, and each later one returns before it looks up the manager.
  // Success then failure therefore leaves just "succ 0.2 0.75".
  describe('reports once, whichever comes first', () => {
    type Call = 'succ' | 'fail';
    it.each<[string, Call[], string[]]>([
      ['failure twice', ['fail', 'fail'], ['fail']],
      ['success every frame', ['succ', 'succ', 'succ'], ['succ 0.2 0.75']],
      ['success, then failure', ['succ', 'fail'], ['succ 0.2 0.75']],
      ['failure, then success', ['fail', 'succ'], ['fail']],
    ])('%s', (_case, calls, want) => {
      const result = levelRoot();
      for (const c of calls) {
        if (c === 'succ') result.onGameSucc();
        else result.onGameFail();
      }
      expect(reports).toEqual(want);
      expect(result.m_isGameOver).toBe(true);
    });
  });

  it('passes a success with its own delay and hold on to the game manager', () => {
    levelRoot().onGameSucc(0.2, 2);
    expect(reports).toEqual(['succ 0.2 2']);
  });

  // Publishing undefined replaces the fake from the setup. The flag is set before the manager is
  // looked up, so the level closes even though nobody receives the report.
  it('without a game manager logs an error and still closes the level', () => {
    publishGlobal('QV_GameManager', undefined);
    const result = levelRoot();
    result.onGameSucc();
    expect(result.m_isGameOver).toBe(true);
    expect(game.console.has('no QV_GameManager', 'error')).toBe(true);
  });
});
