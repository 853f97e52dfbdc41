/**
 * Seeded deals of the flower tray, dealt as the level deals them, for the search's tests and report.
 */
import { type Deal, dealStage, FlowerBoard } from '../../src/bundles/327_26/flowerBoard';
import { FLOWER_STAGES, TRAY_SLOTS } from '../../src/bundles/327_26/flowerStages';

/** The pot and picture counts of the level prefab. */
export const POT_NODES = 18;
export const PICTURES = 8;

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

/** Stage `stage` dealt from `seed`, with `open` tray slots open; stage 0 has its guided taps played. */
export function seededBoard(stage: number, seed: number, open: number): FlowerBoard {
  const deal = dealStage(FLOWER_STAGES[stage]!, POT_NODES, PICTURES, seeded(seed));
  const board = FlowerBoard.build(deal, TRAY_SLOTS, open);
  if (stage === 0) for (const pot of board.guidePots()) board.tap(pot);
  return board;
}

/**
 * Every stage's deal as one run of the level deals them after the game's random numbers were seeded with
 * `seed`: the stages draw in turn from the one stream.
 */
export function seededRunDeals(seed: number): Deal[] {
  const rnd = seeded(seed);
  return FLOWER_STAGES.map((stage) => dealStage(stage, POT_NODES, PICTURES, rnd));
}
