/*
 * Spells the catalogue record out as literals, not derived from the level table, with the levels
 * in play order.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/**
 * `prefab` is the number in the prefab's path, not the place in play: the third entry, `level(5,
 * …)`, points at lv/36_lv_5.
 */
const level = (prefab: number, hint: string, result: string) => ({
  prePath: `lv/36_lv_${prefab}`,
  level: '滑动消除所有方块',
  hint,
  result,
});

/** The catalogue record of the swipe elimination, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '36',
  modeName: '方块消除',
  iconUrl: 'Icon/36',
  level: '滑动消除所有方块',
  levelArr: [
    level(1, '←↑→↑↓', '清得干净！'),
    level(2, '↑←→↓←↑', '眼疾手快！'),
    level(5, '↑→←↓→↑←', '一扫而空！'),
    level(6, '→↓←↓↑→↓←', '颜色归位！'),
    level(7, '↓←↑→↓←↑→↓', '滑得漂亮！'),
    level(8, '↑↓→↑←↓→↑←↓', '思路清晰！'),
    level(4, '→↑←↓→↑←↓→↑←', '步步为营！'),
    level(3, '↓←↑←→↓←↑→↓←↑', '消除大师！'),
  ],
  isRemote: false,
};
