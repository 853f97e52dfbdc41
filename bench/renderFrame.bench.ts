import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { findChromium, GameHarness } from '../tests/e2e/harness';
import { median, type Pairs, ratioLine } from './stats';

const PAIRS = 15;
const FRAMES = 10;
const RATIO_TARGET = 1.25;

/**
 * Renderer frame cost of a 300-node scene in headless chromium (software raster), against a hand-written
 * Canvas 2D loop drawing the same scene from the same bitmaps in the same page, block about.
 */
export async function runRenderBench(): Promise<string[]> {
  if (!findChromium()) return ['render frame: skipped, no chromium (install it or set CHROMIUM_PATH)'];
  const outDir = mkdtempSync(join(tmpdir(), 'bench-render-'));
  let game: GameHarness | null = null;
  try {
    await build({
      root: resolve(import.meta.dirname, 'render'),
      base: './',
      logLevel: 'silent',
      configFile: false,
      build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
    });
    // A phone-sized window at ratio 2: the canvas is 720 × 1280 device pixels, the design size.
    game = await GameHarness.launch({ folder: outDir, width: 360, height: 640, deviceScaleFactor: 2 });
    await game.open();
    const run = await game.page.evaluate(([pairs, frames]) => window.__bench?.measure(pairs, frames) ?? null, [
      PAIRS,
      FRAMES,
    ] as const);
    if (!run) return ['render frame: the bench page did not load'];
    const pairs: Pairs = {
      a: run.engine,
      b: run.baseline,
      ratios: run.engine.map((ms, i) => ms / run.baseline[i]),
    };
    return [
      `render frame (chromium, software raster): 300 nodes at 720 × 1280 device pixels, ${PAIRS} pairs of ${FRAMES} frames, engine and hand-written loop in turn`,
      `render frame: median engine ${median(pairs.a).toFixed(2)} ms, hand-written loop ${median(pairs.b).toFixed(2)} ms per frame (the two frames differ in ${(run.differing * 100).toFixed(2)} % of pixels)`,
      ratioLine('render frame: engine over the hand-written loop', pairs, RATIO_TARGET),
    ];
  } finally {
    await game?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
