import { random, setRandomSeed } from '../../src/engine/platform';

/** The engine's random source restarted from `seed`, as the game draws from it after a seeded start. */
export function mulberry(seed: number): () => number {
  setRandomSeed(seed);
  return random;
}
