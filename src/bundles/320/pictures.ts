import type { SpriteFrameDef } from '../../engine/assets';

/** Ring colours by type: red, yellow, green, blue, purple, each with its own white mark. */
export const RING_COLOURS = ['#e8443a', '#ffbf1f', '#34b356', '#2f7be0', '#9b55d6'] as const;

export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  pillar: [130, 260],
  tip_bg: [40, 40],
  ...Object.fromEntries(RING_COLOURS.map((_, i) => [`ring_${i}`, [120, 36]])),
};

/** The bundle's pictures by asset path, drawn by tools/ringsort/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      ...(name === 'tip_bg' ? { insets: { left: 18, right: 18, top: 18, bottom: 18 } } : {}),
    },
  ]),
);
