/** Progress of one mini-game. */
export interface MiniGameProgress {
  /** One past the highest level won: the level the mini-game starts at next; the level count once all are won. */
  levelid: number;
  /** Set once the last level was won; never cleared. */
  ispass: boolean;
}

/** The progress record, saved whole as JSON after every change. */
export interface GameData {
  /** 0 in a fresh record, 1 once set up. */
  dataVersion: number;
  keyCount: number;
  /** By mode position, then by mini-game position in that mode. */
  levelProgress: MiniGameProgress[][];
  /** Days signed in the current seven-day cycle, 0 to 7. */
  signProgress: number;
  /** Locale date text of the last sign-in; "无" after set-up. */
  lastSignData: string;
}

export function freshProgress(): MiniGameProgress {
  return { levelid: 0, ispass: false };
}

export function freshGameData(): GameData {
  return { dataVersion: 0, keyCount: 0, levelProgress: [], signProgress: 0, lastSignData: '' };
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads a stored record field by field: every field of the right type is kept, every other one takes
 * its default and is named in `repaired`. Only set-up records are ever saved, so a record without a
 * readable version counts as set up rather than being wiped.
 */
export function readGameData(raw: unknown): { data: GameData; repaired: string[] } {
  const repaired: string[] = [];
  const data = freshGameData();
  if (!isRecord(raw)) return { data, repaired: ['the whole record'] };

  if (isWhole(raw.dataVersion)) data.dataVersion = raw.dataVersion;
  else {
    data.dataVersion = 1;
    repaired.push('dataVersion');
  }

  if (isWhole(raw.keyCount)) data.keyCount = raw.keyCount;
  else repaired.push('keyCount');

  if (Array.isArray(raw.levelProgress)) {
    data.levelProgress = raw.levelProgress.map((list: unknown, m) => {
      if (!Array.isArray(list)) {
        repaired.push(`levelProgress[${m}]`);
        return [];
      }
      return list.map((entry: unknown, g) => readProgress(entry, `levelProgress[${m}][${g}]`, repaired));
    });
  } else repaired.push('levelProgress');

  if (isWhole(raw.signProgress) && raw.signProgress >= 0 && raw.signProgress <= 7) data.signProgress = raw.signProgress;
  else repaired.push('signProgress');

  if (typeof raw.lastSignData === 'string') data.lastSignData = raw.lastSignData;
  else {
    data.lastSignData = '无';
    repaired.push('lastSignData');
  }
  return { data, repaired };
}

function readProgress(entry: unknown, where: string, repaired: string[]): MiniGameProgress {
  if (!isRecord(entry)) {
    repaired.push(where);
    return freshProgress();
  }
  const p = freshProgress();
  if (isWhole(entry.levelid) && entry.levelid >= 0) p.levelid = entry.levelid;
  else repaired.push(`${where}.levelid`);
  if (typeof entry.ispass === 'boolean') p.ispass = entry.ispass;
  else repaired.push(`${where}.ispass`);
  return p;
}
