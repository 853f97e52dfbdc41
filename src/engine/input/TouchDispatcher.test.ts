/*
 * Drives whole taps and drags through a test game and checks which nodes hear which touch events,
 * in what order. Each test creates its own game in the shared `game` variable, which the
 * `afterEach` hook disposes. Boxes built by the helper append to a log array, so one comparison
 * covers receivers, phases and bubbling together. The last test goes one step further, from the
 * touch to a component method called through a button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { BlockInputEvents, Button } from './Button';
import type { EventTouch } from './EventTouch';
import { setMultiTouch } from './input';

let game: TestGame;
afterEach(() => game?.dispose());

/** A 100 × 100 box at (x, y) in Canvas space that logs the touch events it gets. */
function box(name: string, x: number, y: number, log: string[], parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  (parent ?? game.canvas).addChild(n);
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    // Bubbled events reach this listener with another node as `target`, which the suffix makes
    // visible in the log.
    n.on(t, (e: EventTouch) => log.push(`${name}:${t}${e.target !== n ? '(bubbled)' : ''}`));
  }
  return n;
}

/**
 * Design-space point over the Canvas origin. A box at x = 200 is thus centred on design x = 560
 * and spans 510 to 610.
 */
const centre = { x: 360, y: 640 };

describe('touch dispatch', () => {
  it('gives the touch to the topmost node by draw order', async () => {
    game = createTestGame();
    const log: string[] = [];
    const low = box('low', 0, 0, log);
    box('high', 0, 0, log);
    // Added first, `low` would be drawn beneath `high`; the z-index lifts it on top. It swallows
    // the touch, so `high` logs nothing.
    low.zIndex = 5;
    await game.tap(centre);
    expect(log).toEqual(['low:touchstart', 'low:touchend']);
  });

  it('keeps moves and the end with the node that took the start, wherever the finger goes', async () => {
    game = createTestGame();
    const log: string[] = [];
    box('a', 0, 0, log);
    box('b', 200, 0, log);
    const id = game.touchStart(centre);
    // This point is the middle of `b`, which still hears nothing because receivers are picked only
    // at the start.
    game.touchMove({ x: 560, y: 640 }, id);
    // Raw touches wait in a queue until a frame processes them; start and move are served here in
    // the order they were queued.
    await game.frames(1);
    // The release comes back over `a`, since one outside its box would arrive as touchcancel.
    game.touchEnd({ x: 360, y: 640 }, id);
    await game.frames(1);
    expect(log).toEqual(['a:touchstart', 'a:touchmove', 'a:touchend']);
  });

  it('turns a release outside the box into a cancel', async () => {
    game = createTestGame();
    const log: string[] = [];
    box('a', 0, 0, log);
    // The box spans x from 310 to 410, so a release at 700 is well outside it.
    await game.drag([centre, { x: 700, y: 640 }], 2);
    expect(log.at(-1)).toBe('a:touchcancel');
  });

  it('bubbles to ancestors that listen, unless stopped', async () => {
    game = createTestGame();
    const log: string[] = [];
    const parent = box('parent', 0, 0, log);
    // With no size the parent fails the hit test itself, so it can hear the touch only by bubbling
    // from the child.
    parent.setContentSize(0, 0);
    box('child', 0, 0, log, parent);
    await game.tap(centre);
    expect(log).toEqual([
      'child:touchstart',
      'parent:touchstart(bubbled)',
      'child:touchend',
      'parent:touchend(bubbled)',
    ]);
  });

  it('lets a non-swallowing node pass the touch to the node below', async () => {
    game = createTestGame();
    const log: string[] = [];
    box('below', 0, 0, log);
    const above = box('above', 0, 0, log);
    // The search for receivers goes on past this node, so both boxes are receivers, topmost first,
    // and each phase reaches both before the next phase.
    above.swallowTouches = false;
    await game.tap(centre);
    expect(log).toEqual(['above:touchstart', 'below:touchstart', 'above:touchend', 'below:touchend']);
  });

  it('lets a BlockInputEvents node swallow everything on its box', async () => {
    game = createTestGame();
    const log: string[] = [];
    box('below', 0, 0, log);
    const blocker = new Node('blocker');
    blocker.setContentSize(720, 1280);
    game.canvas.addChild(blocker);
    // The component's listeners are what make the blocker eligible for touches. Being added last
    // it is topmost, so the search stops there before it reaches `below`.
    blocker.addComponent(BlockInputEvents);
    await game.tap(centre);
    expect(log).toEqual([]);
  });

  // The two cases fail at different points: the empty box in the hit test, the inactive node
  // earlier, when the draw order is gathered.
  it.each([
    ['a 0 × 0 box', (n: Node) => n.setContentSize(0, 0)],
    ['an inactive node', (n: Node) => (n.active = false)],
  ])('gives no touch to %s', async (_label, spoil) => {
    game = createTestGame();
    const log: string[] = [];
    spoil(box('a', 0, 0, log));
    await game.tap(centre);
    expect(log).toEqual([]);
  });

  it('takes touches whatever the opacity', async () => {
    game = createTestGame();
    const log: string[] = [];
    box('a', 0, 0, log).opacity = 0;
    await game.tap(centre);
    expect(log).toEqual(['a:touchstart', 'a:touchend']);
  });

  it('ignores a second finger while multi-touch is off', async () => {
    game = createTestGame();
    const log: string[] = [];
    box('a', 0, 0, log);
    box('b', 200, 0, log);
    setMultiTouch(false);
    const first = game.touchStart(centre);
    // Dropped while the first finger is down, so no entry is stored for this id and its later end
    // finds nothing to deliver.
    const second = game.touchStart({ x: 560, y: 640 });
    await game.frames(1);
    game.touchEnd({ x: 560, y: 640 }, second);
    game.touchEnd(centre, first);
    await game.frames(1);
    expect(log).toEqual(['a:touchstart', 'a:touchend']);
  });
});

describe('Button', () => {
  class Handler {
    got: (string | undefined)[] = [];
  }

  it('calls its bound handler with custom data on a release inside, not when not interactable', async () => {
    game = createTestGame();
    const n = new Node('btn');
    n.setContentSize(100, 100);
    game.canvas.addChild(n);
    const target = new Node('target');
    game.canvas.addChild(target);
    const h = new Handler();
    const { Component } = await import('../core/Component');
    const { componentRegistry } = await import('../core/registry');
    class Receiver extends Component {
      onClick(_e: unknown, data?: string): void {
        h.got.push(data);
      }
    }
    // The button finds its receiver by this registered name, which must match `component` in the
    // click handler below.
    componentRegistry.register({ ButtonTestReceiver: Receiver });
    target.addComponent(Receiver);
    const b = n.addComponent(Button) as Button;
    b.clickEvents.push({ target, component: 'ButtonTestReceiver', handler: 'onClick', customEventData: '3' });
    await game.tap(centre);
    // The second tap now returns from touchstart before the button counts as pressed, so `got`
    // keeps its single entry.
    b.interactable = false;
    await game.tap(centre);
    expect(h.got).toEqual(['3']);
  });
});
