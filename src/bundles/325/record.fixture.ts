import type { MiniGameRecord } from '../../shell/config/LevelTypes';
import table from './325_Config';

/** The catalogue records of the three levels, field by field; each hint lists its level's characters. */
export const RECORDS: MiniGameRecord[] = [0, 1, 2].map((i) => ({
  localRes: '325',
  modeName: '加一笔变新字',
  iconUrl: `Icon/325_${i + 1}`,
  level: '加一笔变新字',
  levelArr: [
    {
      prePath: `325_lv_${i + 1}`,
      level: '加一笔变新字',
      hint: (table[i] ?? []).map((t) => t.name).join('，'),
      result: '加一笔变新字',
    },
  ],
  isRemote: false,
}));
