/*
 * Plays bundle 7_2 through a shell game and then checks its data without one. The play tests go
 * through open(), which starts one level and wraps the success report and the sound player, so
 * that reports and sounds record what the level did in order. Taps are aimed at world points taken
 * from the grid's cells, and time moves on only in whole frames, which lets the tests look at a
 * verdict halfway through. The content tests read the prefabs and the catalogue text directly and
 * hold the two against each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { NodeData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { FRAME } from '../../engine/testing';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { CONFIG_TEXT } from './configText';
import manifest from './index';
import type { LC_7_2 } from './LC_7_2';
import { LEVELS, LISTED } from './levels';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/**
 * Set anew by each open(), so a test must open its level before it taps, waits or reads the two
 * logs.
 */
let shell: ShellGame;
let reports: string[];
let sounds: string[];

afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a run of the content tests alone, where open() is never called and
  // shell is still unset.
  shell?.dispose();
});

/** Opens a catalogue level by its index, or the level the catalogue leaves out. */
async function open(path: string): Promise<{ level: Node; ctrl: LC_7_2; odd: Node; plain: Node }> {
  shell = await createShellGame({ extraBundles: [manifest] });
  // A level missing from LISTED can be reached only with the commented-out lines read in, and it
  // is started at index 0 because findIndex would give -1 for it.
  const hidden = !LISTED.some((l) => l.path === path);
  await shell.putCatalogueRecord('7_2', 0, 0, { commentedOutLevels: hidden });
  reports = [];
  sounds = [];
  // Bound before the spy goes in: calling shell.gm.onGameSucc from inside the mock would call the
  // mock again without end. The real method still runs, which the result screen test depends on.
  const succ = shell.gm.onGameSucc.bind(shell.gm);
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  const audio = AudioMag.getInstance();
  const play = audio.playSound.bind(audio);
  // Logs the name and passes the call on, so the log keeps the order of the sounds and repeats
  // would show up in it.
  vi.spyOn(audio, 'playSound').mockImplementation((name: string, loop?: boolean) => {
    sounds.push(name);
    return play(name, loop);
  });
  await shell.start('7_2', hidden ? 0 : LISTED.findIndex((l) => l.path === path));
  const level = shell.gm.gameNode!.children[0]!;
  const cells = level.getChildByName('grid')!.children;
  // The component marks the odd cell; its picture and node name are not consulted.
  const odd = cells.find((c) => c.getComponent('DifferentNode_7_2'))!;
  return { level, ctrl: level.getComponent('LC_7_2')!, odd, plain: cells.find((c) => c !== odd)! };
}

/**
 * World coordinates, as the tap takes them.
 */
const centre = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/**
 * Rounds to whole frames, so a wait can differ from the asked time by up to half a frame; the
 * checks keep clear of the exact 1.25 s edge.
 */
const wait = (s: number) => shell.game.frames(Math.round(s / FRAME));

describe('a tap on the odd picture', () => {
  it('rings the circle where the finger was, shows the tick, never the cross, and reports after 1.25 s', async () => {
    const { ctrl, odd, level } = await open('lv/7_lv_15');
    // Off centre on purpose: a circle placed at the middle of the cell would fail. Cells of this 4
    // by 3 grid are 218 wide, so 20 and 15 stay well inside the picture.
    const at = { x: centre(odd).x + 20, y: centre(odd).y - 15 };
    await shell.game.tap(at);
    const circle = level.convertToWorldSpaceAR(ctrl.qq!.position);
    expect(circle.x).toBeCloseTo(at.x, 5);
    expect(circle.y).toBeCloseTo(at.y, 5);
    expect(ctrl.qq!.scale).toBe(1);
    // The tick starts at 0.2 s and settles at 0.5 s, so at 0.6 s it is at full size and the report
    // is still to come.
    await wait(0.6);
    expect(ctrl.dd!.position).toEqual(ctrl.qq!.position);
    expect(ctrl.dd!.scale).toBeCloseTo(1, 3);
    expect(ctrl.xx!.scale).toBe(0);
    expect(sounds).toEqual(['ef_DD']);
    expect(reports).toEqual([]);
    // Brings the total to about 1.35 s, just past the 0.2 + 0.3 + 0.75 s of the verdict.
    await wait(0.75);
    expect(reports).toEqual(['succ']);
    expect([ctrl.qq!.scale, ctrl.dd!.scale]).toEqual([0, 0]);
    // Nothing is taken after the hit.
    await shell.game.tap(centre(odd));
    expect(ctrl.m_isCanTouch).toBe(false);
  });
});

