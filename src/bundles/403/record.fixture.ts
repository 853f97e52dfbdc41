import type { MiniGameRecord } from '../../shell/config/LevelTypes';
import { AnswerList } from './titleTables';

const TITLE = '加一字毁掉电影名';
const RESULT = '一字之差，笑出声！';
/** The catalogue lists the prefabs in this order. */
export const PREFAB_ORDER = [6, 8, 2, 3, 7, 5, 9, 4, 1] as const;

/** The catalogue record of add-a-character, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '403',
  modeName: '加字毁词',
  iconUrl: 'Icon/403',
  level: TITLE,
  levelArr: PREFAB_ORDER.map((n) => ({
    prePath: `403_lv_${n}`,
    level: TITLE,
    hint: AnswerList[n - 1]!,
    result: RESULT,
  })),
  isRemote: false,
};
