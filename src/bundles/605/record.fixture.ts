import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TASK = '卷起所有铁片';
const RESULTS = ['三片全卷走啦', '先卷上面的，一点不乱', '三十片全收好，真有耐心'];

/** The catalogue record of the rolling strips, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '605',
  modeName: '卷起来',
  iconUrl: 'Icon/605',
  level: TASK,
  levelArr: RESULTS.map((result, i) => ({ prePath: `605_lv_${i + 1}`, level: TASK, hint: '', result })),
  isRemote: false,
};
