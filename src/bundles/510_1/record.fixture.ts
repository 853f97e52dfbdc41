import type { MiniGameRecord } from '../../shell/config/LevelTypes';

export const RESULT = '火眼金睛，鉴定完毕！';
export const HINTS = ['1.瓶颈有裂缝 2.瓶身有条形码', '1.瓶口缺一块 2.瓶身写着仿字 3.画着卡通小猫'];

/** The catalogue record of the flaw hunt, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '510_1',
  modeName: '古董砍价',
  iconUrl: 'Icon/510_1',
  level: '古董砍价',
  levelArr: HINTS.map((hint, k) => ({ prePath: `510_lv_1_${k + 1}`, level: '', hint, result: RESULT })),
  isRemote: false,
};
