/*
 * Feeds JSON text straight to the manifest parser, with no files involved, and looks at both
 * halves of its result. Accepted lines must come out trimmed and in order, while faults must land
 * in `problems` and stay out of `lines`. Parsing does not throw on bad input, so even broken JSON
 * is checked through the returned value.
 */
import { describe, expect, it } from 'vitest';
import { parseVoiceManifest } from './manifest';

describe('parseVoiceManifest', () => {
  it('keeps clip names with sub-folders and trims the lines, in order', () => {
    const m = parseVoiceManifest('{ "1/327_43_1_1": " 你品，你细品 ", "lv106_1-2": "好的" }');
    expect([...m.lines]).toEqual([
      ['1/327_43_1_1', '你品，你细品'],
      ['lv106_1-2', '好的'],
    ]);
    expect(m.problems).toEqual([]);
  });

  it.each([
    ['../up', '"../up": a clip name'],
    ['/abs', '"/abs": a clip name'],
    ['a b', '"a b": a clip name'],
    ['a//b', '"a//b": a clip name'],
    ['x.mp3', '"x.mp3": a clip name'],
  ])('refuses the clip name %s, which could write outside sound/ or never match its file', (name, problem) => {
    // The valid neighbour `ok` shows that a bad name costs its own line and not the rest of the
    // manifest.
    const m = parseVoiceManifest(JSON.stringify({ [name]: '你好', ok: '好' }));
    expect(m.problems).toHaveLength(1);
    expect(m.problems[0]).toContain(problem);
    expect([...m.lines.keys()]).toEqual(['ok']);
  });

  // The doubled backslash leaves an escape for JSON.parse to decode; a raw control character would
  // fail as broken JSON before the line was looked at.
  it.each([
    ['a number', '{ "a": 3 }', 'the line must be a text'],
    ['an empty line', '{ "a": "  " }', 'the line must be a text'],
    ['a control character', '{ "a": "你\\u0007好" }', 'control character'],
    ['a list', '["你好"]', 'not an object'],
    ['broken JSON', '{ "a": ', 'not JSON'],
  ])('reports %s', (_name, json, problem) => {
    const m = parseVoiceManifest(json);
    expect(m.problems.join('\n')).toContain(problem);
    expect(m.lines.size).toBe(0);
  });
});
