/*
 * Runs the shipped catalogue text through the shell's reader and expects exactly the fixture's
 * record, so changing either one alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { RECORD } from './record.fixture';

describe('bundle 204 配置 text', () => {
  it('reads as the one record a catalogue would list for it', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual([RECORD]);
  });
});
