import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const TITLE = '将所有车通过终点';

/** The catalogue record of the car crossing, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '108',
  modeName: '让车通过',
  iconUrl: 'Icon/108',
  level: TITLE,
  levelArr: [1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({
    prePath: `108_lv_${k}`,
    level: TITLE,
    hint: '无',
    result: '车技一流，全部通过！',
  })),
  isRemote: false,
};
