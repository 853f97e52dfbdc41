/*
 * Plays the map-colouring levels inside a shell game: it builds each one, drags colours onto
 * regions, checks refusals, losing and winning, and finally solves each level with colours found
 * by a search. `open` starts a level and returns helpers bound to it. Of these, `drop` relies on
 * `carry` for the press and the movement, then releases, and `colourOf` reads the result. Spies
 * write wins and losses to `reports` and still call the real methods, so the shell goes on to its
 * result screens. The running shell is kept in a module variable for `afterEach` to dispose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colourWith } from '../../../tools/mapcolour/search';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { Node } from '../../engine/core';
import { FRAME } from '../../engine/testing';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { FIGURES } from './figures';
import manifest from './index';
import { colorText, neighbourMap, OPTIONAL_COLOR } from './mapRules';
import { pictures } from './pictures';
import { GUIDE_TEXT, levelPath, prefabs, RULE_TITLE } from './prefabs';

type XY = { x: number; y: number };

let shell: ShellGame | null = null;
let reports: string[] = [];

afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
});

/**
 * `level` is an index into `FIGURES` and counts from 0, while the test titles count from 1.
 */
async function open(level: number) {
  const s = await createShellGame({ extraBundles: [manifest] });
  shell = s;
  await s.putCatalogueRecord('304', 0);
  reports = [];
  const gm = s.gm;
  // The originals are bound before the spies replace them; calling `gm.onGameSucc` from inside its
  // own mock would run the mock again without end.
  const succ = gm.onGameSucc.bind(gm);
  const fail = gm.onGameFail.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  vi.spyOn(gm, 'onGameFail').mockImplementation(() => {
    reports.push('fail');
    fail();
  });
  await s.start('304', level);
  const root = gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('LvCtrl_304')!;
  const game = s.game;
  const figure = FIGURES[level]!;
  const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
  /** A point well inside region i, in world space: its corners' mean, in the figure's space. */
  const inside = (i: number): XY => {
    const o = figure.regions[i]!.outline;
    // The mean of the corners is sure to lie inside only when the outline is convex, which matters
    // when a hooked region is added.
    const mean = { x: o.reduce((a, p) => a + p[0], 0) / o.length, y: o.reduce((a, p) => a + p[1], 0) / o.length };
    return ctrl.figureNode!.convertToWorldSpaceAR(mean);
  };
  /** Presses swatch `c`, moves so the dragged colour's anchor lands on `to`, and holds. */
  const carry = async (c: number, to: XY): Promise<{ id: number; at: XY }> => {
    const from = worldOf(ctrl.colorOptions[c]!);
    const id = game.touchStart(from);
    await game.frames(1);
    // The dragged colour sits at `offset` from the swatch and covers two thirds of the finger's
    // motion, so the sum is solved backwards. With an offset of (0, 130), a target 20 right of and
    // 90 above the swatch needs the finger to move by (30, -60).
    const at = {
      x: from.x + ((to.x - from.x - ctrl.offset.x) * 3) / 2,
      y: from.y + ((to.y - from.y - ctrl.offset.y) * 3) / 2,
    };
    // Four equal moves, a frame apart, bring the finger exactly to `at`. The touch is still down
    // afterwards, and the caller has to end it with the returned `id`.
    for (let s = 1; s <= 4; s++) {
      game.touchMove({ x: from.x + ((at.x - from.x) * s) / 4, y: from.y + ((at.y - from.y) * s) / 4 }, id);
      await game.frames(1);
    }
    return { id, at };
  };
  /** Drops colour `c` on region `r` (or at a world point) and lets the drop play out. */
  const drop = async (c: number, r: number | XY, settle = true) => {
    const { id, at } = await carry(c, typeof r === 'number' ? inside(r) : r);
    game.touchEnd(at, id);
    await game.frames(1);
    if (settle) await game.until(() => !ctrl.onAniming, 3);
  };
  const colourOf = (r: number) => {
    // White stands for a region without a colour, reported as null.
    const c = ctrl.subFigures[r]!.color;
    return c.isWhite() ? null : colorText(c);
  };
  const text = (c: number) => colorText(OPTIONAL_COLOR[c]!);
  const shows = (screen: string) => game.node(`Canvas/UIRoot/${screen}`)?.activeInHierarchy ?? false;
  return { s, game, root, ctrl, figure, drop, carry, colourOf, text, inside, shows };
}

