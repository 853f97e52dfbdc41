import type { Node } from '../../src/engine';
import { Label, LabelOutline, Mask, Sprite } from '../../src/engine';
import type { Rgb } from './wcag';

/** A point of a picture to read: `x`, `y` in the picture's own pixels, y down. */
export interface PictureSample {
  url: string;
  width: number;
  height: number;
  x: number;
  y: number;
}

/** One thing drawn behind a point of a label, bottom first: its picture's pixel there, tint and opacity. */
export interface BackdropLayer {
  node: string;
  sample: PictureSample;
  tint: Rgb;
  opacity: number;
}

/** What lies behind one point of a label's text, and the text drawn there. */
export interface TextPoint {
  /** The label's path from the root it was found under. */
  label: string;
  text: string;
  fill: Rgb;
  fillOpacity: number;
  /**
   * The outline when it is wide and solid enough to stand between the glyphs and what is behind: the
   * stroke straddles the glyph edge, so at 3 units wide a ring of 1.5 shows round every stroke.
   */
  outline: Rgb | null;
  layers: BackdropLayer[];
}

/** Stands in for a text that code fills in. */
export const SAMPLE_TEXT = '文字示例';

interface Drawn {
  node: Node;
  /** Inactive nodes among the node and its ancestors below the root. */
  hiddenBy: Node[];
  tint: Rgb;
  opacity: number;
}

const times = (a: Rgb, b: { r: number; g: number; b: number }): Rgb => ({
  r: (a.r * b.r) / 255,
  g: (a.g * b.g) / 255,
  b: (a.b * b.b) / 255,
});

/**
 * Every node under `root` in draw order (a parent before its children, children by zIndex, then
 * sibling order), inactive ones too, with the tint and opacity they cascade down.
 */
function drawOrder(root: Node): Drawn[] {
  const out: Drawn[] = [];
  const visit = (n: Node, hiddenBy: Node[], tint: Rgb, opacity: number) => {
    const hidden = n !== root && !n.active ? [...hiddenBy, n] : hiddenBy;
    const t = times(tint, n.color);
    const o = opacity * (n.opacity / 255);
    out.push({ node: n, hiddenBy: hidden, tint: t, opacity: o });
    for (const c of n.sortedChildren) visit(c, hidden, t, o);
  };
  visit(root, [], { r: 255, g: 255, b: 255 }, 1);
  return out;
}

const chainOf = (n: Node) => {
  const s = new Set<Node>();
  for (let p: Node | null = n; p; p = p.parent) s.add(p);
  return s;
};

function pathOf(n: Node, root: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return [root.name, ...names].join('/');
}

/** The picture pixel a sprite draws at a world point, or null when the point is outside its box. */
function pictureAt(sprite: Sprite, world: { x: number; y: number }): PictureSample | null {
  const frame = sprite.spriteFrame;
  const n = sprite.node;
  if (!frame || n.width === 0 || n.height === 0) return null;
  const q = n.convertToNodeSpaceAR(world);
  const w = n.width;
  const h = n.height;
  const lx = q.x + n.anchorX * w;
  const fromTop = h - (q.y + n.anchorY * h);
  if (lx < 0 || lx > w || fromTop < 0 || fromTop > h) return null;
  const W = frame.width;
  const H = frame.height;
  let x = (lx / w) * W;
  let y = (fromTop / h) * H;
  if (sprite.type === 'sliced') {
    const { left, right, top, bottom } = frame.insets;
    const slice = (v: number, size: number, pic: number, a: number, b: number) => {
      if (v <= a) return v;
      if (v >= size - b) return pic - (size - v);
      return a + ((v - a) / Math.max(1e-6, size - a - b)) * (pic - a - b);
    };
    x = slice(lx, w, W, left, right);
    y = slice(fromTop, h, H, top, bottom);
  } else if (sprite.type === 'tiled') {
    x = lx % W;
    y = fromTop % H;
  }
  return {
    url: frame.url,
    width: W,
    height: H,
    x: Math.max(0, Math.min(W - 1, x)),
    y: Math.max(0, Math.min(H - 1, y)),
  };
}

/** Whether a world point is cut away by a mask or a clipping viewport above the node. */
function clippedAway(n: Node, p: { x: number; y: number }): boolean {
  for (let a = n.parent; a; a = a.parent) {
    if ((a.clipsChildren || a.getComponent(Mask)) && !a.getBoundingBoxToWorld().contains(p)) return true;
  }
  return false;
}

/** Points along each laid-out line of a label, in world space: where its glyphs show. */
function textPoints(label: Label): { x: number; y: number }[] {
  const layout = label.getLayout();
  const pts: { x: number; y: number }[] = [];
  for (const line of layout.lines) {
    if (line.text.trim() === '' || line.width <= 0) continue;
    for (const f of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      const p = label.node.convertToWorldSpaceAR({ x: line.x + f * line.width, y: line.y });
      if (!clippedAway(label.node, p)) pts.push(p);
    }
  }
  return pts;
}

/**
 * Every point of text under `root` with what lies behind it. Behind a label counts whatever shows
 * whenever the label shows, by the prefab's own states: nodes drawn before it that are hidden only by
 * nodes the label is hidden by too (a button's inactive twin or a page not yet open does not count).
 * A label left empty in the prefab is filled with a sample text first, so the root is changed: throw
 * it away after.
 */
export function collectTextPoints(root: Node): TextPoint[] {
  const drawn = drawOrder(root);
  const out: TextPoint[] = [];
  drawn.forEach((d, i) => {
    const label = d.node.getComponent(Label);
    // A label faded out in its prefab is shown by code, in a look the prefab does not hold.
    if (!label || label.font || d.opacity === 0) return;
    // Texts filled in by code (titles, results, chat lines) are read in the colours the prefab gives.
    if (label.string.trim() === '') label.string = SAMPLE_TEXT;
    const chain = chainOf(d.node);
    const under = drawn
      .slice(0, i)
      .filter((b) => b.hiddenBy.every((h) => chain.has(h)) && b.opacity > 0 && b.node.getComponent(Sprite));
    const o = d.node.getComponent(LabelOutline);
    let outline: Rgb | null = null;
    if (o?.enabled && o.width >= 3 && o.color.a >= 230) outline = { r: o.color.r, g: o.color.g, b: o.color.b };
    for (const p of textPoints(label)) {
      const layers: BackdropLayer[] = [];
      for (const b of under) {
        const sprite = b.node.getComponent(Sprite)!;
        const sample = pictureAt(sprite, p);
        if (sample) layers.push({ node: pathOf(b.node, root), sample, tint: b.tint, opacity: b.opacity });
      }
      out.push({
        label: pathOf(d.node, root),
        text: label.string,
        fill: d.tint,
        fillOpacity: d.opacity,
        outline,
        layers,
      });
    }
  });
  return out;
}
