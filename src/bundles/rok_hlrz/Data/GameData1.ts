import { storage } from '../../../engine';
import type { DateRecord } from '../Utils/DateUtils';

interface LevelRecord {
  id: number;
  unlock: boolean;
  pass: boolean;
}

/** The kit's saved-record template; the chat story keeps its progress in the shell, so nothing uses it. */
export interface LocalData {
  serrectKey: string;
  musicSwitch: boolean;
  effectSwitch: boolean;
  coin: number;
  power: number;
  offLineTime: number;
  powerRecoveryTime: number;
  skipFree: boolean;
  signCount: number;
  signDate: DateRecord;
  enterNumber: number;
  bannerCloseCount: number;
  bannerDate: DateRecord;
  shareCount: number;
  shareDate: DateRecord;
  levelData: LevelRecord[];
}

const PROJECT_KEY = 'com.hlrz.chatlv';
const STORAGE_KEY = 'localData';

const zeroDate = (): DateRecord => ({ year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0, milliSecond: 0 });

function template(): LocalData {
  return {
    serrectKey: PROJECT_KEY,
    musicSwitch: true,
    effectSwitch: true,
    coin: 0,
    power: 80,
    offLineTime: 0,
    powerRecoveryTime: 0,
    skipFree: true,
    signCount: 0,
    signDate: zeroDate(),
    enterNumber: 0,
    bannerCloseCount: 0,
    bannerDate: zeroDate(),
    shareCount: 0,
    shareDate: zeroDate(),
    levelData: Array.from({ length: 20 }, (_, id) => ({ id, unlock: id === 0, pass: false })),
  };
}

type Mergeable = Record<string, unknown> | unknown[];

/** The chat kit's settings, shared by every chat page of the run. */
export class GameData1 {
  /** 1-based number of the dialogue entry in play; each page writes its own at load. */
  static curLevel = 1;
  /** Message width in font sizes before a line breaks. */
  static lineWordMax = 13;
  static pushFirstTime = 60;
  static pushIntervalTime = 120;
  /** Entry numbers whose levels get a red packet. */
  static insertRedLevel: number[] = [4, 8];
  /** Red-packet thresholds, one drawn each second. */
  static insertRedOutput: readonly number[] = [4, 5, 6, 7, 8];
  static powerReward = 40;
  static redCoinReward = 100;
  static coinReward = 500;
  static powerConsume = 1;
  static passCoinReward = 100;
  static shareReward = 20;
  static desktopReward = 20;
  static powerRecovery = 1;
  static powerRecoveryMax = 50;
  static powerRecoveryInterval = 300;

  static localData: LocalData = template();

  static initGameData(): void {
    const saved = storage.getItem(STORAGE_KEY);
    if (!saved) return;
    let record: unknown;
    try {
      record = JSON.parse(saved);
    } catch (e) {
      console.warn('localData is not JSON', e);
      return;
    }
    if (typeof record !== 'object' || record === null) return;
    if ((record as { serrectKey?: unknown }).serrectKey !== GameData1.localData.serrectKey) {
      console.log('项目密钥不匹配');
      return;
    }
    GameData1.dataUpdate(GameData1.localData as unknown as Mergeable, record as Mergeable);
  }

  /** Copies into `target` every field of `source` that is present and of the same type, records and lists field by field. */
  static dataUpdate(target: Mergeable, source: Mergeable): void {
    const t = target as Record<string, unknown>;
    const s = source as Record<string, unknown>;
    for (const key of Object.keys(t)) {
      const from = s[key];
      const to = t[key];
      if (from === null || from === undefined || typeof from !== typeof to) continue;
      if (Array.isArray(to) !== Array.isArray(from)) continue;
      if (typeof to === 'object' && to !== null) GameData1.dataUpdate(to as Mergeable, from as Mergeable);
      else t[key] = from;
    }
  }

  static storage(): void {
    console.log('存储数据');
    storage.setItem(STORAGE_KEY, JSON.stringify(GameData1.localData));
  }
}
