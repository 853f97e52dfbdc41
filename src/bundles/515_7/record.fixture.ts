import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the clown, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '515_7',
  modeName: '开心小丑',
  iconUrl: 'Icon/515_7',
  level: '打开奇想之门',
  levelArr: [
    { prePath: '515_lv_7', level: '让小丑开心', hint: '用手指把小丑的两边嘴角往上推', result: '开心其实很简单' },
  ],
  isRemote: false,
};
