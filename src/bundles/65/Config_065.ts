/**
 * The level table by `levelID`: rows top first, each cell left to right: 0 floor, 1 wall, 2 the boy,
 * 3 a box, 4 the toilet, 6 void. Every swipe moves the boy and every box, so the boxes have to be steered
 * out of his way; the fewest swipes rise from 4 to 9.
 */
const rows = (...text: string[]): number[][] => text.map((r) => [...r].map(Number));

const mapConfig: readonly number[][][] = [
  rows('60430116', '01100010', '00002000', '00000000', '00000003', '00010000', '10000100', '00000000'),
  rows('61000006', '00040010', '01000300', '13001000', '00310000', '00111120', '00000000', '00000000'),
  rows('61100016', '00010000', '00010000', '30000003', '01100004', '00010000', '02300000', '10010000'),
  rows('60310206', '00001000', '01030001', '00003010', '40000101', '00100100', '00000000', '01000000'),
];

export const Config_065 = { mapConfig };
