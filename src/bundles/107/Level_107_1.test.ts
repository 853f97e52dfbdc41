/*
 * Plays the levels of bundle 107 through a whole shell game, tapping nodes and advancing game
 * time, then checks the tiles, the bar, the status and the result screens. `open` seeds the random
 * generator and starts a level; `take` and `help` tap as a player would. The run state is read
 * from the shared `DataManager`, which always describes the level opened last. Rules that need an
 * exact layout use `arrange` to rewrite a dealt level, and the last tests replay lines found by
 * the solver, which depend on the same seed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deal, solve } from '../../../tools/wordtiles/solver';
import type { Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { setRandomSeed } from '../../engine/platform';
import { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { VideoManager } from '../../shell/managers/VideoManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import type { Block } from './Block';
import { DataManager } from './DataManager';
import { GAME_BOARD_ENUM, GAME_STATUS_ENUM } from './Enum';
import { manifest } from './index';
import type { Level_107_1 } from './Level_107_1';
import { levels } from './Levels';
import { RECORD } from './record.fixture';
import { onBoard } from './wordRules';

/** The seed the search's lines are found on and the levels are dealt from. */
const SEED = 13;
const RESULT = 'Canvas/UIRoot/ResultUI';
const FAIL = 'Canvas/UIRoot/FailUI';

