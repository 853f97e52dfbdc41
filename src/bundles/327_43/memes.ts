/**
 * The five levels' phrases, in the order that numbers their voice clips, with each level's card title and
 * joke result. The grids are laid from these lists by tools/wordsearch/layGrids.ts.
 */
export interface MemeLevel {
  title: string;
  result: string;
  memeArr: readonly string[];
}

export const MEME_LEVELS: readonly MemeLevel[] = [
  {
    title: '连出所有梗',
    result: '冲浪达人就是你，网速都追不上',
    memeArr: [
      '那年我双手插兜不知道什么叫做对手',
      '一顿操作猛如虎一看战绩零杠五',
      '只要心里有沙哪里都是马尔代夫',
      '我和我的小伙伴们都惊呆了',
      '你品你细品',
      '我emo了',
    ],
  },
  {
    title: '打工人的一天',
    result: '下班了！今天的梗已经打完卡',
    memeArr: [
      '打工人打工魂打工都是人上人',
      '一看就会一做就废',
      '贫穷限制了我的想象力',
      '拒绝内卷从我做起',
      '干就完了',
      '我太难了',
      '多喝热水',
      '我的内心毫无波动甚至还想笑',
    ],
  },
  {
    title: '连出所有梗',
    result: '梗都被你连完了，宝宝不苦了',
    memeArr: [
      '世界那么大我想去看看',
      '宝宝心里苦但宝宝不说',
      '友谊的小船说翻就翻',
      '我不要你觉得我要我觉得',
      '重要的事情说三遍',
      '画面太美我不敢看',
      '我读书少你别骗我',
    ],
  },
  {
    title: '吃瓜现场',
    result: '瓜已吃完，保熟！',
    memeArr: [
      '你这瓜保熟吗',
      '元芳你怎么看',
      '不作死就不会死',
      '我走过最长的路就是你的套路',
      '明明可以靠脸吃饭却偏偏要靠才华',
      '没有什么是一顿火锅解决不了的',
      '好家伙',
    ],
  },
  {
    title: '连出所有梗',
    result: '九个梗全拿下，yyds',
    memeArr: [
      'yyds永远的神',
      'awsl太可爱了',
      '皮皮虾我们走',
      '臣妾做不到啊',
      '你咋不上天呢',
      '一整个爱住了',
      '小丑竟是我自己',
      '头可断发型不能乱',
      '钱不是万能的但没钱是万万不能的',
    ],
  },
];

/** A phrase's cells: a run of lowercase Latin letters fills one cell, any other character one cell. */
export function cellsOf(phrase: string): string[] {
  return phrase.match(/[a-z]+|./gu) ?? [];
}
