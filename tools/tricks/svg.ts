/** Small helpers the one-screen trick puzzles' picture generators share. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** Writes `pictures` as SVG files of bundle `bundle` and the card picture as localRes "Icon/<icon>". */
export function writePictures(bundle: string, pictures: Record<string, string>, icon: string, card: string): void {
  const out = join(ROOT, 'src/bundles', bundle, 'pictures');
  mkdirSync(out, { recursive: true });
  for (const [name, text] of Object.entries(pictures)) writeFileSync(join(out, `${name}.svg`), text);
  const iconFile = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon', `${icon}.svg`);
  mkdirSync(dirname(iconFile), { recursive: true });
  writeFileSync(iconFile, card);
}

/** The success and failure marks every trick level keeps in its "ui" layer. */
export const MARKS = {
  dd: svg(
    120,
    120,
    '<circle cx="60" cy="60" r="54" fill="#3fbf5f" stroke="#ffffff" stroke-width="6"/><path d="M32 62 L52 82 L90 40" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  xx: svg(
    120,
    120,
    '<circle cx="60" cy="60" r="54" fill="#e5484d" stroke="#ffffff" stroke-width="6"/><path d="M38 38 L82 82 M82 38 L38 82" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>',
  ),
};

/** A rounded card frame with a sky-to-ground backdrop, for the catalogue pictures. */
export const cardBack = (top: string, bottom: string): string =>
  `<defs><linearGradient id="cb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="4" y="4" width="212" height="212" rx="36" fill="url(#cb)" stroke="#ffffff" stroke-width="6"/>`;
