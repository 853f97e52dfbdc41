/** Where the flower tray's pots and tray slots stand, in the level root's space. */

/** Flower centres of the pots: three rows of six. */
export const POT_PLACES: readonly { x: number; y: number }[] = Array.from({ length: 18 }, (_, i) => ({
  x: -280 + (i % 6) * 112,
  y: 390 - Math.floor(i / 6) * 185,
}));

/** The pot picture sits this far below its flower's centre. */
export const POT_BELOW = -64;

export const TRAY_Y = -300;
export const TRAY_STEP = 96;
