import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the lamp circuit, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '600_29',
  modeName: '拆弹专家',
  iconUrl: 'Icon/600_29',
  level: '拆弹专家',
  levelArr: [
    { prePath: 'lv/306_lv_29', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_0_1', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_0_2', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_0_3', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_1', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_2', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_3', level: '一笔激活所有灯', hint: '无', result: '通关了' },
    { prePath: 'lv/306_lv_29_4', level: '一笔激活所有灯', hint: '无', result: '通关了' },
  ],
  isRemote: false,
};
