/**
 * The level content, written once: every table of the level records, the fly-in and the word display is
 * derived from it (Levels.ts), so they cannot disagree.
 */

/** Components drawn as pictures because the game's font has no glyph for them, by picture index. */
export const PART_PICTURES = ['zu', 'yao', 'you', 'duan', 'yu', 'mei', 'dian'] as const;
export type PartPicture = (typeof PART_PICTURES)[number];

/** A tile's face: a text, or one of the drawn components. */
export type Face = string | { picture: PartPicture };

export interface WordContent {
  /** What the word display shows: the word, or the composed character. */
  shown: string;
  /** The tiles of the word in order. */
  faces: Face[];
}

export interface LevelContent {
  words: WordContent[];
  result: string;
}

const BUZZ_TITLE = '文字组成网络热词';
const POEM_TITLE = '偏旁文字组成古诗词';
export const GAME_TITLE = BUZZ_TITLE;
export const LEVEL_TITLES = [...Array(5).fill(BUZZ_TITLE), ...Array(5).fill(POEM_TITLE)] as string[];

/** A buzzword: one tile per character (a Latin letter is a character too). */
const buzz = (word: string): WordContent => ({ shown: word, faces: [...word] });

const pic = (picture: PartPicture): Face => ({ picture });

/** A line of poetry: each character with its two components ("川" stays whole when given alone). */
function line(chars: [string, ...Face[]][]): WordContent[] {
  return chars.map(([shown, ...faces]) => ({ shown, faces: faces.length > 0 ? faces : [shown] }));
}

const POEM_RESULT = '偏旁归位，诗句天成';

export const LEVEL_CONTENT: readonly LevelContent[] = [
  { words: ['打工人', '凡尔赛', '小确幸'].map(buzz), result: '热词一个不落！' },
  { words: ['正能量', '小目标', '吃瓜群众', '佛系', '干饭人'].map(buzz), result: '冲浪达人就是你' },
  {
    words: ['干饭人', '打工人', '正能量', '小目标', '小确幸', '柠檬精', '躺平', '内卷', '真香'].map(buzz),
    result: '网感满分，厉害了',
  },
  {
    words: [
      '天花板',
      '气氛组',
      '显眼包',
      '特种兵',
      '早八人',
      '打工人',
      '城会玩',
      '小透明',
      '小目标',
      '正能量',
      '栓Q',
      '社牛',
      '社恐',
    ].map(buzz),
    result: '网络热词全拿下',
  },
  {
    words: [
      '打工人',
      '干饭人',
      '工具人',
      '打工魂',
      '小目标',
      '小确幸',
      '小透明',
      '追星族',
      '上班族',
      '饭搭子',
      '工作狂',
      '饭圈女孩',
      '躺平',
      '躺平族',
      '内卷',
      '上头',
      '破防了',
      '夜猫子',
      '卷王',
      '躺赢',
      '小仙女',
      '干饭王',
      '饭圈',
      '打卡',
    ].map(buzz),
    result: '你就是冲浪天花板',
  },
  // 此物最相思
  {
    words: line([
      ['此', '止', '匕'],
      ['物', '牜', '勿'],
      ['最', '日', '取'],
      ['相', '木', '目'],
      ['思', '田', '心'],
    ]),
    result: POEM_RESULT,
  },
  // 孤帆远影碧空尽
  {
    words: line([
      ['孤', '子', '瓜'],
      ['帆', '巾', '凡'],
      ['远', '辶', '元'],
      ['影', '景', '彡'],
      ['碧', '珀', '石'],
      ['空', '穴', '工'],
      ['尽', '尺', pic('dian')],
    ]),
    result: POEM_RESULT,
  },
  // 每逢佳节倍思亲
  {
    words: line([
      ['每', pic('mei'), '母'],
      ['逢', '辶', '夆'],
      ['佳', '亻', '圭'],
      ['节', '艹', '卩'],
      ['倍', '亻', '咅'],
      ['思', '田', '心'],
      ['亲', '立', '朩'],
    ]),
    result: POEM_RESULT,
  },
  // 晴川历历汉阳树，芳草萋萋鹦鹉洲
  {
    words: line([
      ['晴', '日', '青'],
      ['川'],
      ['历', '厂', '力'],
      ['历', '厂', '力'],
      ['汉', '氵', '又'],
      ['阳', '阝', '日'],
      ['树', '木', '对'],
      ['芳', '艹', '方'],
      ['草', '艹', '早'],
      ['萋', '艹', '妻'],
      ['萋', '艹', '妻'],
      ['鹦', '婴', '鸟'],
      ['鹉', '武', '鸟'],
      ['洲', '氵', '州'],
    ]),
    result: POEM_RESULT,
  },
  // 清明时节雨纷纷，路上行人欲断魂。借问酒家何处有，牧童遥指杏花村。
  {
    words: line([
      ['清', '氵', '青'],
      ['明', '日', '月'],
      ['时', '日', '寸'],
      ['节', '艹', '卩'],
      ['雨', '一', pic('yu')],
      ['纷', '纟', '分'],
      ['纷', '纟', '分'],
      ['路', pic('zu'), '各'],
      ['上', '卜', '一'],
      ['行', '彳', '亍'],
      ['人', '丿', '乀'],
      ['欲', '谷', '欠'],
      ['断', pic('duan'), '斤'],
      ['魂', '云', '鬼'],
      ['借', '亻', '昔'],
      ['问', '门', '口'],
      ['酒', '氵', '酉'],
      ['家', '宀', '豕'],
      ['何', '亻', '可'],
      ['处', '夂', '卜'],
      ['有', pic('you'), '月'],
      ['牧', '牜', '攵'],
      ['童', '立', '里'],
      ['遥', '辶', pic('yao')],
      ['指', '扌', '旨'],
      ['杏', '木', '口'],
      ['花', '艹', '化'],
      ['村', '木', '寸'],
    ]),
    result: POEM_RESULT,
  },
];
