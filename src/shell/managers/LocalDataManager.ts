import { director } from '../../engine/core';
import { storage } from '../../engine/platform';
import { LevelConfig } from '../config/LevelConfig';
import { freshGameData, freshProgress, type GameData, type MiniGameProgress, readGameData } from './GameData';

export type { GameData, MiniGameProgress } from './GameData';

export const GAME_DATA_KEY = 'QV_KOLMEW_RT_GAMEDATA';

/**
 * Everything the game remembers between runs: keys, the progress of every mini-game and the sign-in
 * record, written whole to storage after every change.
 */
export class LocalDataManager {
  private static instance: LocalDataManager | null = null;

  static getInstance(): LocalDataManager {
    if (!LocalDataManager.instance) LocalDataManager.instance = new LocalDataManager();
    return LocalDataManager.instance;
  }

  /** Drops the singleton; the next `getInstance` reads storage again. */
  static resetInstance(): void {
    LocalDataManager.instance = null;
  }

  gameData: GameData;
  /** `modeId` of the mode whose cards the catalogue shows (this run only). */
  ModeId = -1;
  /** Position of the selected mini-game in its mode (this run only). */
  samllModeId = -1;
  /** Entries of mini-games put into the catalogue for this run only; `saveData` leaves them out. */
  private readonly runOnly = new Set<MiniGameProgress>();

  private constructor() {
    this.gameData = LocalDataManager.load();
    this.migrate();
    this.saveData();
  }

  private static load(): GameData {
    const text = storage.getItem(GAME_DATA_KEY);
    if (!text) return freshGameData();
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      console.error('LocalDataManager: stored progress is not JSON, starting afresh:', text.slice(0, 200));
      return freshGameData();
    }
    const { data, repaired } = readGameData(raw);
    if (repaired.length > 0) console.error(`LocalDataManager: repaired stored progress: ${repaired.join(', ')}`);
    return data;
  }

  /** Sets a fresh record up, or brings a set-up one up to the catalogue without touching what it holds. */
  private migrate(): void {
    const d = this.gameData;
    if (d.dataVersion < 1) {
      d.dataVersion = 1;
      d.keyCount = 0;
      d.levelProgress = LevelConfig.config.map((m) => m.levelDataArr.map(freshProgress));
      d.signProgress = 0;
      d.lastSignData = '无';
      return;
    }
    LevelConfig.config.forEach((mode, i) => {
      const want = mode.levelDataArr.length;
      const list = d.levelProgress[i];
      if (!list) {
        d.levelProgress[i] = mode.levelDataArr.map(freshProgress);
        return;
      }
      if (list.length < want) {
        console.log('检测数据是否一致', i, want, list.length);
        while (list.length < want) list.push(freshProgress());
      }
    });
  }

  saveData(): void {
    const runOnly = this.runOnly;
    const data =
      runOnly.size === 0
        ? this.gameData
        : { ...this.gameData, levelProgress: this.gameData.levelProgress.map((l) => l.filter((e) => !runOnly.has(e))) };
    storage.setItem(GAME_DATA_KEY, JSON.stringify(data));
  }

  /**
   * A progress entry, never saved, for a mini-game about to be appended at `index` of mode `modeId` for this
   * run only: it plays and records like the others while storage keeps to the shipped catalogue. Refused
   * (false) where storage already holds an entry at that place, which belongs to a mini-game yet to come.
   */
  addRunOnlyProgress(modeId: number, index: number): boolean {
    const list = this.gameData.levelProgress[modeId];
    if (!list || list.length !== index) return false;
    const entry = freshProgress();
    list.push(entry);
    this.runOnly.add(entry);
    return true;
  }

  /** Drops every run-only entry; they sit after the saved ones, so no saved position moves. */
  dropRunOnlyProgress(): void {
    if (this.runOnly.size === 0) return;
    const runOnly = this.runOnly;
    this.gameData.levelProgress = this.gameData.levelProgress.map((l) => l.filter((e) => !runOnly.has(e)));
    runOnly.clear();
  }

  getKeyCount(): number {
    return this.gameData.keyCount;
  }

  /** n may be negative (spending); a count that is no whole number is refused so the keys survive. */
  addKey(n: number): void {
    if (!Number.isInteger(n)) {
      console.error('LocalDataManager.addKey: not a whole number of keys:', n);
      return;
    }
    this.gameData.keyCount += n;
    this.saveData();
  }

  /** The stored level index of the selected mini-game; one past its level count reads as 0. */
  getLevelProgress(modeId: number): number {
    return this.selected(modeId)?.levelid ?? 0;
  }

  /**
   * The progress of the mini-game at `index` of a mode, the one way every reader gets it: a stored
   * `levelid` above the level count reads as 0 (in memory; storage follows with the next save).
   */
  getMiniGameProgress(modeId: number, index: number): MiniGameProgress | null {
    const entry = this.gameData.levelProgress[modeId]?.[index];
    if (!entry) return null;
    const count = LevelConfig.config[modeId]?.levelDataArr[index]?.levelArr.length;
    if (count !== undefined && entry.levelid > count) entry.levelid = 0;
    return entry;
  }

  /** Records n levels won: progress never goes back, and winning the last level marks the mini-game passed. */
  setLevelProgress(modeId: number, n: number): void {
    const entry = this.selected(modeId);
    if (!entry) return;
    if (n > this.getLevelProgress(modeId)) {
      entry.levelid = n;
      this.saveData();
    }
    if (n === this.levelCount(modeId)) {
      console.log('通关了');
      entry.ispass = true;
      this.saveData();
    }
  }

  getSignData(): { signProgress: number; lastSignData: string } {
    return { signProgress: this.gameData.signProgress, lastSignData: this.gameData.lastSignData };
  }

  setSignData(progress: number, day: string): void {
    this.gameData.signProgress = progress;
    this.gameData.lastSignData = day;
    this.saveData();
  }

  private selected(modeId: number): MiniGameProgress | null {
    const entry = this.getMiniGameProgress(modeId, this.samllModeId);
    if (!entry) {
      console.error(`LocalDataManager: no progress for mini-game ${this.samllModeId} of mode ${modeId}`);
      return null;
    }
    return entry;
  }

  private levelCount(modeId: number): number | null {
    return LevelConfig.config[modeId]?.levelDataArr[this.samllModeId]?.levelArr.length ?? null;
  }
}

// Each test game reads its own storage afresh.
director.onReset(() => LocalDataManager.resetInstance());
