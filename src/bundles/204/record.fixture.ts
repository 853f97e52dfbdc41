import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TASK = '解开连环阵';
const RESULTS = [
  '两根铁棍都拔出来啦',
  '先拔外面的，一扣就开',
  '一环套一环，全解开了',
  '顺序找对了，一根不剩',
  '连环阵全破，眼力真好',
];

/** The catalogue record of the interlocking rods, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '204',
  modeName: '环环相扣',
  iconUrl: 'Icon/204',
  level: TASK,
  levelArr: RESULTS.map((result, i) => ({ prePath: `204_lv_${i + 1}`, level: TASK, hint: '', result })),
  isRemote: false,
};
