/** Picture names and sizes of bundle "44", shared by the prefabs and the picture generator. */
import { bounds, LEVELS } from './cageLevels';

export const WOLF_ANIMATIONS = {
  ani_wolf_idle: { duration: 0.8, frames: 2 },
  ani_wolf_move: { duration: 0.3, frames: 2 },
} as const;
export const DOG_ANIMATIONS = { ani_dog_idle: { duration: 0.9, frames: 2 } } as const;
export const animFrame = (anim: string, k: number) => `${anim}_${k}`;
export const pieceName = (level: number, i: number) => `piece_${level + 1}_${i}`;

/** The pieces' pictures sit on their node so the node's origin is the piece's own (0, 0). */
export function pieceBox(level: number, i: number) {
  const b = bounds(LEVELS[level]!.pieces[i]!.parts);
  const width = Math.ceil(b.maxX - b.minX);
  const height = Math.ceil(b.maxY - b.minY);
  return { width, height, anchorX: -b.minX / width, anchorY: -b.minY / height, minX: b.minX, minY: b.minY };
}

export const PICTURE_SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  long: [300, 300],
  btn_close: [260, 100],
  zhidian: [36, 36],
  ...Object.fromEntries(
    Object.entries({ ...WOLF_ANIMATIONS, ...DOG_ANIMATIONS }).flatMap(([anim, a]) =>
      Array.from({ length: a.frames }, (_, k) => [animFrame(anim, k), [110, 110] as [number, number]]),
    ),
  ),
  ...Object.fromEntries(
    LEVELS.flatMap((lv, l) =>
      lv.pieces.map((_, i) => {
        const b = pieceBox(l, i);
        return [pieceName(l, i), [b.width, b.height] as [number, number]];
      }),
    ),
  ),
};
