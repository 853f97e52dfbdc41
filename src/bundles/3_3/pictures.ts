/*
 * Builds the bundle's picture table: sizes are collected by picture name, and the closing map
 * turns each entry into a sprite frame definition whose url points to an SVG of the same name. The
 * loops that add the wall, pose and knife names must run before that map, because it reads the
 * size table once, while the module loads.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/** Every wall key: left, right, up, down. */
export const WALL_KEYS = Array.from({ length: 16 }, (_, i) => i.toString(2).padStart(4, '0'));
export const POSES = ['idle', 'walk', 'succ'] as const;
export const POSE_FRAMES = 2;

/** The toy-knife characters' colours, one each. */
export const KNIVES = [
  { body: '#ff8c42', edge: '#c4571a', leaf: '#4caf50', blade: '#ffd166' },
  { body: '#5ccf7a', edge: '#2f8a4a', leaf: '#2f8a4a', blade: '#9be7ff' },
  { body: '#5aa9ff', edge: '#2a66b8', leaf: '#4caf50', blade: '#ff9ee0' },
  { body: '#b57bff', edge: '#6b3fb3', leaf: '#4caf50', blade: '#b8ff8a' },
  { body: '#ff5a7a', edge: '#b3123a', leaf: '#4caf50', blade: '#fff27a' },
] as const;

const SIZES: Record<string, [number, number]> = {
  floor: [720, 1280],
  toilet: [100, 110],
  balloon: [110, 140],
  finger: [80, 100],
  dd: [200, 200],
  xx: [200, 200],
};
for (const k of WALL_KEYS) SIZES[`wall-${k}`] = [45, 45];
for (const p of POSES)
  for (let f = 0; f < POSE_FRAMES; f++) {
    SIZES[`role_001_${p}_${f}`] = [80, 96];
    KNIVES.forEach((_k, i) => {
      // Names count from 1 and the array from 0, so the first entry gives knife_role_1_idle_0;
      // prefabs.ts builds the same names.
      SIZES[`knife_role_${i + 1}_${p}_${f}`] = [80, 80];
    });
  }
KNIVES.forEach((_k, i) => {
  SIZES[`knife_${i + 1}`] = [26, 72];
});

/** The bundle's pictures by asset path, drawn by tools/tilemaze/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);
