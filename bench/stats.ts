export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** "figure (target …)" with a marker when the figure misses its target. */
export function against(figure: string, ok: boolean, target: string): string {
  return `${figure}  (target ${target})${ok ? '' : '  ← over target'}`;
}
