/**
 * The flower tray's rules, shared by the level and the search in tools/flowertray: pots in their stage order,
 * the hidden pool (taken from its end), the tray and its open slots. Every change happens at the tap; the
 * level only animates what a tap answers.
 */
import type { FlowerStage } from './flowerStages';

export type Growth = 0 | 1 | 2;
/** Only a full-grown flower can be tapped. */
export const FULL_GROWN: Growth = 2;
/** Scale of a flower at each growth step. */
export const GROWTH_SCALE: readonly number[] = [0.5, 0.7, 1];

export interface Flower {
  id: number;
  /** Picture index, which is also its colour. */
  type: number;
  level: Growth;
}

export type Random = () => number;

/** A copy of the list in random order (Fisher–Yates, drawing from the end). */
export function shuffled<T>(list: readonly T[], rnd: Random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export interface Deal {
  /** Indices of the pot nodes the stage uses, in stage order. */
  pots: number[];
  /** Colour of each dealt flower in pool order (the pool is taken from its end). */
  pool: number[];
}

/** Draws a stage: its pots, its colours, and every colour dealt in triples in random order. */
export function dealStage(stage: FlowerStage, potNodes: number, pictures: number, rnd: Random): Deal {
  const pots = shuffled(
    Array.from({ length: potNodes }, (_, i) => i),
    rnd,
  ).slice(0, stage.slot);
  const colours = shuffled(
    Array.from({ length: pictures }, (_, i) => i),
    rnd,
  ).slice(0, stage.color);
  const list: number[] = [];
  for (let o = 0; o < stage.batch && colours.length > 0; o++) {
    const c = colours[o % colours.length]!;
    list.push(c, c, c);
  }
  return { pots, pool: shuffled(list, rnd) };
}

export type StageEnd = 'cleared' | 'trayFull' | 'stuck';

export type TapResult =
  | { kind: 'ignored' }
  /** No free open tray slot: the tap itself loses. */
  | { kind: 'fail' }
  | {
      kind: 'moved';
      flower: Flower;
      traySlot: number;
      /** The three cleared flowers with their tray slots, or empty. */
      cleared: { flower: Flower; traySlot: number }[];
      /** Board flowers that grew one step with the clear. */
      grown: Flower[];
      /** The pool flower that took the emptied pot, if any. */
      refill: Flower | null;
      /**
       * The stage's end this tap brought: the board emptied; the fully open tray filled; or no flower on the
       * board can be tapped again (only a clear grows them, and no tap can make one).
       */
      end: StageEnd | null;
    };

export class FlowerBoard {
  constructor(
    /** The flower in each pot, in stage order. */
    readonly pots: (Flower | null)[],
    /** Waiting flowers; the next refill is the last. */
    readonly pool: Flower[],
    readonly tray: (Flower | null)[],
    /** Open tray slots, counted from the first. */
    public unlocked: number,
  ) {}

  /** Fills the pots in order from the pool's end, full-grown, as a stage build does. */
  static build(deal: Deal, traySlots: number, unlocked: number, firstId = 1): FlowerBoard {
    let id = firstId;
    const pool: Flower[] = deal.pool.map((type) => ({ id: id++, type, level: 0 }));
    const pots = deal.pots.map((): Flower | null => {
      const f = pool.pop();
      if (!f) return null;
      f.level = FULL_GROWN;
      return f;
    });
    return new FlowerBoard(pots, pool, Array<Flower | null>(traySlots).fill(null), unlocked);
  }

  clone(): FlowerBoard {
    const copy = (f: Flower | null) => (f ? { ...f } : null);
    return new FlowerBoard(
      this.pots.map(copy),
      this.pool.map((f) => ({ ...f })),
      this.tray.map(copy),
      this.unlocked,
    );
  }

  get boardEmpty(): boolean {
    return this.pots.every((f) => f === null);
  }

  /** Flowers on the board and in the pool: what the number label shows. */
  get remaining(): number {
    return this.pool.length + this.pots.filter((f) => f !== null).length;
  }

  get trayFull(): boolean {
    return this.tray.every((f) => f !== null);
  }

  get fullyOpen(): boolean {
    return this.unlocked >= this.tray.length;
  }

  /** Opens one more tray slot; false when all are open. */
  unlock(): boolean {
    if (this.fullyOpen) return false;
    this.unlocked++;
    return true;
  }

  tappable(pot: number): boolean {
    return this.pots[pot]?.level === FULL_GROWN;
  }

  tap(pot: number): TapResult {
    const flower = this.pots[pot];
    if (!flower || flower.level !== FULL_GROWN) return { kind: 'ignored' };
    const traySlot = this.tray.indexOf(null);
    if (traySlot < 0 || traySlot >= this.unlocked) return { kind: 'fail' };
    this.pots[pot] = null;
    this.tray[traySlot] = flower;
    const cleared: { flower: Flower; traySlot: number }[] = [];
    const grown: Flower[] = [];
    const same = this.tray.flatMap((f, i) => (f && f.type === flower.type ? [i] : []));
    if (same.length >= 3) {
      for (const i of same.slice(0, 3)) {
        cleared.push({ flower: this.tray[i]!, traySlot: i });
        this.tray[i] = null;
      }
      for (const f of this.pots) {
        if (f && f.level < FULL_GROWN) {
          f.level = (f.level + 1) as Growth;
          grown.push(f);
        }
      }
    }
    const refill = this.pool.pop() ?? null;
    if (refill) {
      refill.level = cleared.length > 0 ? FULL_GROWN : 0;
      this.pots[pot] = refill;
    }
    return { kind: 'moved', flower, traySlot, cleared, grown, refill, end: this.endAfterTap() };
  }

  private endAfterTap(): StageEnd | null {
    if (this.boardEmpty) return 'cleared';
    if (this.trayFull && this.fullyOpen) return 'trayFull';
    if (!this.pots.some((f) => f?.level === FULL_GROWN)) return 'stuck';
    return null;
  }

  /**
   * The guided first move's three pots: those of the first colour, in fill order, with three flowers on
   * the board. Pots are filled in stage order, so fill order is pot order here.
   */
  guidePots(): number[] {
    for (const f of this.pots) {
      if (!f) continue;
      const pots = this.pots.flatMap((g, i) => (g && g.type === f.type ? [i] : []));
      if (pots.length >= 3) return pots.slice(0, 3);
    }
    return [];
  }
}
