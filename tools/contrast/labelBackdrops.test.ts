/*
 * Builds small node trees and checks which pictures `collectTextPoints` reports behind each label,
 * with what tint and outline. The cases cover draw order, hidden pages, position, masks and
 * outlines. Layers are compared by node name, so names must be distinct within a tree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, Label, LabelOutline, Mask, Node, Sprite, SpriteFrame } from '../../src/engine';
import { createTestGame, type TestGame } from '../../src/engine/testing';
import { collectTextPoints, SAMPLE_TEXT } from './labelBackdrops';

/**
 * Replaced before each test and disposed after it, so no test sees another's game.
 */
let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

const frame = (name: string, size = 100) =>
  new SpriteFrame(`pictures/${name}`, 'test', { url: `${name}.svg`, width: size, height: size });

function sprite(name: string, parent: Node, w: number, h: number, picture = name): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Sprite)!.spriteFrame = frame(picture);
  parent.addChild(n);
  return n;
}

/**
 * Returns the label rather than its node, so a test can add an outline to it or move it through
 * `node`.
 */
function text(name: string, parent: Node, s: string): Label {
  const n = new Node(name);
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.fontSize = 20;
  l.string = s;
  return l;
}

/** The pictures behind the label's first point, bottom first. */
const behind = (root: Node, label: string) =>
  collectTextPoints(root)
    .find((p) => p.label.endsWith(label))
    ?.layers.map((l) => l.node.split('/').pop());

describe('collectTextPoints', () => {
  it('takes the pictures drawn before a label under it, bottom first, with the tint they pass down', () => {
    const root = new Node('root');
    const panel = sprite('panel', root, 400, 200);
    const button = sprite('button', panel, 200, 80);
    button.color = new Color(255, 128, 0);
    text('caption', button, '开始');
    expect(behind(root, 'caption')).toEqual(['panel', 'button']);
    // Only the first point is checked; all points of one label carry the same fill.
    const [p] = collectTextPoints(root);
    // The label is white, but drawn under the orange button it takes the button's tint.
    expect(p!.fill).toEqual({ r: 255, g: 128, b: 0 });
  });

  it('leaves out pictures that show only when the label does not', () => {
    const root = new Node('root');
    sprite('bg', root, 720, 1280);
    const other = sprite('otherPage', root, 720, 1280);
    other.active = false;
    const page = new Node('page');
    root.addChild(page);
    page.active = false;
    sprite('pageBg', page, 720, 1280);
    text('lbl', page, '第二页');
    // `pageBg` is hidden only by `page`, which hides the label as well, so the two show together.
    // `otherPage` is hidden by itself, which is not among the label's ancestors, so it drops out.
    expect(behind(root, 'page/lbl')).toEqual(['bg', 'pageBg']);
  });

  it('leaves out pictures beside the text and points a mask cuts away', () => {
    const root = new Node('root');
    sprite('far', root, 50, 50).setPosition(300, 0);
    text('near', root, '近');
    const view = new Node('view');
    view.setContentSize(100, 30);
    view.addComponent(Mask);
    root.addChild(view);
    text('scrolledOff', view, '看不见').node.setPosition(0, -200);
    // An empty list means the label has points with nothing behind them; with no points at all,
    // `behind` would give undefined. The masked label is the other case: it yields no points.
    expect(behind(root, 'near')).toEqual([]);
    expect(collectTextPoints(root).filter((p) => p.label.endsWith('scrolledOff'))).toEqual([]);
  });

  it('reads an empty label with a sample text and keeps only a wide, solid outline', () => {
    const root = new Node('root');
    const thin = text('thin', root, '');
    thin.addComponent(LabelOutline)!.width = 2;
    const wide = text('wide', root, '宽');
    const o = wide.addComponent(LabelOutline)!;
    // An outline counts from a width of 3 and an alpha of 230, so 4 passes where the 2 above gives
    // null.
    o.width = 4;
    o.color = '#2b7a26';
    const points = collectTextPoints(root);
    expect(points.find((p) => p.label.endsWith('thin'))).toMatchObject({ text: SAMPLE_TEXT, outline: null });
    expect(points.find((p) => p.label.endsWith('wide'))?.outline).toEqual({ r: 0x2b, g: 0x7a, b: 0x26 });
  });
});
