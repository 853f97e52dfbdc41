/*
 * Spells out bundle 44's catalogue record as a typed object; the order of RESULTS fixes the paths,
 * so its first line belongs to `lv/44_lv_1`.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '救救小狗';
const RESULTS = [
  '转一转，笼子就关上了',
  '底板一推，狼跑不了',
  '两块盖板，一块都不能少',
  '四分之一圆也能拼成圆',
  '上下两个缺口都堵住了',
  '不一定关狼，护住狗狗也行',
  '一转一推，狼插翅难飞',
];

/** The catalogue record of the cage, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '44',
  modeName: '救救狗狗',
  iconUrl: 'Icon/44',
  level: TITLE,
  levelArr: RESULTS.map((result, i) => ({ prePath: `lv/44_lv_${i + 1}`, level: TITLE, hint: '无', result })),
  isRemote: false,
};
