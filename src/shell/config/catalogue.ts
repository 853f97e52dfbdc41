/*
 * Builds the twelve mode records of the built-in catalogue once, when the module loads. The
 * mini-game records are made first, their levels either written out or generated from a prefix, an
 * order list or a title list, and are then handed to mode 0; the other modes start with empty
 * lists. The records are plain mutable objects, so a change made to one lasts for the rest of the
 * run.
 */
import type { LevelRecord, MiniGameRecord, ModeRecord } from './LevelTypes';

/** Levels whose prefabs are numbered from `${prefix}1` up, alike but for the result (one text or one per level). */
function numbered(
  prefix: string,
  count: number,
  level: string,
  hint: string,
  result: string | readonly string[],
): LevelRecord[] {
  // `i` counts from 0 and the names from 1, without padding: prefix `318_lv_` and count 10 give
  // `318_lv_1` to `318_lv_10`. A list of results needs at least `count` entries, or the last
  // levels get an undefined result.
  return Array.from({ length: count }, (_, i) => ({
    prePath: `${prefix}${i + 1}`,
    level,
    hint,
    result: typeof result === 'string' ? result : result[i],
  }));
}

const mini_525: MiniGameRecord = {
  localRes: '525',
  modeName: '划线回家',
  iconUrl: 'Icon/525',
  level: '划线回家',
  levelArr: [{ prePath: '525_lv_1', level: '划线回家', hint: '', result: '' }],
  isRemote: false,
};

/**
 * Result and prefab pair up by position: the first text belongs to `level_maze_1`, the fifth to
 * `level_maze_5`. Raising the count needs a further text at the end.
 */
const mini_3: MiniGameRecord = {
  localRes: '3',
  modeName: '小美找厕所',
  iconUrl: 'Icon/3',
  level: '如何走到正确的洗手间',
  levelArr: numbered('level_maze_', 5, '如何走到正确的洗手间', '一笔画到女厕所', [
    '憋住了，好险好险！',
    '这条路线，膀胱表示很满意',
    '走对门，是做人的基本修养',
    '差一点就走进男厕所了',
    '厕所导航员，非你莫属',
  ]),
  isRemote: false,
};

/**
 * The prefix may hold a folder, giving `lv_jc/23_lv_1` and so on.
 */
const mini_23: MiniGameRecord = {
  localRes: '23',
  modeName: '堵住小偷',
  iconUrl: 'Icon/23_jc',
  level: '抓住小偷',
  levelArr: numbered('lv_jc/23_lv_', 5, '抓住小偷', '无', [
    '小偷插翅难飞',
    '警察叔叔真给力',
    '包围圈越收越紧',
    '天网恢恢，疏而不漏',
    '神探出手，小偷落网',
  ]),
  isRemote: false,
};

const mini_318: MiniGameRecord = {
  localRes: '318',
  modeName: '豆豆一笔画',
  iconUrl: 'Icon/318',
  level: '一笔画线',
  levelArr: numbered('318_lv_', 10, '一笔画线', '无', '通关了'),
  isRemote: false,
};

/** The unscrewing levels play in this order, not in the order of their numbers. */
const SCREW_ORDER = [6, 1, 3, 4, 2, 5];

/**
 * The first level played is `519_lv_6`. A new level's number goes at the end of `SCREW_ORDER`,
 * since a change further up would shift the saved positions.
 */
const mini_519: MiniGameRecord = {
  localRes: '519',
  modeName: '拆螺丝',
  iconUrl: 'Icon/519_2',
  level: '让金属板掉落',
  levelArr: SCREW_ORDER.map((n) => ({
    prePath: `519_lv_${n}`,
    level: '拆螺丝',
    hint: '',
    result: '区区拔螺丝有手就行',
  })),
  isRemote: false,
};

/** Chapter titles of the chat story; each level plays the conversation of the same theme. */
const CHAT_CHAPTERS = [
  '情话攻心',
  '博取同情',
  '演好霸总',
  '卑微求爱',
  '嘘寒问暖',
  '灵魂拷问',
  '危险问题突袭',
  '绝情百分百',
  '斗智斗勇',
  '六一危机',
  '胡闹的她',
  '甜言蜜语',
  '坚定立场',
  '危险问题再袭',
  '绝不上钩',
  '再看谁先生气',
  '以茶克茶',
  '可疑人物',
  '坚持原则',
];

/**
 * The title list sets the number of levels: index 0 gives `lv/level_001`, index 18 gives
 * `lv/level_019`. A title inserted in the middle would pair each later title with the next prefab.
 */
const mini_rok_hlrz: MiniGameRecord = {
  localRes: 'rok_hlrz',
  modeName: '话痨日志',
  iconUrl: 'Icon/rok_1',
  level: '话痨日志',
  levelArr: CHAT_CHAPTERS.map((title, i) => ({
    prePath: `lv/level_${String(i + 1).padStart(3, '0')}`,
    level: title,
    hint: '无',
    result: '通关了',
  })),
  isRemote: true,
};

/**
 * The default list is created anew on each call, so no two modes share one; otherwise a record
 * pushed into one empty mode would appear in the others.
 */
function mode(
  modeId: number,
  modeName: string,
  modeName_levelUI: string,
  levelDataArr: MiniGameRecord[] = [],
): ModeRecord {
  return { modeId, modeName, modeName_levelUI, levelDataArr };
}

// Positions are saved progress: new modes and mini-games are only ever appended.
export const config_mode_0 = mode(0, '', '机智闯关', [mini_525, mini_3, mini_23, mini_318, mini_519, mini_rok_hlrz]);
/**
 * The first argument must equal the mode's place in `LevelConfig.config`, because the progress
 * store indexes by it.
 */
export const config_mode_1 = mode(1, '疯狂文字梗', '疯狂文字梗');
export const config_mode_2 = mode(2, '看你往哪跑', '看你往哪跑');
export const config_mode_3 = mode(3, '', '暴富显眼包');
export const config_mode_4 = mode(4, '', '人物关系图');
export const config_mode_5 = mode(5, '', '规则怪谈');
export const config_mode_6 = mode(6, '', '画线小达人');
export const config_mode_7 = mode(7, '', '打工模拟器');
export const config_mode_8 = mode(8, '', '动作大冒险');
export const config_mode_9 = mode(9, '搞笑达人秀', '搞笑达人秀');
export const config_mode_10 = mode(10, '百变小玩法', '百变小玩法');
export const config_mode_11 = mode(11, '厕所去哪了', '厕所去哪了');
