/*
 * Holds the mini-game's catalogue entry as constant data: its titles and, for each level, the
 * prefab name, question, hint and result text. The array order is the play order and must equal
 * `PLAY_ORDER`, because `startLevel` turns a name into an index there and throws if another level
 * comes up. The hint lines repeat the step texts of `LEVEL_PLANS`, closed by the go line, so a
 * change of wording belongs in both.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/**
 * Joins the steps with line breaks and adds none at the end: three steps give two breaks.
 */
const lines = (...steps: string[]) => steps.join('\n');

/** The catalogue record of the disguise mini-game, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '202',
  modeName: '西游变身术',
  iconUrl: 'Icon/202',
  level: '拖动道具，点击走一个',
  levelArr: [
    {
      prePath: '202_lv_2',
      level: '猪八戒在吗？',
      hint: lines('把篮子里的猪鼻子拖到角色脸上', '把猪耳帽拖到角色头上', '点击走一个'),
      result: '高老庄的女婿回来啦！',
    },
    {
      prePath: '202_lv_3',
      level: '二郎神在吗？',
      hint: lines(
        '点击门，换孙悟空出来',
        '点击包裹',
        '把战袍拖到角色身上',
        '连续点击笼门，打开笼子',
        '把哮天犬拖到角色身边',
        '点击走一个',
      ),
      result: '三只眼加哮天犬，大圣见了也发怵！',
    },
    { prePath: '202_lv_1', level: '孙悟空在吗？', hint: '', result: '戴上金箍，师父一眼就认出你！' },
    {
      prePath: '202_lv_4',
      level: '铁扇公主在吗？',
      hint: lines(
        '双击角色，变成女子',
        '连续点三下树，摇下芭蕉叶',
        '把芭蕉叶拖进炼丹炉',
        '把芭蕉扇拖到角色身上',
        '点击走一个',
      ),
      result: '芭蕉叶炼成芭蕉扇，牛魔王乐开了花！',
    },
    { prePath: '202_lv_5', level: '关二爷在吗？', hint: '', result: '大刀一提，大哥就认出二弟了！' },
    {
      prePath: '202_lv_6',
      level: '快让牛郎织女相会！',
      hint: lines('点击喇叭，听公鸡打鸣', '再点喇叭，换成喜鹊的叫声', '点击走一个'),
      result: '喜鹊搭桥，牛郎织女终于见面啦！',
    },
    {
      prePath: '202_lv_7',
      level: '武松在吗？',
      hint: lines('把哨棒拖到角色身上', '点击门，把门关上', '再点击门，换老虎出来', '点击走一个'),
      result: '哨棒在手，老虎也得乖乖趴下！',
    },
    {
      prePath: '202_lv_8',
      level: '韩湘子在吗？',
      hint: lines('双击角色，换韩湘子上场', '连续点击小鸟，让它叼走蜂窝', '把笛子拖到韩湘子身上', '点击走一个'),
      result: '笛声一响，八仙就能过海啦！',
    },
    {
      prePath: '202_lv_9',
      level: '后羿在吗？',
      hint: lines('小鸟飞到头顶时点击蜂窝', '把掉下的弓箭拖到角色身上', '点击门，换嫦娥出来', '点击走一个'),
      result: '神弓找回来了，嫦娥不用奔月啦！',
    },
  ],
  isRemote: false,
};
