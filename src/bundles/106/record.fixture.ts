/*
 * Builds the records the catalogue is expected to hold for bundle 106, with the order, paths and
 * level text spelled out here and the names, hints and results read from `CHARTS`.
 */
import type { MiniGameRecord } from '../../shell/config/LevelTypes';
import { CHARTS } from './charts';

/**
 * The throw turns a missing chart into a named error as soon as this module loads, because
 * `RECORDS` is built at import.
 */
const chart = (n: number) => {
  const c = CHARTS.find((x) => x.level === n);
  if (!c) throw new Error(`no chart ${n}`);
  return c;
};

/** The catalogue records of the relationship charts, field by field: charts 4, 2, 3, 5, 1. */
export const RECORDS: MiniGameRecord[] = [4, 2, 3, 5, 1].map((n) => ({
  localRes: '106',
  modeName: chart(n).modeName,
  iconUrl: `Icon/106_${n}`,
  level: '还原关系图',
  levelArr: [
    {
      prePath: `106_lv_${n}`,
      level: chart(n).title,
      hint: chart(n)
        .hint.map((line, i) => `${i + 1}. ${line}`)
        .join('\n'),
      result: chart(n).result,
    },
  ],
  isRemote: false,
}));
