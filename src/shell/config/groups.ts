import type { GroupTable } from '../../engine/core/groups';

/** The game's node groups, handed to the engine at start: physics filtering and camera culling use them. */
export const GAME_GROUPS: GroupTable = {
  groups: ['default', 'ctr_role', 'ctr_wolf', 'plug', 'wall', 'bee', 'stairs', 'backdrop'],
  // The dog stairs' flood waits in "wall" and only gets the dog once it rises in "bee".
  exclude: [['stairs', 'wall']],
};
