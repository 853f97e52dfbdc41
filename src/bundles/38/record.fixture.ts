import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TASK = '点击炮台涂色成指定图案';
const RESULTS = [
  '第一幅画完成啦',
  '先画树干，再画树冠',
  '旗子升起来了',
  '小房子盖好了',
  '礼物包得真漂亮',
  '笑脸画好了，你真棒',
];

/** The catalogue record of the paint cannons, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '38',
  modeName: '炮台涂色',
  iconUrl: 'Icon/38',
  level: TASK,
  levelArr: RESULTS.map((result, i) => ({ prePath: `38_lv_${i + 1}`, level: TASK, hint: '无', result })),
  isRemote: false,
};
