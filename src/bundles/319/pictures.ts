import type { SpriteFrameDef } from '../../engine/assets';
import { FRAME_INSETS, NAIL_INSETS, NAIL_SIZES } from './layout';

const pic = (name: string, width: number, height: number, insets?: SpriteFrameDef['insets']) =>
  [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height, insets },
  ] as const;

/** The bundle's pictures by asset path, drawn by tools/nails/drawPictures.ts; frame and nails are sliced. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries([
  pic('bg', 720, 1280),
  pic('frame', 200, 200, FRAME_INSETS),
  ...NAIL_SIZES.map((s, i) => pic(`nail_${i}`, s.width, s.height, NAIL_INSETS)),
]);
