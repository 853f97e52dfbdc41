/*
 * Checks the five charts as data, without starting a game: counts, names, links, solvability,
 * layout and spoken lines. The layout tests rebuild the boxes that slots, name tags and relation
 * words take on the board, then test them against each other and against the relation lines. These
 * boxes use the same sizes and formulas as the prefab builder, so a change of drawing there has to
 * be repeated here for the tests to keep their meaning.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BOARD_HEIGHT, BOARD_WIDTH, type Chart, type ChartLink, placingOrder, showLinks } from '../chartData';
import { TAG, WORD } from '../layout';
import { voiceClips } from '../voiceClips';
import { CHARTS, SLOT_SIZE } from './index';

/**
 * Counts whole characters, where `length` would count a rare character outside the basic plane as
 * two.
 */
const chars = (s: string) => [...s].length;

interface Box {
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly top: number;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
const inset = (b: Box, d: number): Box => ({
  left: b.left + d,
  bottom: b.bottom + d,
  right: b.right - d,
  top: b.top - d,
});

/** A slot with its name tag below it: what a placed portrait covers. */
function slotBox([x, y]: readonly [number, number]): Box {
  // With a slot size of 110, a slot at (0, 0) reaches from -55 to 55 across and up to 55. Its
  // bottom is the lower edge of the name tag, not of the slot.
  const half = SLOT_SIZE / 2;
  return { left: x - half, right: x + half, top: y + half, bottom: y - TAG.below - TAG.height / 2 };
}

function tagBox([x, y]: readonly [number, number]): Box {
  const cy = y - TAG.below;
  return {
    left: x - TAG.width / 2,
    right: x + TAG.width / 2,
    top: cy + TAG.height / 2,
    bottom: cy - TAG.height / 2,
  };
}

/** Whether the segment p–q passes through the box (Liang–Barsky clipping). */
function segmentHits(p: readonly [number, number], q: readonly [number, number], b: Box): boolean {
  // The segment is p + t·(dx, dy) with t from 0 to 1, and each box edge narrows the range t0 to t1
  // that lies inside. For (0, 0) to (100, 0) and a box from 40 to 60 across and -10 to 10 up, the
  // left edge raises t0 to 0.4, the right edge lowers t1 to 0.6, and the result is a hit.
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  let t0 = 0;
  let t1 = 1;
  for (const [pp, qq] of [
    [-dx, p[0] - b.left],
    [dx, b.right - p[0]],
    [-dy, p[1] - b.bottom],
    [dy, b.top - p[1]],
  ] as const) {
    // The segment runs parallel to this edge, so there is no crossing to divide for. A negative
    // `qq` means it lies wholly outside the edge; otherwise this edge sets no limit.
    if (pp === 0) {
      if (qq < 0) return false;
      continue;
    }
    const t = qq / pp;
    // A negative `pp` means the segment is entering across this edge, so it can only raise the
    // start; a positive one means it is leaving and can only lower the end.
    if (pp < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    // Equal values pass, so a segment that just touches a corner counts as a hit. The line test
    // shrinks its boxes by 3 units to allow such grazing.
    if (t0 > t1) return false;
  }
  return true;
}

function at(chart: Chart, id: string): readonly [number, number] {
  const p = chart.people.find((q) => q.id === id);
  // Throwing names the chart and the id, where a default position would let the layout tests
  // measure the wrong place.
  if (!p) throw new Error(`${chart.level}: no person ${id}`);
  return p.at;
}

function wordBox(chart: Chart, l: ChartLink): Box {
  const a = at(chart, l.a);
  const b = at(chart, l.b);
  // The word sits at the middle of its line and is drawn upright, so a box along the axes fits it
  // whatever the line's slope.
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  // The plate grows with its word, as the prefab draws it.
  const width = Math.max(WORD.minWidth, chars(l.word) * WORD.fontSize + 12);
  return { left: mx - width / 2, right: mx + width / 2, top: my + WORD.height / 2, bottom: my - WORD.height / 2 };
}

const nameOf = (chart: Chart, id: string) => chart.people.find((p) => p.id === id)?.name;
/** The hint sentence a link stands for: "刘备是刘禅的父亲。" for 刘禅 → 刘备 "父亲". */
const sentence = (chart: Chart, l: ChartLink) => `${nameOf(chart, l.b)}是${nameOf(chart, l.a)}的${l.word}。`;

/**
 * Fewest and most portraits per chart number.
 */
const PORTRAITS = { 1: [15, 15], 2: [17, 17], 3: [17, 17], 4: [14, 17], 5: [14, 17] } as const;
/**
 * Where a chart speaks, the count is one opening line plus one per person: 15 people make 16
 * lines, 17 make 18.
 */
const DIALOGUE = { 1: 16, 2: 18, 3: 0, 4: 0, 5: 0 } as const;

describe('relationship charts', () => {
  it('come in level order 1 to 5 with portrait ids unique across them', () => {
    expect(CHARTS.map((c) => c.level)).toEqual([1, 2, 3, 4, 5]);
    const ids = CHARTS.flatMap((c) => c.people.map((p) => p.id));
    // The id alone names the portrait picture, so two charts sharing an id would share one face.
    expect(new Set(ids).size).toBe(ids.length);
  });

  describe.each(CHARTS.map((c) => [c.level, c] as const))('chart %i', (level, chart) => {
    it('has its portrait count, short unique names and links between its own people', () => {
      const [min, max] = PORTRAITS[level as keyof typeof PORTRAITS];
      expect(chart.people.length).toBeGreaterThanOrEqual(min);
      expect(chart.people.length).toBeLessThanOrEqual(max);
      const names = chart.people.map((p) => p.name);
      expect(new Set(names).size).toBe(names.length);
      for (const n of names) expect(chars(n), n).toBeLessThanOrEqual(4);
      const ids = new Set(chart.people.map((p) => p.id));
      const pairs = new Set<string>();
      for (const l of chart.links) {
        expect(ids.has(l.a) && ids.has(l.b) && l.a !== l.b, `${l.a} → ${l.b}`).toBe(true);
        expect(chars(l.word), l.word).toBeLessThanOrEqual(3);
        // Sorting makes a→b and b→a the same key. Two lines between the same slots would have the
        // same midpoint, so their words would cover each other.
        const pair = [l.a, l.b].sort().join('|');
        expect(pairs.has(pair), `second line ${pair}`).toBe(false);
        pairs.add(pair);
      }
      expect(ids.has(chart.guide)).toBe(true);
    });

    it('opens step by step from one or two lines until every portrait is placed', () => {
      const open = chart.links.filter((l) => l.open);
      expect(open.length).toBeGreaterThanOrEqual(1);
      expect(open.length).toBeLessThanOrEqual(2);
      // A person at no line can never be placed. Checking each one first names the person in the
      // failure.
      for (const p of chart.people) expect(showLinks(chart, p.id), p.id).not.toEqual([]);
      expect(placingOrder(chart).stuck).toEqual([]);
      expect(showLinks(chart, chart.guide).some((l) => l.open)).toBe(true);
    });

    it('keeps every slot and name tag on the board and clear of each other', () => {
      const board: Box = {
        left: -BOARD_WIDTH / 2,
        right: BOARD_WIDTH / 2,
        bottom: -BOARD_HEIGHT / 2,
        top: BOARD_HEIGHT / 2,
      };
      const boxes = chart.people.map((p) => [p.id, slotBox(p.at)] as const);
      for (const [id, b] of boxes) {
        // Touching the board's edge is allowed, as the comparisons include equality.
        expect(
          b.left >= board.left && b.right <= board.right && b.bottom >= board.bottom && b.top <= board.top,
          id,
        ).toBe(true);
      }
      for (const [i, [id, b]] of boxes.entries()) {
        // Taking only the later boxes tests each pair once and keeps a box from being compared
        // with itself.
        for (const [other, c] of boxes.slice(i + 1)) expect(overlap(b, c), `${id} / ${other}`).toBe(false);
      }
    });

    it('draws every line clear of other slots and every relation word clear of slots and words', () => {
      const words = chart.links.map((l) => [`${l.a}→${l.b}`, wordBox(chart, l)] as const);
      for (const [i, l] of chart.links.entries()) {
        const [name, w] = words[i]!;
        for (const p of chart.people) {
          // There is no exception for the line's own two slots: a word must stay clear of those as
          // well, which sets a least distance between linked people.
          expect(overlap(w, slotBox(p.at)), `${name} word on ${p.id}`).toBe(false);
          const own = p.id === l.a || p.id === l.b;
          // A line may leave its own slot but not run through its own name tag.
          const hit = own
            ? segmentHits(at(chart, l.a), at(chart, l.b), inset(tagBox(p.at), 3))
            : segmentHits(at(chart, l.a), at(chart, l.b), inset(slotBox(p.at), 3));
          expect(hit, `${name} through ${p.id}`).toBe(false);
        }
        for (const [other, v] of words.slice(i + 1)) expect(overlap(w, v), `${name} / ${other}`).toBe(false);
      }
    });

    it('has its dialogue, a result and 14 to 17 hint lines that each name a line of the chart', () => {
      expect(chart.dialogue.length).toBe(DIALOGUE[level as keyof typeof DIALOGUE]);
      // One line of the speech bubble holds 20 characters at its font size.
      for (const line of chart.dialogue) expect(chars(line), line).toBeLessThanOrEqual(20);
      expect(chart.title).not.toBe('');
      expect(chart.modeName).not.toBe('');
      expect(chart.result).not.toBe('');
      expect(chart.hint.length).toBeGreaterThanOrEqual(14);
      expect(chart.hint.length).toBeLessThanOrEqual(17);
      expect(new Set(chart.hint).size).toBe(chart.hint.length);
      // Direction counts: the sentence says what b is to a, so a hint with the two names swapped
      // is not in the set even though the line exists.
      const sentences = new Set(chart.links.map((l) => sentence(chart, l)));
      for (const h of chart.hint) expect(sentences.has(h), h).toBe(true);
    });
  });
});

describe('the spoken lines', () => {
  const manifest: Record<string, string> = JSON.parse(readFileSync(new URL('../voice.json', import.meta.url), 'utf8'));

  it('speak each chart\'s dialogue in order: line e is clip "lv106_<level>_<e + 1>" in folder <level>', () => {
    // `e` counts from 0 and clips from 1, so the third line of chart 1 is "1/lv106_1_3". Charts
    // without dialogue add no entries, and the comparison also rejects entries nobody speaks.
    const expected = Object.fromEntries(
      CHARTS.flatMap((c) => c.dialogue.map((line, e) => [`${c.level}/lv106_${c.level}_${e + 1}`, line])),
    );
    expect(manifest).toEqual(expected);
    for (const name of Object.keys(expected)) expect(voiceClips[`sound/${name}`], name).toBeDefined();
  });
});
