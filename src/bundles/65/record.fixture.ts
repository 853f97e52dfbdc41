import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '快帮小男孩找到厕所';

/** The catalogue record of the step-all grid, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '65',
  modeName: '推箱子找厕所',
  iconUrl: 'Icon/65',
  level: TITLE,
  levelArr: [1, 2, 3, 4].map((k) => ({ prePath: `lv/65_lv_${k}`, level: TITLE, hint: '无', result: '舒服了！' })),
  isRemote: false,
};
