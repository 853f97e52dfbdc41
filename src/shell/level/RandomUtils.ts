import { random } from '../../engine/platform';

/** Uniform random integers for levels, drawn from the engine's seeded source so tests can pin them. */
export class RandomUtils {
  /** A whole number from min to max, both included (the bounds may come in either order). */
  static getRandomInt(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    if (hi < lo) return lo;
    return lo + Math.floor(random() * (hi - lo + 1));
  }

  /** A uniformly drawn index of the list (the position, not the element); -1 for an empty list. */
  static getRandomFormArray(list: readonly unknown[]): number {
    if (list.length === 0) return -1;
    return Math.floor(random() * list.length);
  }
}