describe('building a level', () => {
  // A figure without an `optionCount` offers four swatches; otherwise the first `optionCount`
  // colours are taken, in order.
  it.each(FIGURES.map((f, i) => [i + 1, f.regions.length, f.optionCount ?? 4] as const))(
    'level %i: %i regions in child order, %i swatches named and tinted by their colour, lined up in the bar',
    async (level, regions, offered) => {
      const { ctrl, s } = await open(level - 1);
      expect(ctrl.subFigures.map((r) => r.name)).toEqual(FIGURES[level - 1]!.regions.map((r) => r.name));
      expect(regions).toBe(ctrl.subFigures.length);
      expect(ctrl.colorOptions.map((n) => n.name)).toEqual(
        OPTIONAL_COLOR.slice(0, offered).map((c) => `color${colorText(c)}`),
      );
      expect(ctrl.colorOptions.map((n) => colorText(n.color))).toEqual(OPTIONAL_COLOR.slice(0, offered).map(colorText));
      const xs = ctrl.colorOptions.map((n) => n.x);
      for (const [i, x] of xs.slice(1).entries()) expect(x).toBeGreaterThan(xs[i]! + 100);
      // The dragged colour has no parent until a swatch is touched and it is hung under that
      // swatch.
      expect(ctrl.colorDragNode!.parent).toBeNull();
      expect(ctrl.subFigures.every((r) => r.color.isWhite())).toBe(true);
      expect(s.game.console.texts('error')).toEqual([]);
    },
  );

  it('shows the rule and the route guide in level 1 only', async () => {
    const first = await open(0);
    expect(first.root.getChildByName('rule')!.getComponent('Label')!.string).toBe(RULE_TITLE);
    expect(first.ctrl.guideNode!.getChildByName('lbl')!.getComponent('Label')!.string).toBe(GUIDE_TEXT);
    // The second `open` overwrites the module variable, so the first shell must be disposed here
    // or `afterEach` would never reach it.
    shell!.dispose();
    shell = null;
    const second = await open(1);
    expect(second.ctrl.guideNode).toBeNull();
    expect(second.root.getChildByName('rule')).toBeNull();
  });

  it('logs a neighbour id that names no region and leaves it out of the borders', () => {
    const errors: string[] = [];
    // A name gives the region's own id first and its neighbours' ids after it, while the result
    // holds indexes: '1-2-9' borders region 2, found at index 1, and the unknown 9 is passed to
    // the callback.
    const map = neighbourMap(['1-2-9', '2-1'], (r, id) => errors.push(`${r}:${id}`));
    expect(map).toEqual([[1], [0]]);
    expect(errors).toEqual(['1-2-9:9']);
  });
});

