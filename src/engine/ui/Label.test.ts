/*
 * Checks how a Label measures, wraps, shrinks and aligns its text, and what size it leaves on its
 * node. Most tests build a label in a given box, set the string, which lays out at once, and then
 * read the node's size or getLayout(). Expected numbers rest on the default measurer's widths, so
 * the teardown clears any measurer a test installed before the next one runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { instantiate } from '../assets/instantiate';
import { Prefab } from '../assets/Prefab';
import { comp, node, prefab } from '../assets/PrefabData';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { Label, type LabelOverflow } from './Label';
import { LabelOutline } from './LabelOutline';
import { setTextMeasurer } from './textMeasure';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => {
  setTextMeasurer(null);
  game.dispose();
});

/**
 * The box is set before the Label is added, so the first layout remembers it as the user's box.
 * That layout runs with overflow 'none' and may resize the node, yet a mode assigned afterwards
 * still works against w and h. The props go through the setters one at a time, each change laying
 * out again.
 */
function label(props: Partial<Pick<Label, 'fontSize' | 'lineHeight' | 'overflow' | 'enableWrapText'>>, w = 0, h = 0) {
  const n = new Node('lbl');
  n.setContentSize(w, h);
  game.canvas.addChild(n);
  const l = n.addComponent(Label) as Label;
  Object.assign(l, props);
  return l;
}

