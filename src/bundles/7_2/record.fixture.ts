import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the odd picture, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '7_2',
  modeName: '谁没戴口罩',
  iconUrl: 'Icon/7_2',
  level: '谁没戴口罩',
  levelArr: [
    { prePath: 'lv/7_lv_15', level: '哪张公园地图少了桥', hint: '看看第三行', result: '过河全靠游泳' },
    { prePath: 'lv/7_lv_16', level: '哪张藏宝图不一样', hint: '看看第二行', result: '宝藏归你了' },
    { prePath: 'lv/7_lv_17', level: '哪张地铁图少了一站', hint: '看看第四行', result: '这一站不停车' },
    { prePath: 'lv/7_lv_18', level: '哪个出口写错了', hint: '看看第二行', result: '山口也能出去吗' },
    { prePath: 'lv/7_lv_19', level: '哪个禁烟标志不对', hint: '看看第五行', result: '这里禁止不吸烟' },
    { prePath: 'lv/7_lv_11', level: '谁没有笑', hint: '看看第三行', result: '他只是没睡醒' },
    { prePath: 'lv/7_lv_12', level: '哪个女孩没戴发卡', hint: '看看第六行', result: '发卡被风吹走了' },
    { prePath: 'lv/7_lv_13', level: '谁掉了一颗牙', hint: '看看第四行', result: '换牙而已别笑他' },
    { prePath: 'lv/7_lv_14', level: '哪个箭头指错了', hint: '看看第一行', result: '差点走回家' },
    { prePath: 'lv/7_lv_6', level: '谁没戴口罩', hint: '看看第五行', result: '他说空气很新鲜' },
    { prePath: 'lv/7_lv_7', level: '谁的鼻子露出来了', hint: '看看第六行', result: '鼻子想透透气' },
    { prePath: 'lv/7_lv_8', level: '哪个口罩少了一根绳', hint: '看看第三行', result: '全靠耳朵夹住' },
    { prePath: 'lv/7_lv_9', level: '谁的口罩在哭', hint: '看看第七行', result: '口罩也有烦恼' },
  ],
  isRemote: false,
};
