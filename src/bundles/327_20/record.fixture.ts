import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of tic-tac-toe, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '327_20',
  modeName: '井字棋大战',
  iconUrl: 'Icon/327_20',
  level: '井字棋',
  levelArr: [{ prePath: '327_lv_20', level: '井字棋', hint: '', result: '还是你技高一筹' }],
  isRemote: false,
};
