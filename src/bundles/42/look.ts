/** The dog's animations: seconds of one loop and pictures per loop. */
export const DOG_ANIMATIONS = {
  idle: { duration: 0.8, frames: 2 },
  step: { duration: 0.25, frames: 2 },
  jump: { duration: 0.8, frames: 1 },
  hit: { duration: 1, frames: 2 },
} as const;

export const dogFrame = (anim: string, k: number) => `dog_${anim}_${k}`;

/** Picture sizes by name, as the prefabs show them. */
export const PICTURE_SIZES: Record<string, [number, number]> = {
  bg: [720, 1600],
  step: [120, 1400],
  home: [200, 200],
  ball_real: [72, 72],
  ball_false: [64, 64],
  water: [360, 800],
  'qipian-dia': [560, 720],
  btn_close: [64, 64],
  mask: [64, 64],
  btn_left: [170, 150],
  btn_right: [170, 150],
  btn_jump: [170, 150],
  ...Object.fromEntries(
    Object.entries(DOG_ANIMATIONS).flatMap(([anim, a]) =>
      Array.from({ length: a.frames }, (_, k) => [dogFrame(anim, k), [120, 120] as [number, number]]),
    ),
  ),
};
