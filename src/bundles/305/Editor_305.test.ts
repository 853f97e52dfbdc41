/*
 * Drives the painter level editor through simulated touches and checks the painters, strokes and
 * printed records that come out. Each test starts a fresh shell; `open` loads the editor, `place`
 * copies the palette painter into a slot, `drawTo` pulls a stroke from it, and `exportRecords`
 * reads back what the export button prints. A stroke needs a placed painter first. The last test
 * feeds exported records back into the shared level table, which is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core';
import type { ShellGame } from '../../shell/testing/createShellGame';
import { Btn_305 } from './Btn_305';
import type { Editor_305 } from './Editor_305';
import { LevelConfig_305 } from './LevelConfig_305';
import {
  type Level,
  openEditor,
  openLevel,
  paint,
  painterAt,
  painterShell,
  parseRecord,
  printedRecords,
} from './painterScene.fixture';

let shell: ShellGame;
let reports: string[];
/**
 * A copy of the level entries, taken before a test runs, because the last test writes its own
 * records into the shared array.
 */
const saved = [...LevelConfig_305.levels];

beforeEach(async () => {
  ({ shell, reports } = await painterShell());
});

afterEach(() => {
  vi.restoreAllMocks();
  // The entries go back into the same array object, since other modules reach that array by
  // import; restoring a separate copy would leave the test's levels in place.
  LevelConfig_305.levels.splice(0, LevelConfig_305.levels.length, ...saved);
  shell.dispose();
});

interface EditorLevel extends Level {
  ed: Editor_305;
}

async function open(): Promise<EditorLevel> {
  const l = await openEditor(shell);
  return { ...l, ed: l.root.getComponent('305_Editor')! };
}

/**
 * Coordinates must match a slot exactly; a wrong pair throws here with its numbers instead of
 * failing later as an undefined node.
 */
const slotAt = (e: EditorLevel, x: number, y: number): Node => {
  const slot = e.ed.slots.find((s) => s.x === x && s.y === y);
  if (!slot) throw new Error(`no slot at ${x},${y}`);
  return slot;
};
/** A point of the editor's space as the screen has it. */
const at = (e: EditorLevel, x: number, y: number) => e.ed.editorNode!.convertToWorldSpaceAR({ x, y });
/**
 * A slot can hold several painters and also end markers, which are named 'end'. The last child
 * named 'painter' is the one added most recently.
 */
const painterIn = (slot: Node): Node => slot.children.filter((n) => n.name === 'painter').at(-1)!;
const colourOf = (n: Node) => n.getComponent(Btn_305)!.ColorId;

/** Drags the palette painter into the slot at (x, y) and gives the painter placed there. */
async function place(e: EditorLevel, x: number, y: number): Promise<Node> {
  await shell.game.drag([e.ed.btnNode!, slotAt(e, x, y)]);
  return painterIn(slotAt(e, x, y));
}

/** Drags from a painter to the slot at (x, y). */
const drawTo = (e: EditorLevel, painter: Node, x: number, y: number) => shell.game.drag([painter, slotAt(e, x, y)]);

async function exportRecords(e: EditorLevel): Promise<string[]> {
  // Clearing first keeps earlier output out, so the result holds just this export: the editor's
  // record at index 0, the controller's after it.
  shell.game.console.clear();
  await shell.game.tap(e.root.getChildByName('export_date_btn')!);
  return printedRecords(shell);
}

