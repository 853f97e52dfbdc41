/*
 * Parses the bundle's catalogue text and checks that it yields the one expected record, with the
 * editor level present but commented out.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { EDITOR_LEVEL, RECORD } from './record.fixture';

describe('bundle 305 配置 text', () => {
  it('reads as the one record a catalogue would list for it, the editor left out', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual([RECORD]);
  });

  it('holds the editor level commented out, so that no card reaches it', () => {
    const line = CONFIG_TEXT.split('\n').find((l) => l.includes('305_lv_editor'));
    expect(line?.trim().startsWith('//')).toBe(true);
    // Strips the slashes before the editor entry and parses again, showing that the commented line
    // is itself valid and would come last in `levelArr`.
    const read = readCatalogueText(CONFIG_TEXT.replace(/\/\/ *(\{ prePath: "305_lv_editor")/, '$1'));
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records[0]!.levelArr.at(-1)).toEqual(EDITOR_LEVEL);
  });
});
