/*
 * Describes the game as plain catalogue data, with ten levels in two groups of five. Each prePath
 * is written out by hand and must equal what levelPath gives.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/**
 * Also the record's own level text. The levels using it are the five that get the first tile look
 * in prefabs.
 */
const BUZZ = '文字组成网络热词';
const POEM = '偏旁文字组成古诗词';
/**
 * Shared by the poem levels, while each buzzword level has its own result.
 */
const POEM_RESULT = '偏旁归位，诗句天成';

/** The catalogue record of the word tiles, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '107',
  modeName: '文字消除',
  iconUrl: 'Icon/107',
  level: BUZZ,
  levelArr: [
    { prePath: '107_lv_1', level: BUZZ, hint: '', result: '热词一个不落！' },
    { prePath: '107_lv_2', level: BUZZ, hint: '', result: '冲浪达人就是你' },
    { prePath: '107_lv_3', level: BUZZ, hint: '', result: '网感满分，厉害了' },
    { prePath: '107_lv_4', level: BUZZ, hint: '', result: '网络热词全拿下' },
    { prePath: '107_lv_5', level: BUZZ, hint: '', result: '你就是冲浪天花板' },
    { prePath: '107_lv_6', level: POEM, hint: '', result: POEM_RESULT },
    { prePath: '107_lv_7', level: POEM, hint: '', result: POEM_RESULT },
    { prePath: '107_lv_8', level: POEM, hint: '', result: POEM_RESULT },
    { prePath: '107_lv_9', level: POEM, hint: '', result: POEM_RESULT },
    { prePath: '107_lv_10', level: POEM, hint: '', result: POEM_RESULT },
  ],
  isRemote: false,
};
