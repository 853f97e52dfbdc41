import { type AssetBundle, assetManager, TextAsset } from '../../engine/assets';
import { LocalDataManager } from '../managers/LocalDataManager';
import { readCatalogueText } from './catalogueRecords';
import { LevelConfig } from './LevelConfig';
import type { MiniGameRecord, ModeRecord } from './LevelTypes';

export type PutRecordResult = { ok: true; index: number } | { ok: false; error: string };

export interface PutRecordOptions {
  /**
   * Puts the record with only its commented-out levels: how an author opens a level the catalogue keeps
   * out of play, such as a level editor.
   */
  commentedOutLevels?: boolean;
}

interface PutRecord {
  key: string;
  mode: ModeRecord;
  record: MiniGameRecord;
  progress: LocalDataManager;
}

/**
 * For tests and development: puts a mini-game record, read from its bundle's own "配置" text, into a
 * mode of the in-memory catalogue, where it gets a card and plays like a shipped one. Nothing is saved:
 * its progress stays out of storage and a restart forgets it. No screen of the game leads here.
 */
export class CatalogueHook {
  private static instance: CatalogueHook | null = null;

  static getInstance(): CatalogueHook {
    if (!CatalogueHook.instance) CatalogueHook.instance = new CatalogueHook();
    return CatalogueHook.instance;
  }

  private readonly put: PutRecord[] = [];

  /**
   * Appends record `recordIndex` (0-based) of bundle `bundleName`'s text to mode `modeId` and answers its
   * card index; putting the same record into the same mode again answers the same card. Call it before the
   * catalogue screen shows that mode: its cards are rebuilt at the next showing.
   */
  async putRecord(
    bundleName: string,
    modeId: number,
    recordIndex = 0,
    opts: PutRecordOptions = {},
  ): Promise<PutRecordResult> {
    const key = `${bundleName}#${recordIndex}${opts.commentedOutLevels ? '/commented' : ''}@${modeId}`;
    const done = this.put.find((p) => p.key === key);
    if (done) return { ok: true, index: done.mode.levelDataArr.indexOf(done.record) };
    const mode = LevelConfig.getModeDataById(modeId);
    if (!mode) return refuse(`no mode ${modeId}`);
    const text = await loadConfigText(bundleName);
    if (typeof text !== 'string') return refuse(text.error);
    const read = readCatalogueText(text);
    if (!read.ok) return refuse(`bundle "${bundleName}" 配置: ${read.error}`);
    const live = read.value.records[recordIndex];
    const found = live && opts.commentedOutLevels ? withCommentedOutLevels(text, recordIndex, live) : live;
    if (live && !found) {
      return refuse(`bundle "${bundleName}" 配置: record ${recordIndex} does not read with its commented-out lines`);
    }
    if (!found) {
      return refuse(
        `bundle "${bundleName}" 配置 holds ${read.value.records.length} record(s), no record ${recordIndex}`,
      );
    }
    // A record of another bundle would load that bundle's levels under this bundle's name.
    if (found.localRes !== bundleName) {
      return refuse(`bundle "${bundleName}" 配置: record ${recordIndex} names bundle "${found.localRes}"`);
    }
    if (found.levelArr.length === 0) {
      const what = opts.commentedOutLevels ? 'commented-out level' : 'level';
      return refuse(`bundle "${bundleName}" 配置: record ${recordIndex} has no ${what}`);
    }
    // The progress entry goes in first: a progress store made by this call sizes itself by the catalogue
    // without the record, so it never saves an entry for it.
    const index = mode.levelDataArr.length;
    const progress = LocalDataManager.getInstance();
    if (!progress.addRunOnlyProgress(modeId, index)) {
      return refuse(`stored progress of mode ${modeId} already has an entry for card ${index}`);
    }
    mode.levelDataArr.push(found);
    this.put.push({ key, mode, record: found, progress });
    // Cards are built once per mode; this makes the next showing build them again, the new one included.
    if (progress.ModeId === modeId) progress.ModeId = -1;
    console.log(`catalogue hook: bundle "${bundleName}" record ${recordIndex} is card ${index} of mode ${modeId}`);
    return { ok: true, index };
  }

  /** Takes every record it put back out of the catalogue, with their progress. */
  forget(): void {
    for (const p of this.put.splice(0).reverse()) {
      const at = p.mode.levelDataArr.indexOf(p.record);
      if (at >= 0) p.mode.levelDataArr.splice(at, 1);
      p.progress.dropRunOnlyProgress();
      if (p.progress.ModeId === p.mode.modeId) p.progress.ModeId = -1;
    }
  }
}

/** A line that is a level or record put out of play with `//`. */
const COMMENTED_OUT = /^(\s*)\/\/\s*(\{.*)$/;

/**
 * The record with only the levels its text keeps commented out: the text is read again with those lines
 * put back, and the levels that appear only then are taken.
 */
function withCommentedOutLevels(text: string, recordIndex: number, live: MiniGameRecord): MiniGameRecord | null {
  const restored = text
    .split('\n')
    .map((line) => line.replace(COMMENTED_OUT, '$1$2'))
    .join('\n');
  const read = readCatalogueText(restored);
  if (!read.ok) return null;
  // A whole record commented out before this one would shift the indices; match the record by its card.
  const whole = read.value.records.find(
    (r, i) => i >= recordIndex && r.localRes === live.localRes && r.modeName === live.modeName,
  );
  if (!whole) return null;
  const shown = new Set(live.levelArr.map((l) => l.prePath));
  return { ...live, levelArr: whole.levelArr.filter((l) => !shown.has(l.prePath)) };
}

function refuse(error: string): PutRecordResult {
  console.error(`catalogue hook: ${error}`);
  return { ok: false, error };
}

async function loadConfigText(bundleName: string): Promise<string | { error: string }> {
  const bundle = await new Promise<AssetBundle | null>((resolve) =>
    assetManager.loadBundle(bundleName, (_err, b) => resolve(b)),
  );
  if (!bundle) return { error: `bundle "${bundleName}" could not be loaded` };
  const asset = await new Promise<TextAsset | null>((resolve) =>
    bundle.load('配置', TextAsset, (err, a) => resolve(err ? null : a)),
  );
  return asset ? asset.text : { error: `bundle "${bundleName}" has no 配置 text` };
}
