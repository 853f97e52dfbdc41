import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the rope puzzle, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '310_2',
  modeName: '帮老鼠击败猫',
  iconUrl: 'Icon/310_2',
  level: '消灭所有飞贼',
  levelArr: Array.from({ length: 8 }, (_, k) => ({
    prePath: `310_lv2_${k + 1}`,
    level: '帮老鼠击败猫',
    hint: '',
    result: '通关了',
  })),
  isRemote: false,
};
