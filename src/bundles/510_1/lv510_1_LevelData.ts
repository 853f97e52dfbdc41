/** One level's talk and price drops; the per-flaw lists follow the order of the flaw points. */
export interface FlawHuntEntry {
  /** Comment sets: before the first flaw, after a flaw, after the last flaw. */
  danmuArr: [string[], string[], string[]];
  PriceArr: number[];
  /** One host line per flaw, then the closing line. */
  dialogArr: string[];
  /** The voice of each line of `dialogArr`. */
  soundArr: string[];
}

export const OPENING_LINE = '家人们，今天来验验粉丝寄的古董';
export const OPENING_VOICE = 'lv510_start';

/** The two antiques, one entry per prefab. */
export class lv510_1_LevelData {
  static readonly labeldata: readonly FlawHuntEntry[] = [
    {
      danmuArr: [
        ['主播快看看真假', '一百万能买吗', '这瓶子好漂亮啊'],
        ['果然有问题啊', '主播眼睛真尖', '价格跳水了哈哈'],
        ['一千块还差不多', '主播太专业了', '粉丝被坑惨了'],
      ],
      PriceArr: [300000, 699000],
      dialogArr: ['这瓶颈上一道裂缝，得降三十万了', '元青花上印条形码？这也太离谱了吧', '鉴定完毕，这瓶子只值一千块钱'],
      soundArr: ['lv510_1_1_2', 'lv510_1_1_1', 'lv510_1_1_3'],
    },
    {
      danmuArr: [
        ['一千万的古董啊', '看着挺像真的', '主播要仔细看'],
        ['又找到一处毛病', '价格哗哗往下掉', '主播火眼金睛'],
        ['千万变一千了', '笑死我了哈哈', '粉丝要哭晕了'],
      ],
      PriceArr: [100000, 9399000, 500000],
      dialogArr: [
        '瓶口缺了一块，先降个十万再说',
        '瓶身上写着仿字，这价得砍到底了',
        '元代就有卡通小猫了？再降五十万',
        '鉴定结果出来了，只值一千块钱',
      ],
      soundArr: ['lv510_1_2_1', 'lv510_1_2_2', 'lv510_1_2_3', 'lv510_1_2_4'],
    },
  ];
}
