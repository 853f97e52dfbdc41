/** A price as the stream writes it: digits cut (never rounded) to K, W or KW; negatives in full. */
export function numberNotation(n: number): string {
  const v = Math.floor(n);
  if (v < 10000) return String(v);
  if (v < 100000) return `${Math.floor(v / 1000)}K`;
  if (v < 100000000) return `${Math.floor(v / 10000)}W`;
  return `${Math.floor(v / 10000000)}KW`;
}
