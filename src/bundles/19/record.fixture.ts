/*
 * Builds a typed catalogue record for bundle 19 by expanding pairs of path and result text into
 * level entries that share one title and hint.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '让同色的球球们在一起';
/**
 * Prefab path, then result text; the order fixes each level's index and matches that of LEVELS.
 */
const RESULTS: [string, string][] = [
  ['lv/19_lv_1', '红球抱团，挖土小能手就是你'],
  ['lv/19_lv_2', '红蓝各回各家，谁也不串门'],
  ['lv/19_lv_2-1', '绿的蓝的都找到组织了'],
  ['lv/19_lv_2-2', '这手铲子，比挖掘机还稳'],
  ['lv/19_lv_2-3', '球球：终于见到亲人了'],
  ['lv/19_lv_2-4', '地下交通规划师上线'],
  ['lv/19_lv_3', '尖刺看了都说绕不过你'],
  ['lv/19_lv_4', '三色球球，一个不落'],
  ['lv/19_lv_5', '锯子空转了一整关'],
  ['lv/19_lv_6', '鼹鼠听了想拜你为师'],
  ['lv/19_lv_7', '挖得好，不如挖得巧'],
  ['lv/19_lv_8', '球球们已经在开团圆会了'],
  ['lv/19_lv_9', '地道战，你赢麻了'],
];

/** The catalogue record of dig for balls, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '19',
  modeName: '球球在一起',
  iconUrl: 'Icon/19',
  level: TITLE,
  levelArr: RESULTS.map(([prePath, result]) => ({ prePath, level: TITLE, hint: '无', result })),
  isRemote: false,
};
