import type { Point } from '../math/Vec2';

/** An outline in world coordinates (design units, y up). */
export type DebugShape =
  | { kind: 'polygon'; points: readonly Point[]; closed?: boolean; color?: string }
  | { kind: 'circle'; x: number; y: number; radius: number; color?: string };

export type DebugShapeSource = () => Iterable<DebugShape>;

const sources = new Map<string, DebugShapeSource>();
let enabled = false;

/**
 * Outlines drawn over the scene for debugging (collider shapes), off by default. Systems register a
 * source that lists their shapes; the renderer asks each source once a frame while it is on. Nothing
 * here touches the DOM, so headless systems can register freely.
 */
export const debugDraw = {
  get enabled(): boolean {
    return enabled;
  },
  set enabled(v: boolean) {
    enabled = v;
  },
  setSource(name: string, source: DebugShapeSource | null): void {
    if (source) sources.set(name, source);
    else sources.delete(name);
  },
  *shapes(): Iterable<DebugShape> {
    for (const [name, source] of sources) {
      try {
        yield* source();
      } catch (e) {
        console.error(`debugDraw: source "${name}" failed`, e);
      }
    }
  },
};
