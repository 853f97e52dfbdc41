import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '将同色食物串在一起';
const RESULTS = ['撸串之前先分类', '老板，再来十串！', '强迫症看了都舒服', '烤串师傅都夸你', '今晚的夜宵有着落了'];

/** The catalogue record of the food skewers, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '43',
  modeName: '食物分类',
  iconUrl: 'Icon/43',
  level: TITLE,
  levelArr: RESULTS.map((result, i) => ({ prePath: `lv/43_lv_${i + 1}`, level: TITLE, hint: '无', result })),
  isRemote: false,
};
