import { type AssetBundle, assetManager, TextAsset } from '../../engine/assets';
import { LocalDataManager } from '../managers/LocalDataManager';
import { readCatalogueText } from './catalogueRecords';
import { LevelConfig } from './LevelConfig';
import type { MiniGameRecord, ModeRecord } from './LevelTypes';

export type PutRecordResult = { ok: true; index: number } | { ok: false; error: string };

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
  async putRecord(bundleName: string, modeId: number, recordIndex = 0): Promise<PutRecordResult> {
    const key = `${bundleName}#${recordIndex}@${modeId}`;
    const done = this.put.find((p) => p.key === key);
    if (done) return { ok: true, index: done.mode.levelDataArr.indexOf(done.record) };
    const mode = LevelConfig.getModeDataById(modeId);
    if (!mode) return refuse(`no mode ${modeId}`);
    const text = await loadConfigText(bundleName);
    if (typeof text !== 'string') return refuse(text.error);
    const read = readCatalogueText(text);
    if (!read.ok) return refuse(`bundle "${bundleName}" 配置: ${read.error}`);
    const found = read.value.records[recordIndex];
    if (!found) {
      return refuse(
        `bundle "${bundleName}" 配置 holds ${read.value.records.length} record(s), no record ${recordIndex}`,
      );
    }
    // A record of another bundle would load that bundle's levels under this bundle's name.
    if (found.localRes !== bundleName) {
      return refuse(`bundle "${bundleName}" 配置: record ${recordIndex} names bundle "${found.localRes}"`);
    }
    if (found.levelArr.length === 0) return refuse(`bundle "${bundleName}" 配置: record ${recordIndex} has no level`);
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