describe('305_Editor', () => {
  describe('painters and strokes', () => {
    it('places a painter from the palette and draws its stroke as a line and an end marker', async () => {
      const e = await open();
      const painter = await place(e, -180, 60);
      // The palette painter snaps back to its home once its copy is placed.
      expect(e.ed.btnNode!.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
      await drawTo(e, painter, 180, 60);
      const marker = e.ed.btnEndMap.get(painter)!;
      expect(marker.parent).toBe(slotAt(e, 180, 60));
      expect(marker.opacity).toBe(100);
      const line = e.ed.btnLineMap.get(painter)!;
      expect(line.parent).toBe(e.ed.paintDrawnNode);
      // From (−180, 60) to (180, 60) the line is 360 long and points along the x axis, so its
      // angle is 0.
      expect([line.x, line.y, line.width, line.angle]).toEqual([-180, 60, 360, 0]);
      expect(e.ed.previewLineNode!.active).toBe(false);
      expect(e.ed.previewBtnNode!.active).toBe(false);
      expect(shell.game.console.texts('error')).toEqual([]);
    });

    it.each([
      { when: 'within', gap: 0.2, want: 2 },
      { when: 'after', gap: 1, want: 1 },
    ] as const)(
      'two still taps $when 0.8 s on a painter with a stroke give colour $want, its line and marker following',
      async ({ gap, want }) => {
        const e = await open();
        const painter = await place(e, -180, 60);
        await drawTo(e, painter, 180, 60);
        // Longer than the 0.8 s window, so no touch of the setup can count as the first tap.
        await shell.game.advance(1);
        await shell.game.tap(painter);
        await shell.game.advance(gap);
        await shell.game.tap(painter);
        expect(colourOf(painter)).toBe(want);
        expect(colourOf(e.ed.btnEndMap.get(painter)!)).toBe(want);
        expect(e.ed.btnLineMap.get(painter)!.color).toEqual(Btn_305.colors[want - 1]);
        expect(painter.parent).toBe(slotAt(e, -180, 60));
      },
    );

    it('removes the painter, its line and its marker when a painter with a stroke is dropped outside the slots', async () => {
      const e = await open();
      const painter = await place(e, -180, 60);
      await drawTo(e, painter, 180, 60);
      const [line, marker] = [e.ed.btnLineMap.get(painter)!, e.ed.btnEndMap.get(painter)!];
      // (150, −420) lies in no slot, so the drop has no target, which for a painter with a stroke
      // means removal.
      await shell.game.drag([painter, at(e, 150, -420)]);
      await shell.game.frames(1);
      expect([painter.isValid, line.isValid, marker.isValid]).toEqual([false, false, false]);
      expect(e.ed.btnEndMap.size + e.ed.btnLineMap.size + e.ed.btnStartMap.size).toBe(0);
    });

    it('only cancels the new line when a painter without a stroke is dropped outside the slots', async () => {
      const e = await open();
      const painter = await place(e, -180, 60);
      await shell.game.drag([painter, at(e, 150, -420)]);
      expect(painter.isValid).toBe(true);
      expect(painter.parent).toBe(slotAt(e, -180, 60));
      expect(e.ed.btnEndMap.size).toBe(0);
      expect(e.ed.previewLineNode!.active).toBe(false);
    });

    it('removes a stroke whose end is dropped on its start, keeping the painter, and moves a start with its line', async () => {
      const e = await open();
      const painter = await place(e, -180, 60);
      await drawTo(e, painter, 180, 60);
      await shell.game.drag([painter, slotAt(e, -180, -60)]);
      expect(painter.parent).toBe(slotAt(e, -180, -60));
      const line = e.ed.btnLineMap.get(painter)!;
      // The end stays at (180, 60) while the start is now (−180, −60): 360 across and 120 up,
      // about 379 long.
      expect([line.x, line.y, Math.round(line.width)]).toEqual([-180, -60, Math.round(Math.hypot(360, 120))]);
      await shell.game.drag([e.ed.btnEndMap.get(painter)!, slotAt(e, -180, -60)]);
      await shell.game.frames(1);
      expect(e.ed.btnEndMap.size).toBe(0);
      expect(line.isValid).toBe(false);
      expect(painter.isValid).toBe(true);
    });
  });

  describe('export', () => {
    it('prints "lines:[" straight followed by "]}" when no painter has a stroke', async () => {
      const e = await open();
      await place(e, -180, 60);
      const [editorRecord] = await exportRecords(e);
      expect(editorRecord).toBe('{levelImgId:0,\nlines:[]}');
    });

    it('moves a stroke that is removed and drawn again to the end', async () => {
      const e = await open();
      const a = await place(e, -180, 60);
      const b = await place(e, 180, -180);
      await drawTo(e, a, 180, 60);
      await drawTo(e, b, -180, -180);
      // Dropping the end on its own start at (−180, 60) removes a's stroke; drawing it again adds
      // a new entry after b's, so b's line is exported first.
      await shell.game.drag([e.ed.btnEndMap.get(a)!, slotAt(e, -180, 60)]);
      await drawTo(e, a, 60, 240);
      const [editorRecord] = await exportRecords(e);
      expect(parseRecord(editorRecord!).lines.map((l) => [l.start, l.end])).toEqual([
        [
          { x: 180, y: -180 },
          { x: -180, y: -180 },
        ],
        [
          { x: -180, y: 60 },
          { x: 60, y: 240 },
        ],
      ]);
    });
  });

  describe('drags that start clean', () => {
    it('commits no stroke on a still tap of a painter without one, after a drag to another slot', async () => {
      const e = await open();
      const first = await place(e, -180, 60);
      // This drag ends over another slot, which stays remembered after the release; the tap must
      // not take it as its own target.
      await place(e, 180, -180);
      await shell.game.tap(first);
      expect(e.ed.btnEndMap.size).toBe(0);
      expect(e.ed.paintDrawnNode!.children).toEqual([]);
    });

    it('drops no copy on a tap of the palette painter', async () => {
      const e = await open();
      const slot = slotAt(e, -180, 60);
      await place(e, -180, 60);
      // A tap has no move, so no slot is chosen, even though the drag before it ended on one.
      await shell.game.tap(e.ed.btnNode!);
      expect(slot.children.filter((n) => n.name === 'painter')).toHaveLength(1);
    });

    it('keeps the double tap to one painter: taps on two painters within 0.8 s cycle neither', async () => {
      const e = await open();
      const a = await place(e, -180, 60);
      const b = await place(e, 180, -180);
      await drawTo(e, a, 180, 60);
      await drawTo(e, b, -180, -180);
      await shell.game.advance(1);
      // Both taps fall within one window, yet each painter is tapped just once, so both keep
      // colour 1.
      await shell.game.tap(a);
      await shell.game.tap(b);
      expect([colourOf(a), colourOf(b)]).toEqual([1, 1]);
    });

    it("makes no stroke of a drag that comes back to its own painter's slot", async () => {
      const e = await open();
      const painter = await place(e, -180, 60);
      // The path crosses (60, 60) and ends at home; only the slot under the release counts.
      await shell.game.drag([painter, slotAt(e, 60, 60), slotAt(e, -180, 60)]);
      expect(e.ed.btnEndMap.size).toBe(0);
      expect(e.ed.paintDrawnNode!.children).toEqual([]);
      expect(printedRecords(shell)).toEqual([]);
    });
  });

  // The first pass draws the strokes and exports them; the second reopens that record and paints
  // it, so that the order of painting becomes the target; then the result is played as a level.
  it('makes a whole level in two passes that plays and wins in the order the author painted', async () => {
    const e = await open();
    await shell.game.tap(e.root.getChildByName('switch_pic_btn')!.getChildByName('next')!);
    expect(e.ctrl.levelImgId).toBe(1);
    const a = await place(e, -300, 60);
    const b = await place(e, -60, 300);
    const c = await place(e, 300, -60);
    await drawTo(e, a, 300, 60);
    await drawTo(e, b, -60, -300);
    await drawTo(e, c, -300, -60);
    await shell.game.advance(1);
    // A double tap makes the first painter green.
    await shell.game.tap(a);
    await shell.game.tap(a);
    const [editorRecord] = await exportRecords(e);
    const first = parseRecord(editorRecord!);
    expect(first.levelImgId).toBe(1);
    expect(first.lines.map((l) => l.colorId)).toEqual([2, 1, 1]);
    // The editor's own record carries no target, so it goes in with an empty one, to be filled by
    // the second pass.
    LevelConfig_305.levels[0] = { ...first, target: [] };

    const again = await open();
    expect(again.ctrl.levelImgId).toBe(1);
    const [pa, pb, pc] = first.lines.map((l) => painterAt(again, l));
    // A press released outside the third painter cycles it to yellow.
    const id = shell.game.touchStart(pc!);
    await shell.game.frames(1);
    shell.game.touchEnd({ x: 20, y: 20 }, id);
    await shell.game.frames(1);
    // Painted second, first, third, so the target's order differs from the order of the lines.
    for (const n of [pb!, pa!, pc!]) await paint(shell, again, n);
    const [, controllerRecord] = await exportRecords(again);
    const made = parseRecord(controllerRecord!);
    expect(made.lines.map((l) => l.colorId)).toEqual([2, 1, 2]);
    expect(made.target).toEqual([made.lines[1], made.lines[0], made.lines[2]]);

    LevelConfig_305.levels[1] = made;
    const level = await openLevel(shell, 0);
    for (const t of made.target) await paint(shell, level, painterAt(level, t));
    expect(reports).toEqual(['succ']);
  });
});
