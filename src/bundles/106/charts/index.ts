import type { Chart } from '../chartData';
import { chart1 } from './chart1';
import { chart2 } from './chart2';
import { chart3 } from './chart3';
import { chart4 } from './chart4';
import { chart5 } from './chart5';

/** The five charts in level order: chart N is prefab "106_lv_N". */
export const CHARTS: readonly Chart[] = [chart1, chart2, chart3, chart4, chart5];

/**
 * The room the charts are laid out for, in board units: a square slot centred on its person's `at`, its
 * name tag centred `below` units under the slot's centre, and each relation word on a box at its line's
 * middle. Slots are at least 190 apart in a row and rows 150 apart, so no slot, tag or word covers another.
 */
export const SLOT_SIZE = 110;
export const NAME_TAG = { width: 110, height: 30, below: 75 } as const;
export const WORD_BOX = { width: 64, height: 30 } as const;
