import { random } from '../../engine/platform';

type Keyed<K extends string> = { [key in K]: number | string };

/** Sorts `list` in place by the field `key`, smallest first unless `ascending` is false, and returns it. */
export function sort<K extends string, T extends Keyed<K>>(list: T[], key: K, ascending = true): T[] {
  const dir = ascending ? 1 : -1;
  return list.sort((a, b) => (a[key] < b[key] ? -dir : a[key] > b[key] ? dir : 0));
}

/** The values of one field. */
export function pluck<T, K extends keyof T>(list: readonly T[], key: K): T[K][] {
  return list.map((v) => v[key]);
}

/** The values in a random order (Fisher–Yates on the engine's seeded source unless told otherwise). */
export function shuffle<T>(list: readonly T[], rand: () => number = random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export const Utils_107 = { sort, pluck, shuffle };
