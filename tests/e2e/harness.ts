/**
 * Browser-test helpers: find Debian's chromium, serve the built game, open it, and look at it the way a
 * player would (node boxes from the game's test hook, real mouse clicks, screenshots).
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { describe } from 'vitest';
import type { Box, NodeBox } from '../../src/engine/browser/testHook';
import type { PutRecordOptions } from '../../src/shell/config/CatalogueHook';
import { type StaticServer, serveFolder } from './staticServer';

export const ROOT = resolve(import.meta.dirname, '../..');
// E2E_DIST lets several builds sit side by side (one per working copy or helper).
export const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
export const SCREENSHOTS = join(ROOT, 'test-results', 'screenshots');

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH; null when there is none. */
export function findChromium(): string | null {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}

/**
 * Builds a test page (a folder with an index.html of its own) into a scratch folder and returns it; the
 * caller removes it. Pages exercise engine parts the game does not show on its own.
 */
export async function buildPage(pageDir: string): Promise<string> {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'e2e-page-'));
  await build({
    root: pageDir,
    base: './',
    logLevel: 'silent',
    configFile: false,
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
  return outDir;
}

/**
 * `describe` for browser tests: skipped, with one line saying how to get a browser, when no chromium is
 * found; under REQUIRE_BROWSER=1 a missing browser fails instead.
 */
export function describeInBrowser(name: string, fn: () => void): void {
  if (findChromium()) {
    describe(name, fn);
    return;
  }
  const hint = 'no chromium found: install it (apt-get install chromium fonts-wqy-microhei) or set CHROMIUM_PATH';
  if (process.env.REQUIRE_BROWSER === '1') throw new Error(`browser tests required, but ${hint}`);
  // Each test file loads this module afresh; a marker per run keeps the notice to one line.
  const marker = join(tmpdir(), `e2e-no-browser-${process.ppid}`);
  if (!existsSync(marker)) {
    writeFileSync(marker, '');
    console.log(`browser tests skipped: ${hint}`);
  }
  describe.skip(name, fn);
}

export type { Box, NodeBox };

export interface LaunchOptions {
  /** CSS size of the window. */
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** Folder to serve; the built game by default. */
  folder?: string;
}

export class GameHarness {
  /** Console errors and uncaught exceptions of the page, in order. */
  readonly errors: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly server: StaticServer,
    private readonly profile: string,
  ) {
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(m.text());
    });
    page.on('pageerror', (e) => this.errors.push(String(e)));
  }

  static async launch(opts: LaunchOptions = {}): Promise<GameHarness> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
    const folder = opts.folder ?? DIST;
    if (!existsSync(join(folder, 'index.html'))) {
      throw new Error(`${folder}/index.html is missing: build first (npm run test:e2e runs vite build)`);
    }
    const server = await serveFolder(folder);
    const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
    const args = [...FLAGS];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    let context: BrowserContext;
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args,
        viewport: { width: opts.width ?? 540, height: opts.height ?? 960 },
        deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      });
    } catch (e) {
      await server.close();
      rmSync(profile, { recursive: true, force: true });
      throw e;
    }
    const page = context.pages()[0] ?? (await context.newPage());
    return new GameHarness(context, page, server, profile);
  }

  /** Opens a page of the served folder and waits until the game's start scene runs. */
  async open(path = ''): Promise<void> {
    // Counts what reaches the speakers, so tests can tell a sound really started (see audioStats).
    await this.page.addInitScript(`(() => {
      const stats = { starts: 0, contexts: [] };
      window.__audioStats = stats;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args) {
        stats.starts++;
        return start.apply(this, args);
      };
      const Ctx = window.AudioContext;
      window.AudioContext = class extends Ctx {
        constructor(...args) {
          super(...args);
          stats.contexts.push(this);
        }
      };
    })()`);
    await this.page.goto(this.server.url + path);
    await this.page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30_000 });
    // Pictures load asynchronously; a few frames later they are drawn.
    await this.page.evaluate(() => document.fonts.ready);
    await this.frames(5);
  }

  /** Waits for `n` animation frames of the page. */
  async frames(n = 1): Promise<void> {
    // A string, not a function: tools that keep function names (tsx) would wrap inner functions in a
    // helper the page does not have.
    await this.page.evaluate(`new Promise((done) => {
      let left = ${Math.max(1, Math.floor(n))};
      const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
      requestAnimationFrame(next);
    })`);
  }

  async nodeBox(path: string): Promise<NodeBox> {
    const box = await this.page.evaluate((p) => window.__game?.nodeBox(p) ?? null, path);
    if (!box) throw new Error(`no node at "${path}"`);
    return box;
  }

  async labelText(path: string): Promise<string | null> {
    return this.page.evaluate((p) => window.__game?.labelText(p) ?? null, path);
  }

  async childNames(path: string): Promise<string[]> {
    return (await this.page.evaluate((p) => window.__game?.childNames(p) ?? null, path)) ?? [];
  }

  /** Runs `frames` frames of the game's clock at once (the page's own loop then goes on). */
  async step(frames: number): Promise<void> {
    await this.page.evaluate(
      `(() => { const g = window.__game; g.pause(); g.step(${Math.floor(frames)}); g.resume(); })()`,
    );
    await this.frames(2);
  }

  /** Waits until the node at `path` exists and is (or is not) active in the hierarchy. */
  async waitActive(path: string, want = true, timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(
      ([p, w]) => (window.__game?.nodeBox(p)?.active ?? false) === w,
      [path, want] as const,
      { timeout },
    );
  }

  /** Waits until the label at `path` shows `text`. */
  async waitForLabel(path: string, text: string, timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(([p, t]) => window.__game?.labelText(p) === t, [path, text] as const, {
      timeout,
    });
  }

  /** A real mouse press and release at the centre of the node's box as the page shows it. */
  async click(path: string): Promise<void> {
    const box = await this.nodeBox(path);
    if (!box.active) throw new Error(`node "${path}" is not active`);
    await this.page.mouse.click(box.centre.x, box.centre.y, { delay: 50 });
  }

  /**
   * Puts record `record` of bundle `bundle`'s own "配置" text into mode `modeId` through the page's
   * catalogue hook, before that mode's catalogue shows; gives the record's card index.
   */
  async putCatalogueRecord(bundle: string, modeId = 0, record = 0, opts: PutRecordOptions = {}): Promise<number> {
    const put = await this.page.evaluate(
      ([b, m, r, o]) =>
        window.__catalogue?.put(b, m, r, o) ?? { ok: false as const, error: 'the page has no catalogue hook' },
      [bundle, modeId, record, opts] as const,
    );
    if (!put.ok) throw new Error(`catalogue hook: ${put.error}`);
    return put.index;
  }

  /** Restarts the game's random numbers from `seed` (the same generator as tools' seeded deals). */
  async seed(seed: number): Promise<void> {
    await this.page.evaluate((s) => window.__game?.seed(s), seed);
  }

  /** Buffer sources started so far, and the state of each audio context the page made. */
  async audioStats(): Promise<{ starts: number; states: string[] }> {
    return this.page.evaluate(`(() => {
      const s = window.__audioStats;
      return s ? { starts: s.starts, states: s.contexts.map((c) => c.state) } : { starts: 0, states: [] };
    })()`);
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const file = join(SCREENSHOTS, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** Whether the game canvas shows a picture: many distinct colours, not one flat fill. */
  async canvasNotBlank(): Promise<boolean> {
    const colours = await this.page.evaluate(() => {
      const canvas = document.querySelector('canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return 0;
      const { width, height } = canvas;
      const data = ctx.getImageData(0, 0, width, height).data;
      const seen = new Set<number>();
      const step = Math.max(1, Math.floor((width * height) / 20000));
      for (let i = 0; i < width * height; i += step) {
        const o = i * 4;
        seen.add(((data[o] >> 3) << 10) | ((data[o + 1] >> 3) << 5) | (data[o + 2] >> 3));
      }
      return seen.size;
    });
    return colours >= 16;
  }

  async close(): Promise<void> {
    await this.context.close().catch(() => {});
    await this.server.close();
    rmSync(this.profile, { recursive: true, force: true });
  }
}
