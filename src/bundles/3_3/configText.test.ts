/*
 * Parses the catalogue text of bundle 3_3 and compares it with the record fixture and the level
 * list.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { LEVELS } from './levels';
import { RECORDS } from './record.fixture';

describe('bundle 3_3 配置 text', () => {
  it('reads as the two records a catalogue would list, naming the level prefabs in play order', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual(RECORDS);
    // Flattening both records gives one list, so the order of the two themes counts too.
    expect(read.value.records.flatMap((r) => r.levelArr.map((l) => l.prePath))).toEqual(LEVELS.map((l) => l.path));
  });
});
