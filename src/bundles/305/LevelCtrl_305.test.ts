/*
 * Drives the painter levels through a test shell: opens a level, taps painters, lets frames run,
 * then compares the colour grids, the painters' state and the reported results. A level is opened
 * by its index in LEVELS, while its record is found by `levelId`, so index 0 goes with record 1.
 * The controller copies its record as it loads, so a test that needs other strokes must put them
 * into the shared table before opening. Shell and reports are renewed before each test, and the
 * table is restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boardOf, shortestWin } from '../../../tools/painter/search';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { ShellGame } from '../../shell/testing/createShellGame';
import { BRUSH_SPEED } from './Brush_305';
import { Btn_305 } from './Btn_305';
import { LevelConfig_305 } from './LevelConfig_305';
import { BRUSH_SIZE, type LineRecord, type PainterLevelRecord } from './painterRules';
import {
  grid,
  type Level,
  openEditor,
  openLevel,
  paint,
  painterAt,
  painterShell,
  painters,
  parseRecord,
  printedRecords,
} from './painterScene.fixture';
import { LEVELS } from './prefabs';

let shell: ShellGame;
let reports: string[];
/**
 * A shallow copy: it brings back replaced slots, but not edits made inside a record, so tests must
 * swap whole records.
 */
const saved = [...LevelConfig_305.levels];

beforeEach(async () => {
  ({ shell, reports } = await painterShell());
});

afterEach(() => {
  vi.restoreAllMocks();
  // Refills the same array in place over its full length, which also undoes a slot set to
  // undefined.
  LevelConfig_305.levels.splice(0, LevelConfig_305.levels.length, ...saved);
  shell.dispose();
});

const p = (x: number, y: number) => ({ x, y });
const line = (sx: number, sy: number, ex: number, ey: number, colorId: number): LineRecord => ({
  start: p(sx, sy),
  end: p(ex, ey),
  colorId,
});
/** Level 1's prefab with another record: the T-shirt, whose sample point (-60, 60) lies in row 1, column 1. */
async function withRecord(record: PainterLevelRecord): Promise<Level> {
  LevelConfig_305.levels[1] = record;
  return openLevel(shell, 0);
}
const colourAt = (l: Level, r: number, c: number) => l.ctrl.playColors[r]![c];

