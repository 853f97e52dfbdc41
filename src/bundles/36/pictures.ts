import type { SpriteFrameDef } from '../../engine/assets';

/** Block colours 1 to 4 (red, green, blue, yellow): body, shade and shine. */
export const BLOCK_COLOURS = [
  { fill: '#f04747', dark: '#a11d1d', light: '#ffb3b3' },
  { fill: '#3fc45a', dark: '#1d7a30', light: '#b8f5c4' },
  { fill: '#3d8bff', dark: '#1a4fa8', light: '#b8d6ff' },
  { fill: '#ffc933', dark: '#c58b00', light: '#fff1b8' },
] as const;

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  board: [841, 841],
  btn_video: [360, 116],
  video_icon: [70, 50],
  border_rainbow: [900, 26],
};
for (let c = 1; c <= 4; c++) {
  SIZES[`block_${c}`] = [60, 60];
  SIZES[`border_${c}`] = [900, 26];
}

/** The bundle's pictures by asset path, drawn by tools/blockeliminate/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);
