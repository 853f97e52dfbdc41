import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the flower tray, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '327_26',
  modeName: '花了个花',
  iconUrl: 'Icon/327_26',
  level: '花了个花',
  levelArr: [{ prePath: '327_lv_26', level: '', hint: '', result: '干得漂亮！' }],
  isRemote: false,
};
