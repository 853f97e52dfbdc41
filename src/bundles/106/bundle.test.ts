/*
 * Checks bundle 106's manifest against what its charts, prefabs and code ask for, then plays the
 * charts through. The content tests work on data alone: pictures, clips and the voice list are
 * compared with names derived from CHARTS. The play tests open a chart with `openChart`, place its
 * portraits in the order `placingOrder` finds, and wait for the success report and the result
 * screen. `closeChart` runs after each test, so no running game leaks into the next one.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import { director } from '../../engine/core';
import { clipKey } from '../../shell/managers/AudioMag';
import { placingOrder } from './chartData';
import { portraitPicture, voiceNames } from './chartPrefab';
import { CHARTS } from './charts';
import { closeChart, openChart } from './chartTestKit';
import manifest from './index';
import { PICK_UP_SOUND, PLACED_SOUND, WRONG_SOUND } from './Level_106_Icon';
import { VISIBLE_ITEMS } from './layout';
import { prefabs } from './prefabs';

afterEach(closeChart);

const MUSIC = ['lv_106/1/lv106_1_bgm', 'lv_106/4/lv106_4_bgm'];
/**
 * Manifest keys and asked-for names both pass through `clipKey`, so the two sides are compared in
 * the same form.
 */
const clips = new Set(Object.keys(manifest.audio ?? {}).map(clipKey));
const has = (name: string) => clips.has(clipKey(name));

describe('bundle 106 content', () => {
  it('has a prefab per chart and every picture its prefabs name, portraits and cards included', () => {
    expect(Object.keys(prefabs)).toEqual(['106_lv_1', '106_lv_2', '106_lv_3', '106_lv_4', '106_lv_5']);
    for (const c of CHARTS) {
      expectPicturesComplete(prefabs, manifest.spriteFrames ?? {}, `Icon/106_${c.level}`);
      for (const p of c.people) expect(manifest.spriteFrames?.[portraitPicture(p.id)], p.id).toBeDefined();
    }
  });

  it('holds every clip the code and the charts ask for, but none of chart 3’s listed voices', () => {
    for (const name of [PICK_UP_SOUND, WRONG_SOUND, PLACED_SOUND, ...MUSIC]) expect(has(name), name).toBe(true);
    // A chart without dialogue is skipped here, as its voices are not spoken. For the others one
    // voice name must exist per line, since names and lines are paired by index.
    for (const c of CHARTS.filter((x) => x.dialogue.length > 0)) {
      expect(voiceNames(c.level)).toHaveLength(c.dialogue.length);
      for (const v of voiceNames(c.level)) expect(has(`lv_106/${c.level}/${v}`), v).toBe(true);
    }
    expect(voiceNames(3)).toHaveLength(18);
    expect(voiceNames(3).filter(has)).toEqual([]);
    for (const def of Object.values(manifest.audio ?? {}))
      expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
  });

  it('speaks each chart line with the voice its prefab names: the voice manifest matches the dialogue', () => {
    const manifest = JSON.parse(readFileSync(new URL('./voice.json', import.meta.url), 'utf8'));
    // Keys are folder and clip name: the second line of chart 1 becomes "1/lv106_1_2". A missing,
    // extra or reworded entry in the file fails the comparison.
    const want = Object.fromEntries(
      CHARTS.flatMap((c) => c.dialogue.map((line, i) => [`${c.level}/${voiceNames(c.level)[i]}`, line])),
    );
    expect(manifest).toEqual(want);
  });

  it('starts the tutorial finger on a portrait the strip shows before any scrolling', () => {
    for (const c of CHARTS)
      expect(
        c.people.findIndex((p) => p.id === c.guide),
        `chart ${c.level}`,
      ).toBeLessThan(VISIBLE_ITEMS);
  });
});

describe('winning every chart', () => {
  it.each(CHARTS.map((c) => [c.level, c] as const))(
    'chart %i: every portrait dragged from the strip to its slot in a placeable order, then success',
    async (level, chart) => {
      const { drag, game, item, reports, s, ctrl } = await openChart(chart, manifest);
      expect(s.game.console.texts('error')).toEqual([]);
      const { order, stuck } = placingOrder(chart);
      // Anyone left in `stuck` would make the loop below place fewer portraits than the chart has,
      // so this is checked before dragging.
      expect(stuck).toEqual([]);
      for (const id of order) {
        await drag(id);
        expect(item(id).active, id).toBe(false);
        await game.advance(0.55);
      }
      expect(ctrl.plan).toBe(chart.people.length);
      const done = director.totalTime;
      await game.until(() => reports.length > 0, 6);
      // With precision 0 the difference must stay under 0.5, so charts 4 and 5 report 1.5 to 2.5
      // seconds after `done`, and charts 1 to 3 after 3.5 to 4.5.
      expect(reports[0]! - done).toBeCloseTo(level >= 4 ? 2 : 4, 0);
      await game.until(() => s.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false, 5);
      expect(s.game.console.texts('error')).toEqual([]);
    },
  );
});
