import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const level = (n: number) => ({
  prePath: `235_lv_${n}`,
  level: '操控摇杆逃脱盘古的追逐',
  hint: '',
  result: '盘古砍天地',
});

/** The catalogue record of the maze escape, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '235',
  modeName: '逃离盘古',
  iconUrl: 'Icon/235',
  level: '逃离盘古',
  levelArr: [1, 2, 3, 4, 5].map(level),
  isRemote: false,
};
