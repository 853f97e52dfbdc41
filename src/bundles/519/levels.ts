/*
 * Holds the boards of bundle 519 as plain data, with two helpers that work out plate outlines.
 * Array order carries meaning: holes are numbered from 1 through screws and then freeHoles, so the
 * free hole of 519_lv_1 is hole 4. A screw must list exactly the plates that lie under its centre,
 * and a free hole must keep at least two hole radii from each screw; levels.test.ts checks both.
 * Moving a plate or a screw therefore means going over the plates lists as well.
 */
import type { Point } from '../../engine/math';
import type { LevelDef } from './levelTypes';

/**
 * The corners run counter-clockwise from the lower left as long as x0 < x1 and y0 < y1; swapping
 * one pair alone would turn the winding round, and PlateDef asks for counter-clockwise.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

/** A bar of the given width from one end point to the other, its ends squared off. */
const bar = (x0: number, y0: number, x1: number, y1: number, width: number): Point[] => {
  // The end points must differ, since both offsets below divide by this length. For bar(-250, 290,
  // 25, -235, 70) it is about 592.7.
  const len = Math.hypot(x1 - x0, y1 - y0);
  // (nx, ny) is the left-hand normal of the bar's direction, scaled to half the width: for that
  // same bar the direction (275, -525) gives about (31.0, 16.2).
  const nx = (-(y1 - y0) / len) * (width / 2);
  const ny = ((x1 - x0) / len) * (width / 2);
  // One decimal is kept, which moves a coordinate by 0.05 at most.
  const r = (v: number) => Math.round(v * 10) / 10;
  // Going out along the right side and back along the left keeps the outline counter-clockwise.
  // The same bar yields (-281, 273.8), (-6, -251.2), (56, -218.8) and (-219, 306.2).
  return [
    { x: r(x0 - nx), y: r(y0 - ny) },
    { x: r(x1 - nx), y: r(y1 - ny) },
    { x: r(x1 + nx), y: r(y1 + ny) },
    { x: r(x0 + nx), y: r(y0 + ny) },
  ];
};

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
  {
    name: '519_lv_4',
    holeRadius: 16,
    plates: [
      { name: 'square', color: '#5cb85c', outline: rect(170, -210, 290, -90) },
      { name: 'left', color: '#d9534f', outline: bar(-250, 290, 25, -235, 70) },
      { name: 'right', color: '#4a90d9', outline: bar(250, 290, -25, -235, 70) },
      { name: 'disc', color: '#e8743b', circle: { x: 0, y: 150, r: 70 } },
    ],
    screws: [
      { x: -230, y: 252, plates: ['left'] },
      { x: 230, y: 252, plates: ['right'] },
      { x: 0, y: -190, plates: ['left', 'right'] },
      { x: 0, y: 150, plates: ['disc'] },
      { x: 230, y: -150, plates: ['square'] },
    ],
    freeHoles: [{ x: 0, y: -330 }],
  },
  {
    name: '519_lv_2',
    holeRadius: 17,
    plates: [
      { name: 'left', color: '#5cb85c', outline: rect(-270, -60, -90, 120) },
      { name: 'right', color: '#9b59b6', outline: rect(90, -60, 270, 120) },
      { name: 'beam', color: '#4a90d9', outline: rect(-280, 250, 280, 320) },
    ],
    screws: [
      { x: -240, y: 285, plates: ['beam'] },
      { x: 240, y: 285, plates: ['beam'] },
      { x: -235, y: 85, plates: ['left'] },
      { x: -125, y: -25, plates: ['left'] },
      { x: 235, y: 85, plates: ['right'] },
      { x: 125, y: -25, plates: ['right'] },
    ],
    freeHoles: [{ x: 0, y: -300 }],
  },
  {
    name: '519_lv_5',
    holeRadius: 16,
    plates: [
      { name: 'low', color: '#f0c419', outline: rect(-260, -330, 260, -260) },
      { name: 'disc', color: '#e8743b', circle: { x: 0, y: -120, r: 70 } },
      { name: 'left', color: '#5cb85c', outline: rect(-270, -60, -90, 120) },
      { name: 'right', color: '#9b59b6', outline: rect(90, -60, 270, 120) },
      { name: 'beam', color: '#d9534f', outline: rect(-280, 250, 280, 320) },
    ],
    screws: [
      { x: -240, y: 285, plates: ['beam'] },
      { x: 240, y: 285, plates: ['beam'] },
      { x: -235, y: 85, plates: ['left'] },
      { x: -125, y: -25, plates: ['left'] },
      { x: 235, y: 85, plates: ['right'] },
      { x: 125, y: -25, plates: ['right'] },
      { x: -225, y: -295, plates: ['low'] },
      { x: 225, y: -295, plates: ['low'] },
      { x: 0, y: -120, plates: ['disc'] },
    ],
    freeHoles: [{ x: 0, y: 180 }],
  },
];