describe('dragging a colour', () => {
  it('holds the dragged colour 130 above the finger on the touched swatch, then two thirds of the finger motion', async () => {
    const { ctrl, game } = await open(0);
    const sw = ctrl.colorOptions[2]!;
    const from = sw.convertToWorldSpaceAR({ x: 0, y: 0 });
    const id = game.touchStart(from);
    await game.frames(1);
    const drag = ctrl.colorDragNode!;
    expect(drag.parent).toBe(sw);
    expect(colorText(drag.color)).toBe(colorText(sw.color));
    // The position is relative to the swatch, the drag node's parent, so x 0 means straight above
    // it.
    expect(drag.position).toMatchObject({ x: 0, y: 130 });
    game.touchMove({ x: from.x + 30, y: from.y - 60 }, id);
    await game.frames(1);
    // Two thirds of (30, -60) is (20, -40), and 130 - 40 leaves 90.
    expect(drag.x).toBeCloseTo(20, 5);
    expect(drag.y).toBeCloseTo(90, 5);
  });

  it('fades a colour dropped outside every region and changes nothing, the guide still showing', async () => {
    const { ctrl, drop, game, colourOf } = await open(0);
    await drop(0, game.node('Canvas')!.convertToWorldSpaceAR({ x: 300, y: 560 }));
    expect(ctrl.subFigures.map((_, i) => colourOf(i))).toEqual([null, null, null, null]);
    expect(ctrl.guideNode!.getChildByName('finger')!.active).toBe(true);
    expect(ctrl.guideNode!.getChildByName('lbl')!.active).toBe(true);
    expect(reports).toEqual([]);
  });

  it.each([
    ['an accepted drop', 0],
    ['a refused drop', 1],
  ])('hides the guide finger and text after %s on a region', async (_, second) => {
    const { ctrl, drop } = await open(0);
    // The refusal needs a coloured neighbour, but that first drop already hides the guide. It is
    // switched on again to show that the refused drop hides it by itself.
    if (second) {
      await drop(0, 0);
      ctrl.guideNode!.getChildByName('finger')!.active = true;
      ctrl.guideNode!.getChildByName('lbl')!.active = true;
    }
    await drop(0, second);
    expect(ctrl.guideNode!.getChildByName('finger')!.active).toBe(false);
    expect(ctrl.guideNode!.getChildByName('lbl')!.active).toBe(false);
  });

  it('accepts a region’s own colour dropped again, which empties the refusals', async () => {
    const { ctrl, drop, colourOf, text } = await open(1);
    await drop(0, 0);
    // Regions 0 and 1 share a border in this level, so the second use of the colour is refused and
    // remembered.
    await drop(0, 1);
    expect(ctrl.errorColor).toEqual(new Set([text(0)]));
    await drop(0, 0);
    expect(colourOf(0)).toBe(text(0));
    expect(ctrl.errorColor.size).toBe(0);
  });

  it.each([
    ['uncoloured', null],
    ['coloured', 2],
  ])('on a clash flickers both regions white twice and returns the %s region to what it showed', async (_, was) => {
    const { ctrl, drop, game, colourOf, text } = await open(1);
    await drop(0, 0);
    // When `was` is set, region 1 already has a colour that the failed drop must bring back;
    // otherwise it has to return to white.
    if (was !== null) await drop(was, 1);
    await drop(0, 1, false);
    // Half-way into the first flicker both regions have gone nearly white.
    await game.advance(0.2 + 0.2 - FRAME);
    for (const r of [0, 1]) expect(ctrl.subFigures[r]!.color.g, `region ${r}`).toBeGreaterThan(230);
    await game.until(() => !ctrl.onAniming, 2);
    expect(colourOf(0)).toBe(text(0));
    expect(colourOf(1)).toBe(was === null ? null : text(was));
    expect(ctrl.errorColor).toEqual(new Set([text(0)]));
  });

  it('counts the same colour refused twice once, and does not lose by it', async () => {
    const { ctrl, drop } = await open(3);
    // Regions 1 and 3 both border region 2 and refuse its colour. `errorColor` is a set, so it
    // holds one entry, short of the three colours offered here.
    await drop(0, 2);
    await drop(0, 1);
    await drop(0, 3);
    expect(ctrl.errorColor.size).toBe(1);
    expect(reports).toEqual([]);
  });

  it('loses once every offered colour is refused with no accepted drop between, to the failure screen', async () => {
    const { drop, game, shows } = await open(3);
    // Rocket, three colours: cabin 2, mid body 0, tail 1; then the left fin refuses 0 and 1, the mid body 2.
    await drop(2, 1);
    await drop(0, 2);
    await drop(1, 3);
    await drop(0, 4);
    await drop(1, 4);
    // Two of the three offered colours are refused by now, and the next drop adds the third. An
    // accepted drop in between would have emptied the set and put the loss off.
    expect(reports).toEqual([]);
    await drop(2, 2);
    expect(reports).toEqual(['fail']);
    expect(await game.until(() => shows('FailUI'), 5)).toBe(true);
  });

  it('ignores a swatch pressed while a drop plays out', async () => {
    const { ctrl, drop, game, colourOf, text } = await open(0);
    await drop(0, 0, false);
    expect(ctrl.onAniming).toBe(true);
    const other = ctrl.colorOptions[1]!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The press lands on another swatch in mid-animation; the dragged colour must stay under the
    // first swatch so that its drop can finish.
    const id = game.touchStart(other);
    await game.frames(1);
    expect(ctrl.onTouching).toBe(false);
    expect(ctrl.colorDragNode!.parent).toBe(ctrl.colorOptions[0]);
    game.touchEnd(other, id);
    await game.until(() => !ctrl.onAniming, 2);
    expect(colourOf(0)).toBe(text(0));
    expect([1, 2, 3].map(colourOf)).toEqual([null, null, null]);
  });

  it('wins 0.2 s after the release that colours the last white region', async () => {
    const { drop, game } = await open(0);
    // Regions 0 to 2 each get a colour of their own, so no drop can clash and only region 3 is
    // left white.
    for (const r of [0, 1, 2]) await drop(r, r);
    await drop(3, 3, false);
    // The release is one frame old at this point, so the wait stops two frames short of 0.2 s. The
    // three frames after it end one frame past that mark, which brackets the win.
    await game.advance(0.2 - 3 * FRAME);
    expect(reports).toEqual([]);
    await game.advance(3 * FRAME);
    expect(reports).toEqual(['succ']);
  });
});

describe('playing every level', () => {
  it.each(FIGURES.map((f, i) => [i + 1, f] as const))(
    'wins level %i by dragging the colours the search finds, to the result screen',
    async (level, figure) => {
      const { drop, game, shows, s } = await open(level - 1);
      const map = neighbourMap(
        figure.regions.map((r) => r.name),
        () => {},
      );
      // `plan` has one colour text per region, in region order, and `offer` turns it into the
      // index of the swatch to drag. Neighbours differ in the finished colouring, so no drop is
      // refused on the way there.
      const plan = colourWith(map, figure.optionCount ?? 4)!;
      const offer = OPTIONAL_COLOR.map(colorText);
      for (const [r, c] of plan.entries()) await drop(offer.indexOf(c), r);
      expect(reports).toEqual(['succ']);
      expect(await game.until(() => shows('ResultUI'), 5)).toBe(true);
      expect(s.game.console.texts('error')).toEqual([]);
    },
  );
});

describe('bundle 304 content', () => {
  it('lists every picture it names, the card picture included', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/304');
    // Object keys keep their insertion order here, so this checks the order of the levels as well
    // as their names.
    expect(Object.keys(prefabs)).toEqual(FIGURES.map((_, i) => levelPath(i)));
  });
});
