/** Clip names of the bundle's directory `sound`, as the levels play them. */
export const SOUND = {
  bg: 'ef_202_bg',
  pass: 'ef_202_pass',
  fail: 'ef_202_fail',
  change: (level: 1 | 2 | 3 | 4) => `ef_202_${level}_change`,
  changed: (level: 5 | 6 | 7 | 8 | 9) => `ef_202_${level}_changed`,
  song: (index: number) => `ef_202_5_song_${index}`,
} as const;

/** Every clip name above, for the content checks. */
export const ALL_SOUNDS: readonly string[] = [
  SOUND.bg,
  SOUND.pass,
  SOUND.fail,
  ...([1, 2, 3, 4] as const).map(SOUND.change),
  ...([5, 6, 7, 8, 9] as const).map(SOUND.changed),
  ...[0, 1, 2].map(SOUND.song),
];

/** Animation clip names the levels play. */
export const CLIP = {
  change: '202_change',
  flower: '202_flower',
  bird: '202_bird',
  change8: '202_8_change',
  change9: '202_9_change',
} as const;
