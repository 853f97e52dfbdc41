/*
 * Runs the stroke level inside a simulated shell and checks it from the outside, through touches,
 * key presses and game time. A test opens a level with `open`, draws with `draw` or `find`, then
 * reads the controller's slot list, labels and board commands. Strokes start from the points in
 * the template table, which the helpers turn from root space into world space before they become a
 * finger. A find is marked at once but counted only after its animation, so tests must advance the
 * clock before they look at finished slots. The shell is rebuilt for each test, while the template
 * table and the static editor switch are shared and have to be put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core';
import { keyboard } from '../../engine/input';
import { AudioMag } from '../../shell/managers/AudioMag';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import table, { type StrokeTemplate } from './325_Config';
import { Resample, type StrokePoint } from './325_DollarUnistroke';
import manifest from './index';
import { LevelCtrl_325 } from './LevelCtrl_325';
import { LEVELS } from './prefabs';
import { type Word_325, WordState } from './Word_325';

/**
 * Replaced before each test, so nodes, console records and audio records start afresh.
 */
let shell: ShellGame;
/**
 * Gets one 'succ' for each call of onGameSucc, so its length also tells whether a win was reported
 * twice.
 */
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  reports = [];
  // The mock takes the place of the real handler, so a win is noted here and the shell's own
  // success handling does not run.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The switch is static and outlives the shell. One test turns it off, and without this line the
  // later editor tests could not open the panel.
  LevelCtrl_325.editorByKey = true;
  shell.dispose();
});

interface Level {
  root: Node;
  ctrl: LevelCtrl_325;
}

