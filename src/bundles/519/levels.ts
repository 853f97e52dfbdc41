import type { Point } from '../../engine/math';
import type { LevelDef } from './levelTypes';

const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

/** The six levels in the order the catalogue plays them. */
export const LEVELS: LevelDef[] = [
  {
    name: '519_lv_6',
    holeRadius: 15,
    plates: [
      { name: 'bar', color: '#4a90d9', outline: rect(-260, 140, -40, 210) },
      { name: 'disc', color: '#e8743b', circle: { x: 150, y: 175, r: 75 } },
    ],
    screws: [
      { x: -150, y: 175, plates: ['bar'] },
      { x: 150, y: 175, plates: ['disc'] },
    ],
    freeHoles: [{ x: 0, y: -220 }],
  },
  {
    name: '519_lv_1',
    holeRadius: 15,
    plates: [
      { name: 'square', color: '#5cb85c', outline: rect(110, -220, 250, -80) },
      { name: 'bar', color: '#4a90d9', outline: rect(-220, 80, 220, 150) },
    ],
    screws: [
      { x: -180, y: 115, plates: ['bar'] },
      { x: 180, y: 115, plates: ['bar'] },
      { x: 180, y: -150, plates: ['square'] },
    ],
    freeHoles: [{ x: -120, y: -150 }],
    guide: [
      { x: -180, y: 115 },
      { x: -120, y: -150 },
    ],
  },
  {
    name: '519_lv_3',
    holeRadius: 18,
    plates: [
      {
        name: 'left',
        color: '#9b59b6',
        outline: [
          { x: -240, y: -250 },
          { x: -80, y: -250 },
          { x: -80, y: -180 },
          { x: -170, y: -180 },
          { x: -170, y: 270 },
          { x: -240, y: 270 },
        ],
      },
      { name: 'disc', color: '#e8743b', circle: { x: 120, y: -60, r: 80 } },
      { name: 'top', color: '#4a90d9', outline: rect(-240, 200, 240, 270) },
    ],
    screws: [
      { x: -205, y: 235, plates: ['left', 'top'] },
      { x: 205, y: 235, plates: ['top'] },
      { x: -205, y: -210, plates: ['left'] },
      { x: 120, y: -60, plates: ['disc'] },
    ],
    freeHoles: [{ x: 0, y: -300 }],
  },
];
