/*
 * Checks that the bundle's catalogue text parses into exactly the fixture's records, so the text
 * and the fixture have to change together.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { RECORDS } from './record.fixture';

describe('bundle 323 配置 text', () => {
  it('reads as the two records a catalogue would list for it', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual(RECORDS);
  });
});
