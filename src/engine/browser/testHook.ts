import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { setRandomSeed } from '../platform/random';
import type { Renderer } from '../render/Renderer';
import { designToCss } from '../render/viewport';
import { Label } from '../ui/Label';
import { startFrameLoop } from './frameLoop';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeBox {
  /** World coordinates, lower-left corner, y up. */
  world: Box;
  /** Design-area coordinates as drawn (through the node's camera; the same as world without one). */
  design: Box;
  /** Page CSS pixels, top-left corner, y down: where a real pointer would click. */
  css: Box;
  centre: { x: number; y: number };
  active: boolean;
}

/** What browser tests ask of a running game; it only reads, except for the clock and the random seed. */
export interface GameTestHook {
  /** True once the start scene runs. */
  ready: boolean;
  readonly frame: number;
  readonly paused: boolean;
  /** Pictures the last frame drawn should have shown but that had not arrived: 0 for a whole screen. */
  readonly picturesMissing: number;
  nodeBox(path: string): NodeBox | null;
  labelText(path: string): string | null;
  /** Names of the children of the node at `path`, in sibling order (null when there is no such node). */
  childNames(path: string): string[] | null;
  /** Stops the frame loop; the game then moves only by `step`. */
  pause(): void;
  resume(): void;
  /** Runs `frames` frames of `dt` seconds each (the loop stays paused). */
  step(frames?: number, dt?: number): void;
  /** Restarts the game's random numbers from `seed`, so a test can deal what a search has seen. */
  seed(seed: number): void;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

export function installTestHook(
  renderer: Renderer,
  canvas: HTMLCanvasElement,
  mapToDesign: (n: Node) => Box,
): GameTestHook {
  let paused = false;
  const find = (path: string): Node | null => director.scene?.find(path) ?? null;
  const hook: GameTestHook = {
    ready: false,
    get frame() {
      return director.frame;
    },
    get paused() {
      return paused;
    },
    get picturesMissing() {
      return renderer.missingPictures;
    },
    nodeBox(path) {
      const n = find(path);
      if (!n) return null;
      const design = mapToDesign(n);
      const w = n.getBoundingBoxToWorld();
      const world = { x: w.x, y: w.y, width: w.width, height: w.height };
      const vp = renderer.viewport;
      const r = canvas.getBoundingClientRect();
      const tl = designToCss(vp, design.x, design.y + design.height);
      const css = {
        x: r.left + tl.x,
        y: r.top + tl.y,
        width: design.width * vp.scale,
        height: design.height * vp.scale,
      };
      return {
        world,
        design,
        css,
        centre: { x: css.x + css.width / 2, y: css.y + css.height / 2 },
        active: n.activeInHierarchy,
      };
    },
    labelText(path) {
      return find(path)?.getComponent(Label)?.string ?? null;
    },
    childNames(path) {
      return find(path)?.children.map((c) => c.name) ?? null;
    },
    pause() {
      if (paused) return;
      paused = true;
      director.stopLoop();
    },
    resume() {
      if (!paused) return;
      paused = false;
      startFrameLoop();
    },
    step(frames = 1, dt = 1 / 60) {
      for (let i = 0; i < frames; i++) director.tick(dt);
    },
    seed(seed) {
      setRandomSeed(seed);
    },
  };
  window.__game = hook;
  return hook;
}
