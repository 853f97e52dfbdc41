import type { XYPair } from './figures';

/** Room around an outline for its border stroke. */
export const BORDER_ROOM = 6;

export interface RegionBox {
  /** Centre of the outline's bounds in the figure: where the region node sits. */
  x: number;
  y: number;
  /** Picture size: the bounds plus room for the border. */
  width: number;
  height: number;
  /** The outline about the node's centre, y up. */
  points: { x: number; y: number }[];
}

/** How a region's outline sits as a node: the picture, node and collider all derive from this. */
export function regionBox(outline: readonly XYPair[]): RegionBox {
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const x = (x0 + x1) / 2;
  const y = (y0 + y1) / 2;
  return {
    x,
    y,
    width: Math.ceil(x1 - x0 + 2 * BORDER_ROOM),
    height: Math.ceil(y1 - y0 + 2 * BORDER_ROOM),
    points: outline.map(([px, py]) => ({ x: px - x, y: py - y })),
  };
}

/** Picture names of the regions: level number (from 1) and the region's place in its figure. */
export const regionPicture = (level: number, index: number): string => `fig${level}_${index + 1}`;
