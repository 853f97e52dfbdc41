import type { SpriteFrameDef } from '../../engine/assets';

/** Flower pictures in colour order (a flower's picture index is its colour). */
export const FLOWER_NAMES = [
  'marigold',
  'tulip',
  'sunflower',
  'bluestar',
  'clover',
  'pansy',
  'daisy',
  'blossom',
] as const;
export const POT_COUNT = 18;
/** The burst's animations in the order colours pick them (colour mod 6). */
export const BURSTS = ['cheng', 'hong', 'huang', 'lan', 'lv', 'zi'] as const;
/** The colour each burst is drawn in. */
export const BURST_COLOURS: Record<(typeof BURSTS)[number], string> = {
  cheng: '#ff9a1f',
  hong: '#e8323c',
  huang: '#ffd21f',
  lan: '#3d8bff',
  lv: '#4cd964',
  zi: '#9b59d0',
};
export const BURST_FRAMES = 4;

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  slot: [92, 92],
  tray: [700, 130],
  lock: [60, 64],
  btn_unlock: [300, 96],
  video_icon: [56, 40],
  progress: [240, 12],
  num_bg: [220, 72],
  finger: [90, 110],
  guide_bg: [8, 8],
};
FLOWER_NAMES.forEach((_, i) => {
  SIZES[`flower_${i}`] = [100, 120];
});
for (let i = 0; i < POT_COUNT; i++) SIZES[`pot_${i}`] = [100, 90];
for (const name of Object.keys(BURST_COLOURS)) {
  for (let k = 0; k < BURST_FRAMES; k++) SIZES[`burst_${name}_${k}`] = [140, 140];
}

/** The bundle's pictures by asset path, drawn by tools/flowertray/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);
