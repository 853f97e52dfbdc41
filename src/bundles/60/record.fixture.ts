/*
 * Spells the catalogue record out by hand in play order, without reading LEVELS or PLAY_ORDER, so
 * a change to those does not alter it.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/**
 * Title and hint are the same for every level.
 */
const level = (prePath: string, result: string) => ({
  prePath,
  level: '让它运转',
  hint: '齿轮大小不一样，装好后转一转看看',
  result,
});

/** The catalogue record of the assembling machine, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '60',
  modeName: '让载具动起来',
  iconUrl: 'Icon/60',
  level: '让它运转',
  levelArr: [
    level('lv/60_lv_1', '小汽车'),
    level('lv/60_lv_4', '小汽船'),
    level('lv/60_lv_2', '自行车'),
    level('lv/60_lv_5', '小火车'),
    level('lv/60_lv_3', '直升机'),
  ],
  isRemote: false,
};
