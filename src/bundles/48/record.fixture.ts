/*
 * Builds one catalogue record from rows of prefab path and result line; every level shares the
 * same plea and hint.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const PLEA = '快帮我过去，我憋不住了！';
/**
 * Row order becomes the order of `levelArr`: `48_lv2_4` stands before `48_lv2_3`, so sorting by
 * name would change the sequence.
 */
const LEVELS: [string, string][] = [
  ['lv/48_lv2_1', '一锤定音，畅通无阻！'],
  ['lv/48_lv2_2', '铁链一收，转轮停手！'],
  ['lv/48_lv2_4', '两把锤子，各归其位！'],
  ['lv/48_lv2_3', '齿轮一转，大门敞开！'],
  ['lv/48_lv2_5', '选对钉子，马桶保住了！'],
  ['lv/48_lv2_6', '大小齿轮，一个都不能错！'],
  ['lv/48_lv2_7', '机关大师，终于解放了！'],
];

/** The catalogue record of the mechanism puzzle, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '48',
  modeName: '机关找厕所',
  iconUrl: 'Icon/48',
  level: PLEA,
  levelArr: LEVELS.map(([prePath, result]) => ({ prePath, level: PLEA, hint: '无', result })),
  isRemote: false,
};
