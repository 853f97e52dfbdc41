import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the race, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '515_1',
  modeName: '龟兔赛跑',
  iconUrl: 'Icon/515_1',
  level: '打开奇想之门',
  levelArr: [{ prePath: '515_lv_1', level: '让兔子赢不了', hint: '把终点线拖到屏幕外面', result: '你是擅长作弊的' }],
  isRemote: false,
};
