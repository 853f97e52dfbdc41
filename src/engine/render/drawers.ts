import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';
import type { Color } from '../math/Color';
import type { Mat23 } from '../math/Mat23';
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
  /** Device pixels per node unit along the node's x and y axes (rotation aside), and the larger. */
  scaleX: number;
  scaleY: number;
  pixelScale: number;
  /** Node space → device pixels, as set on `ctx`. */
  matrix: Mat23;
  /** World space → device pixels under the view drawing now (for things kept in world space). */
  view: Mat23;
}

/**
 * The node's box in device pixels when the node is drawn unrotated and unmirrored (y flipped by the
 * view, as always), else null. Pictures are cheapest and crispest copied 1:1 at whole pixels, so
 * drawers take this path whenever it exists.
 */
export function alignedDeviceRect(
  m: Mat23,
  left: number,
  bottom: number,
  w: number,
  h: number,
): { x: number; y: number; w: number; h: number } | null {
  if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d < 0) || !(w > 0) || !(h > 0)) return null;
  return { x: m.tx + m.a * left, y: m.ty + m.d * (bottom + h), w: m.a * w, h: -m.d * h };
}

/**
 * Whether a cached raster of this size may be used: the size asked for under `key` on this node is the
 * same as last frame, or the node is drawn for the first time (a raster then costs what drawing the
 * picture directly would, and the next frames copy it). While a size keeps changing (a scale tween)
 * drawers draw directly instead of making a new raster every frame.
 */
export function steadySize(node: Node, key: string, w: number, h: number): boolean {
  const rw = Math.ceil(w - 1e-6);
  const rh = Math.ceil(h - 1e-6);
  const last = node.attachments.get(key) as { w: number; h: number } | undefined;
  if (!last) {
    node.attachments.set(key, { w: rw, h: rh });
    return true;
  }
  if (last.w === rw && last.h === rh) return true;
  last.w = rw;
  last.h = rh;
  return false;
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

export interface DrawerOptions {
  /**
   * The drawer undoes any clip it makes and relies on no context state but the node's transform and
   * opacity and what it sets itself, so the renderer calls it without saving and restoring the context:
   * a save per component costs more than many a draw on a busy screen.
   */
  tidy?: boolean;
}

const tidy = new Set<Drawer>();

export function registerDrawer<T extends Component>(
  cls: ComponentClass<T>,
  draw: Drawer<T>,
  opts: DrawerOptions = {},
): void {
  const d = draw as Drawer;
  drawers.set(cls, d);
  if (opts.tidy) tidy.add(d);
  else tidy.delete(d);
  drawerOf.clear();
}

export function isTidy(draw: Drawer): boolean {
  return tidy.has(draw);
}

/** Runs `fn` between a save and a restore of the context, also when it throws. */
export function withSavedState(ctx: CanvasRenderingContext2D, fn: () => void): void {
  ctx.save();
  try {
    fn();
  } finally {
    ctx.restore();
  }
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
