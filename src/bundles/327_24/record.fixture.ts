import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of push pairs, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '327_24',
  modeName: '推砖块',
  iconUrl: 'Icon/327_24',
  level: '推砖块',
  levelArr: [{ prePath: '327_lv_24', level: '', hint: '', result: '干得漂亮！' }],
  isRemote: false,
};
