import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the button trick, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '515_2',
  modeName: '按按钮',
  iconUrl: 'Icon/515_2',
  level: '打开奇想之门',
  levelArr: [
    {
      prePath: '515_lv_2',
      level: '按三次黄色按钮按两次橙色按钮',
      hint: '按三次黄色按钮变出红色按钮，把红色按钮拖远后再拖到黄色按钮上，变出橙色按钮后按两次',
      result: '稍微增加点难度',
    },
  ],
  isRemote: false,
};
