import type { BundleManifest } from '../../engine/assets';
import type { Chart } from './chartData';
import { chartPrefab, portraitPicture, prefabPath } from './chartPrefab';
import { components } from './components';
import { configText } from './configText';
import { pictures } from './pictures';
import { sounds } from './sounds';

/**
 * A four-person chart for the scene tests: 妈妈 and 爸爸 open at the start, 爸爸's line to 奶奶 and
 * 奶奶's to 小明 show only once one of their ends is placed.
 */
export const FIXTURE: Chart = {
  level: 1,
  modeName: '小家',
  title: '一家人',
  people: [
    { id: 'fx_ma', name: '妈妈', at: [-160, 200] },
    { id: 'fx_ba', name: '爸爸', at: [160, 200] },
    { id: 'fx_nai', name: '奶奶', at: [160, -120] },
    { id: 'fx_ming', name: '小明', at: [-160, -120] },
  ],
  links: [
    { a: 'fx_ba', b: 'fx_ma', word: '妻子', open: true },
    { a: 'fx_ba', b: 'fx_nai', word: '妈妈' },
    { a: 'fx_nai', b: 'fx_ming', word: '孙子' },
  ],
  dialogue: ['我们是一家人', '妈妈说话', '爸爸说话', '奶奶说话', '小明说话'],
  hint: ['妈妈是爸爸的妻子', '奶奶是爸爸的妈妈', '小明是奶奶的孙子'],
  result: '一家人团圆了',
  guide: 'fx_ma',
};

/** The fixture as another chart number, without dialogue (charts 3 to 5 have none). */
export const fixtureAs = (level: number, dialogue: readonly string[] = []): Chart => ({ ...FIXTURE, level, dialogue });

/** A fifth person with no line at all. */
export const WITH_LONER: Chart = {
  ...FIXTURE,
  people: [...FIXTURE.people, { id: 'fx_lone', name: '路人', at: [0, 40] }],
};

/** Eight people in a row of open lines: a strip longer than the screen, placeable in any order. */
export const LONG_STRIP: Chart = {
  ...FIXTURE,
  level: 4,
  dialogue: [],
  people: Array.from({ length: 8 }, (_, i) => ({
    id: `fx_${i}`,
    name: `人${i}`,
    at: [-240 + (i % 4) * 160, 200 - Math.floor(i / 4) * 300] as const,
  })),
  links: Array.from({ length: 7 }, (_, i) => ({ a: `fx_${i}`, b: `fx_${i + 1}`, word: '朋友', open: true })),
  guide: 'fx_0',
};

const stand = pictures['pictures/slot'] ?? { url: '', width: 110, height: 110 };
const voice = sounds['sound/lv_106'];

/** Bundle "106" holding only the given charts, their portraits drawn as empty slots. */
export function fixtureBundle(charts: readonly Chart[]): BundleManifest {
  const portraits = Object.fromEntries(charts.flatMap((c) => c.people.map((p) => [portraitPicture(p.id), stand])));
  const voices = Object.fromEntries(
    charts.flatMap((c) =>
      c.dialogue.map((_, i) => [`sound/${c.level}/lv106_${c.level}_${i + 1}`, { url: voice?.url ?? '', duration: 2 }]),
    ),
  );
  return {
    name: '106',
    components,
    prefabs: Object.fromEntries(charts.map((c) => [prefabPath(c.level), chartPrefab(c)])),
    spriteFrames: { ...pictures, ...portraits },
    audio: { ...sounds, ...voices },
    texts: { 配置: configText(charts) },
  };
}