let shell: ShellGame;
let videos: number;
/** While set, a video request waits here for the test to end it instead of playing at once. */
let held: { reward: () => void }[] | null;

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('107', 0);
  videos = 0;
  held = null;
  const vm = VideoManager.getInstance();
  // Bound before the spy replaces the method, so it still reaches the real `showVideo`; calling
  // `vm.showVideo` inside the mock would call the mock again.
  const show = vm.showVideo.bind(vm);
  vi.spyOn(vm, 'showVideo').mockImplementation((onRewarded, onFailed) => {
    videos++;
    // The request is counted above even when it is held back, so `videos` counts requests and not
    // finished videos.
    if (held) held.push({ reward: () => show(onRewarded, onFailed) });
    else show(onRewarded, onFailed);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  level: Node;
  ctrl: Level_107_1;
}

async function open(index: number, seed = SEED): Promise<Level> {
  // The seed has to be set before the level starts, as the tiles are dealt while it loads. The
  // same seed gives the same board as the solver's `deal`.
  setRandomSeed(seed);
  await shell.start('107', index);
  const level = shell.gm.gameNode!.children[0]!;
  await shell.game.frames(1);
  return { level, ctrl: level.getComponent('107_Level_107_1')! };
}

const dm = () => DataManager.instance;
const blocks = () => dm().blocks;
const game = () => shell.game;
/**
 * True once the level has handed its outcome to the shell, which can come later than the change of
 * `gameStatus`.
 */
const reported = (l: Level) => l.level.getComponent(LevelCtrl_CommonResult)!.m_isGameOver;

/** The open tile showing `text` (the n-th of them in tile order). */
function tile(text: string, n = 0): Block {
  // `n` counts from 0 among the tiles that can be taken now; covered tiles with the same text are
  // left out.
  const found = blocks().filter((b) => b.content === text && b.clickable())[n];
  if (!found) throw new Error(`no open tile "${text}"`);
  return found;
}

/** Taps a tile and, when it starts a clear, waits until the clear is over. */
async function take(b: Block): Promise<void> {
  await game().tap(b.node);
  // Waits for the status to leave CLEAR, whatever follows, so a take that wins or loses returns
  // too. Tests that look at the middle of a clear tap the node directly instead.
  if (dm().gameStatus === GAME_STATUS_ENUM.CLEAR)
    await game().until(() => dm().gameStatus !== GAME_STATUS_ENUM.CLEAR, 2);
}

const takeTexts = async (texts: string) => {
  // Looks each tile up just before its take, so a text may name a tile that an earlier take in the
  // same string has uncovered.
  for (const t of texts) await take(tile(t));
};

/** Texts of a row's tiles left to right as drawn. */
const rowTexts = (row: Node | null) =>
  [...(row?.children ?? [])]
    .sort((a, b) => a.x - b.x)
    .map((n) => n.getChildByName('label')!.getComponent(Label)!.string)
    .join('');
/**
 * Reads the labels by their drawn x, so a comparison covers the placing of the nodes and not just
 * the order of `records`.
 */
const bar = (l: Level) => rowTexts(l.ctrl.boardSlotNode);
const extendRow = (l: Level) => rowTexts(l.ctrl.boardLevelExtendNode);

async function help(l: Level, name: 'Extend' | 'Undo' | 'Shuffle', watch = true): Promise<void> {
  await game().tap(l.ctrl.boardSkillNode!.getChildByName(name)!);
  // The 1.2 s let the video end and its help act. With `watch` false the state right after the tap
  // stays in view.
  if (watch) await game().advance(1.2);
}

/**
 * Rewrites the dealt tiles as a small fixture, every tile open on the board: "text:words" per tile, in
 * word order.
 */
async function arrange(spec: string): Promise<void> {
  // The position in the list picks the tile with that id. "丙:0+1" gives tile 2 the text 丙 and the
  // words [0, 1]. Tiles beyond the list would keep their dealt values, so the specs name all nine
  // tiles of level 1.
  spec.split(' ').forEach((s, id) => {
    const [text, words] = s.split(':');
    const b = blocks()[id]!;
    b.content = text!;
    b.type = words!.split('+').map(Number);
    // The list position also becomes the tile's place in the bar's word order, which is why specs
    // are written word by word.
    b.typeid = id;
    b.icon_str = -1;
    b.higherIds = [];
    b.rendor();
  });
  await game().frames(1);
}

/** An open tile whose take cannot complete a word (every word of it still lacks more than this tile). */
function safeTile(index: number): Block | null {
  const sizes = levels[index]!.clearableNum[index]!;
  // Counts taken tiles of word `w`, those in the extension row included. This local `held` hides
  // the file's variable for waiting videos.
  const held = (w: number) => dm().records.filter((r) => r.type.includes(w)).length;
  return (
    blocks().find(
      (b) =>
        b.clickable() && b.boardType !== GAME_BOARD_ENUM.LEVEL_EXTEND && b.type.every((w) => held(w) + 1 < sizes[w]!),
    ) ?? null
  );
}

async function takeSafe(index: number, n: number): Promise<void> {
  for (let k = 0; k < n; k++) {
    // Searched anew for each take, since the last one changed the counts and may have opened other
    // tiles.
    const b = safeTile(index);
    expect(b, `safe take ${k + 1}`).not.toBeNull();
    await take(b!);
  }
}

describe('Level_107_1', () => {
  it('switches the physics world on with gravity (0, −640) and dims the word display', async () => {
    // Switched off first, so the check below shows that opening the level turns it on.
    physics.enabled = false;
    const l = await open(0);
    expect(physics.enabled).toBe(true);
    expect(physics.gravity).toMatchObject({ x: 0, y: -640 });
    expect(l.ctrl.zi_di!.children.map((c) => c.opacity)).toEqual([100, 100, 100]);
    expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.RUNING);
    expect(blocks()).toHaveLength(9);
  });

  it('lays level 2’s second layer on the row below, and takes only a side stack’s top tile', async () => {
    await open(1);
    // Tiles 0 to 8 form the first layer and the other six lie on top. `lowerIds` leads from an
    // upper tile to the one it covers.
    const upper = blocks().slice(9);
    for (const t of upper) expect(blocks()[t.lowerIds[0]!]!.y).toBe(t.y - 22);
    const under = blocks()[upper[0]!.lowerIds[0]!]!;
    // `bg` is the shade of a tile that cannot be taken, so it has to go once the tile above has
    // left.
    expect(under.node.getChildByName('bg')!.active).toBe(true);
    await take(upper[0]!);
    expect(under.node.getChildByName('bg')!.active).toBe(false);

    await open(2);
    const left = blocks().filter((b) => b.boardType === GAME_BOARD_ENUM.RANDOM_LEFT);
    // The second tile peeks out beside the top one; a tap on its visible edge takes nothing.
    await game().tap({ x: game().pointOf(left[1]!.node).x - 28, y: game().pointOf(left[1]!.node).y });
    expect(dm().records).toHaveLength(0);
    await take(left[0]!);
    // `left` was collected before the take, so it still has three tiles: the first is now in the
    // bar, the second is open and the third is still covered.
    expect(left.map((b) => b.clickable())).toEqual([false, true, false]);
  });

  it('keeps the bar in word order, not the order of taking, and Undo returns its last tile', async () => {
    const l = await open(0);
    // 赛 is taken first but belongs to a later word, so it stands last in the bar. Undo returning
    // it shows that the help goes by bar order and not by time.
    await takeTexts('赛人打');
    expect(bar(l)).toBe('打人赛');
    await help(l, 'Undo');
    expect(bar(l)).toBe('打人');
    expect(tile('赛').boardType).toBe(GAME_BOARD_ENUM.LEVEL);
  });

  it('clears a word, flies it into the display and lights its place', async () => {
    const l = await open(0);
    await takeTexts('小确');
    // A plain tap, because `take` would wait until the clear is over and the checks below look at
    // its middle.
    await game().tap(tile('幸').node);
    expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.CLEAR);
    expect(l.ctrl.typeArr).toEqual([2]);
    expect(l.ctrl.actionnode!.childrenCount).toBe(1);
    await game().advance(1.6);
    expect(bar(l)).toBe('');
    expect(l.ctrl.boardHideNode!.childrenCount).toBe(3);
    // 小确幸 is word 2, counted from 0, so the third place of the display lights up and the others
    // stay dim.
    expect(l.ctrl.zi_di!.children.map((c) => c.opacity)).toEqual([100, 100, 255]);
    expect(l.ctrl.actionnode!.childrenCount).toBe(0);
    expect(game().audio.records.some((r) => r.kind === 'effect' && r.clip === 'lv107_1_1')).toBe(true);
  });

  it('refuses taps and helps while a word clears', async () => {
    const l = await open(0);
    // 凡 belongs to another word and stays in the bar throughout, showing that the clear removes
    // its own three tiles and no more.
    await takeTexts('凡');
    await game().tap(tile('打').node);
    await game().tap(tile('工').node);
    await game().tap(tile('人').node);
    expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.CLEAR);
    await game().tap(tile('小').node);
    // The helps are tapped without advancing time, so the clear is still running when the last one
    // is refused. No video may be requested for a refused help.
    for (const name of ['Extend', 'Undo', 'Shuffle'] as const) await help(l, name, false);
    expect(videos).toBe(0);
    expect(bar(l)).toBe('打工人凡');
    await game().advance(0.5);
    expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.RUNING);
    await take(tile('小'));
    expect(bar(l)).toBe('凡小');
  });

  describe('loss', () => {
    it('loses on the seventh tile that clears nothing', async () => {
      const l = await open(1);
      // Six tiles fill all but one of the seven places, so the game has to be still open here and
      // lost on the next take.
      await takeSafe(1, 6);
      expect(reported(l)).toBe(false);
      await takeSafe(1, 1);
      expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.LOSED);
      expect(reported(l)).toBe(true);
      await game().advance(1.5);
      expect(game().node(FAIL)?.active).toBe(true);
    });

    it('never loses on a seventh tile that clears a word', async () => {
      const l = await open(0);
      // 人 comes seventh and completes 打工人, so the clear has to count before the full bar does;
      // four tiles remain.
      await takeTexts('打工凡尔小确人');
      expect(reported(l)).toBe(false);
      expect(bar(l)).toBe('凡尔小确');
    });

    it('does not count the extension row towards the seven places', async () => {
      const l = await open(3);
      await takeSafe(3, 3);
      await help(l, 'Extend');
      expect(extendRow(l)).toHaveLength(3);
      // The records now hold 3 + 6 = 9 tiles, but six of them are in the bar. The tenth take puts
      // the seventh there and loses.
      await takeSafe(3, 6);
      expect(reported(l)).toBe(false);
      await takeSafe(3, 1);
      expect(reported(l)).toBe(true);
    });

    it('ends a game that can no longer move as lost', async () => {
      const l = await open(0);
      // Two words share 丙; with both words whole in the bar neither can clear.
      await arrange('甲:0 乙:0 丙:0+1 丙:0+1 丁:1 戊:1 己:2 庚:2 辛:2');
      // These takes use up both Extend and Undo and clear word 2, so that no help is left to free
      // the bar later. The second 己 is taken from the extension row back into the bar.
      await take(tile('己'));
      await help(l, 'Extend');
      await take(tile('己'));
      await takeTexts('庚辛甲');
      await help(l, 'Undo');
      expect(reported(l)).toBe(false);
      // Both words are whole with five tiles in the bar, but one 丙 is still on the board, so the
      // game has a move left.
      await takeTexts('甲乙丁戊丙');
      expect(reported(l)).toBe(false);
      await take(tile('丙'));
      // Six tiles are fewer than the seven that fill the bar, so this loss comes from the lack of
      // a move.
      expect(bar(l)).toBe('甲乙丙丙丁戊');
      expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.LOSED);
      expect(reported(l)).toBe(true);
    });
  });

  describe('shared characters', () => {
    it('counts a shared character once, and lets its twin wait for the second word', async () => {
      const l = await open(0);
      await arrange('甲:0 乙:0 丙:0+1 丙:0+1 丁:1 戊:1 己:2 庚:2 辛:2');
      await takeTexts('丙丙甲');
      // Three tiles of word 0 are in the bar, yet the two 丙 stand for one character and 乙 is
      // missing, so nothing clears.
      expect(bar(l)).toBe('甲丙丙');
      await take(tile('乙'));
      expect(l.ctrl.typeArr).toEqual([0]);
      expect(bar(l)).toBe('丙');
      // The 丙 left over from word 0 now serves word 1, which needs just 丁 and 戊.
      await takeTexts('丁戊');
      expect(l.ctrl.typeArr).toEqual([0, 1]);
    });

    it('does not clear a whole word beside another related tile', async () => {
      const l = await open(0);
      await arrange('甲:0 乙:0 丙:0+1 丙:0+1 丁:1 戊:1 己:2 庚:2 辛:2');
      // 甲乙丙 is whole, but 丁 belongs to word 1, which 丙 shares, and its presence holds the clear
      // back.
      await takeTexts('甲丁乙丙');
      expect(l.ctrl.typeArr).toEqual([]);
      expect(bar(l)).toBe('甲乙丙丁');
    });
  });

  describe('helps', () => {
    it('buys each help through a rewarded video', async () => {
      const l = await open(3);
      await takeSafe(3, 4);
      const before = bar(l);
      await help(l, 'Extend');
      expect(videos).toBe(1);
      // Extend moves the first three tiles of the bar and leaves the fourth. Cutting the string
      // works because each tile shows one character.
      expect(extendRow(l)).toBe(before.slice(0, 3));
      expect(bar(l)).toBe(before.slice(3));
      expect(l.ctrl.boardSkillNode!.getChildByName('Extend')!.opacity).toBe(100);
      await help(l, 'Undo');
      expect(videos).toBe(2);
      expect(dm().records).toHaveLength(3);
      // Joined in tile order, so a new deal shows as a different string, while the sorted
      // characters must stay the same.
      const texts = () =>
        blocks()
          .filter(onBoard)
          .map((b) => b.content)
          .join('');
      const dealt = texts();
      // Taken tiles must keep both their text and their place through a new deal, in the bar and
      // in the extension row alike.
      const fixed = dm().records.map((b) => [b.content, b.node.x, b.node.y]);
      await help(l, 'Shuffle');
      await help(l, 'Shuffle');
      expect(videos).toBe(4);
      expect(texts()).not.toBe(dealt);
      expect([...texts()].sort()).toEqual([...dealt].sort());
      expect(dm().records.map((b) => [b.content, b.node.x, b.node.y])).toEqual(fixed);
    });

    it.each([
      ['Undo with nothing taken', '', [], 'Undo'],
      ['Extend with an empty bar', '', [], 'Extend'],
      ['Extend once used', '打凡', ['Extend'], 'Extend'],
      ['Undo once used', '打凡', ['Undo'], 'Undo'],
    ] as const)('asks no video for %s', async (_, taken, before, name) => {
      const l = await open(0);
      await takeTexts(taken);
      for (const h of before) await help(l, h);
      // Read after the preparing helps, which request videos of their own, so the check covers the
      // last press alone.
      const asked = videos;
      await help(l, name);
      expect(videos).toBe(asked);
    });

    it('asks no video to deal anew with the board and the stacks empty', async () => {
      const l = await open(0);
      await arrange('甲:0 乙:0 丙:0+1 丙:0+1 丁:1 戊:1 己:2 庚:2 辛:2');
      // Clears words 0 and 1 in turn, the second 丙 going to word 1, and leaves just 己庚辛 on the
      // board.
      await takeTexts('甲乙丙丙丁戊');
      await take(tile('己'));
      await take(tile('庚'));
      // 辛 is still there, so it is the next take that empties the board.
      expect(blocks().some((b) => b.boardType === GAME_BOARD_ENUM.LEVEL)).toBe(true);
      await take(tile('辛'));
      const n = videos;
      await help(l, 'Shuffle');
      expect(videos).toBe(n);
    });

    it('moves nothing and uses nothing up when the video ends after its help can no longer act', async () => {
      const l = await open(0);
      // From here videos wait, so both helps are requested while 打 is in the bar and would be
      // allowed to act.
      held = [];
      await take(tile('打'));
      await help(l, 'Undo', false);
      await help(l, 'Extend', false);
      // Completes 打工人 before either video ends, which leaves neither help a tile to move.
      await takeTexts('工人');
      const late = held;
      // Ends the holding so that the Undo further down plays its video at once; `late` keeps the
      // two waiting requests.
      held = null;
      for (const v of late) v.reward();
      await game().frames(2);
      expect(late).toHaveLength(2);
      expect([l.ctrl.undonum, l.ctrl.extendnum]).toEqual([0, 0]);
      expect(blocks().filter((b) => b.boardType === GAME_BOARD_ENUM.HIDE)).toHaveLength(3);
      // An Undo bought afterwards still works, which shows that the late reward did not use it up.
      await take(tile('凡'));
      await help(l, 'Undo');
      expect(l.ctrl.undonum).toBe(1);
      expect(bar(l)).toBe('');
    });
  });

  it('wins 1.5 s after the last word ends its clear', async () => {
    const l = await open(0);
    await takeTexts('打工人凡尔赛小确');
    await game().tap(tile('幸').node);
    await game().until(() => dm().gameStatus === GAME_STATUS_ENUM.COMPLETE, 2);
    // The checks at 1.4 s and 1.55 s enclose the 1.5 s delay between COMPLETE and the report.
    await game().advance(1.4);
    expect(reported(l)).toBe(false);
    await game().advance(0.15);
    expect(reported(l)).toBe(true);
  });

  it('plays the next level from the result screen on fresh run state', async () => {
    const l = await open(0);
    await takeTexts('打工人凡尔赛小确幸');
    await game().until(() => game().node(RESULT)?.active === true, 4);
    await game().advance(0.6);
    await game().tap(`${RESULT}/actNode/di/btn_next`);
    // Waits for both the new deal of 15 tiles and the end of the old level's node, since the two
    // levels share one `DataManager`.
    await game().until(() => blocks().length === 15 && !l.level.isValid, 4);
    await game().until(() => !game().node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
    const fresh = shell.gm.gameNode!.children.find((n) => n.isValid)!;
    const ctrl = fresh.getComponent('107_Level_107_1')!;
    expect(ctrl.index).toBe(1);
    expect(dm().gameStatus).toBe(GAME_STATUS_ENUM.RUNING);
    const open1 = blocks().find((b) => b.clickable())!;
    await take(open1);
    // The tile has to land in the new level's own bar, not in a node of the level before it.
    expect(open1.node.parent).toBe(ctrl.boardSlotNode);
    expect(ctrl.boardLevelNode!.childrenCount + ctrl.boardSlotNode!.childrenCount).toBe(15);
  });

  it.each(levels.map((_, i) => i))('wins level %i + 1 along the search line by taps', async (index) => {
    const { line } = solve(deal(index, SEED));
    expect(line).not.toBeNull();
    const l = await open(index);
    const dealt = deal(index, SEED).tiles;
    // The solver's line is a list of tile ids, so it fits only if the game dealt the same tiles in
    // the same order.
    expect(blocks().map((b) => [b.content, b.x, b.y])).toEqual(dealt.map((t) => [t.content, t.x, t.y]));
    for (const id of line!) {
      const b = blocks()[id]!;
      // Checked before each tap, so a rule on which game and solver differ fails at the tile
      // concerned and not at the end.
      expect(b.clickable()).toBe(true);
      await take(b);
    }
    await game().until(() => game().node(RESULT)?.active === true, 4);
    expect(game().node(`${RESULT}`)?.active).toBe(true);
    expect(l.ctrl.zi_di!.children.every((c) => c.opacity === 255)).toBe(true);
    expect(shell.gm.gameUI?.lbl_title?.string).toBe(RECORD.levelArr[index]!.level);
  });
});
