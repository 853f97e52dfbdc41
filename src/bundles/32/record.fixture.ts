import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the rice counting, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '32',
  modeName: '给我一亿粒米',
  iconUrl: 'Icon/32',
  level: '给我一亿粒米',
  levelArr: [
    { prePath: 'lv/32_lv_1', level: '数10粒米', hint: '无', result: '一粒不差！' },
    { prePath: 'lv/32_lv_2', level: '数100粒米', hint: '长按漏斗', result: '手稳心细，正好一百！' },
    { prePath: 'lv/32_lv_3', level: '数10000粒米', hint: '滑动漏斗-翻转它', result: '倒过来就快多了！' },
  ],
  isRemote: false,
};
