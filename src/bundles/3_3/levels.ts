/** The tile maze's levels in play order per theme, with the grid each plays. */
export interface MazeLevel {
  path: string;
  levelID: number;
  knife: boolean;
  /** The character prefab. */
  role: string;
  /** The target prefab. */
  target: string;
}

export const TOILET_TARGET = 'closestool';
export const BALLOON_TARGET = 'luobodao/closestool';
export const CHILD = 'role_001';
export const KNIFE_ROLES = [1, 2, 3, 4, 5].map((i) => `luobodao/role_00${i}`);

export const TOILET_LEVELS: readonly MazeLevel[] = [0, 1, 2, 3, 4].map((i) => ({
  path: `3_lv3_${i + 1}`,
  levelID: i,
  knife: false,
  role: CHILD,
  target: TOILET_TARGET,
}));

export const KNIFE_LEVELS: readonly MazeLevel[] = [0, 5, 6, 7, 8].map((id, i) => ({
  path: `luobodao/3_lv3_${i + 1}`,
  levelID: id,
  knife: true,
  role: KNIFE_ROLES[i]!,
  target: BALLOON_TARGET,
}));

export const LEVELS: readonly MazeLevel[] = [...TOILET_LEVELS, ...KNIFE_LEVELS];
