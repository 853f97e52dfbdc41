import type { Chart } from './chartData';
import { prefabPath } from './chartPrefab';
import { CHARTS } from './charts';

/** The cards list the charts in this order. */
export const CARD_ORDER = [4, 2, 3, 5, 1] as const;
export const LEVEL_TEXT = '还原关系图';

const quoted = (text: string) => JSON.stringify(text);
export const numberedHint = (chart: Chart): string => chart.hint.map((h, i) => `${i + 1}. ${h}`).join('\n');

/** The bundle's five entries in the catalogue's notation, one per chart in card order. */
export function configText(charts: readonly Chart[]): string {
  const records = CARD_ORDER.flatMap((n) => charts.filter((c) => c.level === n)).map(
    (c) => `{
    localRes: "106", modeName: ${quoted(c.modeName)}, iconUrl: "Icon/106_${c.level}", level: "${LEVEL_TEXT}",
    levelArr: [
        { prePath: "${prefabPath(c.level)}", level: ${quoted(c.title)}, hint: ${quoted(numberedHint(c))}, result: ${quoted(c.result)} },
    ],
    isRemote: false,
},
`,
  );
  return `关系图：把头像拖回图中，还原人物关系\n${records.join('')}`;
}

/** The "配置" text asset; no code reads it. */
export const CONFIG_TEXT = configText(CHARTS);
