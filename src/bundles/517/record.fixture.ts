import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the plank path, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '517',
  modeName: '帮小胖上厕所',
  iconUrl: 'Icon/517',
  level: '帮小胖上厕所',
  levelArr: Array.from({ length: 7 }, (_, i) => ({
    prePath: `517_lv_${i + 1}`,
    level: '帮小胖上厕所',
    hint: '',
    result: '舒服了！',
  })),
  isRemote: false,
};
