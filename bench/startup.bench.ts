import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { findChromium, GameHarness } from '../tests/e2e/harness';
import { against, median, spread } from './stats';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = 7;
const FIRST_FRAME_TARGET_MS = 250;
const HOME_EXCESS_TARGET_MS = 100;

/**
 * Frames the loading bar needs to reach 0.99 at 60 frames a second when every start-up step is done
 * before its first frame: it creeps by 0.005 a frame, the steps are taken as done half a second later,
 * and from then it fills by 0.02 a frame.
 */
export function barMinimumFrames(fps = 60): number {
  let fill = 0;
  const loadedAt = Math.round(0.5 * fps);
  for (let f = 1; ; f++) {
    fill += f > loadedAt ? 0.02 : 0.005;
    if (fill >= 0.99) return f;
  }
}

/** Moments of one start, in ms after navigation. */
interface Timeline {
  entryScript: number;
  shellBundle: number;
  /** The first frame of the loading scene, and the first with all its pictures. */
  loadingStart: number;
  loadingFrame: number;
  /** The browser's first contentful paint: the first frame on screen, which is the loading scene's. */
  firstPaint: number;
  /** Likewise for the home screen. */
  homeStart: number;
  stepsDone: number;
  barFull: number;
  /** Game frames from the loading scene's first frame to the bar's end. */
  barFrames: number;
  homeFrame: number;
  resources: { name: string; start: number; end: number }[];
}

// Looks at the page right after each frame is drawn (a message posted from the frame's animation
// callback is handled once the frame is done), from before the game's own scripts run; notes when the
// console says the start-up steps are done and the bar is full. A screen counts as shown once a frame
// of it was drawn with no picture missing.
const WATCH = `(() => {
  const t = { logs: [] };
  window.__startup = t;
  const log = console.log;
  console.log = function (...args) {
    t.logs.push([performance.now(), String(args[0]), window.__game ? window.__game.frame : 0]);
    return log.apply(this, args);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') t.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    const now = performance.now();
    const g = window.__game;
    if (!g || !g.ready) return;
    const whole = g.picturesMissing === 0;
    const loading = g.nodeBox('Canvas/bar');
    if (t.loadingStart === undefined && loading) {
      t.loadingStart = now;
      t.loadingStartFrame = g.frame;
    }
    if (t.loadingFrame === undefined && loading && whole) t.loadingFrame = now;
    const home = g.nodeBox('Canvas/UIRoot/PreStartUI');
    if (!home || !home.active) return;
    if (t.homeStart === undefined) t.homeStart = now;
    if (whole) t.homeFrame = now;
  };
  const tick = () => {
    if (t.homeFrame !== undefined) return;
    after.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function measureOnce(folder: string): Promise<Timeline> {
  const game = await GameHarness.launch({ folder, width: 390, height: 844, deviceScaleFactor: 2 });
  try {
    await game.page.addInitScript(WATCH);
    await game.page.goto(game.server.url);
    await game.page.waitForFunction('window.__startup && window.__startup.homeFrame !== undefined', null, {
      timeout: 30_000,
    });
    return await game.page.evaluate(`(() => {
      const t = window.__startup;
      const at = (text) => (t.logs.find(([, m]) => m.startsWith(text)) || [NaN])[0];
      const resources = performance.getEntriesByType('resource').map((r) => ({
        name: r.name.replace(/^.*\\//, ''),
        start: r.startTime,
        end: r.responseEnd,
      }));
      const end = (re) => {
        const hits = resources.filter((r) => re.test(r.name)).map((r) => r.end);
        return hits.length ? Math.max(...hits) : NaN;
      };
      return {
        entryScript: end(/^index-.*\\.js$/),
        shellBundle: end(/^bundle-.*\\.js$/),
        loadingStart: t.loadingStart,
        loadingFrame: t.loadingFrame,
        firstPaint: t.firstPaint,
        homeStart: t.homeStart,
        stepsDone: at('加载耗时'),
        barFull: at('只走一次'),
        barFrames: (t.logs.find(([, m]) => m.startsWith('只走一次')) || [0, '', NaN])[2] - t.loadingStartFrame,
        homeFrame: t.homeFrame,
        resources,
      };
    })()`);
  } finally {
    await game.close();
  }
}

/** Start-up in chromium on loopback: navigation to the loading scene's first frame and to the home screen. */
export async function runStartupBench(): Promise<string[]> {
  if (!findChromium()) return ['start-up: skipped, no chromium (install it or set CHROMIUM_PATH)'];
  // BENCH_DIST measures a build made beforehand (it is left in place).
  const given = process.env.BENCH_DIST;
  const outDir = given ?? mkdtempSync(join(tmpdir(), 'bench-startup-'));
  try {
    if (!given) await build({ root: ROOT, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    // The first start warms the browser and the disk up.
    await measureOnce(outDir);
    const runs: Timeline[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(outDir));
    const barMs = (barMinimumFrames() * 1000) / 60;
    const of = (pick: (t: Timeline) => number) => runs.map(pick);
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    const fig = (values: number[]) => `${ms(median(values))} ${spread(values, ms)}`;
    const first = of((t) => t.firstPaint);
    const whole = runs.filter((t) => t.loadingFrame === t.loadingStart).length;
    const excess = of((t) => t.homeFrame - t.loadingStart - barMs);
    if (process.env.BENCH_STARTUP_DETAIL) {
      for (const r of runs[runs.length >> 1].resources) console.log(`  ${ms(r.start)} → ${ms(r.end)}  ${r.name}`);
    }
    const since = (pick: (t: Timeline) => number) => fig(of((t) => pick(t) - t.loadingStart));
    return [
      `start-up (chromium, loopback, 390 × 844 at ratio 2): median of ${RUNS} starts [min … max], ms after navigation`,
      `start-up: entry script ${fig(of((t) => t.entryScript))}, shell bundle ${fig(of((t) => t.shellBundle))}, loading scene's first frame drawn ${fig(of((t) => t.loadingStart))}, with all its pictures in ${whole} of ${RUNS} starts`,
      against(
        `start-up: first paint (the loading scene) ${fig(first)}`,
        median(first) <= FIRST_FRAME_TARGET_MS,
        `≤ ${FIRST_FRAME_TARGET_MS} ms`,
      ),
      `start-up: after the loading scene's first frame: steps done ${since((t) => t.stepsDone)}, bar full ${since((t) => t.barFull)}, home screen's first frame ${since((t) => t.homeStart)}, with its pictures ${since((t) => t.homeFrame)}`,
      `start-up: the bar took ${fig(of((t) => t.barFrames)).replace(/ ms/g, '')} frames (its minimum ${barMinimumFrames()}), at ${fig(of((t) => (t.barFull - t.loadingStart) / t.barFrames))} a frame`,
      `start-up: home screen with its pictures ${fig(of((t) => t.homeFrame))} after navigation`,
      against(
        `start-up: home screen ${fig(excess)} beyond the bar's own minimum of ${ms(barMs)} (${barMinimumFrames()} frames at 60 fps)`,
        median(excess) <= HOME_EXCESS_TARGET_MS,
        `≤ ${HOME_EXCESS_TARGET_MS} ms`,
      ),
    ];
  } finally {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await runStartupBench()) console.log(line);
}
