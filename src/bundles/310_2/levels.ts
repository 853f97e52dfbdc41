import type { LevelSpec } from './fieldLayout';

/**
 * The eight fields. In the maps "#" lies outside the field, "." is floor, digits are pegs and letters the
 * roles and items of `things` (in layer order: the order heroes try cats, items and captives in). Fields with a
 * room at the outer columns keep smaller cells, so the badges there stay on a narrow screen; so does the
 * first, whose guide's fixed drag runs from one of its pegs to the other.
 */
export const LEVELS: readonly LevelSpec[] = [
  {
    size: 90,
    map: [
      '###3###', //
      '#B....#',
      '0.....#',
      '#....A#',
      '#Mc...#',
      '##1###2',
      '#######',
    ],
    ropes: [[0, 2]],
    things: {
      M: { kind: 'mouse', value: 2 },
      c: { kind: 'item', type: 0, value: 3 },
      A: { kind: 'cat', value: 4 },
      B: { kind: 'cat', value: 7 },
    },
  },
  {
    size: 100,
    map: [
      '#4#B#5#', //
      '##0.1##',
      '#.....#',
      '#..M..#',
      '#.....#',
      '##2.3##',
      '#6#c#7#',
    ],
    ropes: [
      [0, 1],
      [2, 3],
    ],
    things: {
      M: { kind: 'mouse', value: 2 },
      c: { kind: 'item', type: 0, value: 3 },
      B: { kind: 'cat', value: 4 },
    },
  },
  {
    size: 90,
    map: [
      '###D###', //
      '##0.1##',
      '#2...4#',
      'B..M..E',
      '#3...5#',
      '#######',
    ],
    ropes: [
      [0, 1],
      [2, 3],
      [4, 5],
    ],
    things: {
      M: { kind: 'mouse', value: 3 },
      B: { kind: 'captive', value: 4 },
      E: { kind: 'cat', value: 5 },
      D: { kind: 'cat', value: 9 },
    },
  },
  {
    size: 90,
    map: [
      '###A###', //
      '##0.1##',
      '#2...4#',
      'B..M..C',
      '#3...5#',
      '##6.7##',
      '###D###',
    ],
    ropes: [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ],
    things: {
      M: { kind: 'mouse', value: 1 },
      A: { kind: 'cat', value: 7 },
      B: { kind: 'captive', value: 6 },
      D: { kind: 'cat', value: 3 },
      C: { kind: 'cat', value: 9 },
    },
  },
  {
    size: 100,
    map: [
      '#A#B#C#', //
      '0.1.2.3',
      '#.....#',
      '##4.5##',
      '#..M..#',
      '6.7.8.9',
      '#D#E#F#',
    ],
    ropes: [
      [0, 2],
      [4, 5],
      [7, 9],
    ],
    things: {
      M: { kind: 'mouse', value: 2 },
      D: { kind: 'captive', value: 1 },
      E: { kind: 'cat', value: 7 },
      A: { kind: 'cat', value: 6 },
      B: { kind: 'captive', value: 8 },
      C: { kind: 'item', type: 1, value: 8 },
      F: { kind: 'cat', value: 4 },
    },
  },
  {
    size: 100,
    map: [
      '#A#B#C#', //
      '0.1.2.3',
      '#.....#',
      '#..M..#',
      '#.....#',
      '4.5.6.7',
      '#D#E#F#',
    ],
    ropes: [
      [0, 2],
      [2, 3],
      [4, 7],
    ],
    things: {
      M: { kind: 'mouse', value: 2 },
      A: { kind: 'cat', value: 8 },
      C: { kind: 'cat', value: 8 },
      B: { kind: 'captive', value: 8 },
      E: { kind: 'cat', value: 8 },
      D: { kind: 'captive', value: 6 },
      F: { kind: 'item', type: 0, value: 5 },
    },
  },
  {
    size: 90,
    map: [
      '##A#B##', //
      '#0.1.2#',
      '3.....4',
      'C..M..D',
      '5.....6',
      '#7.8.9#',
      '##E#F##',
    ],
    ropes: [
      [0, 2],
      [3, 6],
      [7, 9],
    ],
    things: {
      M: { kind: 'mouse', value: 1 },
      A: { kind: 'item', type: 1, value: 1 },
      F: { kind: 'item', type: 1, value: 8 },
      B: { kind: 'cat', value: 5 },
      C: { kind: 'cat', value: 5 },
      E: { kind: 'cat', value: 10 },
      D: { kind: 'cat', value: 7 },
    },
  },
  {
    size: 100,
    map: [
      '#A#B#C#', //
      '0.1.2.3',
      '#.....#',
      '#..M..#',
      '#.....#',
      '4.5.6.7',
      '#D#E#F#',
    ],
    ropes: [
      [0, 1],
      [1, 3],
      [4, 7],
    ],
    things: {
      M: { kind: 'mouse', value: 1 },
      D: { kind: 'cat', value: 5 },
      C: { kind: 'cat', value: 9 },
      F: { kind: 'cat', value: 7 },
      B: { kind: 'cat', value: 6 },
      A: { kind: 'cat', value: 3 },
      E: { kind: 'captive', value: 3 },
    },
  },
];
