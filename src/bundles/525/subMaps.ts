/*
 * Holds the start, the home and the wall boxes of each sub-map as plain data. The prefab builder
 * turns every entry into a map node, and a test compares the walls with the map's picture in
 * order, so a wall changed here must change there too.
 */
import type { Point } from '../../engine/math';

/** A wall box by its centre and size, in the sub-map's space. */
export interface WallBox {
  x: number;
  y: number;
  /**
   * Full width, not half: x -60 with w 480 spans -300 to 180.
   */
  w: number;
  h: number;
}

/**
 * Points share the walls' space, with the origin at the centre and y up.
 */
export interface SubMapData {
  role: Point;
  home: Point;
  walls: readonly WallBox[];
}

/** The five sub-maps in play order; each map's picture draws these walls. */
export const SubMaps_525: readonly SubMapData[] = [
  {
    role: { x: -200, y: -330 },
    home: { x: 200, y: 330 },
    walls: [{ x: -60, y: 0, w: 480, h: 40 }],
  },
  {
    role: { x: 0, y: -400 },
    home: { x: 0, y: 330 },
    walls: [
      { x: -110, y: 150, w: 500, h: 40 },
      { x: 110, y: -150, w: 500, h: 40 },
    ],
  },
  {
    role: { x: -220, y: -350 },
    home: { x: 150, y: 200 },
    walls: [
      { x: -105, y: -105, w: 510, h: 30 },
      { x: 15, y: 205, w: 30, h: 250 },
      { x: 285, y: 205, w: 30, h: 250 },
      { x: 150, y: 65, w: 300, h: 30 },
    ],
  },
  {
    role: { x: -150, y: 250 },
    home: { x: 200, y: -300 },
    walls: [
      { x: 0, y: -145, w: 30, h: 990 },
      { x: -210, y: 105, w: 300, h: 30 },
      { x: 240, y: -45, w: 240, h: 30 },
    ],
  },
  {
    role: { x: -250, y: -420 },
    home: { x: 250, y: 330 },
    walls: [
      { x: -80, y: -245, w: 560, h: 30 },
      { x: 80, y: -25, w: 560, h: 30 },
      { x: -80, y: 195, w: 560, h: 30 },
    ],
  },
];
