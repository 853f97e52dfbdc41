/*
 * Checks how widgets place and stretch nodes against a parent or another target, including on
 * screens taller than the design, then covers the visible size, text input and motion trails. Each
 * case starts with a fresh test game whose canvas is 720×1280 unless the case changes it. Expected
 * positions are in canvas space with the origin at the centre, so the edges lie at ±360 and ±640.
 * Cases that depend on per-frame work advance the game before reading results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { view } from '../core/view';
import { createTestGame, type TestGame } from '../testing';
import { EditBox } from './EditBox';
import { MotionStreak } from './MotionStreak';
import { Widget } from './Widget';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

function widget(props: Partial<Widget>, w = 100, h = 50): Node {
  const n = new Node('w');
  n.setContentSize(w, h);
  // The node stays inactive until the props are assigned, because a widget in the default mode
  // aligns when enabled. Enabled earlier, it would align with every flag still false and not pick
  // up the props by itself until the visible area changed.
  n.active = false;
  game.canvas.addChild(n);
  const wd = n.addComponent(Widget) as Widget;
  Object.assign(wd, props);
  n.active = true;
  return n;
}

describe('Widget', () => {
  it.each<[string, Partial<Widget>, [number, number]]>([
    ['top left', { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 }, [-290, 605]],
    ['bottom right', { isAlignBottom: true, isAlignRight: true, bottom: 0, right: 0 }, [310, -615]],
    [
      'centre with offsets',
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 5, verticalCenter: -5 },
      [5, -5],
    ],
  ])('aligns %s to the parent', (_, props, pos) => {
    // The node is 100×50 with a centred anchor, so half its size is added to each margin. Top left
    // gives x = -360 + 20 + 50 = -290 and y = 640 - 10 - 25 = 605.
    const n = widget(props);
    expect([n.x, n.y]).toEqual(pos);
  });

  it('stretches between left and right', () => {
    // The edges land at -350 and 330, which makes the width 680 and the centre -10.
    const n = widget({ isAlignLeft: true, isAlignRight: true, left: 10, right: 30 });
    expect(n.width).toBe(680);
    expect(n.x).toBe(-10);
  });

  it('aligns to another target, and keeps following it with always', async () => {
    const t = new Node('t');
    t.setContentSize(200, 200);
    t.setPosition(100, 100);
    game.canvas.addChild(t);
    const n = widget({ target: t, isAlignTop: true, top: 0, alignMode: 'always' });
    // The target's top edge is 100 + 100 = 200, less half the widget's height of 50. Once the
    // target drops to y 0, the same sum gives 75, but only after a frame has run.
    expect(n.y).toBe(175);
    t.y = 0;
    await game.frames(1);
    expect(n.y).toBe(75);
  });
});

describe('Widget on a tall screen', () => {
  const topBar = { isAlignTop: true, top: 0 };

  it('puts a bar aligned to the Canvas at the visible edge, not the design edge', () => {
    // The game from the setup hook is disposed first, since the hook after the case releases only
    // the one held in the variable.
    game.dispose();
    game = createTestGame({ visibleSize: { width: 720, height: 1560 } });
    expect(game.canvas.height).toBe(1560);
    expect(widget(topBar).y).toBe(780 - 25);
    expect(widget({ isAlignBottom: true, bottom: 10 }).y).toBe(-780 + 10 + 25);
  });

  it('aligns at enable in a scene that starts running on a tall screen', () => {
    view.setVisibleSize(720, 1680);
    const scene = new Scene('S');
    const canvas = new Node('Canvas');
    canvas.setPosition(360, 640);
    const bar = new Node('bar');
    bar.setContentSize(720, 100);
    const wd = bar.addComponent(Widget) as Widget;
    Object.assign(wd, topBar);
    canvas.addChild(bar);
    scene.addChild(canvas);
    // The screen size is set before the scene runs. The bar aligns as it is enabled, so the canvas
    // must already be 1680 tall by then for its top edge to be at 840.
    director.runScene(scene);
    expect(bar.y).toBe(840 - 50);
  });

  it('follows the edges again once the visible area changes', async () => {
    const once = widget(topBar);
    const stretched = widget({ isAlignTop: true, isAlignBottom: true });
    expect([once.y, stretched.height]).toEqual([615, 1280]);
    // Two changes with no frame between them: the widgets must end up on the last size. Both use
    // the default once mode and realign in the next late update, when the view's generation no
    // longer matches the one they aligned for.
    view.setVisibleSize(960, 1280);
    view.setVisibleSize(720, 1560);
    expect(game.canvas.height).toBe(1560);
    await game.frames(1);
    expect([once.y, stretched.height]).toEqual([755, 1560]);
  });
});

describe('view', () => {
  it('reports the design area when the screen has its shape', () => {
    expect([view.getVisibleSize().width, view.getVisibleSize().height]).toEqual([720, 1280]);
    expect(view.getDesignResolutionSize().height).toBe(1280);
  });
});

describe('EditBox', () => {
  it('keeps one line within the maximum length and starts editing on a tap', async () => {
    const n = new Node('e');
    n.setContentSize(200, 40);
    game.canvas.addChild(n);
    const box = n.addComponent(EditBox) as EditBox;
    box.maxLength = 3;
    box.placeholder = '输入要记录的文字';
    expect(box.showsPlaceholder).toBe(true);
    await game.tap(n);
    expect(box.editing).toBe(true);
    // The line break is removed without using up the limit, so three characters remain after it.
    box.applyInput('一\n二三四');
    expect(box.string).toBe('一二三');
    box.endEditing();
    expect(box.editing).toBe(false);
  });
});

describe('MotionStreak', () => {
  it('keeps recent positions, fades them out and forgets them on reset', async () => {
    const n = new Node('m');
    game.canvas.addChild(n);
    const s = n.addComponent(MotionStreak) as MotionStreak;
    s.fadeTime = 0.5;
    // One move per frame leaves ten separate points. The last is at x 460, the canvas centre at
    // 360 plus ten steps of 10, so points are in world space.
    for (let i = 0; i < 10; i++) {
      n.x += 10;
      await game.frames(1);
    }
    const pts = s.getPoints();
    expect(pts).toHaveLength(10);
    expect(pts[pts.length - 1]).toMatchObject({ x: 460, y: 640, alpha: 1 });
    await game.advance(0.6);
    // After a wait longer than the fade time one point is still held; only the reset empties the
    // list.
    expect(s.getPoints()).toHaveLength(1);
    s.reset();
    expect(s.getPoints()).toEqual([]);
  });
});
