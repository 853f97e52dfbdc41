import type { LevelRecord, MiniGameRecord } from '../../shell/config/LevelTypes';

const level = (n: number, result: string): LevelRecord => ({
  prePath: `305_lv_${n}`,
  level: '点击涂色成指定图案',
  hint: '无',
  result,
});

/** The catalogue record of the painter game, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '305',
  modeName: '创意涂色',
  iconUrl: 'Icon/305',
  level: '点击涂色成指定图案',
  levelArr: [
    level(1, '一刷就灵，真棒！'),
    level(2, '先后有序，配色满分'),
    level(3, '小房子焕然一新'),
    level(4, '这件衣服能上新了'),
    level(5, '涂色大师就是你'),
  ],
  isRemote: false,
};

/** The editor's level, as its commented-out line in 配置 reads once the comment marks are taken off. */
export const EDITOR_LEVEL: LevelRecord = {
  prePath: '305_lv_editor',
  level: '涂色关卡编辑器',
  hint: '无',
  result: '编辑完成',
};

/** A mini-game holding only the editor, for putting into a mode as developers do. */
export const EDITOR_RECORD: MiniGameRecord = { ...RECORD, levelArr: [EDITOR_LEVEL] };
