export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** "[min … max]" of the values, each written by `fmt`. */
export function spread(values: readonly number[], fmt: (v: number) => string = (v) => v.toFixed(3)): string {
  return `[${fmt(Math.min(...values))} … ${fmt(Math.max(...values))}]`;
}

/** "figure (target …)" with a marker when the figure misses its target. */
export function against(figure: string, ok: boolean, target: string): string {
  return `${figure}  (target ${target})${ok ? '' : '  ← over target'}`;
}

/** Pairs the fewest a paired figure is measured over. */
export const MIN_PAIRS = 9;

export interface Pairs {
  /** Cost of side A over side B, one ratio per pair. */
  ratios: number[];
  a: number[];
  b: number[];
}

/**
 * Measures two sides alternately, A B A B …, so that whatever else the machine does weighs on both
 * alike; each call of a side returns the milliseconds it spent. Ratios are A over B per pair.
 */
export async function interleave(
  pairs: number,
  a: () => number | Promise<number>,
  b: () => number | Promise<number>,
): Promise<Pairs> {
  const out: Pairs = { ratios: [], a: [], b: [] };
  for (let i = 0; i < Math.max(MIN_PAIRS, pairs); i++) {
    const ta = await a();
    const tb = await b();
    out.a.push(ta);
    out.b.push(tb);
    out.ratios.push(ta / tb);
  }
  return out;
}

/** "median ratio × [min … max] over n pairs" against a ceiling. */
export function ratioLine(label: string, p: Pairs, ceiling: number): string {
  const r = median(p.ratios);
  return against(
    `${label} ${r.toFixed(3)} × ${spread(p.ratios)} over ${p.ratios.length} pairs`,
    r <= ceiling,
    `≤ ${ceiling.toFixed(2)} ×`,
  );
}
