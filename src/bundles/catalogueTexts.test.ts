/*
 * Compares the catalogue text shipped inside each bundle with the shell's own catalogue. Texts are
 * fetched through the asset manager, parsed, and compared field by field, and only the deviations
 * listed in DIFFERENCES are accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TextAsset } from '../engine/assets';
import { assetManager } from '../engine/assets/assetManager';
import { readCatalogueText } from '../shell/config/catalogueRecords';
import { LevelConfig } from '../shell/config/LevelConfig';
import { bundleSources } from './registry';

/** Where a bundle's text says otherwise than the catalogue, and why that is right. */
const DIFFERENCES: Record<string, string[]> = {
  // The route game's text keeps its old single-level form; the catalogue's rewrite left the result empty.
  '525': ['levelArr[0].result: text "终于到家啦", catalogue ""'],
};

/**
 * Walks both values together and returns one line per differing leaf. The path grows on the way
 * down: levelArr, then levelArr[0], then levelArr[0].result.
 */
function differences(text: unknown, catalogue: unknown, at = ''): string[] {
  if (typeof text !== 'object' || text === null || typeof catalogue !== 'object' || catalogue === null) {
    return Object.is(text, catalogue)
      ? []
      : [`${at}: text ${JSON.stringify(text)}, catalogue ${JSON.stringify(catalogue)}`];
  }
  const a = text as Record<string, unknown>;
  const b = catalogue as Record<string, unknown>;
  // Keys of both sides are joined, so a field present on one side only shows up as a difference
  // against undefined.
  const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])];
  return keys.flatMap((k) => differences(a[k], b[k], Array.isArray(a) ? `${at}[${k}]` : at ? `${at}.${k}` : k));
}

/**
 * Gives null both when the bundle does not load and when it has no such text.
 */
async function configText(name: string): Promise<string | null> {
  const bundle = await assetManager.loadBundleAsync(name);
  return bundle?.getAsset('配置', TextAsset)?.text ?? null;
}

describe('bundle catalogue texts', () => {
  beforeAll(() => {
    for (const [name, source] of Object.entries(bundleSources)) assetManager.registerSource(name, source);
  });
  // The asset manager is shared, so the sources registered above are cleared again.
  afterAll(() => assetManager.reset());

  describe.each(LevelConfig.config[0].levelDataArr.map((r) => [r.localRes, r] as const))(
    'bundle %s',
    (name, shipped) => {
      it('holds the record the catalogue lists for it', async () => {
        const text = await configText(name);
        expect(text, `bundle ${name} has no 配置 text`).not.toBeNull();
        const read = readCatalogueText(text ?? '');
        if (!read.ok) throw new Error(`bundle ${name}: ${read.error}`);
        expect(read.value.records).toHaveLength(1);
        // An exact match: an unexpected difference fails, and so does an entry in DIFFERENCES that
        // no longer applies.
        expect(differences(read.value.records[0], shipped)).toEqual(DIFFERENCES[name] ?? []);
      });
    },
  );

  it('reads in every bundle that has one, each record naming its own bundle', async () => {
    const read: string[] = [];
    for (const name of Object.keys(bundleSources)) {
      const text = await configText(name);
      // A registered bundle may go without a text; the last check makes sure that no bundle of the
      // catalogue does.
      if (text === null) continue;
      const result = readCatalogueText(text);
      if (!result.ok) throw new Error(`bundle ${name}: ${result.error}`);
      expect(result.value.records.map((r) => r.localRes)).toEqual(result.value.records.map(() => name));
      read.push(name);
    }
    expect(read).toEqual(expect.arrayContaining(LevelConfig.config[0].levelDataArr.map((r) => r.localRes)));
  });
});
