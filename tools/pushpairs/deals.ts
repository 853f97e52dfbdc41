/** Seeded deals of push pairs' stages, dealt as the level deals them. */
import { dealPictures, type Grid, stageGrid } from '../../src/bundles/327_24/pushRules';
import { PUSH_STAGES } from '../../src/bundles/327_24/pushStages';

/** Tile pictures in the level prefab. */
export const PICTURES = 20;

/** A small seeded generator (mulberry32), so a seed names one deal. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seededGrid(stage: number, seed: number): Grid {
  const s = PUSH_STAGES[stage]!;
  return stageGrid(s, s.arr ? [] : dealPictures(s, PICTURES, seeded(seed)));
}

/**
 * Every stage's starting grid as one run of the level deals them after the game's random numbers were
 * seeded with `seed`: the dealt stages draw in turn from the one stream.
 */
export function seededRun(seed: number): Grid[] {
  const rnd = seeded(seed);
  return PUSH_STAGES.map((s) => stageGrid(s, s.arr ? [] : dealPictures(s, PICTURES, rnd)));
}
