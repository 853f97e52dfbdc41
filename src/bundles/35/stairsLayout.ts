/** The stairs level's layout in the map's space, which the staircase picture is drawn to. */

/** Where the boy's feet stand before the first press. */
export const STAIRS_START = { x: -350, y: -360 } as const;
/** The staircase picture's lower-left corner. */
export const STAIRS_ORIGIN = { x: STAIRS_START.x - 40, y: STAIRS_START.y - 100 } as const;
