/**
 * The dialogue entry number (`curlevel`, 1-based) of each level prefab, by prefab path. Entry 7 has no
 * prefab, so from "lv/level_007" on a prefab plays the entry one past its own number.
 */
export const LEVEL_ENTRY_NUMBERS: Readonly<Record<string, number>> = Object.fromEntries(
  Array.from({ length: 19 }, (_, i) => {
    const k = i + 1;
    return [`lv/level_${String(k).padStart(3, '0')}`, k <= 6 ? k : k + 1];
  }),
);
