import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TASK = '拔光所有钉子';

/** The catalogue record of the sliding nails, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '319',
  modeName: '拔钉子',
  iconUrl: 'Icon/319',
  level: TASK,
  levelArr: [1, 2, 3, 4, 5].map((k) => ({ prePath: `319_lv_${k}`, level: TASK, hint: '无', result: '通关了' })),
  isRemote: false,
};