/** Puts the level's catalogue record into mode 0, taps its card's way in and waits until it plays. */
async function open(levelId = 0): Promise<Level> {
  // The record has to exist and its id has to be selected before startGame runs, which is why
  // these steps come in this order.
  const card = await shell.putCatalogueRecord('325', 0, levelId);
  LocalDataManager.getInstance().samllModeId = card;
  shell.gm.startGame(0, 0);
  // The level node arrives some time after startGame, so its appearance under gameNode is the
  // signal to wait for.
  await shell.game.until(() => (shell.gm.gameNode?.childrenCount ?? 0) > 0, 10);
  // A missing overlay counts as gone, because the optional chain then yields undefined. While it
  // is still up, touches might not reach the board.
  await shell.game.until(() => !shell.game.node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
  // Slot texts and delete buttons are written in the controller's update, not when the slots are
  // built, so one more frame makes them readable.
  await shell.game.frames(1);
  const root = shell.gm.gameNode!.children[0]!;
  // The component is looked up by its registered name, which is spelled differently from the class
  // name.
  return { root, ctrl: root.getComponent('325_LevelCtrl')! };
}

/**
 * Template points and recorded points are both in the level root's space. The controller converts
 * touches back into that space, so a template dragged through here comes back at its own
 * coordinates.
 */
const world = (l: Level, pts: readonly StrokePoint[]) => pts.map((p) => l.root.convertToWorldSpaceAR(p));
/** A finger along the points, one frame a point. */
const draw = (l: Level, pts: readonly StrokePoint[]) => shell.game.drag(world(l, pts), 1);
/**
 * Both lookups are asserted, so a wrong level id or a name missing from the table throws here
 * rather than failing later.
 */
const templateOf = (levelId: number, name: string) => table[levelId]!.find((t) => t.name === name)!.points;
/**
 * Builds new points and leaves the shared table entry as it was.
 */
const moved = (pts: readonly StrokePoint[], dx: number, dy: number) => pts.map((p) => ({ x: p.x + dx, y: p.y + dy }));

const names = (l: Level) => l.ctrl._wordList.map((w) => w.name);
const states = (l: Level) => l.ctrl._wordList.map((w) => w.state);
/**
 * Set as soon as the finger lifts on a match, so this list can be longer than `finished` while a
 * character is still on its way to its slot.
 */
const recognized = (l: Level) => l.ctrl._wordList.filter((w) => w.isRecognized).map((w) => w.name);
/**
 * Filled when the flight ends, 1.5 s after the match: 0.5 s of fading and 1 s of flying.
 */
const finished = (l: Level) => l.ctrl._wordList.filter((w) => w.state === WordState.Finish).map((w) => w.name);
const slotText = (w: Word_325) => w.node.getChildByName('lbl')!.getComponent('Label')!.string;
const requireText = (l: Level) => l.ctrl.requireLbl!.string;
/**
 * Each move that adds a point issues one stroke command, so three points give 2, and a cleared
 * board gives 0.
 */
const strokes = (l: Level) => l.ctrl._drawBoard!.commands.filter((c) => c.op === 'stroke').length;
const editor = (l: Level) => l.ctrl.editorNode!;
const resultText = (l: Level) => editor(l).getChildByName('result')!.getComponent('Label')!.string;
/**
 * The key code follows from the upper-case letter, 69 for 'e'. A named key such as Enter needs its
 * code passed in, as its first letter would give the wrong one.
 */
const press = (key: string, keyCode = key.toUpperCase().charCodeAt(0)) =>
  keyboard.dispatch({ type: 'keydown', key, keyCode });

/** Draws a character's template and waits out its reveal. */
async function find(l: Level, name: string, levelId = l.ctrl.levelId): Promise<void> {
  await draw(l, templateOf(levelId, name));
  // The reveal takes 1.5 s, and the extra 0.1 s covers the frame in which its last callback runs.
  await shell.game.advance(1.6);
}

describe('325_LevelCtrl', () => {
  describe('start', () => {
    // The cases come from the level list, so a level added there is tested as well, provided the
    // table has an entry at its id.
    it.each(LEVELS.map((lv) => [lv.levelId, lv.requireCount, table[lv.levelId]!.length] as const))(
      'level %d shows its base, a "?" per character and asks for %d of %d',
      async (levelId, need, count) => {
        const l = await open(levelId);
        expect(requireText(l)).toBe(`绘出${need}个，即可过关(0/${count})`);
        expect(names(l)).toEqual(table[levelId]!.map((t) => t.name));
        expect(l.ctrl._wordList.map(slotText)).toEqual(Array(count).fill('?'));
        // Written out by level id, so a new level needs its base character added to this array.
        expect(l.ctrl._baseLbl!.string).toBe(['人', '工', '日'][levelId]);
        // The target label stays active but transparent, since the reveal fades it in by opacity.
        expect(l.ctrl._targetLbl!.node.opacity).toBe(0);
        expect(l.ctrl.winBtn!.active).toBe(false);
        expect(editor(l).active).toBe(false);
        // The prefab sets 32 over the class default of 64, and the recording tests below count on
        // templates of 32 points.
        expect(l.ctrl.scanSize).toBe(32);
        expect(shell.game.console.texts('error')).toEqual([]);
      },
    );

    // The cases above build the expected text from the level data. This one pins the literal
    // wording and numbers for one level.
    it('reads "绘出3个，即可过关(0/6)" at the start of 325_lv_1', async () => {
      const l = await open(0);
      expect(requireText(l)).toBe('绘出3个，即可过关(0/6)');
    });

    it('leaves out a table template without length, with a logged error, and builds the rest', async () => {
      // Two equal points give a path length of 0, which is the case the level must leave out while
      // it builds its slots.
      table[0]!.push({
        name: '点',
        points: [
          { x: 0, y: 0 },
          { x: 0, y: 0 },
        ],
      });
      try {
        const l = await open(0);
        expect(names(l)).not.toContain('点');
        expect(l.ctrl._wordList).toHaveLength(6);
        expect(shell.game.console.has('"点" of level 0 has no length', 'error')).toBe(true);
      } finally {
        // The table is a module shared by all tests, so the extra entry has to go even when an
        // expectation fails. It was pushed last, so pop removes exactly that one.
        table[0]!.pop();
      }
    });
  });

  describe('strokes', () => {
    it('lets a tap leave no line and score nothing', async () => {
      const l = await open(0);
      // A tap records one point at touch start, and the end handler returns early on fewer than
      // two points, before any scoring.
      await shell.game.tap(l.root.convertToWorldSpaceAR({ x: 0, y: 150 }));
      await shell.game.advance(2);
      expect(strokes(l)).toBe(0);
      expect(recognized(l)).toEqual([]);
      // This is the text the label starts with, so finding it unchanged shows that no result was
      // written.
      expect(resultText(l)).toBe('已识别文字：个，相似度：');
      expect(shell.game.audio.records.filter((r) => r.clip?.includes('sucS'))).toEqual([]);
    });

    it('draws the line under the finger and drops it when the stroke matches nothing', async () => {
      const l = await open(0);
      // The touch is driven step by step instead of through `draw`, because the board has to be
      // read while the finger is still down.
      const id = shell.game.touchStart(l.root.convertToWorldSpaceAR({ x: 250, y: 350 }));
      await shell.game.frames(1);
      shell.game.touchMove(l.root.convertToWorldSpaceAR({ x: 300, y: 350 }), id);
      await shell.game.frames(1);
      shell.game.touchMove(l.root.convertToWorldSpaceAR({ x: 300, y: 300 }), id);
      await shell.game.frames(1);
      // The first point only moves the pen. The two moves after it draw one segment each.
      expect(strokes(l)).toBe(2);
      expect(l.ctrl._curPoints).toEqual([
        { x: 250, y: 350 },
        { x: 300, y: 350 },
        { x: 300, y: 300 },
      ]);
      // Lifting at the last position adds nothing, as the end handler works from the points
      // already collected.
      shell.game.touchEnd(l.root.convertToWorldSpaceAR({ x: 300, y: 300 }), id);
      await shell.game.frames(1);
      expect(strokes(l)).toBe(0);
      expect(recognized(l)).toEqual([]);
      // The best slot is reported even when its score is too low to count as a find, so a name and
      // a percentage still appear.
      expect(resultText(l)).toMatch(/^识别结果：. 相似度：\d+\.\d%$/);
    });

    // Every template of every level becomes a case, with the position in the table serving as the
    // level id. This also guards against two templates of a level that lie too close together to
    // tell apart.
    it.each(table.flatMap((entry, levelId) => entry.map((t) => [t.name, levelId] as const)))(
      'finds %s, and only it, when its template is dragged (level %d)',
      async (name, levelId) => {
        const l = await open(levelId);
        await draw(l, templateOf(levelId, name));
        // Read before the clock advances, because the mark is set at touch end and does not wait
        // for the reveal.
        expect(recognized(l)).toEqual([name]);
        expect(shell.game.audio.records.some((r) => r.action === 'play' && r.clip?.includes('sucS'))).toBe(true);
        await shell.game.advance(1.6);
        expect(finished(l)).toEqual([name]);
        expect(
          l.ctrl._wordList
            .find((w) => w.name === name)!
            .node.getChildByName('lbl')!
            .getComponent('Label')!.string,
        ).toBe(name);
      },
    );

    it('finds a stroke drawn 20 units off its template, and a backwards one only when short', async () => {
      const l = await open(2);
      // Accuracy is judged by position as well as shape, so a shift of 20 units lowers the score
      // but must still leave it above the match limit.
      await draw(l, moved(templateOf(2, '旧'), 20, 0));
      expect(recognized(l)).toEqual(['旧']);
      // 旦's bar is 280 long: drawn backwards it lies about 147 units off on average.
      await draw(l, [...templateOf(2, '旦')].reverse());
      // 旧 is already out of play and the reversed bar scores too low for 旦, so the list stays as
      // it was.
      expect(recognized(l)).toEqual(['旧']);
    });

    it('cross-fades the base into the found character, then flies a copy into the slot over 1 s', async () => {
      const l = await open(1);
      await draw(l, templateOf(1, '王'));
      const slot = l.ctrl._wordList.find((w) => w.name === '王')!;
      expect(l.ctrl._targetLbl!.string).toBe('王');
      expect(strokes(l)).toBe(0);
      // Halfway through the 0.5 s fade both labels should be near 127 of 255. The wide bounds
      // allow for the frames the clock moves in.
      await shell.game.advance(0.25);
      expect(l.ctrl._baseLbl!.node.opacity).toBeGreaterThan(90);
      expect(l.ctrl._baseLbl!.node.opacity).toBeLessThan(165);
      expect(l.ctrl._targetLbl!.node.opacity).toBeGreaterThan(90);
      // At about 0.55 s the fade has ended, so the shared label is hidden again and a copy of it
      // now hangs under the slot.
      await shell.game.advance(0.3);
      expect(l.ctrl._targetLbl!.node.opacity).toBe(0);
      const copy = slot.node.children.find((c) => c.getComponent('Label')?.string === '王');
      expect(copy).toBeDefined();
      // The slot keeps its "?" during the flight, because its state changes only when the copy
      // arrives.
      expect(slot.state).toBe(WordState.Hide);
      // This brings the total to about 1.55 s, just past the end of the flight at 1.5 s.
      await shell.game.advance(1);
      expect(copy!.isValid).toBe(false);
      expect(slot.state).toBe(WordState.Finish);
      expect(l.ctrl._baseLbl!.node.opacity).toBe(255);
      expect(requireText(l)).toBe('绘出3个，即可过关(1/5)');
    });

    it('ends two finds less than 1.5 s apart both found and both counted', async () => {
      const l = await open(2);
      await draw(l, templateOf(2, '目'));
      // The second stroke starts while the first character is still fading in, so both reveals
      // work on the same two labels at once.
      await shell.game.advance(0.3);
      await draw(l, templateOf(2, '旧'));
      // The filter keeps the order of the slot row, so the expected order is that of the table and
      // not necessarily the order of drawing.
      expect(recognized(l)).toEqual(['目', '旧']);
      await shell.game.advance(1.6);
      expect(finished(l)).toEqual(['目', '旧']);
      expect(requireText(l)).toBe('绘出5个，即可过关(2/9)');
      // Each flight restores the base and each fade hides the target, so overlapping reveals must
      // still settle at these values.
      expect(l.ctrl._baseLbl!.node.opacity).toBe(255);
      expect(l.ctrl._targetLbl!.node.opacity).toBe(0);
    });

    it('runs the reveal without the "sucS" clip, logging only its absence', async () => {
      const l = await open(0);
      // Taking the clip out of the loaded sounds makes playSound fail to find it. The reveal must
      // not depend on the sound having played.
      AudioMag._caseSoundsRes.delete('sucS');
      await find(l, '大');
      expect(shell.game.console.has('音效不存在 sucS')).toBe(true);
      // The missing clip is reported below error level, so the error list stays empty.
      expect(shell.game.console.texts('error')).toEqual([]);
      expect(finished(l)).toEqual(['大']);
    });
  });

  describe('winning', () => {
    it.each(LEVELS.map((lv) => [lv.levelId, lv.requireCount] as const))(
      'level %d shows the win button after %d finds, and tapping it wins',
      async (levelId, need) => {
        const l = await open(levelId);
        const chars = table[levelId]!.map((t) => t.name);
        // Stops one short of the required count, to prove that the button does not come early.
        for (const name of chars.slice(0, need - 1)) await find(l, name);
        expect(l.ctrl.winBtn!.active).toBe(false);
        await find(l, chars[need - 1]!);
        expect(l.ctrl.winBtn!.active).toBe(true);
        // Reaching the count only offers the win. The report is sent when the button is tapped.
        expect(reports).toEqual([]);
        await shell.game.tap(l.ctrl.winBtn!);
        expect(reports).toEqual(['succ']);
        expect(l.ctrl.winBtn!.active).toBe(false);
      },
    );

    it('wins 325_lv_1 at once when all six are found, without the button', async () => {
      const l = await open(0);
      // The third find brings the button up, but it is left untapped here. The sixth find calls
      // the win itself, which hides the button and leaves a single report.
      for (const t of table[0]!) await find(l, t.name);
      expect(reports).toEqual(['succ']);
      expect(l.ctrl.winBtn!.active).toBe(false);
    });

    // After one find the test is 1 >= 99 or 1 >= 0. With 0 the button still waits for a first
    // find, because the count is checked only at the end of a flight.
    it.each([
      ['above the number of characters', 99, [false, false]],
      ['0', 0, [true, true]],
    ])(
      'with requireCount %s shows the button %j after the first and second finds; finding all still wins',
      async (_, need, shown) => {
        const l = await open(1);
        // Changed after the level has opened, which works because the controller reads the field
        // anew at each check.
        l.ctrl.requireCount = need;
        const chars = table[1]!.map((t) => t.name);
        await find(l, chars[0]!);
        expect(l.ctrl.winBtn!.active).toBe(shown[0]);
        await find(l, chars[1]!);
        expect(l.ctrl.winBtn!.active).toBe(shown[1]);
        // Finding all slots wins by a separate check that does not look at requireCount, so the
        // value 99 cannot block it.
        for (const name of chars.slice(2)) await find(l, name);
        expect(reports).toEqual(['succ']);
      },
    );

    it('clears a stroke drawn after every character is found, and nothing else happens', async () => {
      const l = await open(1);
      for (const t of table[1]!) await find(l, t.name);
      // With each slot found there are no candidates left, yet the board still accepts touches.
      // The finger is moved by hand so that the line can be seen before it is dropped.
      const id = shell.game.touchStart(l.root.convertToWorldSpaceAR(templateOf(1, '王')[0]!));
      await shell.game.frames(1);
      for (const p of templateOf(1, '王').slice(1)) {
        shell.game.touchMove(l.root.convertToWorldSpaceAR(p), id);
        await shell.game.frames(1);
      }
      expect(strokes(l)).toBeGreaterThan(0);
      // Index 19 counts on this template having at least twenty points.
      shell.game.touchEnd(l.root.convertToWorldSpaceAR(templateOf(1, '王')[19]!), id);
      await shell.game.frames(1);
      expect(strokes(l)).toBe(0);
      expect(resultText(l)).toBe('识别结果：无');
      // Still one entry, so the extra stroke did not report the win again.
      expect(reports).toEqual(['succ']);
    });
  });

  describe('template editor', () => {
    // Only the letter E, in either case, may toggle the panel. The list holds a few letters and
    // control keys that must leave the level as it is.
    it.each([
      ['a', 65],
      ['Enter', 13],
      [' ', 32],
      ['w', 87],
    ])('does nothing on the key %j', async (key, code) => {
      const l = await open(0);
      press(key, code);
      await shell.game.frames(1);
      expect(editor(l).active).toBe(false);
      expect(states(l).every((s) => s === WordState.Hide)).toBe(true);
      expect(l.ctrl.requireLbl!.node.active).toBe(true);
    });

    it('opens on E with every slot in Edit and its delete button shown, and closes back to Hide', async () => {
      const l = await open(0);
      // The reveal is left running on purpose, so that the panel opens in the middle of it.
      await draw(l, templateOf(0, '大'));
      press('e');
      await shell.game.frames(1);
      expect(editor(l).active).toBe(true);
      expect(l.ctrl.requireLbl!.node.active).toBe(false);
      expect(states(l).every((s) => s === WordState.Edit)).toBe(true);
      // Opening the panel clears the found marks, including the one set a moment ago.
      expect(recognized(l)).toEqual([]);
      expect(l.ctrl._wordList.map((w) => w.node.getChildByName('del')!.active).every(Boolean)).toBe(true);
      expect(l.ctrl._wordList.map(slotText)).toEqual(names(l));
      // The reveal started before the panel opened still ends in Finish.
      await shell.game.advance(1.6);
      // The end of the flight sets Finish without asking whether the panel is open, so this slot
      // leaves Edit by itself.
      expect(finished(l)).toEqual(['大']);
      press('E');
      await shell.game.frames(1);
      expect(editor(l).active).toBe(false);
      expect(l.ctrl.requireLbl!.node.active).toBe(true);
      // Closing puts every slot back to Hide, the finished one too, so play starts over after a
      // visit to the editor.
      expect(states(l).every((s) => s === WordState.Hide)).toBe(true);
      expect(l.ctrl._wordList.map((w) => w.node.getChildByName('del')!.active).some(Boolean)).toBe(false);
    });

    it('stays shut on E where the build does not offer it', async () => {
      // Set before the level opens, because the key handler is registered, or not, once during
      // onLoad.
      LevelCtrl_325.editorByKey = false;
      const l = await open(0);
      press('e');
      await shell.game.frames(1);
      expect(editor(l).active).toBe(false);
    });

    it('scores every slot with the panel open, reveals nothing and keeps the stroke on the board', async () => {
      const l = await open(0);
      press('e');
      await draw(l, templateOf(0, '个'));
      expect(recognized(l)).toEqual([]);
      expect(strokes(l)).toBeGreaterThan(0);
      // The stroke follows the template's own points, so the average distance is practically zero
      // and the score rounds to 100.0.
      expect(resultText(l)).toBe('识别结果：个 相似度：100.0%');
      // A shift of 400 units spoils the match, yet the editor still shows the best slot and keeps
      // the line, so that the drawing can be recorded.
      await draw(l, moved(templateOf(0, '个'), 400, 0));
      expect(resultText(l)).toMatch(/^识别结果：. 相似度：\d+\.\d%$/);
      expect(strokes(l)).toBeGreaterThan(0);
      // Longer than a whole reveal, so one started by mistake would have left a slot in Finish.
      await shell.game.advance(2);
      expect(states(l).every((s) => s === WordState.Edit)).toBe(true);
    });

    // Returns the box so that a test can read back what it kept of the text.
    const typeName = (l: Level, text: string) => {
      const box = editor(l).getChildByName('editBox')!.getComponent('EditBox')!;
      box.string = text;
      return box;
    };

    it('caps the name box at one character', async () => {
      const l = await open(0);
      expect(typeName(l, '大个').string).toBe('大');
    });

    it('records under a name already in the row by replacing its template, adding no slot', async () => {
      const l = await open(0);
      press('e');
      // The stroke belongs to 亼 while the name typed below is 大. The name alone decides which slot
      // is replaced.
      const stroke = moved(templateOf(0, '亼'), 0, 40);
      await draw(l, stroke);
      // The finger's points, as the board took them in the root's space.
      const drawn = l.ctrl._curPoints.map((p) => ({ ...p }));
      // The points were copied before the tap on save, so later changes to the controller's list
      // cannot alter the expected value.
      typeName(l, '大');
      await shell.game.tap(editor(l).getChildByName('save')!);
      expect(names(l)).toEqual(table[0]!.map((t) => t.name));
      const big = l.ctrl._wordList.find((w) => w.name === '大')!;
      expect(big.points).toHaveLength(32);
      // Exact equality holds because the controller runs the same function on the same points with
      // its scanSize of 32.
      expect(big.points).toEqual(Resample(drawn, 32));
      expect(big.state).toBe(WordState.Edit);
    });

    it('records a new name as a new slot at the end, playable at once when the panel closes', async () => {
      const l = await open(0);
      press('e');
      const stroke = [
        { x: -100, y: 300 },
        { x: 100, y: 100 },
      ];
      await draw(l, stroke);
      typeName(l, '丫');
      await shell.game.tap(editor(l).getChildByName('save')!);
      // The name is not in the row yet, so the controller builds a slot and appends it. The other
      // slots keep their order.
      expect(names(l)).toEqual([...table[0]!.map((t) => t.name), '丫']);
      press('e');
      await shell.game.frames(1);
      expect(l.ctrl._wordList.at(-1)!.state).toBe(WordState.Hide);
      expect(requireText(l)).toBe('绘出3个，即可过关(0/6)');
      await draw(l, stroke);
      // The stroke equals the recorded template, so the new slot must beat the level's own
      // characters.
      expect(recognized(l)).toEqual(['丫']);
    });

    // The rows follow the order of the checks in the save handler: name, then any points, then
    // length. A tap passes the second check with its one point and is stopped by the third.
    it.each([
      ['without a name', '', 'drag', '请输入文字名称'],
      ['without a stroke', '木', 'none', '没有绘制任何点位'],
      ['after clearing the board', '木', 'cleared', '没有绘制任何点位'],
      ['with only a tap', '木', 'tap', '笔画太短，未记录'],
    ])('only logs when recording %s', async (_, name, stroke, log) => {
      const l = await open(0);
      press('e');
      if (stroke === 'drag' || stroke === 'cleared') await draw(l, templateOf(0, '大'));
      if (stroke === 'cleared') await shell.game.tap(editor(l).getChildByName('clear')!);
      if (stroke === 'tap') await shell.game.tap(l.root.convertToWorldSpaceAR({ x: 0, y: 200 }));
      // Saving gives a slot a new points array, so the arrays held here still show the old
      // template if one were replaced.
      const before = l.ctrl._wordList.map((w) => ({ name: w.name, points: w.points }));
      typeName(l, name);
      // Emptied just before the tap, so that the expected list can demand exactly one message.
      shell.game.console.clear();
      await shell.game.tap(editor(l).getChildByName('save')!);
      expect(shell.game.console.texts()).toEqual([log]);
      expect(l.ctrl._wordList.map((w) => ({ name: w.name, points: w.points }))).toEqual(before);
    });

    it('clears the board with a tap after a stroke, leaving a one-point stroke that is not scored', async () => {
      const l = await open(0);
      press('e');
      await draw(l, templateOf(0, '大'));
      // Kept for comparison, since the tap starts a new one-point stroke that ends before the
      // result label is written.
      const shown = resultText(l);
      await shell.game.tap(l.root.convertToWorldSpaceAR({ x: 10, y: 20 }));
      expect(strokes(l)).toBe(0);
      expect(l.ctrl._curPoints).toEqual([{ x: 10, y: 20 }]);
      expect(resultText(l)).toBe(shown);
    });

    it('deletes the slot whose delete button is tapped', async () => {
      const l = await open(0);
      press('e');
      // The delete buttons are switched on in update, so a frame has to pass before a tap can land
      // on one.
      await shell.game.frames(2);
      const gone = l.ctrl._wordList[1]!;
      await shell.game.tap(gone.node.getChildByName('del')!);
      expect(names(l)).toEqual(table[0]!.map((t) => t.name).filter((n) => n !== gone.name));
      expect(gone.node.isValid).toBe(false);
      await shell.game.frames(2);
      // Level 0 starts with six slots, so the row is left with five nodes.
      expect(l.ctrl.bottomNode!.children).toHaveLength(5);
    });

    /** The printed list read back: the notation with its keys quoted is JSON. */
    const readPrinted = (text: string): StrokeTemplate[] =>
      JSON.parse(text.replace(/([{,]\s*)(name|points|x|y):/g, '$1"$2":').replace(/,(\s*[\]}])/g, '$1'));

    // Clears the console first and insists on a single entry, so the text returned is surely the
    // one printed by this tap.
    async function printed(l: Level): Promise<string> {
      shell.game.console.clear();
      await shell.game.tap(editor(l).getChildByName('out')!);
      const texts = shell.game.console.texts();
      expect(texts).toHaveLength(1);
      return texts[0]!;
    }

    it('prints every slot, one record a line, that reads back digit for digit', async () => {
      const l = await open(2);
      press('e');
      // Thirds, sevenths and 0.1 + 0.2, which is 0.30000000000000004, have no short decimal form.
      // They would expose rounding in the printed text.
      await draw(l, [
        { x: -1 / 3, y: 2 / 7 },
        { x: 123.456789012345, y: -98.7654321 },
        { x: 0.1 + 0.2, y: 200 },
      ]);
      typeName(l, '旦');
      await shell.game.tap(editor(l).getChildByName('save')!);
      const text = await printed(l);
      // One line for each slot plus one for each bracket. 旦 is already in the row, so recording it
      // adds no line: nine slots make eleven lines.
      expect(text.split('\n')).toHaveLength(table[2]!.length + 2);
      // The helper quotes the keys and drops trailing commas: `{ x: 1, y: 2 },` before a closing
      // bracket becomes `{ "x": 1, "y": 2 }`, which JSON.parse accepts.
      const back = readPrinted(text);
      expect(back).toEqual(l.ctrl._wordList.map((w) => ({ name: w.name, points: w.points })));
      for (const [i, w] of l.ctrl._wordList.entries()) {
        w.points.forEach((p, k) => {
          // Object.is compares the exact numbers and also tells -0 from 0, so even the last digit
          // has to survive printing.
          expect(Object.is(back[i]!.points[k]!.x, p.x)).toBe(true);
          expect(Object.is(back[i]!.points[k]!.y, p.y)).toBe(true);
        });
      }
    });

    it('prints an empty list when every slot is deleted', async () => {
      const l = await open(1);
      press('e');
      await shell.game.frames(1);
      // Loops over a copy, because each tap takes a slot out of the live list and would make the
      // loop skip the next one.
      for (const w of [...l.ctrl._wordList]) await shell.game.tap(w.node.getChildByName('del')!);
      expect(await printed(l)).toBe('[]');
    });

    it('round-trips: a recorded, printed entry put in the table builds a level where that stroke finds it', async () => {
      const first = await open(1);
      press('e');
      const stroke = [
        { x: -150, y: 330 },
        { x: -60, y: 280 },
        { x: 20, y: 300 },
      ];
      await draw(first, stroke);
      typeName(first, '丅');
      await shell.game.tap(editor(first).getChildByName('save')!);
      // The print covers the whole row, so the entry holds the level's own templates followed by
      // the new one.
      const entry = readPrinted(await printed(first));
      const shipped = table[1]!;
      table[1] = entry;
      try {
        // The first level must be gone before the second opens. Otherwise `open` could find the
        // old node under gameNode and return it.
        shell.gm.stopGame();
        await shell.game.frames(2);
        // The slots are built from the table in onLoad, so the swapped entry takes effect in this
        // new level.
        const again = await open(1);
        expect(names(again)).toEqual([...shipped.map((t) => t.name), '丅']);
        await draw(again, stroke);
        expect(recognized(again)).toEqual(['丅']);
      } finally {
        // Puts the original array back for the tests that follow, whether or not the round trip
        // succeeded.
        table[1] = shipped;
      }
    });
  });
});
