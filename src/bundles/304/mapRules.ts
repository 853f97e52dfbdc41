/** The colouring rules, free of nodes, shared by the level controller and the colouring search. */

export interface RGB {
  r: number;
  g: number;
  b: number;
}

/** The offered colours, in offer order. */
export const OPTIONAL_COLOR: readonly RGB[] = [
  { r: 27, g: 182, b: 255 },
  { r: 228, g: 35, b: 69 },
  { r: 255, g: 181, b: 12 },
  { r: 36, g: 215, b: 53 },
];

/** A colour as six lowercase hex digits without prefix, as swatch names and the refusal set hold it. */
export function colorText(c: RGB): string {
  return [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}

/** "3-2-1-4": the region's own id, then its neighbours' ids. Parts that are no number are dropped. */
export function parseRegionName(name: string): { id: number; neighbours: number[] } {
  const ids = name
    .split('-')
    .map((s) => Number(s))
    .filter((n) => Number.isFinite(n));
  return { id: ids[0] ?? Number.NaN, neighbours: ids.slice(1) };
}

/**
 * Each region's neighbours as indices into `names`, in the order its name lists them. An id naming no
 * region is reported through `onUnknown` and left out, so a slip in the level data costs one border check,
 * not the level.
 */
export function neighbourMap(names: readonly string[], onUnknown: (region: string, id: number) => void): number[][] {
  const ids = names.map((n) => parseRegionName(n).id);
  return names.map((name) => {
    const out: number[] = [];
    for (const id of parseRegionName(name).neighbours) {
      const at = ids.indexOf(id);
      if (at < 0) onUnknown(name, id);
      else out.push(at);
    }
    return out;
  });
}

/** `null` marks an uncoloured (white) region. */
export type Colours = readonly (string | null)[];

/** The first neighbour of region `i` that shares its colour, or -1; an uncoloured region clashes with none. */
export function findClash(colours: Colours, map: readonly (readonly number[])[], i: number): number {
  const own = colours[i];
  if (own == null) return -1;
  return map[i]?.find((n) => colours[n] === own) ?? -1;
}

/** Every region coloured and none clashing with a neighbour it lists. */
export function isComplete(colours: Colours, map: readonly (readonly number[])[]): boolean {
  return colours.every((c, i) => c != null && findClash(colours, map, i) < 0);
}

/** Even-odd test of a point against a closed outline. */
export function insidePolygon(p: { x: number; y: number }, poly: readonly { x: number; y: number }[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
