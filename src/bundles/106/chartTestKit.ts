/*
 * Starts a chart in a full shell game and hands tests the tools to play and observe it.
 * `openChart` files the chart's card, wraps the game manager and the audio manager so that calls
 * are recorded and still carried out, and waits until the level is on screen. The returned `drag`
 * first scrolls the strip to the portrait and then moves a touch frame by frame. The running game
 * is held in one module variable, so only one chart may be open at a time and `closeChart` must
 * follow each `openChart`.
 */
import { vi } from 'vitest';
import type { BundleManifest } from '../../engine/assets';
import { director, type Node } from '../../engine/core';
import { ScrollView } from '../../engine/ui/ScrollView';
import { AudioMag } from '../../shell/managers/AudioMag';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import type { Chart } from './chartData';
import { CARD_ORDER } from './configText';

type XY = { x: number; y: number };

let shell: ShellGame | null = null;

/** Ends the chart the last `openChart` started. */
export function closeChart(): void {
  // The spies are taken off before the shell is disposed. With no chart open the rest does
  // nothing, so an extra call does no harm.
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
}

/** Starts `chart` from its card, through the catalogue hook like a player, with sounds and reports watched. */
export async function openChart(chart: Chart, bundle: BundleManifest) {
  const s = await createShellGame({ extraBundles: [bundle] });
  // Stored before the waits below, so that `closeChart` can still dispose the game when one of
  // them fails.
  shell = s;
  // The card's index counts only charts the bundle holds. If the card order is 4, 2, 3, 5, 1 and
  // the bundle has charts 2 and 5, chart 5 is at index 1.
  const charts = CARD_ORDER.filter((n) => bundle.prefabs?.[`106_lv_${n}`]);
  const card = await s.putCatalogueRecord('106', 0, charts.indexOf(chart.level as (typeof CARD_ORDER)[number]));
  const gm = s.gm;
  const reports: number[] = [];
  // The original is bound before the spy replaces it; calling `gm.onGameSucc` inside the mock
  // would call the mock again without end. The sound and music spies below follow the same
  // pattern.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push(director.totalTime);
    succ(...a);
  });
  const audio = AudioMag.getInstance();
  const sounds: string[] = [];
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name, loop) => {
    sounds.push(name);
    return play(name, loop);
  });
  // Plays and stops go into one list, so a test can check their order against each other.
  const music: string[] = [];
  const playBGM = audio.playBGM.bind(audio);
  const stopBgm = audio.stopBgm.bind(audio);
  vi.spyOn(audio, 'playBGM').mockImplementation((name) => {
    music.push(`play ${name}`);
    playBGM(name);
  });
  vi.spyOn(audio, 'stopBgm').mockImplementation(() => {
    music.push('stop');
    stopBgm();
  });
  LocalDataManager.getInstance().samllModeId = card;
  gm.startGame(0, 0);
  const game = s.game;
  await game.until(() => (gm.gameNode?.childrenCount ?? 0) > 0, 10);
  await game.until(() => !game.node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
  await game.frames(1);
  const root = gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('Level_106')!;
  // A copy taken at the start, in the order of `chart.people`. `item` looks up by that index, so
  // it keeps finding the right node even if the strip's children change later.
  const items = [...ctrl.content!.children];
  const item = (id: string) => items[chart.people.findIndex((p) => p.id === id)]!;
  const icon = (id: string) => item(id).getComponent('Level_106_Icon')!;
  const slot = (id: string) => icon(id).rect!;
  const world = (n: Node): XY => n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const scroll = root.getChildByName('ScrollView')!;
  const view = scroll.getChildByName('view')!;

  /** Drags the list by its name-tag row until `id`'s portrait shows whole in the strip. */
  const bringIntoView = async (id: string) => {
    const box = view.getBoundingBoxToWorld();
    for (let tries = 0; tries < 12; tries++) {
      const p = world(item(id).children[0]!);
      const half = 60;
      if (p.x - half >= box.x && p.x + half <= box.x + box.width) return;
      const tagY = world(item(id).getChildByName('biaoqian')!).y;
      // One drag moves the list at most 300 units. A portrait 500 to the right of the middle gives
      // dx -300, and the next try covers what is left. The drag is centred on the view, here from
      // 150 right of the middle to 150 left of it.
      const dx = Math.max(-300, Math.min(300, box.x + box.width / 2 - p.x));
      const from = { x: box.x + box.width / 2 - dx / 2, y: tagY };
      await game.drag([from, { x: from.x + dx, y: tagY }], 12);
      await game.until(() => !scroll.getComponent(ScrollView)!.isScrolling(), 3);
    }
    throw new Error(`portrait ${id} never came into view`);
  };

  /** Presses `id`'s portrait, carries it to `to` (its slot by default) and releases unless `hold`. */
  const drag = async (id: string, to?: XY, hold = false) => {
    await bringIntoView(id);
    // Read after the scrolling, which moves the portrait. The first child of an item is its
    // picture.
    const from = world(item(id).children[0]!);
    const target = to ?? world(slot(id));
    const touch = game.touchStart(from);
    await game.frames(1);
    // Six equal steps with a frame after each, so the game sees the touch travel instead of
    // jumping to the target.
    for (let s = 1; s <= 6; s++) {
      game.touchMove({ x: from.x + ((target.x - from.x) * s) / 6, y: from.y + ((target.y - from.y) * s) / 6 }, touch);
      await game.frames(1);
    }
    if (!hold) {
      game.touchEnd(target, touch);
      await game.frames(1);
    }
    // With `hold` the touch is still down, and the caller needs this handle to move or end it.
    return touch;
  };
  // The ids must come in the link's own order, a then b, as the node name is built from them;
  // swapped ids find no node and throw.
  const lineShows = (a: string, b: string) => root.find(`map/lines/line_${a}_${b}`)!.active;
  const copy = ctrl.icon!;
  return { s, game, root, ctrl, item, icon, slot, drag, world, lineShows, copy, sounds, music, reports, scroll };
}
