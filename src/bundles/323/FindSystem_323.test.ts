/*
 * Plays the papers of bundle 323 through the real shell: `open` starts one from its catalogue
 * record, and the helpers scroll to an answer, tap it and press a verdict on its panel. Wins and
 * sounds are recorded in `reports` and `sounds` by spies that still call the real methods, so the
 * game runs on as usual. The tests follow an answer through `normal`, `select` and `complete`,
 * then grade whole papers up to the result screen. The last group reads the prefab data without
 * starting a game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { Node } from '../../engine/core';
import { ScrollView, Sprite } from '../../engine/ui';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import { COMPLETE, type FindSystem_323 } from './FindSystem_323';
import manifest from './index';
import { MARKS, PAPERS } from './papers';
import { pictures } from './pictures';
import { CONTENT, prefabs, SPOTS, VIEW } from './prefabs';
import type { Spot_323 } from './Spot_323';

/**
 * Filled by `open`, which a test has to await before it uses the helpers below.
 */
let shell: ShellGame;
let reports: string[];
let sounds: string[];
let sys: FindSystem_323;
let level: Node;

afterEach(() => {
  vi.restoreAllMocks();
  // Optional, because `shell` is still unset if the first start fails or a test never opens a
  // paper.
  shell?.dispose();
});

/** Opens a paper by its card: record 0 is "323_lv_2", record 1 "323_lv_1". */
async function open(path: '323_lv_1' | '323_lv_2'): Promise<void> {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('323', 0, path === '323_lv_2' ? 0 : 1);
  reports = [];
  sounds = [];
  const gm = shell.gm;
  // The real method is bound before the spy replaces it; calling `gm.onGameSucc` inside the mock
  // would call the mock again.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  const audio = AudioMag.getInstance();
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name: string, loop?: boolean) => {
    sounds.push(name);
    return play(name, loop);
  });
  await shell.start('323', 0);
  level = shell.gm.gameNode!.children[0]!;
  // Guards the record order: if the cards were swapped, the tests would run on the wrong paper.
  expect(level.name).toBe(path);
  sys = level.find(`${CONTENT}/${SPOTS}`)!.getComponent('FindSystem_323')!;
  await shell.game.frames(2);
}

/**
 * The tests use one index for both `spots` and a paper's `questions`, so the two must keep the
 * same order.
 */
const spot = (i: number): Spot_323 => [...sys.spots][i]!;
const centre = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/** Scrolls the paper so that answer `i` stands in the middle of the view. */
async function bringIntoView(i: number): Promise<void> {
  const sv = level.getChildByName('sc')!.getComponent(ScrollView)!;
  const content = level.find(CONTENT)!;
  const n = spot(i).node;
  // Depth below the top less half the view, held within the scroll range. In a view 1000 high, an
  // answer at y -1200 asks for 700, and one at y -300 asks for -200 and gets 0.
  const offset = Math.max(0, Math.min(sv.getMaxScrollOffset().y, -n.y - VIEW.height / 2));
  sv.scrollToOffset({ x: 0, y: offset });
  await shell.game.frames(2);
  expect(content.isValid).toBe(true);
}
async function tapSpot(i: number): Promise<void> {
  // Taps go to a world position, so the answer has to be scrolled into view first.
  await bringIntoView(i);
  await shell.game.tap(centre(spot(i).node));
  await shell.game.frames(1);
}
const panel = (i: number) => spot(i).node.getChildByName('option');
/**
 * Does not scroll or open anything: it expects `tapSpot` to have selected the answer just before.
 */
async function judge(i: number, verdict: 'true' | 'false'): Promise<void> {
  await shell.game.tap(centre(panel(i)!.getChildByName(verdict)!));
  await shell.game.frames(2);
}
/**
 * Gives null while there is no mark, so a missing stamp fails the comparison rather than throwing.
 */
const markOf = (i: number) => spot(i).node.getChildByName('mark')?.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * Finds an answer by its property, so reordering the questions does not break the test. It gives
 * -1 if none fits, and `spot` would then find nothing.
 */
const indexWhere = (path: string, pred: (q: (typeof PAPERS)[number]['questions'][number]) => boolean) =>
  PAPERS.find((p) => p.path === path)!.questions.findIndex(pred);

