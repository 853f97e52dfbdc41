import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '手指挪动钉子还原图案';
const RESULT = '是不是偷偷点了帮助？';

/** The catalogue record of the nail pattern, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '402',
  modeName: '钉子还原图案',
  iconUrl: 'Icon/402',
  level: TITLE,
  levelArr: [1, 2, 3, 4, 5].map((n) => ({ prePath: `lv/402_lv_${n}`, level: TITLE, hint: '', result: RESULT })),
  isRemote: false,
};
