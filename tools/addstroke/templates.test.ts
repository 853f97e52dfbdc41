/*
 * Holds the recorded template table to the stroke descriptions in glyphStrokes, then checks that
 * recognition and the bundle's pictures agree with both. The table, the bases, the levels and the
 * descriptions are all matched by level index, and within a level by character name, so their
 * order matters. The entries list joins each described stroke to its recorded template and feeds
 * the parameterised tests. The second suite reads the SVG files themselves and compares their
 * shapes as text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import table from '../../src/bundles/325/325_Config';
import { PathLength, type StrokePoint } from '../../src/bundles/325/325_DollarUnistroke';
import manifest from '../../src/bundles/325/index';
import { BASES } from '../../src/bundles/325/layout';
import { LEVELS } from '../../src/bundles/325/prefabs';
import { MATCH_SCORE, recognizePoints, recognizeWord } from '../../src/bundles/325/strokeMatch';
import { LEVEL_GLYPHS } from './glyphStrokes';
import { strokePolyline, TEMPLATE_POINTS, toRoot } from './strokePath';

/** Distance from a point to a polyline. */
function offPath(p: StrokePoint, path: readonly StrokePoint[]): number {
  // A path of fewer than two points has no segment, so the result stays infinite and a caller's
  // upper bound fails.
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const l2 = (b.x - a.x) ** 2 + (b.y - a.y) ** 2;
    // The projection of p onto the segment is clamped to its ends. For (0,0) to (10,0) and p =
    // (13,4), 1.3 becomes 1 and the distance is 5, not the 4 of the endless line. A segment of no
    // length takes t = 0, since 0 / 0 would turn the result into NaN.
    const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / l2));
    best = Math.min(best, Math.hypot(p.x - (a.x + t * (b.x - a.x)), p.y - (a.y + t * (b.y - a.y))));
  }
  return best;
}

/**
 * Built while the tests are being collected. A name the table lacks leaves its template undefined,
 * and the tests that read it then fail.
 */
const entries = LEVEL_GLYPHS.flatMap((lv, levelId) =>
  lv.chars.map((c) => ({
    levelId,
    name: c.name,
    added: c.stroke,
    template: table[levelId]!.find((t) => t.name === c.name),
  })),
);
/**
 * Each row is an angle in degrees and an offset of length 20 that way: k = 1 gives 45, 14.14,
 * 14.14.
 */
const SHIFTS = Array.from({ length: 8 }, (_, k) => [
  k * 45,
  20 * Math.cos((k * Math.PI) / 4),
  20 * Math.sin((k * Math.PI) / 4),
]);

describe('the template table', () => {
  it('holds one entry per level, in the order of the bases, with the described characters in order', () => {
    expect(table).toHaveLength(BASES.length);
    expect(LEVEL_GLYPHS.map((lv) => lv.base)).toEqual([...BASES]);
    expect(table.map((entry) => entry.map((t) => t.name))).toEqual(
      LEVEL_GLYPHS.map((lv) => lv.chars.map((c) => c.name)),
    );
  });

  it.each(entries)("$name: 20 points along its glyph's added stroke, in writing order, near the centre", (e) => {
    const pts = e.template!.points;
    expect(pts).toHaveLength(TEMPLATE_POINTS);
    const path = strokePolyline(e.added).map(toRoot);
    for (const p of pts) expect(offPath(p, path)).toBeLessThan(0.01);
    // Distance to the path says nothing about direction, so the ends are compared too; a reversed
    // template would pass the loop above and fail here. One digit of precision accepts differences
    // below 0.05.
    expect(pts[0]!.x).toBeCloseTo(path[0]!.x, 1);
    expect(pts[0]!.y).toBeCloseTo(path[0]!.y, 1);
    expect(pts[TEMPLATE_POINTS - 1]!.x).toBeCloseTo(path[path.length - 1]!.x, 1);
    for (const p of pts) expect(Math.hypot(p.x, p.y)).toBeLessThan(340);
    // Evenly spaced along the stroke: no gap beyond one step, and together they run its whole length.
    const gaps = pts.slice(1).map((p, i) => Math.hypot(p.x - pts[i]!.x, p.y - pts[i]!.y));
    // Twenty points leave 19 gaps: the 200 units of the middle stroke of 王 make steps of about
    // 10.53. A gap is a straight chord, shorter than the path wherever it bends, hence an upper
    // bound per gap and 95% for the sum.
    const step = PathLength(path) / (TEMPLATE_POINTS - 1);
    for (const g of gaps) expect(g).toBeLessThan(step + 0.05);
    expect(gaps.reduce((a, b) => a + b, 0)).toBeGreaterThan(PathLength(path) * 0.95);
  });

  it.each(entries.flatMap((e) => SHIFTS.map(([deg, dx, dy]) => ({ ...e, deg, dx: dx!, dy: dy! }))))(
    '$name drawn 20 units off towards $deg° finds $name and no other character',
    (e) => {
      const level = LEVELS[e.levelId]!;
      // The shift goes into new points, so the shared table stays as it was for the other cases.
      const stroke = e.template!.points.map((p) => ({ x: p.x + e.dx, y: p.y + e.dy }));
      // Only the characters of the same level compete, and the best match is expected first.
      const ranked = recognizeWord(
        stroke,
        table[e.levelId]!.map((t) => ({ item: t.name, points: t.points })),
        level.scanSize,
      );
      expect(ranked[0]!.item).toBe(e.name);
      expect(ranked[0]!.score).toBeGreaterThan(MATCH_SCORE);
      // Scores stop at 1 within 50 units, so the lead is checked on the distances themselves.
      const own = recognizePoints(stroke, e.template!.points, level.scanSize);
      // These are distances, so smaller is better: each rival must be more than one unit farther
      // away than the right template.
      for (const t of table[e.levelId]!) {
        if (t.name !== e.name) expect(recognizePoints(stroke, t.points, level.scanSize)).toBeGreaterThan(own + 1);
      }
    },
  );
});

