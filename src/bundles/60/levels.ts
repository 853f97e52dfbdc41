import type { GearType } from './gearRules';

export interface NailDef {
  type: GearType;
  x: number;
  y: number;
}

export type Vehicle = 'car' | 'bike' | 'plane' | 'boat' | 'train';

export interface MachineLevel {
  path: string;
  vehicle: Vehicle;
  /** The vehicle's name, shown as the result. */
  result: string;
  /** The driven nail first; it holds the driven gear from the start. */
  nails: NailDef[];
  /** The loose gears, by size and colour, in their tray order. */
  gears: { type: GearType; colour: 'b' | 'h' }[];
}

const n = (type: GearType, x: number, y: number): NailDef => ({ type, x, y });

/** In prefab order; PLAY_ORDER gives the catalogue's. */
export const LEVELS: MachineLevel[] = [
  {
    path: 'lv/60_lv_1',
    vehicle: 'car',
    result: '小汽车',
    nails: [n(0, -150, 100), n(1, -40, 100)],
    gears: [{ type: 1, colour: 'b' }],
  },
  {
    path: 'lv/60_lv_2',
    vehicle: 'bike',
    result: '自行车',
    nails: [n(0, -220, 100), n(2, -90, 100), n(0, -90, -30), n(1, 60, 100)],
    gears: [
      { type: 1, colour: 'h' },
      { type: 0, colour: 'b' },
      { type: 2, colour: 'h' },
    ],
  },
  {
    path: 'lv/60_lv_3',
    vehicle: 'plane',
    result: '直升机',
    nails: [n(0, -250, 250), n(2, -250, 120), n(1, -100, 120), n(0, 10, 120), n(2, 88, 16), n(1, 88, -134)],
    gears: [
      { type: 2, colour: 'h' },
      { type: 1, colour: 'b' },
      { type: 0, colour: 'h' },
      { type: 1, colour: 'h' },
      { type: 2, colour: 'h' },
    ],
  },
  {
    path: 'lv/60_lv_4',
    vehicle: 'boat',
    result: '小汽船',
    nails: [n(0, -200, 150), n(1, -90, 150), n(0, 20, 150)],
    gears: [
      { type: 0, colour: 'h' },
      { type: 1, colour: 'b' },
    ],
  },
  {
    path: 'lv/60_lv_5',
    vehicle: 'train',
    result: '小火车',
    nails: [n(0, -240, 200), n(1, -130, 200), n(2, -40, 80), n(0, 90, 80), n(1, -40, -70)],
    gears: [
      { type: 2, colour: 'h' },
      { type: 1, colour: 'b' },
      { type: 1, colour: 'h' },
      { type: 0, colour: 'h' },
    ],
  },
];

export const PLAY_ORDER = ['lv/60_lv_1', 'lv/60_lv_4', 'lv/60_lv_2', 'lv/60_lv_5', 'lv/60_lv_3'];

/** Where loose gear `i` waits below the gearbox, four to a row, in the nails' space. */
export function trayAt(i: number): { x: number; y: number } {
  return { x: -255 + (i % 4) * 170, y: -450 - Math.floor(i / 4) * 170 };
}
