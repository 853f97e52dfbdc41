/** The vase picture's size; the antique's space has its origin at the picture's centre. */
export const VASE = { width: 300, height: 420 };

export type FlawKind = 'crack' | 'barcode' | 'chip' | 'fake' | 'cat';
export interface Flaw {
  kind: FlawKind;
  x: number;
  y: number;
}

/**
 * The flaw points of each level in the antique's space, in table order. Over 90 apart, so a line
 * never ends with the magnifier, pulled onto one flaw, already catching the next.
 */
export const FLAWS: readonly (readonly Flaw[])[] = [
  [
    { kind: 'crack', x: 0, y: 150 },
    { kind: 'barcode', x: 60, y: -60 },
  ],
  [
    { kind: 'chip', x: -30, y: 185 },
    { kind: 'fake', x: -70, y: -20 },
    { kind: 'cat', x: 65, y: 45 },
  ],
];
