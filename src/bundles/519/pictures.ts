import type { SpriteFrameDef } from '../../engine/assets';
import { LEVELS } from './levels';
import { plateGeometry, platePicture } from './plateGeometry';

/** Pictures drawn for this game by tools/unscrew/drawPictures.ts, with their sizes. */
export const FIXED_PICTURES: Record<string, { width: number; height: number }> = {
  board: { width: 720, height: 1280 },
  hole: { width: 64, height: 64 },
  screw_0: { width: 64, height: 64 },
  screw_1: { width: 64, height: 64 },
  screw_2: { width: 64, height: 64 },
  finger: { width: 70, height: 90 },
  btn_crush: { width: 150, height: 110 },
  btn_restart: { width: 110, height: 110 },
};

// One folder per template: the bundler resolves each pattern against the files of that folder only.
const fixedUrl = (name: string) => new URL(`./pictures/${name}.svg`, import.meta.url).href;
const plateUrl = (name: string) => new URL(`./pictures/plate/${name}.svg`, import.meta.url).href;

function buildPictures(): Record<string, SpriteFrameDef> {
  const out: Record<string, SpriteFrameDef> = {};
  for (const [name, size] of Object.entries(FIXED_PICTURES)) out[`pictures/${name}`] = { url: fixedUrl(name), ...size };
  for (const level of LEVELS) {
    for (const plate of level.plates) {
      const path = platePicture(level, plate);
      const g = plateGeometry(plate);
      out[path] = { url: plateUrl(path.slice('pictures/plate/'.length)), width: g.width, height: g.height };
    }
  }
  return out;
}

/** The bundle's pictures by asset path. */
export const pictures: Record<string, SpriteFrameDef> = buildPictures();
