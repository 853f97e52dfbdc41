/*
 * Reads the bundle's catalogue text with the shell's own reader and checks the records that come
 * out. The first test compares them whole with the fixture and pins the card order; the second
 * looks at the hints and results.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { RECORDS } from './record.fixture';

describe('bundle 106 配置 text', () => {
  it('reads as the five records a catalogue would list, charts 4, 2, 3, 5, 1', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    // Makes a parse failure show the reader's own message, and narrows the type so that `value`
    // can be used below.
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual(RECORDS);
    expect(read.value.records.map((r) => r.levelArr[0]?.prePath)).toEqual([
      '106_lv_4',
      '106_lv_2',
      '106_lv_3',
      '106_lv_5',
      '106_lv_1',
    ]);
  });

  it('numbers 14 to 17 hint lines, one relation sentence each, and gives every chart its own result', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    for (const r of read.value.records) {
      const lines = r.levelArr[0]!.hint.split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(14);
      expect(lines.length).toBeLessThanOrEqual(17);
      // The first line must match "1. " followed by text without any spaces, so a skipped number
      // or a blank inside a sentence fails.
      for (const [i, line] of lines.entries()) expect(line).toMatch(new RegExp(`^${i + 1}\\. \\S+$`));
    }
    expect(new Set(read.value.records.map((r) => r.levelArr[0]!.result)).size).toBe(5);
  });
});
