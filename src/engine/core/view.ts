import { Size } from '../math/Size';
import type { Node } from './Node';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * Window shapes the visible area follows, as width over height. A taller window (9:22 and beyond) or
 * a wider one (past 3:4, a landscape desktop window) keeps the extreme area and shows bars around it:
 * a portrait game stretched across a landscape window would be mostly background.
 */
const TALLEST = 9 / 22;
const WIDEST = 3 / 4;

/** The most of the design plane any screen shows: a picture or shade this big covers every screen. */
export const LARGEST_VISIBLE = {
  width: Math.round(DESIGN_HEIGHT * WIDEST),
  height: Math.round(DESIGN_WIDTH / TALLEST),
} as const;

/**
 * The design area as the window shows it. The design width is fitted on a screen taller than 9:16 and
 * the visible height grows; on a wider screen the height is fitted and the width grows. The visible
 * area is always centred on the design area, so the scene's "Canvas" node, sized to it, stays put.
 */
export function visibleSizeFor(windowWidth: number, windowHeight: number): Size {
  const w = windowWidth > 0 && Number.isFinite(windowWidth) ? windowWidth : DESIGN_WIDTH;
  const h = windowHeight > 0 && Number.isFinite(windowHeight) ? windowHeight : DESIGN_HEIGHT;
  const aspect = Math.min(WIDEST, Math.max(TALLEST, w / h));
  return aspect < DESIGN_WIDTH / DESIGN_HEIGHT
    ? new Size(DESIGN_WIDTH, DESIGN_WIDTH / aspect)
    : new Size(DESIGN_HEIGHT * aspect, DESIGN_HEIGHT);
}

export class View {
  private width = DESIGN_WIDTH;
  private height = DESIGN_HEIGHT;
  private _generation = 0;
  private readonly listeners: (() => void)[] = [];

  /** The part of the design plane on screen, in design units; never smaller than the design area. */
  getVisibleSize(): Size {
    return new Size(this.width, this.height);
  }

  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** Counts changes of the visible size, so aligned nodes can tell they are out of date. */
  get generation(): number {
    return this._generation;
  }

  /** Sets the visible area (the browser host from the window, a headless game from its options). */
  setVisibleSize(width: number, height: number): void {
    const w = Math.max(DESIGN_WIDTH, Number.isFinite(width) ? width : DESIGN_WIDTH);
    const h = Math.max(DESIGN_HEIGHT, Number.isFinite(height) ? height : DESIGN_HEIGHT);
    if (w === this.width && h === this.height) return;
    this.width = w;
    this.height = h;
    this._generation++;
    for (const fn of this.listeners) fn();
  }

  onChange(fn: () => void): void {
    if (!this.listeners.includes(fn)) this.listeners.push(fn);
  }

  /** Sizes a scene's "Canvas" node to the visible area, so widgets aligned to it follow the screen's edges. */
  fitScene(scene: Node): void {
    scene.getChildByName('Canvas')?.setContentSize(this.width, this.height);
  }
}

export const view = new View();
