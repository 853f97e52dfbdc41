import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boardOf, shortestWin } from '../../../tools/painter/search';
import type { Node } from '../../engine/core';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { Btn_305 } from './Btn_305';
import manifest from './index';
import { LevelConfig_305 } from './LevelConfig_305';
import type { LevelCtrl_305 } from './LevelCtrl_305';
import type { LineRecord, PainterLevelRecord } from './painterRules';

let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  reports = [];
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  root: Node;
  ctrl: LevelCtrl_305;
}

/** Puts the catalogue record into mode 0 and opens level `index` (0-based) through the game manager. */
async function open(index: number): Promise<Level> {
  const card = await shell.putCatalogueRecord('305', 0);
  LocalDataManager.getInstance().samllModeId = card;
  shell.gm.startGame(0, index);
  await shell.game.until(() => (shell.gm.gameNode?.childrenCount ?? 0) > 0, 10);
  await shell.game.until(() => !shell.game.node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
  await shell.game.frames(1);
  const root = shell.gm.gameNode!.children[0]!;
  return { root, ctrl: root.getComponent('305_LevelCtrl')! };
}

const painters = (l: Level) => l.ctrl.paintBtnsNode!.children;
/** The painter standing at a stroke's start. */
const painterOf = (l: Level, line: LineRecord) =>
  painters(l).find((n) => n.x === line.start.x && n.y === line.start.y)!;

async function tapAndPaint(l: Level, painter: Node): Promise<void> {
  await shell.game.tap(painter);
  await shell.game.until(() => !l.ctrl.brush!.onDraw, 5);
  await shell.game.frames(1);
}

describe('305_LevelCtrl', () => {
  it('smoke', async () => {
    const l = await open(0);
    expect(shell.game.console.texts('error')).toEqual([]);
    expect(painters(l)).toHaveLength(2);
    const rec = LevelConfig_305.levels[1] as PainterLevelRecord;
    const win = shortestWin(boardOf(rec))!;
    for (const i of win) await tapAndPaint(l, painterOf(l, rec.lines[i]!));
    expect(reports).toEqual(['succ']);
    expect(Btn_305.colors).toHaveLength(5);
  });
});
