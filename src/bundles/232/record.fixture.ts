import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const HINT = '女孩只能进入和自己同颜色的电梯，最右边的女孩先交换，一种颜色一种颜色地完成';
const RESULTS = ['真厉害！', '分得清清楚楚！', '电梯小能手！', '一个都没坐错！', '颜色大师就是你！'];

/** The catalogue record of the lift colour sort, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '232',
  modeName: '分类坐电梯',
  iconUrl: 'Icon/232',
  level: '帮女孩进入对应颜色电梯',
  levelArr: RESULTS.map((result, k) => ({
    prePath: `232_lv_${k + 1}`,
    level: '帮女孩进入对应颜色电梯',
    hint: HINT,
    result,
  })),
  isRemote: false,
};
