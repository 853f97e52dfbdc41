import { vi } from 'vitest';
import type { Node } from '../../engine/core';
import { LevelConfig } from '../../shell/config/LevelConfig';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import type { LevelCtrl_305 } from './LevelCtrl_305';
import type { LineRecord, PainterLevelRecord } from './painterRules';
import { EDITOR_RECORD } from './record.fixture';

/** A headless shell with the painter bundle and success reports caught. */
export async function painterShell(): Promise<{ shell: ShellGame; reports: string[] }> {
  const shell = await createShellGame({ extraBundles: [manifest] });
  const reports: string[] = [];
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
  return { shell, reports };
}

export interface Level {
  root: Node;
  ctrl: LevelCtrl_305;
}

/** Starts the game manager's current mini-game at `index` and waits until its level plays. */
async function startAt(shell: ShellGame, index: number): Promise<Level> {
  shell.gm.startGame(0, index);
  await shell.game.until(() => (shell.gm.gameNode?.childrenCount ?? 0) > 0, 10);
  await shell.game.until(() => !shell.game.node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
  await shell.game.frames(2);
  // A level opened again replaces the one before it; the newest is the last child.
  const root = shell.gm.gameNode!.children.at(-1)!;
  return { root, ctrl: root.getComponent('305_LevelCtrl')! };
}

/** Puts the 配置 record into mode 0 through the catalogue hook and opens its level `index` (0-based). */
export async function openLevel(shell: ShellGame, index: number): Promise<Level> {
  const card = await shell.putCatalogueRecord('305', 0);
  LocalDataManager.getInstance().samllModeId = card;
  return startAt(shell, index);
}

/**
 * Opens the editor as an author does: the 配置 record put into mode 0 through the catalogue hook with only
 * its commented-out level, the editor's.
 */
export async function openEditor(shell: ShellGame): Promise<Level> {
  const card = await shell.putCatalogueRecord('305', 0, 0, { commentedOutLevels: true });
  const record = LevelConfig.config[0]?.levelDataArr[card];
  if (JSON.stringify(record) !== JSON.stringify(EDITOR_RECORD)) throw new Error('the hook put another editor record');
  LocalDataManager.getInstance().samllModeId = card;
  return startAt(shell, 0);
}

export const painters = (l: Level): Node[] => [...l.ctrl.paintBtnsNode!.children];
/** The painter standing at a stroke's start. */
export const painterAt = (l: Level, line: LineRecord): Node => {
  const found = painters(l).find((n) => n.x === line.start.x && n.y === line.start.y);
  if (!found) throw new Error(`no painter at ${line.start.x},${line.start.y}`);
  return found;
};

/** A real tap on a painter, then frames until its stroke is painted. */
export async function paint(shell: ShellGame, l: Level, painter: Node): Promise<void> {
  await shell.game.tap(painter);
  await shell.game.until(() => !l.ctrl.brush!.onDraw, 5);
  await shell.game.frames(1);
}

/** Reads a printed record back (the level table's notation has unquoted keys). */
export function parseRecord(text: string): PainterLevelRecord & { levelImgId: number } {
  return JSON.parse(text.replace(/([A-Za-z]+):/g, '"$1":'));
}

/** The record lines that `onExportTap` printed last, between their dashed lines. */
export function printedRecords(shell: ShellGame): string[] {
  const lines = shell.game.console.texts('log');
  const dash = '-'.repeat(36);
  const out: string[] = [];
  for (let i = 0; i + 2 < lines.length; i++) {
    if (lines[i] === dash && lines[i + 2] === dash) out.push(lines[i + 1]!);
  }
  return out;
}

export const grid = (g: readonly Uint8Array[]): number[][] => g.map((row) => [...row]);
