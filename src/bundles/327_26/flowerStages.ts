/** The two stages of the flower tray, played in order. */
export interface FlowerStage {
  /** Pots used. */
  slot: number;
  /** Colours drawn. */
  color: number;
  /** Triples dealt. */
  batch: number;
}

export const FLOWER_STAGES: readonly FlowerStage[] = [
  { slot: 18, color: 8, batch: 7 },
  { slot: 18, color: 8, batch: 50 },
];

/** Tray slots in the prefab; the first `OPEN_AT_START` are open, each watched video opens one more. */
export const TRAY_SLOTS = 7;
export const OPEN_AT_START = 3;