describe('judging an answer', () => {
  it.each([
    ['"true" on a right answer', (q: { isRight: boolean }) => q.isRight, 'true'],
    ['"false" on a wrong answer', (q: { isRight: boolean }) => !q.isRight, 'false'],
  ] as const)('%s stamps the answer’s own mark with the success sound', async (_, pick, verdict) => {
    await open('323_lv_2');
    const i = indexWhere('323_lv_2', pick);
    await tapSpot(i);
    expect(spot(i).state).toBe('select');
    expect(panel(i)!.active).toBe(true);
    await judge(i, verdict);
    expect(spot(i).state).toBe('complete');
    expect(markOf(i)).toBe(MARKS[spot(i).markType]);
    expect(sounds).toEqual(['ef_DD']);
    expect(panel(i)!.active).toBe(false);
    // The mark is given 20 frames to appear before its full opacity is checked.
    await shell.game.frames(20);
    expect(spot(i).node.getChildByName('mark')!.opacity).toBe(255);
  });

  it('sounds the sting at a wrong verdict and puts the answer back to rest, to be tried again', async () => {
    await open('323_lv_2');
    // The first wrong answer is chosen, so "true" is the mistaken verdict and "false" the later
    // correct one.
    const i = indexWhere('323_lv_2', (q) => !q.isRight);
    await tapSpot(i);
    await judge(i, 'true');
    expect(sounds).toEqual(['ef_XX']);
    expect(spot(i).state).toBe('normal');
    expect(panel(i)!.active).toBe(false);
    // An answer at rest shows no picture of its own.
    expect(spot(i).node.getComponent(Sprite)!.spriteFrame).toBeNull();
    await tapSpot(i);
    await judge(i, 'false');
    expect(spot(i).state).toBe('complete');
  });

  it('keeps two answers selected at once, each with its panel, and judging one leaves the other selected', async () => {
    await open('323_lv_2');
    await tapSpot(0);
    await tapSpot(1);
    expect([spot(0).state, spot(1).state]).toEqual(['select', 'select']);
    expect([panel(0)!.active, panel(1)!.active]).toEqual([true, true]);
    // Relies on the second question of this paper being a right answer; otherwise "true" would not
    // complete it.
    await judge(1, 'true');
    expect([spot(0).state, spot(1).state]).toEqual(['select', 'complete']);
    expect(panel(0)!.active).toBe(true);
  });

  it('never toggles an answer’s selection by a press on its judge panel, and a second tap on the answer deselects it', async () => {
    await open('323_lv_2');
    await tapSpot(0);
    // Pressed on "true" and slid off before letting go: no verdict, and the answer stays selected.
    const at = centre(panel(0)!.getChildByName('true')!);
    // The touch is driven by hand with its id, since `tap` would press and release at the same
    // place.
    const id = shell.game.touchStart(at);
    await shell.game.frames(1);
    shell.game.touchMove({ x: at.x - 400, y: at.y }, id);
    shell.game.touchEnd({ x: at.x - 400, y: at.y }, id);
    await shell.game.frames(2);
    expect(spot(0).state).toBe('select');
    // The same answer is tapped again, which shows that the abandoned press left normal toggling
    // intact.
    await tapSpot(0);
    expect(spot(0).state).toBe('normal');
    expect(panel(0)!.active).toBe(false);
  });

  it('ignores taps on a completed answer', async () => {
    await open('323_lv_2');
    await tapSpot(0);
    await judge(0, 'true');
    // Counted before the extra tap, so a second stamp on the same answer would show up as a
    // difference.
    const marks = spot(0).node.children.filter((c) => c.name === 'mark').length;
    await tapSpot(0);
    expect(spot(0).state).toBe('complete');
    expect(panel(0)!.active).toBe(false);
    expect(spot(0).node.children.filter((c) => c.name === 'mark').length).toBe(marks);
  });
});

describe('a paper', () => {
  it.each(['323_lv_2', '323_lv_1'] as const)(
    '%s is won by grading every answer, through to the result screen',
    async (path) => {
      await open(path);
      const questions = PAPERS.find((p) => p.path === path)!.questions;
      for (let i = 0; i < questions.length; i++) {
        await tapSpot(i);
        await judge(i, questions[i]!.isRight ? 'true' : 'false');
        // No win may be reported while an answer is still open; the last one is left out because
        // its verdict may report at once.
        if (i < questions.length - 1) expect(reports).toEqual([]);
      }
      const shows = () => shell.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false;
      expect(await shell.game.until(shows, 5)).toBe(true);
      expect(reports).toEqual(['succ']);
      expect(shell.game.console.texts('error')).toEqual([]);
    },
  );

  it('reports once when "complete" comes twice', async () => {
    await open('323_lv_2');
    // Emitted straight on the system's node, so no answer needs grading; 60 frames leave room for
    // a late second report.
    sys.node.emit(COMPLETE);
    sys.node.emit(COMPLETE);
    await shell.game.frames(60);
    expect(reports).toEqual(['succ']);
  });
});

describe('bundle 323 content', () => {
  it.each(PAPERS.map((p) => p.path))(
    '%s has a valid mark for every answer, and right, wrong and commented ones',
    (path) => {
      // Walks the data by hand: `sc`, two nested first children, then the node named `SPOTS`. A
      // change in that nesting breaks this lookup before any rule is checked.
      const spotsData = prefabs[path]!.root.children!.find(
        (n) => n.name === 'sc',
      )!.children![0]!.children![0]!.children!.find((n) => n.name === SPOTS)!.children!;
      const marks = (
        prefabs[path]!.root.children!.find((n) => n.name === 'sc')!.children![0]!.children![0]!.children!.find(
          (n) => n.name === SPOTS,
        )!.components![0]!.props!.markPrefabs as { $prefab: string }[]
      ).map((r) => r.$prefab);
      expect(marks).toEqual([...MARKS]);
      const props = spotsData.map((s) => s.components!.find((c) => c.type === 'Spot_323')!.props!);
      for (const p of props) {
        expect(Number.isInteger(p.markType)).toBe(true);
        // `markType` is an index into the mark list, so a number past its end would find no
        // prefab.
        expect(prefabs[marks[p.markType as number]!]).toBeDefined();
      }
      expect(new Set(props.map((p) => p.isRight))).toEqual(new Set([true, false]));
      // At least one answer has to use a mark beyond the first two.
      expect(props.some((p) => (p.markType as number) >= 2)).toBe(true);
    },
  );

  it('lists every picture it names, and both card pictures are in localRes', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/323_2');
    expect(sharedPictures['SpriteFrame/Icon/323_1']).toBeDefined();
  });
});
