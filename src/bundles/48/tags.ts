/** Collider tags of the contraption. */
export const TAG_ROLE = 1;
export const TAG_TOILET = 2;
/** Hammer heads, runner blades and gear hammers: what strikes. */
export const TAG_HAZARD = 3;

export const SOUND_EMBED = 'ef_048_embed';
