/*
 * Builds one catalogue record whose levels share a title and a hint and differ only in path and
 * result line.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '把所有糖果放到瓶子里';
const HINT = '点击瓶子抖一抖，能装更多糖果';
/**
 * The order here is the order of the levels, so '14_lv_33' comes last on purpose of the list, not
 * by number.
 */
const RESULTS: [string, string][] = [
  ['14_lv_31', '糖果全进瓶，一颗都没逃'],
  ['14_lv_32', '抖一抖，瓶子又瘦了一圈'],
  ['14_lv_34', '小糖果排队入住，秩序井然'],
  ['14_lv_35', '瓶颈再窄，也挡不住你的手'],
  ['14_lv_36', '这么多糖，瓶子表示撑住了'],
  ['14_lv_33', '隔空投糖，百发百中'],
];

/** The catalogue record of the candy jar, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '14_1',
  modeName: '疯狂瓶瓶',
  iconUrl: 'Icon/14_1',
  level: '疯狂瓶瓶',
  levelArr: RESULTS.map(([prePath, result]) => ({ prePath, level: TITLE, hint: HINT, result })),
  isRemote: false,
};
