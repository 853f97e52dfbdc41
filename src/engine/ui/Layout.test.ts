/*
 * Checks where Layout puts and sizes children in a row, a column and a grid, then that later
 * changes reach it through the frame loop. The static cases build their tree with one helper that
 * forces a layout pass, so they read results without running a frame. The update cases change a
 * child afterwards and run one frame, which leaves the work to the change events and the deferred
 * pass. The expected numbers rest on centred anchors: a box 200 wide spans -100 to 100.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { Label } from './Label';
import { Layout } from './Layout';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

function container(
  w: number,
  h: number,
  widths: number[],
  props: Partial<Layout>,
): { box: Node; layout: Layout; kids: Node[] } {
  const box = new Node('box');
  box.setContentSize(w, h);
  const kids = widths.map((cw, i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(cw, cw);
    box.addChild(k);
    return k;
  });
  game.canvas.addChild(box);
  const layout = box.addComponent(Layout) as Layout;
  // Assigning these plain fields triggers no layout, so the explicit updateLayout below is what
  // applies them.
  Object.assign(layout, props);
  layout.updateLayout();
  return { box, layout, kids };
}

describe('Layout', () => {
  describe('horizontal', () => {
    // Left to right starts at -100 + 10 = -90. The 10 wide child is centred at -85, the next slot
    // starts at -90 + 10 + 10 = -70, which gives -60, and the last starts at -40, which gives -25.
    it.each<[string, Partial<Layout>, number[]]>([
      ['left to right', { horizontalDirection: 'leftToRight' }, [-85, -60, -25]],
      ['right to left', { horizontalDirection: 'rightToLeft' }, [85, 60, 25]],
    ])('places children %s with padding and spacing', (_, dir, xs) => {
      const { kids } = container(200, 50, [10, 20, 30], {
        type: 'horizontal',
        paddingLeft: 10,
        paddingRight: 10,
        spacingX: 10,
        ...dir,
      });
      expect(kids.map((k) => k.x)).toEqual(xs);
    });

    it('skips inactive children and closes the gap at once on updateLayout', () => {
      const { kids, layout } = container(200, 50, [10, 20, 30], { type: 'horizontal', spacingX: 10 });
      kids[1].active = false;
      layout.updateLayout();
      expect([kids[0].x, kids[2].x]).toEqual([-95, -65]);
    });

    it('fits the container to its children', () => {
      const { box, kids } = container(0, 50, [10, 20], {
        type: 'horizontal',
        resizeMode: 'container',
        paddingLeft: 5,
        paddingRight: 5,
        spacingX: 4,
      });
      // Padding 5 + 5, one gap of 4 and widths 10 + 20 make 44. The left edge is then -22, so the
      // first child is centred at -22 + 5 + 5 = -12.
      expect(box.width).toBe(44);
      expect(kids.map((k) => k.x)).toEqual([-12, 7]);
    });

    it('shares the width between children in resize children', () => {
      const { kids } = container(100, 50, [1, 1], { type: 'horizontal', resizeMode: 'children', spacingX: 10 });
      expect(kids.map((k) => [k.width, k.x])).toEqual([
        [45, -27.5],
        [45, 27.5],
      ]);
    });
  });

  describe('vertical', () => {
    it.each<[Partial<Layout>, number[]]>([
      [{ verticalDirection: 'topToBottom' }, [45, 30]],
      [{ verticalDirection: 'bottomToTop' }, [-45, -30]],
    ])('stacks children %j', (dir, ys) => {
      const { kids } = container(50, 100, [10, 20], { type: 'vertical', ...dir });
      expect(kids.map((k) => k.y)).toEqual(ys);
    });
  });

  describe('grid', () => {
    it('wraps rows by the container width and grows its height', () => {
      const { box, kids } = container(100, 0, [40, 40, 40], {
        type: 'grid',
        resizeMode: 'container',
        spacingX: 10,
        spacingY: 10,
      });
      // Two children need 40 + 10 + 40 = 90 of the 100 available and a third would need 140, so it
      // wraps. Two rows of 40 and one gap of 10 give the height 90.
      expect(box.height).toBe(90);
      expect(kids.map((k) => [k.x, k.y])).toEqual([
        [-30, 25],
        [20, 25],
        [-30, -25],
      ]);
    });

    it('keeps a fixed column count', () => {
      const { kids } = container(500, 500, [10, 10, 10], { type: 'grid', constraint: 'fixedCol', constraintNum: 1 });
      expect(kids.map((k) => k.x)).toEqual([-245, -245, -245]);
    });
  });

  describe('updates', () => {
    it('lays out again before the frame ends when a child changes size', async () => {
      const { kids } = container(200, 50, [10, 20], { type: 'horizontal' });
      kids[0].width = 30;
      await game.frames(1);
      // The wider first child now ends at -100 + 30 = -70, so the second is centred at -60 instead
      // of -80.
      expect(kids[1].x).toBe(-60);
    });

    it('follows a label child that changes its text', async () => {
      const { box, kids } = container(0, 40, [], { type: 'horizontal', resizeMode: 'container' });
      const t = new Node('t');
      box.addChild(t);
      const l = t.addComponent(Label) as Label;
      l.fontSize = 20;
      l.string = '一二三';
      await game.frames(1);
      expect(box.width).toBe(60);
      expect(kids).toEqual([]);
    });
  });
});
