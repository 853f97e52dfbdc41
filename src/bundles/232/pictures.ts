import type { SpriteFrameDef } from '../../engine/assets';

/** The girls' colours by colour number 1 to 4: red, yellow, blue, green. */
export const GIRL_COLOURS = ['#e8435a', '#f7b500', '#2f7be0', '#23a866'] as const;
/** Frames of each animation, the same in every skin. */
export const ANIM_FRAMES = { dj: 2, xz: 4, dz: 4 } as const;
export const CONFETTI_COUNT = 5;

export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  lift: [450, 250],
  shaft: [60, 60],
  ...Object.fromEntries(GIRL_COLOURS.map((_, i) => [`row_${i + 1}`, [440, 250]])),
  ...Object.fromEntries(Array.from({ length: CONFETTI_COUNT }, (_, i) => [`confetti_${i}`, [16, 24]])),
  ...Object.fromEntries(
    GIRL_COLOURS.flatMap((_, i) =>
      Object.entries(ANIM_FRAMES).flatMap(([anim, n]) =>
        Array.from({ length: n }, (_, f) => [`girl_pifu${i + 1}_${anim}_${f}`, [96, 150]]),
      ),
    ),
  ),
};

const SLICED: Record<string, { left: number; right: number; top: number; bottom: number }> = {
  shaft: { left: 24, right: 24, top: 24, bottom: 24 },
};

/** The bundle's pictures by asset path, drawn by tools/liftsort/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      ...(SLICED[name] ? { insets: SLICED[name] } : {}),
    },
  ]),
);
