/*
 * Builds a catalogue record as plain data: every path and result pair in RESULTS becomes a level
 * entry, and the five entries share one title and one hint.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '帮助狗狗回家';
const RESULTS: [string, string][] = [
  ['lv/42_lv_1', '左一步右一步，狗狗到家啦'],
  ['lv/42_lv_2', '球来就跳，狗狗身手真好'],
  ['lv/42_lv_3', '假球吓唬人，真球躲得开'],
  ['lv/42_lv_4', '水漫楼梯，狗狗先跑一步'],
  ['lv/42_lv_5', '弹窗也拦不住回家的路'],
];

/** The catalogue record of the dog stairs, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '42',
  modeName: '让狗狗回家',
  iconUrl: 'Icon/42',
  level: TITLE,
  levelArr: RESULTS.map(([prePath, result]) => ({ prePath, level: TITLE, hint: '无', result })),
  isRemote: false,
};