describe('Label', () => {
  describe('measurement', () => {
    // Chinese characters and full-width punctuation count as one font size each, Latin letters as
    // 0.55 of it: at size 20, two of each give 2 × 20 + 2 × 11 = 62.
    it.each([
      ['abc', 40, 3 * 22],
      ['你好', 40, 80],
      ['你好ab', 20, 40 + 2 * 11],
      ['，。', 30, 60],
    ])('measures %j at size %d as %d wide', (text, size, width) => {
      const l = label({ fontSize: size, lineHeight: size });
      l.string = text;
      expect(l.node.width).toBeCloseTo(width);
      expect(l.node.height).toBe(size);
    });

    it('sizes the node at once when the text changes, one line per line break', () => {
      const l = label({ fontSize: 20, lineHeight: 30 });
      l.string = '一二三\n四';
      expect(l.node.width).toBe(60);
      // Two lines of 30 each; the width above is that of the longest line, 3 × 20.
      expect(l.node.height).toBe(60);
      expect(l.getLayout().lines.map((x) => [x.text, x.width])).toEqual([
        ['一二三', 60],
        ['四', 20],
      ]);
    });

    it('shows numbers as text', () => {
      const l = label({});
      l.string = 12;
      expect(l.string).toBe('12');
    });

    it('measures through an installed measurer', () => {
      setTextMeasurer((text, size) => text.length * size);
      const l = label({ fontSize: 10 });
      l.string = 'abcd';
      expect(l.node.width).toBe(40);
    });
  });

  describe('wrapping', () => {
    it('breaks Chinese between characters and words at spaces', () => {
      const l = label({ fontSize: 20, lineHeight: 20, overflow: 'resize-height' }, 60);
      l.string = '一二三四五';
      // A width of 60 holds three characters of 20, and the two resulting lines make the height
      // 40.
      expect(l.getLayout().lines.map((x) => x.text)).toEqual(['一二三', '四五']);
      expect(l.node.height).toBe(40);
      l.string = 'ab cd ef';
      // 'ab cd' is 5 × 11 = 55 wide
      expect(l.getLayout().lines.map((x) => x.text)).toEqual(['ab cd', 'ef']);
    });

    it('breaks a word longer than the line between its characters', () => {
      // Exactly three letters of 11 fit in 33, so a line that just fills the width must not break
      // early.
      const l = label({ fontSize: 20, lineHeight: 20, overflow: 'resize-height' }, 33);
      l.string = 'abcdefg';
      expect(l.getLayout().lines.map((x) => x.text)).toEqual(['abc', 'def', 'g']);
    });

    it('does not wrap with overflow none', () => {
      // Wrapping is on by default, but 'none' lays out with unlimited width and then overwrites
      // the 30 × 20 box with the text's size.
      const l = label({ fontSize: 20, overflow: 'none' }, 30, 20);
      l.string = '一二三四五';
      expect(l.getLayout().lines).toHaveLength(1);
      expect(l.node.width).toBe(100);
    });
  });

  describe('shrink', () => {
    // On one line the width decides: 100 / 8 = 12.5. With wrapping, three lines fill the height at
    // 80 / 3 ≈ 26.67, where three characters take 80 of the 100 width; two lines would need four
    // per line and so allow only 25.
    it.each<[boolean, number, number]>([
      [false, 12.5, 1],
      [true, 80 / 3, 3],
    ])('with wrapping %s fits eight characters into 100 × 80 at size %d in %d lines', (wrap, size, lines) => {
      const l = label({ fontSize: 40, lineHeight: 40, overflow: 'shrink', enableWrapText: wrap }, 100, 80);
      l.string = '一二三四五六七八';
      const lay = l.getLayout();
      expect(lay.fontSize).toBeCloseTo(size, 2);
      // Line height shrinks in the same ratio as the font, and both start at 40.
      expect(lay.lineHeight).toBeCloseTo(size, 2);
      expect(lay.lines).toHaveLength(lines);
      expect([l.node.width, l.node.height]).toEqual([100, 80]);
    });

    it('keeps the asked size when the text fits', () => {
      const l = label({ fontSize: 20, overflow: 'shrink' }, 200, 40);
      l.string = '短';
      expect(l.actualFontSize).toBe(20);
    });
  });

  describe('alignment', () => {
    // The text is 40 × 20 in a 200 × 100 box anchored at its centre, so the box runs from -100 to
    // 100 and from 50 to -50. Right alignment gives x = 100 - 40 = 60; y is the line's middle, so
    // top gives 50 - 10 = 40.
    it.each<[LabelOverflow, 'left' | 'center' | 'right', 'top' | 'center' | 'bottom', number, number]>([
      ['clamp', 'left', 'top', -100, 40],
      ['clamp', 'center', 'center', -20, 0],
      ['clamp', 'right', 'bottom', 60, -40],
    ])('%s %s/%s places the line at x %d, middle %d', (overflow, h, v, x, y) => {
      const l = label({ fontSize: 20, lineHeight: 20, overflow }, 200, 100);
      l.horizontalAlign = h;
      l.verticalAlign = v;
      l.string = '一二';
      const [line] = l.getLayout().lines;
      expect(line.x).toBeCloseTo(x);
      expect(line.y).toBeCloseTo(y);
      expect(l.getLayout().clip).toBe(true);
    });
  });

  describe('prefab fields', () => {
    // If the string is applied while overflow is still 'none', the label writes 320 × 40 to the
    // node. The remembered user box must bring back 100 × 50 once 'shrink' is set.
    it('keeps the prefab box whatever order the fields come in', () => {
      const none = { asset: () => null, prefab: () => null };
      const p = new Prefab(
        'p',
        'b',
        prefab(
          node('root', {}, [
            node(
              't',
              { width: 100, height: 50 },
              comp('Label', { string: '一二三四五六七八', overflow: 'shrink', fontSize: 40 }),
            ),
          ]),
        ),
        none,
      );
      const root = instantiate(p);
      game.canvas.addChild(root);
      const t = root.getChildByName('t') as Node;
      expect(t.width).toBe(100);
      expect(t.height).toBe(50);
      expect((t.getComponent(Label) as Label).actualFontSize).toBeLessThan(40);
    });
  });

  describe('bitmap font', () => {
    // The scale is 25 / 50 = 0.5, so the glyphs are 10 and 20 wide. Centred, the 30 wide line
    // starts at -15 and the second glyph at -15 + 10 = -5.
    it('advances by the glyph pictures scaled to the label size', () => {
      const g = (c: string, w: number) => new SpriteFrame(`f/${c}`, 'b', { url: '', width: w, height: 50 });
      const l = label({ fontSize: 25 });
      l.font = { size: 50, glyphs: { '1': g('1', 20), '2': g('2', 40) } };
      l.string = '12';
      expect(l.node.width).toBe(30);
      const glyphs = l.getLayout().lines[0].glyphs ?? [];
      expect(glyphs.map((x) => [x.x, x.width, x.height])).toEqual([
        [-15, 10, 25],
        [-5, 20, 25],
      ]);
    });
  });

  describe('outline', () => {
    it('takes a colour as text', () => {
      const n = new Node();
      const o = n.addComponent(LabelOutline) as LabelOutline;
      o.color = '#ff0000';
      o.width = 5;
      expect(o.color.toHex()).toBe('#ff0000');
    });
  });
});
