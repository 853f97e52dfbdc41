/** The paint colours; colour id k is PALETTE[k − 1]. Far apart in hue and in lightness, so bands read apart. */
export const PALETTE = ['#e8413c', '#ffd23f', '#2f6fe0', '#3fbf6a', '#6a2c91'] as const;
/** Names of the painter and brush pictures per colour. */
export const PAINT_NAMES = ['red', 'yellow', 'blue', 'green', 'purple'] as const;
