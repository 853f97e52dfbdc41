/*
 * Makes a production build in a temporary folder, finds the entry script through the built
 * `index.html`, and measures each script as gzip would shrink it. The entry chunk is judged
 * against a target; the other chunks are listed largest first, for information. The folder is
 * removed whether or not the build succeeds.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { against } from './stats';

const ROOT = resolve(import.meta.dirname, '..');
const ENTRY_TARGET_KB = 120;

/** Builds the game into a scratch folder and reports the gzip size of its entry chunk and the others. */
export async function runChunkSizeBench(): Promise<string[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  try {
    await build({ root: ROOT, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The capture drops a leading `./` or `/`, so `./assets/index-a.js` becomes
    // `assets/index-a.js`, a path that joins onto `outDir` and matches the `assets/` names
    // compared below.
    const entry = /<script[^>]*type="module"[^>]*src="\.?\/?([^"]+)"/.exec(html)?.[1];
    if (!entry) return ['chunk sizes: the built index.html names no entry script'];
    const kb = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024;
    const entryKb = kb(entry);
    const lines = [
      against(
        `entry chunk: ${entryKb.toFixed(1)} KB gzip (${entry})`,
        entryKb < ENTRY_TARGET_KB,
        `< ${ENTRY_TARGET_KB} KB`,
      ),
    ];
    const others = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js') && `assets/${f}` !== entry)
      .map((f) => ({ f, size: kb(`assets/${f}`) }))
      .sort((a, b) => b.size - a.size);
    for (const { f, size } of others) lines.push(`  chunk ${f}: ${size.toFixed(1)} KB gzip`);
    return lines;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
