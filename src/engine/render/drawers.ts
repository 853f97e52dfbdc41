import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';
import type { Color } from '../math/Color';
import type { ImageCache } from './ImageCache';
import type { Tint } from './sceneWalk';

/**
 * What a drawer gets: the context already set to the node's space (anchor at the origin, y up, one
 * unit per node unit), the cascaded opacity and tint, and the picture cache.
 */
export interface DrawEnv {
  ctx: CanvasRenderingContext2D;
  readonly images: ImageCache;
  node: Node;
  opacity: number;
  tint: Readonly<Tint>;
  /** Device pixels per node unit along the larger axis, for rasterising at a crisp size. */
  pixelScale: number;
}

export type Drawer<T extends Component = Component> = (comp: T, env: DrawEnv) => void;

/**
 * Clips the children of a node. `begin` either clips the context (a path) and returns nothing, or
 * returns a finisher run after the children were drawn into a layer (stencils that need compositing).
 */
export interface Clipper<T extends Component = Component> {
  begin(comp: T, env: DrawEnv, layers: LayerStack): (() => void) | undefined;
  /** The node's other components are the stencil, not drawn (a mask). */
  hidesOwnContent?: boolean;
}

export interface LayerStack {
  /** Redirects drawing into a fresh transparent layer the size of the canvas. */
  push(): CanvasRenderingContext2D;
  /**
   * Ends the top layer: `stencil` paints onto it with `operation` (destination-in keeps what it covers,
   * destination-out removes it) before the layer is composited down.
   */
  pop(stencil?: (layer: CanvasRenderingContext2D) => void, operation?: GlobalCompositeOperation): void;
}

const drawers = new Map<ComponentClass, Drawer>();
const clippers = new Map<ComponentClass, Clipper>();
const drawerOf = new Map<unknown, Drawer | null>();
const clipperOf = new Map<unknown, Clipper | null>();

export function registerDrawer<T extends Component>(cls: ComponentClass<T>, draw: Drawer<T>): void {
  drawers.set(cls, draw as Drawer);
  drawerOf.clear();
}

export function registerClipper<T extends Component>(cls: ComponentClass<T>, clip: Clipper<T>): void {
  clippers.set(cls, clip as Clipper);
  clipperOf.clear();
}

/** Subclasses use their nearest registered ancestor's drawer. */
function lookup<V>(table: Map<ComponentClass, V>, cache: Map<unknown, V | null>, comp: Component): V | null {
  const ctor = comp.constructor;
  let hit = cache.get(ctor);
  if (hit === undefined) {
    hit = null;
    for (let p = ctor; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
      const v = table.get(p as ComponentClass);
      if (v) {
        hit = v;
        break;
      }
    }
    cache.set(ctor, hit);
  }
  return hit;
}

export function drawerFor(comp: Component): Drawer | null {
  return lookup(drawers, drawerOf, comp);
}

export function clipperFor(comp: Component): Clipper | null {
  return lookup(clippers, clipperOf, comp);
}

/** A colour as CSS, multiplied by the cascaded tint; its alpha multiplies the context's. */
export function tintedCss(c: Color, tint: Readonly<Tint>, alpha = 1): string {
  const r = Math.round(c.r * tint.r);
  const g = Math.round(c.g * tint.g);
  const b = Math.round(c.b * tint.b);
  return `rgba(${r},${g},${b},${(c.a / 255) * alpha})`;
}

/** The tint alone as CSS (for pictures and text coloured by their node). */
export function tintCss(tint: Readonly<Tint>): string {
  return `rgb(${Math.round(tint.r * 255)},${Math.round(tint.g * 255)},${Math.round(tint.b * 255)})`;
}

export function isWhite(t: Readonly<Tint>): boolean {
  return t.r >= 0.999 && t.g >= 0.999 && t.b >= 0.999;
}
