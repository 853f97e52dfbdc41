import { DESIGN_HEIGHT, DESIGN_WIDTH, visibleSizeFor } from '../core/view';
import type { Point } from '../math/Vec2';

/**
 * How the design area sits in the window: centred, scaled so the visible area (the design area
 * extended to the window's shape, see `visibleSizeFor`) fills the window. Only a window beyond the
 * shapes the game follows shows bars. CSS values are page pixels; the canvas backing store is CSS ×
 * devicePixelRatio so lines and text stay crisp.
 */
export interface Viewport {
  cssWidth: number;
  cssHeight: number;
  dpr: number;
  /** CSS pixels per design unit. */
  scale: number;
  /** CSS pixels from the canvas's left and top edges to the design area. */
  offsetX: number;
  offsetY: number;
  /** Backing-store size of the canvas in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  designWidth: number;
  designHeight: number;
  /** The part of the design plane on screen, centred on the design area, in design units. */
  visibleWidth: number;
  visibleHeight: number;
}

export function fitDesign(cssWidth: number, cssHeight: number, dpr: number): Viewport {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const ratio = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
  const visible = visibleSizeFor(w, h);
  // Both ratios agree for a window of a shape the game follows; beyond those the smaller one leaves bars.
  const scale = Math.min(w / visible.width, h / visible.height);
  return {
    cssWidth: w,
    cssHeight: h,
    dpr: ratio,
    scale,
    offsetX: (w - DESIGN_WIDTH * scale) / 2,
    offsetY: (h - DESIGN_HEIGHT * scale) / 2,
    pixelWidth: Math.max(1, Math.round(w * ratio)),
    pixelHeight: Math.max(1, Math.round(h * ratio)),
    designWidth: DESIGN_WIDTH,
    designHeight: DESIGN_HEIGHT,
    visibleWidth: visible.width,
    visibleHeight: visible.height,
  };
}

/** The visible area in design coordinates (y up): where the renderer clips and clears. */
export function visibleRect(vp: Viewport): { x: number; y: number; width: number; height: number } {
  return {
    x: (vp.designWidth - vp.visibleWidth) / 2,
    y: (vp.designHeight - vp.visibleHeight) / 2,
    width: vp.visibleWidth,
    height: vp.visibleHeight,
  };
}

/** A point in CSS pixels from the canvas's top-left corner to design coordinates (y up). */
export function cssToDesign(vp: Viewport, cssX: number, cssY: number): Point {
  return {
    x: (cssX - vp.offsetX) / vp.scale,
    y: vp.designHeight - (cssY - vp.offsetY) / vp.scale,
  };
}

export function designToCss(vp: Viewport, x: number, y: number): Point {
  return {
    x: vp.offsetX + x * vp.scale,
    y: vp.offsetY + (vp.designHeight - y) * vp.scale,
  };
}

/**
 * The canvas transform that draws design coordinates into device pixels: scale, flip y, the design
 * area's offset, as the six numbers of `setTransform`.
 */
export function designToDeviceTransform(vp: Viewport): [number, number, number, number, number, number] {
  const s = vp.scale * vp.dpr;
  return [s, 0, 0, -s, vp.offsetX * vp.dpr, (vp.offsetY + vp.designHeight * vp.scale) * vp.dpr];
}