describe('a miss', () => {
  it('rings the tapped point with the cross, ignores taps for 1.25 s, the odd picture included, then listens again', async () => {
    const { ctrl, odd, plain, level } = await open('lv/7_lv_6');
    const at = { x: centre(plain).x - 10, y: centre(plain).y + 25 };
    await shell.game.tap(at);
    const circle = level.convertToWorldSpaceAR(ctrl.qq!.position);
    expect([circle.x, circle.y]).toEqual([expect.closeTo(at.x, 5), expect.closeTo(at.y, 5)]);
    await wait(0.6);
    expect(ctrl.xx!.position).toEqual(ctrl.qq!.position);
    expect(ctrl.xx!.scale).toBeCloseTo(1, 3);
    expect(ctrl.dd!.scale).toBe(0);
    expect(sounds).toEqual(['ef_XX']);
    // Falls at about 0.6 s, inside the miss's verdict: neither the touch start nor the touch end
    // of this tap may count.
    await shell.game.tap(centre(odd));
    await wait(0.5);
    expect(reports).toEqual([]);
    expect(sounds).toEqual(['ef_XX']);
    // By now about 1.4 s have gone since the miss, so the lock has been lifted and the marks are
    // hidden.
    await wait(0.3);
    expect(ctrl.m_isCanTouch).toBe(true);
    expect([ctrl.qq!.scale, ctrl.xx!.scale]).toEqual([0, 0]);
    await shell.game.tap(centre(odd));
    await wait(1.3);
    expect(reports).toEqual(['succ']);
  });
});

describe('every grid', () => {
  // Runs over LEVELS rather than LISTED, so the level left out of the catalogue is played as well.
  it.each(LEVELS.map((l) => l.path))(
    '%s is won by a tap on its odd picture, through to the result screen',
    async (path) => {
      const { odd } = await open(path);
      await shell.game.tap(centre(odd));
      const shows = () => shell.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false;
      expect(await shell.game.until(shows, 5)).toBe(true);
      expect(reports).toEqual(['succ']);
      expect(shell.game.console.texts('error')).toEqual([]);
    },
  );
});

describe('bundle 7_2 content', () => {
  // Distinct heights from the top down, since y grows upwards: index 0 is the first row. Cells of
  // one row share exactly the same y, which lets indexOf find it below.
  const rowsOf = (grid: NodeData) => [...new Set(grid.children!.map((c) => c.y!))].sort((a, b) => b - a);
  const NUMERALS = '一二三四五六七八九十';

  it.each(LEVELS.map((l) => l.path))('%s has one odd picture, in the row its hint names', (path) => {
    const grid = prefabs[path]!.root.children!.find((n) => n.name === 'grid')!;
    const odd = grid.children!.filter((c) => c.components!.some((k) => k.type === 'DifferentNode_7_2'));
    expect(odd).toHaveLength(1);
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    const listed = read.value.records[0]!.levelArr.find((r) => r.prePath === path);
    // The left-out level's hint is read from its commented line.
    const hint =
      listed?.hint ??
      CONFIG_TEXT.split('\n')
        .find((s) => s.includes(`"${path}"`))!
        .match(/hint: "([^"]+)"/)![1]!;
    // For lv/7_lv_15 the odd cell sits in row index 2, so the hint must name 三.
    const row = rowsOf(grid).indexOf(odd[0]!.y!);
    expect(hint).toBe(`看看第${NUMERALS[row]}行`);
    // The odd picture differs from its neighbours, and they are all alike.
    const frames = grid.children!.map((c) => JSON.stringify(c.components![0]!.props!.spriteFrame));
    // The Sprite is the first component of each cell. Its reference is compared as JSON text,
    // because a Set would tell equal but separate objects apart.
    expect(new Set(frames).size).toBe(2);
  });

  it('lists every picture it names, the card picture included', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/7_2');
  });

  it('lists thirteen levels in the catalogue order and keeps lv/7_lv_10 out', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    const order = [15, 16, 17, 18, 19, 11, 12, 13, 14, 6, 7, 8, 9].map((n) => `lv/7_lv_${n}`);
    expect(read.value.records[0]!.levelArr.map((r) => r.prePath)).toEqual(order);
    // Both sides are sorted, as only the set of prefabs matters here; the catalogue order is
    // checked above.
    expect(Object.keys(prefabs).sort()).toEqual([...order, 'lv/7_lv_10'].sort());
  });
});