describe('bundle 325 content', () => {
  const fileOf = (url: string) => fileURLToPath(url);

  it('has every picture and clip it lists, a glyph for each base and each character among them', () => {
    for (const def of Object.values(manifest.spriteFrames ?? {})) expect(existsSync(fileOf(def.url))).toBe(true);
    for (const def of Object.values(manifest.audio ?? {})) expect(existsSync(fileOf(def.url))).toBe(true);
    // Glyph keys end in the character's code point in hex, so 人 (U+4EBA) is
    // 'pictures/glyphs/u4eba'. The comparison below is ordered: all the bases first, then the
    // characters level by level.
    const glyphs = Object.keys(manifest.spriteFrames ?? {}).filter((k) => k.startsWith('pictures/glyphs/'));
    const chars = [...BASES, ...table.flat().map((t) => t.name)];
    expect(glyphs.map((k) => String.fromCodePoint(Number.parseInt(k.slice('pictures/glyphs/u'.length), 16)))).toEqual(
      chars,
    );
    expect(Object.keys(manifest.audio ?? {})).toEqual(['sound/sucS']);
    expect(Object.keys(manifest.texts ?? {})).toEqual(['配置', 'EventType.d']);
    expect(manifest.texts!['EventType.d']).toMatch(/declare namespace EventType_325/);
  });

  it.each(entries)('draws $name as its base glyph with one stroke more', (e) => {
    const url = (ch: string) => manifest.spriteFrames![`pictures/glyphs/u${ch.codePointAt(0)!.toString(16)}`]!.url;
    const base = readFileSync(fileOf(url(BASES[e.levelId]!)), 'utf8');
    const found = readFileSync(fileOf(url(e.name)), 'utf8');
    // Shapes are taken as text in document order, which is paint order; the prefix comparison
    // below relies on that. A match without hits gives null, hence the empty list.
    const paths = (svg: string) => svg.match(/<(path|circle) [^>]*\/>/g) ?? [];
    const basePaths = paths(base);
    const foundPaths = paths(found);
    // The found glyph repeats the base's shapes exactly, then adds one stroke in red.
    expect(foundPaths.slice(0, basePaths.length)).toEqual(basePaths);
    const extra = foundPaths.slice(basePaths.length);
    // One outline, with its round ends.
    expect(extra.filter((p) => p.startsWith('<path'))).toHaveLength(1);
    // An empty list would pass this check too; the count of one path above rules that out.
    expect(extra.every((p) => p.includes('fill="#d2392b"'))).toBe(true);
    expect(basePaths.some((p) => p.includes('fill="#d2392b"'))).toBe(false);
  });

  it('keeps every character in the block of CJK Unified Ideographs, once per level', () => {
    for (const entry of table) {
      const names = entry.map((t) => t.name);
      // Templates are looked up by name within a level, so a second one of the same name would
      // never be found.
      expect(new Set(names).size).toBe(names.length);
      for (const n of names) {
        // Spreading counts code points, where length would count UTF-16 units.
        expect([...n]).toHaveLength(1);
        const cp = n.codePointAt(0)!;
        expect(cp >= 0x4e00 && cp <= 0x9fff).toBe(true);
      }
    }
  });
});
