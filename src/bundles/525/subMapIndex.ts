/**
 * The sub-map reached, kept for the whole run outside any level instance: a failed, restarted or
 * abandoned level resumes here. Only clearing the last sub-map sets it back to 0.
 */
export const subMapRun_525 = { index: 0 };
