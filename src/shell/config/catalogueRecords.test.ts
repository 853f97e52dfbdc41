/*
 * Checks how `readCatalogueText` turns a bundle's text into a note and records, or into an error
 * that names its place. One fixture mixing the accepted forms is read first, then small texts with
 * one fault each, and finally the fixture cut off at each possible length. Faults of notation are
 * placed by line and column, faults in a record's fields by record number and the line it starts
 * on.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueText } from './catalogueRecords';

/** Every form a bundle's "配置" text uses, in one small text. */
const FIXTURE = `打地鼠：看准了再敲，别敲到小兔
{
    localRes: "77", modeName: "打地鼠", iconUrl: "Icon/77",
    level: '敲一敲', // a title in single quotes
    levelArr: [
        { prePath: "77_lv_1", level: "敲一敲", hint: "无", result: "眼疾手快" },
        // { prePath: "77_lv_0", level: "旧关卡", hint: "无", result: "" },
        { prePath: "lv/77_lv_2", level: "敲一敲", hint: "看地洞//别眨眼", result: "说\\"好\\"" },
    ],
    isRemote: true,
},
// {
//     localRes: "77", modeName: "打地鼠2", iconUrl: "Icon/77_2", level: "敲一敲", levelArr: [], isRemote: false,
// },
{
    localRes: "77",
    preName: "77_lv_9",
    energy: 3,
    iconTitle: "地鼠回家",
    iconUrl: "Icon/77_9",
    level: "地鼠回家",
    hint: "",
    hint1: "往左",
    answer: "",
    result: "到家啦",
},
`;

