import type { AssetBundle } from '../engine/assets';
import type { Node } from '../engine/core';
import { getGlobal } from '../engine/platform';
import type { MiniGameRecord } from './config/LevelTypes';

/** What levels may touch of the game screen. */
export interface GameUIEntry {
  readonly node: Node;
  /** The title label; levels change its node (outline width, visibility), never its text source. */
  readonly lbl_title: { readonly node: Node; string: string } | null;
  /** The restart button; a level may hide it while it runs. */
  readonly btn_restart: Node | null;
}

/** The game manager as levels and shell services reach it, through the global `QV_GameManager`. */
export interface GameManagerEntry {
  onGameSucc(delay?: number, hold?: number): void;
  /** `readingPause`: seconds the level stays uncovered before the failure mark pops. */
  onGameFail(readingPause?: number): void;
  onRestart(): void;
  /** A fresh copy of the selected mini-game's record on every read. */
  readonly curSmallModeData: MiniGameRecord | null;
  curLevelBundle: AssetBundle | null;
  readonly gameUI: GameUIEntry | null;
}

export function getGameManager(): GameManagerEntry | null {
  return getGlobal<GameManagerEntry>('QV_GameManager') ?? null;
}

// The loading overlay's entries exist only once the shell (and, for the last two, the overlay screen)
// has published them, so every call tests for them first.

/** Shows the loading overlay at full opacity with an empty bar. */
export function callWaitingStart(): void {
  getGlobal<() => void>('waitingStartFunc')?.();
}

/** Sets the overlay's fill, a fraction from 0 to 1. */
export function callWaitingProgress(fraction: number): void {
  getGlobal<(f: number) => void>('waitingFunc')?.(fraction);
}

/** Fades the overlay out. */
export function callWaitingEnd(): void {
  getGlobal<() => void>('waitingEndFunc')?.();
}
