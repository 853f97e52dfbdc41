/*
 * Drives ScrollView with simulated touches and with direct calls, then reads the content's
 * position. In the fixture content.y is 100 plus the vertical scroll offset, and the offset runs
 * from 0 to 600 - 200 = 400, so y stays between 100 and 500 in bounds. Tests that check an exact
 * position after a drag switch inertia off, since coasting would carry the content further. Game
 * time must be advanced for springing back, coasting and timed scrolling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Button } from '../input/Button';
import type { EventTouch } from '../input/EventTouch';
import { createTestGame, type TestGame } from '../testing';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

/** A 200 × 200 view at the screen centre (world 360, 640) over a 200 × 600 content, top aligned. */
function fixture() {
  const sv = new Node('sv');
  sv.setContentSize(200, 200);
  const view = new Node('view');
  view.setContentSize(200, 200);
  const content = new Node('content');
  content.setContentSize(200, 600);
  // With its anchor on the top edge, y = 100 puts the content's top on the view's top, at world y
  // 740. The item's centre is 25 lower, at 715, which is where the tests press it.
  content.anchorY = 1;
  content.y = 100;
  const item = new Node('item');
  item.setContentSize(100, 50);
  item.y = -25;
  content.addChild(item);
  view.addChild(content);
  sv.addChild(view);
  game.canvas.addChild(sv);
  view.addComponent(Mask);
  const scroll = sv.addComponent(ScrollView) as ScrollView;
  scroll.content = content;
  scroll.horizontal = false;
  let clicks = 0;
  item.addComponent(Button);
  item.on('click', () => clicks++);
  // clicks is returned as a function because a plain number would be copied at 0 and miss later
  // clicks.
  return { scroll, content, item, clicks: () => clicks };
}

describe('ScrollView', () => {
  describe('drag', () => {
    it('moves the content with the finger and stops at the bottom edge', async () => {
      const { scroll, content } = fixture();
      scroll.inertia = false;
      await game.drag([
        { x: 360, y: 600 },
        { x: 360, y: 700 },
      ]);
      expect(content.y).toBeCloseTo(200);
      expect(scroll.getScrollOffset().y).toBeCloseTo(100);
      // Three drags of 180 ask for more than the 300 left, so the elastic edge is pulled past its
      // limit. The second of game time below outlasts the 0.3 second bounce back to 400.
      await game.drag([
        { x: 360, y: 560 },
        { x: 360, y: 740 },
      ]);
      await game.drag([
        { x: 360, y: 560 },
        { x: 360, y: 740 },
      ]);
      await game.drag([
        { x: 360, y: 560 },
        { x: 360, y: 740 },
      ]);
      await game.advance(1);
      expect(scroll.getScrollOffset().y).toBeCloseTo(400);
    });

    it('keeps a tap on an inner button a click', async () => {
      const f = fixture();
      await game.tap({ x: 360, y: 715 });
      expect(f.clicks()).toBe(1);
    });

    it('cancels the inner button press once the press turns into a drag', async () => {
      const f = fixture();
      f.scroll.inertia = false;
      await game.drag([
        { x: 360, y: 715 },
        { x: 360, y: 735 },
      ]);
      // Travel of 20 exceeds the threshold of 7, so the view claims the touch and no click
      // follows. The content still moves the full 20, from 100 to 120.
      expect(f.clicks()).toBe(0);
      expect(f.content.y).toBeCloseTo(120);
      expect(f.item.scale).toBe(1);
    });

    it('does nothing while switched off, even when switched off by the touched item', async () => {
      const f = fixture();
      const moves: number[] = [];
      f.item.getComponent(Button)?.destroy();
      // The view hears touchstart first and begins tracking; being disabled by the item must then
      // drop that touch.
      f.item.on('touchstart', () => {
        f.scroll.enabled = false;
      });
      f.item.on('touchmove', (e: EventTouch) => moves.push(e.getLocationY()));
      await game.drag([
        { x: 360, y: 715 },
        { x: 360, y: 755 },
      ]);
      expect(f.content.y).toBe(100);
      // The item keeps receiving its touchmoves because the view never claimed the touch.
      expect(moves).toHaveLength(4);
    });
  });

  it('still scrolls after a touched item destroyed itself mid-touch', async () => {
    const f = fixture();
    f.scroll.inertia = false;
    f.item.getComponent(Button)?.destroy();
    // The view may never hear this touch end. It must still accept the next touchstart, although
    // its stored touch id is not null.
    f.item.on('touchstart', () => f.item.destroy());
    await game.tap({ x: 360, y: 715 });
    await game.drag([
      { x: 360, y: 600 },
      { x: 360, y: 650 },
    ]);
    expect(f.content.y).toBeCloseTo(150);
  });

  describe('content placed by code', () => {
    it('stays where code put it, even out of bounds', async () => {
      const { content } = fixture();
      content.y = 1000;
      await game.advance(1);
      expect(content.y).toBe(1000);
    });

    it('stops coasting when code moves the content', async () => {
      const { scroll, content } = fixture();
      await game.drag(
        [
          { x: 360, y: 600 },
          { x: 360, y: 650 },
        ],
        2,
      );
      expect(scroll.isScrolling()).toBe(true);
      // The position no longer matches what the view last wrote, so the next update drops the
      // remaining speed instead of moving on from 130.
      content.y = 130;
      await game.advance(1);
      expect(content.y).toBe(130);
    });
  });

  describe('scrollTo', () => {
    it.each<[string, (s: ScrollView) => void, number]>([
      ['bottom', (s) => s.scrollToBottom(), 500],
      ['offset', (s) => s.scrollToOffset({ x: 0, y: 150 }), 250],
      ['offset past the end', (s) => s.scrollToOffset({ x: 0, y: 9999 }), 500],
      ['top', (s) => s.scrollToTop(), 100],
    ])('scrolls to the %s at once', (_, act, y) => {
      const { scroll, content } = fixture();
      // Starting at offset 200 makes every case a real move, including the one to the top. The
      // offset 9999 is clamped to 400, hence 500.
      content.y = 300;
      act(scroll);
      expect(content.y).toBeCloseTo(y);
    });

    it('scrolls over the given time', async () => {
      const { scroll, content } = fixture();
      scroll.scrollToBottom(0.5);
      await game.advance(0.25);
      // Halfway through, the ease-out has covered 1 - 0.5 cubed = 0.875 of the way, about y 450.
      // The next 0.3 seconds run past the end, where progress is capped at 1.
      expect(content.y).toBeGreaterThan(100);
      expect(content.y).toBeLessThan(500);
      await game.advance(0.3);
      expect(content.y).toBeCloseTo(500);
      expect(scroll.isAutoScrolling()).toBe(false);
    });
  });
});
