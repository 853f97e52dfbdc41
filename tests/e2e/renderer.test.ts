/*
 * Checks the Canvas renderer by the colours it really puts on screen. A special page is built into
 * a folder, opened once and shared by the cases, which read pixels at design points through hooks
 * that the page sets on window. Most cases only look; the edit box case and the last one change
 * the page, and nothing sets it back. The broken frame comes last because it leaves an error in
 * game.errors, which an earlier text case expects to be empty.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPage, describeInBrowser, GameHarness } from './harness';

type Rgb = [number, number, number];
const BLACK: Rgb = [0, 0, 0];
const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const BLUE: Rgb = [0, 0, 255];
const YELLOW: Rgb = [255, 255, 0];
const CYAN: Rgb = [0, 255, 255];
const MAGENTA: Rgb = [255, 0, 255];

describeInBrowser('Canvas renderer', () => {
  let game: GameHarness;
  let folder: string;
  beforeAll(async () => {
    folder = await buildPage(join(import.meta.dirname, 'pages/renderer'));
    game = await GameHarness.launch({ folder, width: 540, height: 960 });
    await game.open();
    await game.frames(10);
    await game.screenshot('renderer-gallery');
  });
  afterAll(async () => {
    await game?.close();
    // The folder is unset when the build itself failed, and then there is nothing to remove.
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  // Takes a design point, with y growing upward, and gives its colour channels. Without the hook
  // it gives an empty list, whose missing channels turn into NaN in the comparisons, so the cases
  // fail and do not pass by accident.
  const probe = (x: number, y: number) => game.page.evaluate(([px, py]) => window.__probe?.(px, py) ?? [], [x, y]);

  it.each([
    ['a higher zIndex draws over later siblings', 140, 1150, RED],
    ['a later sibling draws over an earlier one', 210, 1150, GREEN],
    ['pictures stand upright (y up): top half', 360, 1170, RED],
    ['pictures stand upright (y up): bottom half', 360, 1130, BLUE],
    ['a quarter turn counter-clockwise puts the top on the left', 500, 1150, RED],
    ['a negative y scale mirrors the picture', 640, 1130, RED],
    ['a rect mask shows its children inside', 100, 990, YELLOW],
    ['a rect mask hides its children outside', 170, 950, BLACK],
    ['an ellipse mask hides the corners of its box', 305, 995, BLACK],
    ['an ellipse mask shows inside the ellipse', 305, 950, YELLOW],
    ['an inverted mask hides what is inside', 420, 950, BLACK],
    ['an inverted mask shows what is outside', 490, 950, YELLOW],
    ['a graphics mask clips to its path', 580, 975, YELLOW],
    ['a graphics mask hides outside its path', 580, 925, BLACK],
    ['a parent tint multiplies the child colour', 260, 780, RED],
    ['a sliced sprite stretches its middle', 450, 780, CYAN],
    ['a sliced sprite keeps its borders', 336, 780, MAGENTA],
    ['a radial fill sweeps counter-clockwise from +x', 100, 640, GREEN],
    ['a radial fill leaves the rest empty', 100, 560, BLACK],
    ['a horizontal fill starts at its start', 290, 600, GREEN],
    ['a horizontal fill leaves the part before the start empty', 230, 600, BLACK],
    ['a counter-clockwise arc fills the upper right', 460, 620, [255, 128, 0] as Rgb],
    ['a counter-clockwise arc leaves the upper left empty', 420, 620, BLACK],
    ['a fill clips only its own sprite, not the next sibling', 630, 640, RED],
    ['a clamped label clips only its own text, not the next sibling', 690, 700, BLUE],
    ['a node draws its second component in its own space', 670, 520, MAGENTA],
    ['a camera shows its group through its own view', 200, 120, CYAN],
    ['a group seen by no camera at that point stays undrawn', 100, 120, BLACK],
  ])('%s', async (_name, x, y, colour) => {
    const got = await probe(x, y);
    // Each channel may be off by up to 6, which leaves room for rounding and blending but not for
    // a neighbouring colour.
    for (let i = 0; i < 3; i++) expect(Math.abs(got[i] - colour[i]), `${got} vs ${colour}`).toBeLessThanOrEqual(6);
  });

  it('multiplies opacity down the tree', async () => {
    // The range tells multiplied opacities from a single one: two halves give 255 × 0.5 × 0.5,
    // about 64, while one half alone gives about 128 and fails.
    const [r] = await probe(100, 780);
    expect(r).toBeGreaterThan(55);
    expect(r).toBeLessThan(72);
  });

  it('draws a translucent sliced plate without lines where its pieces meet', async () => {
    // 193 points half a unit apart, from 607 to 703, so that a thin seam is not stepped over.
    const xs = Array.from({ length: 193 }, (_, i) => 607 + i * 0.5);
    const row = await game.page.evaluate((points) => points.map((x) => window.__probe?.(x, 790)?.[0] ?? -1), xs);
    const middle = row[Math.floor(row.length / 2)] ?? -1;
    // A plate that was not drawn would also give an even row. The brightness check rules that out,
    // and the -1 of a missing hook too.
    expect(middle).toBeGreaterThan(100);
    // Compares the list of odd values with an empty one, so a failure prints the colours that
    // stood out.
    expect(row.filter((r) => Math.abs(r - middle) > 6)).toEqual([]);
  });

  it('draws debug outlines over the scene while they are on', async () => {
    // The darkest channel must be above 128, so a light colour passes and a pure red, green or
    // blue does not.
    const [r, g, b] = await probe(620, 80);
    expect(Math.min(r, g, b)).toBeGreaterThan(128);
  });

  it('puts an input element over an EditBox while the player types, and takes the text back', async () => {
    await game.click('Root/field');
    const input = game.page.locator('input');
    await input.waitFor({ state: 'visible' });
    const field = await game.nodeBox('Root/field');
    const at = await input.boundingBox();
    // With 0 digits toBeCloseTo allows a difference below half a pixel.
    expect(at?.x).toBeCloseTo(field.css.x, 0);
    expect(at?.width).toBeCloseTo(field.css.width, 0);
    // Puts the text in as a whole without key presses, as these characters have no keys of their
    // own.
    await game.page.keyboard.insertText('小明');
    await game.screenshot('renderer-edit-box-typing');
    await game.page.keyboard.press('Enter');
    // The text is read only after the element has left the page, when the edit has ended.
    await input.waitFor({ state: 'detached' });
    expect(await game.page.evaluate(() => window.__editText?.())).toBe('小明');
    await game.frames(3);
    await game.screenshot('renderer-edit-box');
  });

  describe('text', () => {
    /** Colours on a grid of design points over a node's box widened by `margin`, top row first. */
    async function sample(path: string, margin: number, step = 2) {
      // The box's y is its bottom edge, and the loop runs from the top down, so rows[0] is the
      // highest row. The whole grid is read in one call into the page, not one call a point.
      const { design: b } = await game.nodeBox(path);
      const rows = await game.page.evaluate(
        ([x0, y0, x1, y1, s]) => {
          const out: number[][][] = [];
          for (let y = y1; y >= y0; y -= s) {
            const row: number[][] = [];
            for (let x = x0; x <= x1; x += s) row.push(window.__probe?.(x, y) ?? [0, 0, 0]);
            out.push(row);
          }
          return out;
        },
        [b.x - margin, b.y - margin, b.x + b.width + margin, b.y + b.height + margin, step],
      );
      // Turns grid indices back into design points. With a margin of 16, a step of 2 and a box
      // starting at x 100, column 8 is 100 - 16 + 16 = 100, the box's left edge.
      const at = (row: number, col: number) => ({
        x: b.x - margin + col * step,
        y: b.y + b.height + margin - row * step,
      });
      return { box: b, rows, at };
    }
    // The three tests cannot overlap: white needs blue above 200, outline needs blue above 120
    // with red below 120, and yellow needs blue below 120. Blended edge colours may match none of
    // them.
    const white = ([r, g, b]: number[]) => r > 200 && g > 200 && b > 200;
    const outline = ([r, g, b]: number[]) => b > 120 && r < 120 && g < 160;
    const yellow = ([r, g, b]: number[]) => r > 180 && g > 140 && b < 120;

    it('draws the glyphs in the label colour with their outline, from the first character to the last', async () => {
      const { box, rows, at } = await sample('Root/title', 16);
      const cells = rows.flatMap((row, r) => row.map((c, col) => ({ c, ...at(r, col) })));
      expect(cells.filter((p) => white(p.c)).length).toBeGreaterThan(300);
      expect(cells.filter((p) => outline(p.c)).length).toBeGreaterThan(150);
      const inkX = cells.filter((p) => white(p.c)).map((p) => p.x);
      // White must come within 12 units of both sides of the box, so a title cut short at either
      // end fails even if enough of it is drawn to pass the counts.
      expect(Math.min(...inkX)).toBeLessThan(box.x + 12);
      expect(Math.max(...inkX)).toBeGreaterThan(box.x + box.width - 12);
      expect(game.errors).toEqual([]);
    });

    it('stands text upright: the lower case letters sit low, only the ascenders reach up', async () => {
      const { box, rows, at } = await sample('Root/title', 16);
      // The right fifth of the title is "abel": a and e fill the x-height, b and l climb above it.
      const inkRows = rows
        .map((row, r) => ({
          y: at(r, 0).y,
          ink: row.filter((c, col) => white(c) && at(r, col).x > box.x + box.width * 0.8).length,
        }))
        .filter((r) => r.ink > 0);
      // Halfway between the highest and the lowest row with ink. Upside-down text would put the
      // heavy x-height rows above it and turn the comparison round.
      const mid = (inkRows[0]!.y + inkRows.at(-1)!.y) / 2;
      const upper = inkRows.filter((r) => r.y > mid).reduce((n, r) => n + r.ink, 0);
      const lower = inkRows.filter((r) => r.y <= mid).reduce((n, r) => n + r.ink, 0);
      expect(lower).toBeGreaterThan(upper * 1.5);
    });

    it('wraps a long text into lines inside its box, in the tint of its node', async () => {
      const { box, rows, at } = await sample('Root/wrapped', 16);
      const lines: number[] = [];
      let inLine = false;
      rows.forEach((row, r) => {
        // A row needs three yellow samples to count as ink, so one or two stray ones do not start
        // a line. A line is counted where ink follows a row without it: no, yes, yes, no, yes
        // makes two.
        const ink = row.filter(yellow).length >= 3;
        if (ink && !inLine) lines.push(at(r, 0).y);
        inLine = ink;
      });
      expect(lines).toHaveLength(3);
      // Looks only at the 16-unit margin around the box, where text that ran over would show.
      const outside = rows.flatMap((row, r) =>
        row.filter((c, col) => {
          const p = at(r, col);
          return yellow(c) && (p.x < box.x || p.x > box.x + box.width || p.y < box.y || p.y > box.y + box.height);
        }),
      );
      expect(outside).toEqual([]);
    });
  });

  it('keeps running after a frame throws', async () => {
    // Only errors added from here on are compared, so earlier ones do not count.
    const before = game.errors.length;
    const frame = await game.page.evaluate(() => window.__game?.frame ?? 0);
    await game.page.evaluate(() => window.__breakNextFrame?.());
    await game.frames(10);
    // Ten frames are waited for and more than five must have been counted, which a loop stopped by
    // the throw could not reach.
    expect(await game.page.evaluate(() => window.__game?.frame ?? 0)).toBeGreaterThan(frame + 5);
    expect(game.errors.slice(before)).toEqual([expect.stringContaining('frame failed')]);
  });
});