describe('readCatalogueText', () => {
  describe('a text in every form', () => {
    // Read once for the whole group. On a failed read `value` is null, and the first test shows
    // the reader's message.
    const read = readCatalogueText(FIXTURE);
    const value = read.ok ? read.value : null;

    it('keeps the leading note line apart from the records', () => {
      expect(read.ok, read.ok ? '' : read.error).toBe(true);
      expect(value?.note).toBe('打地鼠：看准了再敲，别敲到小兔');
    });

    it('reads unquoted keys, both quotes, trailing commas, and skips comments and commented-out records', () => {
      // The template literal turns `\\"` into `\"`, which the reader unescapes to a plain quote.
      // The `//` inside the hint survives because comments are skipped only between tokens, not
      // within a quoted text.
      expect(value?.records[0]).toEqual({
        localRes: '77',
        modeName: '打地鼠',
        iconUrl: 'Icon/77',
        level: '敲一敲',
        levelArr: [
          { prePath: '77_lv_1', level: '敲一敲', hint: '无', result: '眼疾手快' },
          { prePath: 'lv/77_lv_2', level: '敲一敲', hint: '看地洞//别眨眼', result: '说"好"' },
        ],
        isRemote: true,
      });
      // The fixture has three top-level records, but the middle one is commented out.
      expect(value?.records).toHaveLength(2);
    });

    it('reads the flat single-level form as a mini-game of one level, open to all', () => {
      // `iconTitle` becomes `modeName` and `preName` becomes the level's `prePath`, while `title`
      // and `result` texts carry over; `energy`, `hint1` and `answer` are required in the text but
      // do not reach the result.
      expect(value?.records[1]).toEqual({
        localRes: '77',
        modeName: '地鼠回家',
        iconUrl: 'Icon/77_9',
        level: '地鼠回家',
        levelArr: [{ prePath: '77_lv_9', level: '地鼠回家', hint: '', result: '到家啦' }],
        isRemote: false,
      });
    });
  });

  // The note is null for three different reasons: the first visible character opens a record,
  // starts a comment, or does not exist.
  it.each([
    ['no note', '{ localRes: "1", modeName: "", iconUrl: "", level: "", levelArr: [] }', null],
    ['a comment first', '// 旧版\n{ localRes: "1", modeName: "", iconUrl: "", level: "", levelArr: [] },', null],
    ['nothing at all', '', null],
  ])('reads a text with %s', (_, text, note) => {
    const read = readCatalogueText(text);
    expect(read).toMatchObject({ ok: true, value: { note } });
  });

  it('leaves a record without isRemote open', () => {
    const read = readCatalogueText('{ localRes: "1", modeName: "", iconUrl: "", level: "", levelArr: [] },');
    expect(read.ok && read.value.records[0].isRemote).toBe(false);
  });

  describe('faults', () => {
    const game = (fields: string) => `说明\n{\n  ${fields}\n},`;
    // The required fields of a mini-game except `levelArr`, so each case can add its own.
    const ok = 'localRes: "1", modeName: "m", iconUrl: "Icon/1", level: "t"';
    const lv = (fields: string) => game(`${ok}, levelArr: [\n    ${fields},\n  ]`);
    // A valid level without its braces, so that a case can put it where a list belongs.
    const fine = 'prePath: "p", level: "t", hint: "", result: ""';

    // For `localRes "1"` the key fills columns 3 to 10 and a space column 11, so the missing colon
    // is noticed at column 12. An unclosed quote is reported where it opens and an unquoted word
    // where it begins, not where reading stopped. In the last case the outer object is depth 1, so
    // the sixteenth bracket reaches depth 17 and is refused long before the 5000 could exhaust the
    // stack.
    it.each([
      ['an unclosed quote', game('localRes: "1, modeName: m'), 'line 3, column 13: a quoted text is not closed'],
      ['a missing colon', game('localRes "1"'), 'line 3, column 12: expected ":" after the key "localRes"'],
      ['a missing comma', game('localRes: "1" modeName: "m"'), 'line 3, column 17: expected "," or "}"'],
      ['an unquoted text', game('localRes: abc'), 'line 3, column 13: expected a value, found the word "abc"'],
      ['a key given twice', game(`${ok}, level: "u", levelArr: []`), 'the key "level" is given twice'],
      [
        'a stray line between records',
        `${game(`${ok}, levelArr: []`)}\n又一行说明`,
        'line 5, column 1: expected a record',
      ],
      ['records without a comma', `{ a: 1 }\n{ b: 2 }`, 'line 2, column 1: expected "," after a record'],
      ['an unclosed record', '{ localRes: "1",', 'expected a key, found the end of the text'],
      ['an unknown escape', game('localRes: "a\\qb"'), 'unknown escape "\\q"'],
      [
        'a misspelt key',
        lv('{ prepath: "p", level: "t", hint: "", result: "" }'),
        'record 1 (line 2), level 1 (line 4): unknown field "prepath"',
      ],
      [
        'a missing field',
        game('localRes: "1", modeName: "m", iconUrl: "i", levelArr: []'),
        'record 1 (line 2): the field "level" is missing',
      ],
      ['a flag given as text', game(`${ok}, levelArr: [], isRemote: "false"`), '"isRemote" should be true or false'],
      ['a level that is no record', lv('"77_lv_1"'), 'record 1 (line 2), level 1: a level should be a record'],
      ['levels that are no list', game(`${ok}, levelArr: { ${fine} }`), '"levelArr" should be a list'],
      [
        'a flat record without energy',
        game(
          'localRes: "1", preName: "p", iconTitle: "t", iconUrl: "i", level: "t", hint: "", hint1: "", answer: "", result: ""',
        ),
        'the field "energy" is missing',
      ],
      ['records nested far too deep', `{ a: ${'['.repeat(5000)}`, 'records nest deeper than 16 levels'],
    ])('reports %s with its place', (_, text, message) => {
      const read = readCatalogueText(text);
      expect(read.ok).toBe(false);
      // Only a part of the message is compared, so its remaining wording may change freely.
      expect(read.ok ? '' : read.error).toContain(message);
    });

    // On an ordinary object this assignment would set the prototype, and the unknown field would
    // go unnoticed. The reader's objects have no prototype, so it stays a key and is refused.
    it('keeps "__proto__" as a plain key rather than reshaping the record', () => {
      const read = readCatalogueText(game(`${ok}, levelArr: [], __proto__: { isRemote: true }`));
      expect(read).toEqual({ ok: false, error: 'record 1 (line 2): unknown field "__proto__"' });
    });

    // The cuts run from the empty text to the whole fixture and fall inside quotes, escapes and
    // comments too. A cut within the note or after a complete record still reads well, so only
    // failed reads are checked for a place.
    it('answers every cut-off piece of a good text with records or a placed message, never a throw', () => {
      for (let n = 0; n <= FIXTURE.length; n++) {
        const read = readCatalogueText(FIXTURE.slice(0, n));
        if (!read.ok) expect(read.error).toMatch(/^(line \d+, column \d+|record \d+ \(line \d+\))/);
      }
    });
  });
});
