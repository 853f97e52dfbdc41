/*
 * Checks where text wraps around punctuation, first with exact expected lines and then by testing
 * the rules over many widths. Both go through a helper that lays text out at font size 10 and
 * keeps only each line's text. The width sweep runs with two sets of metrics, so the rules can't
 * hold merely because full-width characters share one width.
 */
import { describe, expect, it } from 'vitest';
import { mayNotEndLine, mayNotStartLine } from './lineBreakRules';
import { layoutText, type RunMeasure } from './textLayout';
import { headlessMeasurer, isCJK } from './textMeasure';

const headless: RunMeasure = (s, size) => headlessMeasurer(s, size, '');

/** Metrics shaped like a real font's: full-width marks narrower than ideographs, Latin letters uneven. */
const proportional: RunMeasure = (s, size) => {
  let w = 0;
  for (const ch of s) {
    // Marks are tested first because a full-width one may also count as CJK and would then get a
    // full ideograph's width. At size 10 they measure 5, and ASCII marks 3.
    if (mayNotStartLine(ch) || mayNotEndLine(ch)) w += size * (isCJK(ch) ? 0.5 : 0.3);
    else if (isCJK(ch)) w += size;
    else w += size * (/[mw]/i.test(ch) ? 0.8 : 0.5);
  }
  return w;
};

const lines = (text: string, maxWidth: number, measure = headless) =>
  layoutText(text, { fontSize: 10, lineHeight: 10, maxWidth, measure }).lines.map((l) => l.text);

describe('layoutText', () => {
  // For example, 一二三 fills a width of 30, but the comma is glued to 三. That pair needs 20 more
  // after 一二, so both move down and 四 still fits beside them.
  describe('line breaks around punctuation', () => {
    // Font size 10: an ideograph or a full-width mark is 10 wide, any other character 5.5.
    it.each<[string, string, number, string[]]>([
      ['plain ideographs break anywhere', '一二三四五', 30, ['一二三', '四五']],
      ['a comma pulls the character before it down', '一二三，四五', 30, ['一二', '三，四', '五']],
      ['a full stop at the wrap point', '你好吗。我很好', 30, ['你好', '吗。我', '很好']],
      ['stacked closing marks travel with their character', '他说：“好！”', 40, ['他说：', '“好！”']],
      ['an opening quote goes down with what it opens', '一二“三四”', 30, ['一二', '“三', '四”']],
      ['an opening bracket never ends a line', '一二（三四）', 30, ['一二', '（三', '四）']],
      ['a title mark pair', '我读《红楼梦》', 30, ['我读', '《红楼', '梦》']],
      ['an ASCII comma after an ideograph', '一二三四,五', 40, ['一二三', '四,五']],
      ['an enumeration comma', '甲、乙、丙、丁', 30, ['甲、', '乙、', '丙、丁']],
      ['a closing mark after a space stays with the word before', 'ab （cd） ef', 40, ['ab', '（cd）', 'ef']],
      ['a glued run wider than the line lets its closing mark overhang', '好！', 10, ['好！']],
      ['a word wider than the line overhangs its closing bracket', '（abcdefg）', 30, ['（abc', 'defg）']],
      ['an opening mark inside a word too wide moves down', 'abc(defgh', 22, ['abc', '(def', 'gh']],
      ['a closing mark opening the paragraph stays first', '，一二三', 30, ['，一二', '三']],
    ])('%s', (_name, text, maxWidth, expected) => {
      expect(lines(text, maxWidth)).toEqual(expected);
    });

    // The story has no spaces, so joining the lines must give back exactly the same text; spaces
    // at a break are dropped, as the row with ab shows.
    const story =
      '小明说：“我今天去了公园，看见一只猫（它很胖），还有一只狗！”妈妈问：“然后呢？”他答：“《猫和狗》，就这样。”';

    it.each([
      ['headless metrics', headless],
      ['proportional metrics', proportional],
    ])('holds at every width with %s', (_name, measure) => {
      // At 25 a run such as 呢？” is 30 wide in headless metrics and has to overhang rather than
      // split.
      for (let width = 25; width <= 200; width += 3) {
        const out = lines(story, width, measure);
        expect(out.join('')).toBe(story);
        out.forEach((line, i) => {
          // The first line's start and the last line's end are exempt, as no break was made there.
          if (i > 0) expect(mayNotStartLine(line[0]), `"${line}" at width ${width}`).toBe(false);
          if (i < out.length - 1) expect(mayNotEndLine(line.slice(-1)), `"${line}" at width ${width}`).toBe(false);
        });
      }
    });
  });
});
