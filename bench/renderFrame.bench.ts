import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { findChromium, GameHarness } from '../tests/e2e/harness';
import { against, median } from './stats';

const FRAMES = 300;
const TARGET_MS = 8;

/** Renderer frame cost of a 300-node scene in headless chromium (software raster). */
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
    const times = await game.page.evaluate((n) => window.__bench?.measure(n) ?? Promise.resolve([]), FRAMES);
    const ms = median(times);
    return [
      `render frame (chromium, software raster): 300 nodes at 720 × 1280 device pixels, ${FRAMES} frames`,
      against(`render frame: median ${ms.toFixed(2)} ms per frame`, ms < TARGET_MS, `< ${TARGET_MS} ms`),
    ];
  } finally {
    await game?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
