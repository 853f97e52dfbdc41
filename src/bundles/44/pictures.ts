import type { SpriteFrameDef } from '../../engine/assets';
import { PICTURE_SIZES } from './look';

/** The bundle's pictures by asset path, drawn by tools/cage/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(PICTURE_SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);
