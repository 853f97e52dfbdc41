/*
 * Checks that the catalogue text parses into the expected record and that its level paths match
 * the built levels in order.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { RECORD } from './record.fixture';
import { LEVELS } from './stairs';

describe('bundle 42 配置 text', () => {
  it('reads as the one record a catalogue would list for it', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    // Shows the parser's own message on failure and narrows the result for the next line.
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual([RECORD]);
  });

  it('lists the levels in the order the bundle builds them', () => {
    expect(RECORD.levelArr.map((l) => l.prePath)).toEqual(LEVELS.map((l) => l.path));
  });
});