describe('305_LevelCtrl', () => {
  describe('level build', () => {
    it.each(LEVELS.map((lv, index) => [lv.path, index, lv.levelId] as const))(
      '%s builds without a logged error, one painter per stroke, first stroke on top, target in the preview',
      async (_path, index, levelId) => {
        const l = await openLevel(shell, index);
        const record = LevelConfig_305.levels[levelId]!;
        expect(shell.game.console.texts('error')).toEqual([]);
        expect(l.ctrl.levelId).toBe(levelId);
        const shown = painters(l);
        // Painters are added from the last stroke to the first, so child order is the record's
        // order reversed.
        expect(shown.map((n) => [n.x, n.y])).toEqual(record.lines.map((s) => [s.start.x, s.start.y]).reverse());
        expect(shown.map((n) => n.getComponent(Btn_305)!.ColorId)).toEqual(
          record.lines.map((s) => s.colorId).reverse(),
        );
        expect(shown.map((n) => n.getComponent(Btn_305)!.endPos)).toEqual(record.lines.map((s) => s.end).reverse());
        expect(l.ctrl.targetPicNode!.children.map((n) => n.name)).toEqual(['sprite']);
        expect(l.ctrl.previewNode!.getChildByName('sprite')).not.toBeNull();
        expect(l.ctrl.paintNode!.getComponent('Mask')!.spriteFrame).not.toBeNull();
        const preview = l.ctrl.previewDrawNode!.getComponent('Graphics')!.commands.filter((c) => c.op === 'stroke');
        expect(preview).toHaveLength(record.target.length);
        // 0 stands for unpainted, as colour ids start at 1. The target strokes go into
        // `levelColors` alone, so the played grid must still be blank here.
        expect(
          grid(l.ctrl.playColors)
            .flat()
            .every((v) => v === 0),
        ).toBe(true);
        // The guide belongs to the first level; a level without a guide node counts as not showing
        // one.
        expect(l.ctrl.guideNode?.active ?? false).toBe(index === 0);
      },
    );

    it('logs the levelId that has no record and shows its picture with no painters', async () => {
      // An empty slot sends the controller down its fallback, which picks picture 0 and no
      // strokes, so the picture is still built.
      LevelConfig_305.levels[1] = undefined;
      const l = await openLevel(shell, 0);
      expect(shell.game.console.has('no level record for levelId 1', 'error')).toBe(true);
      expect(painters(l)).toEqual([]);
      expect(l.ctrl.targetPicNode!.getChildByName('sprite')).not.toBeNull();
    });
  });

  describe('a tap', () => {
    it('walks the painter along its stroke at the brush pace, enlarged and on its feet, then puts it back', async () => {
      const l = await openLevel(shell, 0);
      const stroke = LevelConfig_305.levels[1]!.lines[0]!;
      const painter = painterAt(l, stroke);
      const click = vi.spyOn(AudioMag.getInstance(), 'click');
      await shell.game.tap(painter);
      expect(click).toHaveBeenCalledTimes(1);
      expect(l.ctrl.brush!.onDraw).toBe(true);
      expect(l.ctrl.curBrushNode).toBe(painter);
      expect([painter.scaleX, painter.anchorY]).toEqual([1.5, 0]);
      expect(l.ctrl.guideNode!.active).toBe(false);
      // The stroke is 600 units long, so after half a second the painter is still on its way.
      await shell.game.advance(0.5);
      // Half a second later it has gone about 200 units up its vertical stroke.
      expect(painter.y - stroke.start.y).toBeGreaterThan(BRUSH_SPEED * 0.5 - 20);
      expect(painter.y - stroke.start.y).toBeLessThan(BRUSH_SPEED * 0.5 + 20);
      await shell.game.until(() => !l.ctrl.brush!.onDraw, 5);
      await shell.game.frames(1);
      // Finishing a stroke must undo the walking pose. The waddle at 600 units is 6 * sin(600 /
      // 14), about -5.4 degrees, so without the reset the painter would stay tilted.
      expect([painter.x, painter.y, painter.scaleX, painter.anchorY, painter.angle]).toEqual([
        stroke.start.x,
        stroke.start.y,
        1,
        0.5,
        0,
      ]);
      expect(l.ctrl.curBrushNode).toBeNull();
    });

    it('changes nothing while another stroke is being painted', async () => {
      const l = await openLevel(shell, 0);
      const [first, second] = LevelConfig_305.levels[1]!.lines;
      const painting = painterAt(l, first!);
      const other = painterAt(l, second!);
      await shell.game.tap(painting);
      await shell.game.frames(5);
      // The brush is still drawing, so this tap returns before it touches the painter, the guide
      // or `curBrushNode`.
      await shell.game.tap(other);
      expect(l.ctrl.curBrushNode).toBe(painting);
      expect([other.x, other.y, other.scaleX]).toEqual([second!.start.x, second!.start.y, 1]);
      await shell.game.until(() => !l.ctrl.brush!.onDraw, 5);
      // Extra frames after the first stroke would reveal a second tap that had been queued instead
      // of dropped.
      await shell.game.frames(3);
      expect(l.ctrl.brush!.onDraw).toBe(false);
      // Only the first stroke's column is painted.
      expect(grid(l.ctrl.playColors).map((row) => row.join(''))).toEqual(['0300', '0300', '0300', '0300']);
    });

    it('leaves the grids as one tap does when the same painter is tapped twice, judging both times', async () => {
      const l = await openLevel(shell, 0);
      const judge = vi.spyOn(l.ctrl, 'judgeResult');
      const painter = painterAt(l, LevelConfig_305.levels[1]!.lines[1]!);
      await paint(shell, l, painter);
      const once = grid(l.ctrl.playColors);
      // Repainting writes the same colour id to the same sample points, so the grid stays as it
      // was, yet the stroke is judged again. Yellow alone lacks the blue column of the target,
      // hence no report.
      await paint(shell, l, painter);
      expect(grid(l.ctrl.playColors)).toEqual(once);
      expect(judge).toHaveBeenCalledTimes(2);
      expect(reports).toEqual([]);
    });
  });

  describe('brush picture', () => {
    // The longer axis picks the picture: front for upright strokes, side for level ones, mirrored
    // with scaleX -1 when going left. The aslant row runs 60 across and 600 down, so it counts as
    // upright.
    it.each([
      ['up', line(-60, -300, -60, 300, 3), 'brush_front_blue', 1],
      ['down, a little aslant', line(-60, 300, 0, -300, 1), 'brush_front_red', 1],
      ['right', line(-300, 60, 300, 60, 2), 'brush_side_yellow', 1],
      ['left', line(300, 60, -300, 60, 4), 'brush_side_green', -1],
      // At 45° neither axis leads; the brush is held upright.
      ['left and down at 45°', line(300, 300, -300, -300, 5), 'brush_front_purple', 1],
    ] as const)('shows the brush of the colour facing %s', async (_way, stroke, picture, scaleX) => {
      const l = await withRecord({ levelImgId: 0, lines: [stroke], target: [] });
      await shell.game.tap(painters(l)[0]!);
      await shell.game.frames(2);
      const brush = l.ctrl.brush!.brushNode!;
      expect(brush.active).toBe(true);
      expect(brush.getComponent('Sprite')!.spriteFrame!.name).toBe(picture);
      expect(brush.scaleX).toBe(scaleX);
      // The painter stands on the brush as it goes.
      expect([brush.x, brush.y]).toEqual([l.ctrl.curBrushNode!.x, l.ctrl.curBrushNode!.y]);
      await shell.game.until(() => !l.ctrl.brush!.onDraw, 5);
      expect(brush.active).toBe(false);
    });
  });

  describe('stroke reach', () => {
    // Along a 45° stroke the reach, measured square to the line, is half the brush size times
    // about 0.707. The line y = x + 120 passes through (-60, 60), and raising it by d * √2 moves
    // it d away from that point, which is how the 45° rows below get their distances.
    const r45 = (BRUSH_SIZE / 2) * Math.SQRT1_2;
    // Lines at a distance d from the sample point (-60, 60), inside and outside the stroke radius.
    it.each([
      ['horizontal', '55', line(-300, 115, 300, 115, 4), 4],
      ['horizontal', '65', line(-300, 125, 300, 125, 4), 0],
      ['vertical', '55', line(-5, -300, -5, 300, 5), 5],
      ['vertical', '65', line(5, -300, 5, 300, 5), 0],
      [
        '45°',
        (r45 - 5).toFixed(1),
        line(-300, -300 + 120 + (r45 - 5) * Math.SQRT2, 300, 300 + 120 + (r45 - 5) * Math.SQRT2, 1),
        1,
      ],
      [
        '45°',
        (r45 + 5).toFixed(1),
        line(-300, -300 + 120 + (r45 + 5) * Math.SQRT2, 300, 300 + 120 + (r45 + 5) * Math.SQRT2, 1),
        0,
      ],
      // Beyond the end, within the radius of the end point.
      ['horizontal ending short', '50', line(-300, 60, -110, 60, 2), 2],
      ['horizontal ending shorter', '70', line(-300, 60, -130, 60, 2), 0],
    ] as const)('a %s stroke %s from a sample point gives it colour %i', async (_kind, _d, stroke, want) => {
      // The target is blue, a colour that none of these cases paints, so no stroke here can win
      // the level.
      const l = await withRecord({ levelImgId: 0, lines: [stroke], target: [line(300, -180, -300, -180, 3)] });
      await paint(shell, l, painters(l)[0]!);
      expect(colourAt(l, 1, 1)).toBe(want);
    });
  });

  describe('judge', () => {
    it.each(LEVELS.map((lv, index) => [lv.path, index, lv.levelId] as const))(
      '%s is won by tapping the target strokes in their order, at the latest at the last',
      async (_path, index, levelId) => {
        const l = await openLevel(shell, index);
        const record = LevelConfig_305.levels[levelId]!;
        for (const t of record.target) {
          // A last target stroke that changes no sample point would let the grids match a tap
          // early, so the loop stops at the first report. Order matters: on level 1, blue then
          // yellow leaves 2 at row 1, column 1, while yellow then blue leaves 3 and does not
          // match.
          if (reports.length > 0) break;
          await paint(shell, l, painterAt(l, t));
        }
        expect(reports).toEqual(['succ']);
        expect(l.ctrl._isGameSuccess).toBe(true);
      },
    );

    it.each(LEVELS.map((lv, index) => [lv.path, index, lv.levelId] as const))(
      "%s is won by taps along the search's shortest line, success reported once though painting goes on",
      async (_path, index, levelId) => {
        const l = await openLevel(shell, index);
        const record = LevelConfig_305.levels[levelId]!;
        // The search returns indices into `record.lines` in tapping order. The test relies on a
        // win existing for each shipped record.
        const win = shortestWin(boardOf(record))!;
        for (const [k, i] of win.entries()) {
          // Checked before each tap, so a win that came earlier than the search's last tap would
          // fail here.
          expect(reports).toEqual([]);
          await paint(shell, l, painterAt(l, record.lines[i]!));
          if (k < win.length - 1) expect(l.ctrl._isGameSuccess).toBe(false);
        }
        expect(reports).toEqual(['succ']);
        expect(grid(l.ctrl.playColors)).toEqual(grid(l.ctrl.levelColors));
        // Repeating the winning stroke leaves the grids equal, so the judge calls `gameWin` again;
        // `_isGameSuccess` must keep that from reporting twice.
        await paint(shell, l, painterAt(l, record.lines[win[win.length - 1]!]!));
        await shell.game.advance(1.5);
        expect(reports).toEqual(['succ']);
      },
    );
  });

  describe('authoring mode', () => {
    const two: PainterLevelRecord = {
      levelImgId: 1,
      lines: [line(-300, 60, 300, 60, 4), line(-60, 300, -60, -300, 1)],
      target: [],
    };

    it('appends every painted stroke to the target, judges nothing, and prints a record that reads back', async () => {
      // The editor has `levelId` 0, so its painters come from slot 0, which has to be filled
      // before it opens.
      LevelConfig_305.levels[0] = two;
      const l = await openEditor(shell);
      expect(l.ctrl.levelId).toBe(0);
      await paint(shell, l, painterAt(l, two.lines[1]!));
      await paint(shell, l, painterAt(l, two.lines[0]!));
      // Painting the same stroke a second time must add another entry, since the target is a
      // history of strokes and is not reduced to distinct ones.
      await paint(shell, l, painterAt(l, two.lines[1]!));
      expect(reports).toEqual([]);
      l.ctrl.onExportTap();
      const printed = printedRecords(shell);
      expect(parseRecord(printed.at(-1)!)).toEqual({
        levelImgId: 1,
        lines: two.lines,
        target: [two.lines[1], two.lines[0], two.lines[1]],
      });
    });

    it("cycles a painter's colour, and that of the strokes starting there, on a press released outside it", async () => {
      // The added stroke shares its start with the first but ends elsewhere, because the colour
      // change finds strokes by start position alone.
      LevelConfig_305.levels[0] = { ...two, lines: [...two.lines, line(-300, 60, -300, -300, 2)] };
      const l = await openEditor(shell);
      // Children lie in the order third, second, first; the last two reversed give the first and
      // second strokes' painters.
      const [first, second] = painters(l).slice(-2).reverse();
      const id = shell.game.touchStart(first!);
      await shell.game.frames(1);
      // Released away from the painter, the press ends as a touchcancel, which cycles the colour
      // from 4 to 5 and paints nothing.
      shell.game.touchEnd(p(0, 0), id);
      await shell.game.frames(1);
      expect(first!.getComponent(Btn_305)!.ColorId).toBe(5);
      // Both strokes that start at (-300, 60) take the new colour; the other keeps its own.
      expect(l.ctrl.opartions.map((o) => o.colorId)).toEqual([5, 1, 5]);
      expect(second!.getComponent(Btn_305)!.ColorId).toBe(1);
      // The stroke takes its colour from the painter at the tap, so the target receives the new 5
      // and not the record's 4.
      await paint(shell, l, first!);
      expect(l.ctrl.targetOpartions.map((o) => o.colorId)).toEqual([5]);
    });
  });
});
