// Helpers for scene tests of the shell's screens; tests only.
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import { UIMag } from '../managers/UIMag';
import type { ShellGame } from './createShellGame';

export const UI = 'Canvas/UIRoot';

/** Days as the locale date text of a test clock: "2027-01-01". */
export const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

export const DAY_MS = 86_400_000;

export function uiNode(shell: ShellGame, path: string): Node {
  const n = shell.game.node(`${UI}/${path}`);
  if (!n) throw new Error(`no node at ${UI}/${path}`);
  return n;
}

export function labelText(shell: ShellGame, path: string): string {
  return uiNode(shell, path).getComponent(Label)?.string ?? '';
}

export function shown(shell: ShellGame, name: string): boolean {
  return shell.game.node(`${UI}/${name}`)?.activeInHierarchy ?? false;
}

/** Taps a node under the screen root and lets a show or hide animation run out. */
export async function tapUI(shell: ShellGame, path: string, settle = 0.5): Promise<void> {
  await shell.game.tap(uiNode(shell, path));
  await shell.game.advance(settle);
}

export async function showUI(shell: ShellGame, name: string): Promise<void> {
  UIMag.ins?.ShowUI(name, true);
  await shell.game.advance(0.5);
}

/** Texts of the floating messages now on screen. */
export function floatTexts(shell: ShellGame): string[] {
  const labels = shell.game.node('Canvas/FloatText')?.getComponentsInChildren(Label) ?? [];
  return labels.map((l) => l.string);
}

/** Effects played since the last `clearSounds`. */
export function effects(shell: ShellGame): string[] {
  return shell.game.audio.played('effect');
}

export function clearSounds(shell: ShellGame): void {
  shell.game.audio.clear();
}
