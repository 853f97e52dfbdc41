/** The skewers' rules without nodes, shared by the level controller and the search. */

/** One skewer: its head's colour and the pieces below it, top to bottom. */
export interface Skewer {
  head: number;
  pieces: number[];
}

export interface SkewerRecord {
  topColor: string;
  itemColorArr: string[];
}

/** The level records, in prefab order. */
export const LEVEL_RECORDS: readonly SkewerRecord[] = [
  { topColor: '1,2,0', itemColorArr: ['1,1,2', '2,2', '0,0,2,1'] },
  { topColor: '1,2,0', itemColorArr: ['1,2,2,2,1', '0,0,2,2,1', '0,0,0'] },
  { topColor: '3,2,1', itemColorArr: ['3,3,1,2,1', '2,2,2,3,2,3', '1,1,3,1'] },
  { topColor: '3,2,0', itemColorArr: ['0,3,0,3,0,3', '2,3,2', '2,0,3,2,0'] },
  { topColor: '1,2,3', itemColorArr: ['3,1,1,2', '1,3,1,2,1', '2,1,2,3,2'] },
];

export const COLOURS = 4;

const colours = (text: string): number[] =>
  text
    .split(',')
    .filter((s) => s.trim() !== '')
    .map((s) => Number.parseInt(s, 10));

/** The skewers a record describes; a missing chain is an empty skewer. */
export function skewersOf(r: SkewerRecord): Skewer[] {
  return colours(r.topColor).map((head, e) => ({ head, pieces: r.itemColorArr[e] ? colours(r.itemColorArr[e]!) : [] }));
}

/** The colour a new link must have at the end of a skewer. */
export const endColour = (s: Skewer): number => (s.pieces.length ? s.pieces[s.pieces.length - 1]! : s.head);

export const isSolved = (skewers: readonly Skewer[]): boolean =>
  skewers.every((s) => s.pieces.every((p) => p === s.head));

/** A drag: piece `index` of skewer `from`, with everything below it, onto the end of skewer `to`. */
export interface Move {
  from: number;
  index: number;
  to: number;
}

/** Whether a move hooks on: another skewer whose end has the dragged piece's colour. */
export function canMove(skewers: readonly Skewer[], m: Move): boolean {
  const from = skewers[m.from];
  const to = skewers[m.to];
  if (!from || !to || m.from === m.to) return false;
  const piece = from.pieces[m.index];
  return piece !== undefined && endColour(to) === piece;
}

export function applyMove(skewers: readonly Skewer[], m: Move): Skewer[] {
  const moved = skewers[m.from]!.pieces.slice(m.index);
  return skewers.map((s, i) => {
    if (i === m.from) return { head: s.head, pieces: s.pieces.slice(0, m.index) };
    if (i === m.to) return { head: s.head, pieces: [...s.pieces, ...moved] };
    return s;
  });
}

export function movesOf(skewers: readonly Skewer[]): Move[] {
  const out: Move[] = [];
  skewers.forEach((s, from) => {
    s.pieces.forEach((_, index) => {
      skewers.forEach((_, to) => {
        if (canMove(skewers, { from, index, to })) out.push({ from, index, to });
      });
    });
  });
  return out;
}
