import type { Puzzle } from './pictures';

/** The charging levels: the device, its starting charge, and how far the plug moves into its port. */
export const CHARGE_LEVELS = [
  { path: '35_lv_5', device: 'phone', initElectricity: 45, lineMoveDis: { x: 46, y: 0 } },
  { path: '35_lv_6', device: 'ebike', initElectricity: 30, lineMoveDis: { x: 46, y: 0 } },
  { path: '35_lv_7', device: 'car', initElectricity: 15, lineMoveDis: { x: 50, y: 0 } },
] as const;

export const STAIRS_PATH = '35_lv_4';

/** The picture levels in catalogue order, each shorter on time than the one before. */
export const PUZZLE_LEVELS: { path: string; picture: Puzzle; countDownTime: number }[] = [
  { path: '35_lv_3', picture: 'stargirl', countDownTime: 20 },
  { path: '35_lv_1', picture: 'catboy', countDownTime: 15 },
  { path: '35_lv_2', picture: 'blossom', countDownTime: 12 },
];
