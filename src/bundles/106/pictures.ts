import type { SpriteFrameDef } from '../../engine/assets';
import { PICTURE_SIZES, type PictureSize } from './pictureSizes';

const def = (name: string, { width, height, inset }: PictureSize): SpriteFrameDef => ({
  url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
  width,
  height,
  ...(inset === undefined ? {} : { insets: { left: inset, right: inset, top: inset, bottom: inset } }),
});

/** The bundle's own pictures by asset path; the portraits are listed in portraits.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(PICTURE_SIZES).map(([name, size]) => [`pictures/${name}`, def(name, size)]),
);
