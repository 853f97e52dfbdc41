import { vi } from 'vitest';
import type { Node } from '../../engine/core';
import type { TestGame } from '../../engine/testing';
import type { ShellGame } from '../../shell/testing/createShellGame';
import { type LevelName, PLAY_ORDER } from './shapeshiftRules';

/** The running level's root on the game screen. */
export function levelRoot(shell: ShellGame): Node {
  const level = shell.gm.gameNode?.children[0];
  if (!level) throw new Error('no level on the game screen');
  return level;
}

/** Starts a level by its prefab name, through the catalogue record's play order. */
export async function startLevel(shell: ShellGame, name: LevelName): Promise<Node> {
  await shell.start('202', PLAY_ORDER.indexOf(name));
  const root = levelRoot(shell);
  if (root.name !== name) throw new Error(`started ${root.name}, wanted ${name}`);
  return root;
}

/** Counts the game manager's reports, letting them through. */
export function recordReports(shell: ShellGame): string[] {
  const reports: string[] = [];
  const gm = shell.gm;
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
  return reports;
}

export const screenShows = (shell: ShellGame, name: string) =>
  shell.game.node(`Canvas/UIRoot/${name}`)?.activeInHierarchy ?? false;

/** Player moves on a level's stage, by node path under the level root. */
export class Stage {
  constructor(
    readonly game: TestGame,
    readonly root: Node,
  ) {}

  at(path: string): Node {
    const n = this.root.find(path);
    if (!n) throw new Error(`no node ${path} in ${this.root.name}`);
    return n;
  }

  centre(path: string): { x: number; y: number } {
    return this.at(path).getBoundingBoxToWorld().center;
  }

  /** The middle of a character's body (its anchor is at its feet). */
  body(path: string): { x: number; y: number } {
    const n = this.at(path);
    return n.convertToWorldSpaceAR({ x: 0, y: n.height / 2 });
  }

  async tap(path: string): Promise<void> {
    await this.game.tap(this.centre(path));
  }

  /** Drags a prop that follows the finger onto a point. */
  async dragTo(path: string, to: { x: number; y: number }): Promise<void> {
    await this.game.drag([this.centre(path), to], 8);
  }

  /** Drags a prop that moves by two thirds of the finger's motion so that its centre lands on `to`. */
  async dragSlowTo(path: string, to: { x: number; y: number }): Promise<void> {
    const from = this.centre(path);
    const end = { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 };
    await this.game.drag([from, end], 12);
  }

  /** Waits until the go button shows, then taps it. */
  async go(path = 'map/jumpbtn'): Promise<void> {
    if (!(await this.waitFor(path))) throw new Error('the go button never showed');
    await this.tap(path);
  }

  async waitFor(path: string, seconds = 10): Promise<boolean> {
    return this.game.until(() => this.root.find(path)?.activeInHierarchy ?? false, seconds);
  }

  /** Sound effects and music played since `from` (engine time). */
  played(kind?: 'music' | 'effect'): string[] {
    return this.game.audio.played(kind);
  }
}
