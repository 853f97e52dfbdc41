/**
 * Pictures of a level as the headless game has it, after an optional line of moves, for checking level
 * art and geometry by eye: sprites are placed by their nodes' world transforms.
 *   npx tsx tools/unscrew/preview.ts OUT_DIR 519_lv_N [screw>hole ...]
 * writes OUT_DIR/519_lv_N-<step>.png for the start and after each move (chromium from PATH or CHROMIUM_PATH).
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Node } from '../../src/engine/core';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { UnscrewSession } from './session';

function nodeSvg(n: Node, out: string[]): void {
  if (!n.active) return;
  const sp = n.getComponent(Sprite);
  const frame = sp?.spriteFrame;
  const opacity = n.worldOpacity;
  if (frame && opacity > 0 && n.width > 0 && n.height > 0) {
    const m = n.getWorldMatrix();
    // World is y up; the picture is y down: flip the world, then the picture's own box.
    const r = n.getLocalRect();
    const href = frame.url.startsWith('file:') ? frame.url : `file://${resolve(frame.url)}`;
    out.push(
      `<g transform="matrix(${m.a} ${-m.b} ${-m.c} ${m.d} ${m.tx} ${1280 - m.ty})" opacity="${opacity}">` +
        `<image href="${href}" x="${r.x}" y="${-r.yMax}" width="${r.width}" height="${r.height}" preserveAspectRatio="none"/></g>`,
    );
  }
  const label = n.getComponent(Label);
  if (label && opacity > 0) {
    const p = n.worldPosition;
    out.push(
      `<text x="${p.x}" y="${1280 - p.y}" font-size="${label.fontSize}" fill="${n.color.toHex()}" text-anchor="middle" dominant-baseline="middle">${label.string}</text>`,
    );
  }
  for (const c of n.sortedChildren) nodeSvg(c, out);
}

function sceneSvg(root: Node): string {
  const out: string[] = [];
  nodeSvg(root, out);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">${out.join('')}</svg>`;
}

const [outDir, levelName, ...moves] = process.argv.slice(2);
if (!outDir || !levelName) throw new Error('usage: preview.ts OUT_DIR 519_lv_N [screw>hole ...]');
mkdirSync(outDir, { recursive: true });
const session = await UnscrewSession.open(levelName);
const shots: { name: string; svg: string }[] = [{ name: `${levelName}-0`, svg: sceneSvg(session.game.canvas) }];
for (const [i, m] of moves.entries()) {
  const [screw, hole] = m.split('>');
  await session.play({ screw: screw!, hole: hole! });
  shots.push({ name: `${levelName}-${i + 1}`, svg: sceneSvg(session.game.canvas) });
}
session.close();

function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--allow-file-access-from-files',
  ],
});
const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
for (const s of shots) {
  const html = join(outDir, `${s.name}.svg`);
  writeFileSync(html, s.svg);
  await page.goto(`file://${resolve(html)}`);
  await page.screenshot({ path: join(outDir, `${s.name}.png`) });
}
await browser.close();
console.log(`${shots.length} pictures in ${resolve(outDir)}`);
