import type { Node } from '../core/Node';
import { transformRect } from '../core/Transform';
import { view as gameView } from '../core/view';
import { Mat23 } from '../math/Mat23';
import type { Rect } from '../math/Rect';
import { registerBuiltInDrawers } from './builtInDrawers';
import { cameraViews } from './cameraViews';
import { type DebugShape, debugDraw } from './debugDraw';
import { clipperFor, type DrawEnv, drawerFor, isTidy, type LayerStack } from './drawers';
import { ImageCache } from './ImageCache';
import { type Tint, WHITE_TINT, walkScene } from './sceneWalk';
import { designToDeviceTransform, fitDesign, type Viewport, visibleRect } from './viewport';

/** One pass over the scene: how world space maps into the design area, and which nodes it draws. */
export interface RenderView {
  /** World → design-area coordinates. */
  matrix: Mat23;
  drawsNode(node: Node): boolean;
  /** Fills the visible area with this CSS colour before the view draws. */
  clear?: string | null;
}

export type ViewSource = (scene: Node) => readonly RenderView[];

const IDENTITY = new Mat23();
const DEFAULT_VIEWS: readonly RenderView[] = [{ matrix: IDENTITY, drawsNode: () => true }];

/**
 * Draws the running scene into a canvas with the 2D API: the visible area fitted into the canvas,
 * y flipped, each node in its world transform, components drawn by their registered drawers.
 */
export class Renderer {
  readonly ctx: CanvasRenderingContext2D;
  readonly images = new ImageCache();
  backgroundColor = '#000000';
  letterboxColor = '#000000';
  private vp: Viewport;
  private base = new Mat23();
  private viewSource: ViewSource = cameraViews;
  private viewMatrix = new Mat23();
  private readonly layerPool: HTMLCanvasElement[] = [];
  private readonly layerStack: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D }[] = [];
  private readonly finishers: ((() => void) | undefined)[] = [];
  private readonly env: DrawEnv;
  private readonly failed = new WeakSet<object>();
  /**
   * Nothing has been drawn since the canvas was made or last cleared, or since the empty frame of no
   * scene: with no scene there is nothing to draw then (the page behind an empty canvas is the game's
   * black).
   */
  private blank = true;

  constructor(readonly canvas: HTMLCanvasElement) {
    registerBuiltInDrawers();
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('render: the canvas gives no 2D context');
    this.ctx = ctx;
    this.vp = fitDesign(canvas.width || 720, canvas.height || 1280, 1);
    this.env = {
      ctx,
      images: this.images,
      node: null as unknown as Node,
      opacity: 1,
      tint: WHITE_TINT,
      scaleX: 1,
      scaleY: 1,
      pixelScale: 1,
      matrix: new Mat23(),
      view: new Mat23(),
    };
  }

  get viewport(): Viewport {
    return this.vp;
  }

  /**
   * Sizes the backing store for a canvas shown at `cssWidth` × `cssHeight` page pixels, and makes the
   * part of the design plane it shows the game's visible area.
   */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    this.vp = fitDesign(cssWidth, cssHeight, dpr);
    gameView.setVisibleSize(this.vp.visibleWidth, this.vp.visibleHeight);
    // A new backing-store size clears the canvas: the page behind it shows until the next draw.
    if (this.canvas.width !== this.vp.pixelWidth || this.canvas.height !== this.vp.pixelHeight) this.blank = true;
    if (this.canvas.width !== this.vp.pixelWidth) this.canvas.width = this.vp.pixelWidth;
    if (this.canvas.height !== this.vp.pixelHeight) this.canvas.height = this.vp.pixelHeight;
    const [a, b, c, d, e, f] = designToDeviceTransform(this.vp);
    this.base = new Mat23(a, b, c, d, e, f);
  }

  /** Replaces the cameras as the source of views (an empty list means the default view). */
  setViewSource(source: ViewSource | null): void {
    this.viewSource = source ?? cameraViews;
  }

  private views(scene: Node): readonly RenderView[] {
    const list = this.viewSource(scene);
    return list.length > 0 ? list : DEFAULT_VIEWS;
  }

  /** The view a node is seen (and touched) through: the last one drawing it. */
  viewOf(node: Node, scene: Node): RenderView {
    const views = this.views(scene);
    for (let i = views.length - 1; i >= 0; i--) if (views[i].drawsNode(node)) return views[i];
    return DEFAULT_VIEWS[0];
  }

  /** A node's box in design coordinates, as drawn (through its camera). */
  designBoxOf(node: Node, scene: Node): Rect {
    return transformRect(this.viewOf(node, scene).matrix.multiply(node.getWorldMatrix()), node.getLocalRect());
  }

  render(scene: Node | null): void {
    // Before the first scene (while its bundle loads) every frame would repaint the same empty canvas,
    // which costs the page a full-canvas paint a frame just when it is busiest.
    if (!scene && !debugDraw.enabled && this.blank) return;
    this.blank = !scene && !debugDraw.enabled;
    const missesBefore = this.images.misses;
    try {
      this.draw(scene);
    } finally {
      this.missingPictures = this.images.misses - missesBefore;
    }
  }

  /** Pictures the last frame should have shown but that were still on their way. */
  missingPictures = 0;

  private draw(scene: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    const v = visibleRect(this.vp);
    // Where the visible area covers the whole canvas (phones of the shapes the game follows) there are no
    // bars to paint and nothing to clip: a full-canvas fill is among the dearest draws of a frame.
    const bars = !this.coversCanvas(v);
    if (bars) {
      ctx.fillStyle = this.letterboxColor;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    this.setTransform(ctx, this.base);
    ctx.save();
    if (bars) {
      ctx.beginPath();
      ctx.rect(v.x, v.y, v.width, v.height);
      ctx.clip();
    }
    ctx.fillStyle = this.backgroundColor;
    ctx.fillRect(v.x, v.y, v.width, v.height);
    if (scene) {
      for (const view of this.views(scene)) this.renderView(scene, view);
    }
    if (debugDraw.enabled) this.drawDebug();
    ctx.restore();
  }

  private coversCanvas(v: ReturnType<typeof visibleRect>): boolean {
    const m = this.base;
    const xs = [m.tx + m.a * v.x, m.tx + m.a * (v.x + v.width)];
    const ys = [m.ty + m.d * v.y, m.ty + m.d * (v.y + v.height)];
    const eps = 1e-3;
    return (
      Math.min(...xs) <= eps &&
      Math.min(...ys) <= eps &&
      Math.max(...xs) >= this.canvas.width - eps &&
      Math.max(...ys) >= this.canvas.height - eps
    );
  }

  private renderView(scene: Node, view: RenderView): void {
    if (view.clear) {
      this.setTransform(this.ctx, this.base);
      this.ctx.globalAlpha = 1;
      this.ctx.fillStyle = view.clear;
      const v = visibleRect(this.vp);
      this.ctx.fillRect(v.x, v.y, v.width, v.height);
    }
    this.viewMatrix = view.matrix === IDENTITY ? this.base : this.base.multiply(view.matrix);
    walkScene(
      scene,
      {
        draw: (node, opacity, tint) => this.drawNode(node, opacity, tint),
        beginClip: (node) => this.beginClip(node),
        endClip: () => this.finishers.pop()?.(),
      },
      { drawsNode: (n) => view.drawsNode(n), clips: clipsChildren },
    );
    // An exception inside a drawer must not leave layers or clips behind for the next view.
    while (this.finishers.length) this.finishers.pop()?.();
  }

  /** Puts the current context into the node's space; false when the node is squashed to nothing. */
  private enterNode(node: Node, opacity: number, tint: Readonly<Tint>): boolean {
    const m = this.viewMatrix.multiply(node.getWorldMatrix());
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    const env = this.env;
    env.ctx = this.currentCtx();
    env.node = node;
    env.opacity = opacity;
    env.tint = tint;
    env.scaleX = Math.hypot(m.a, m.b);
    env.scaleY = Math.hypot(m.c, m.d);
    env.pixelScale = Math.max(env.scaleX, env.scaleY);
    env.matrix = m;
    env.view = this.viewMatrix;
    this.setTransform(env.ctx, m);
    env.ctx.globalAlpha = opacity;
    return true;
  }

  private drawNode(node: Node, opacity: number, tint: Readonly<Tint>): void {
    let entered = false;
    let dirty = false;
    if (node.clipsChildren) {
      for (const comp of node.components) if (comp.enabled && clipperFor(comp)?.hidesOwnContent) return;
    }
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      const draw = drawerFor(comp);
      if (!draw) continue;
      if (!entered && !(entered = this.enterNode(node, opacity, tint))) return;
      const ctx = this.env.ctx;
      if (dirty) {
        // A tidy drawer before this one on the node may have moved the transform or the opacity.
        this.setTransform(ctx, this.env.matrix);
        ctx.globalAlpha = opacity;
      }
      const tidy = isTidy(draw);
      if (!tidy) ctx.save();
      try {
        draw(comp, this.env);
      } catch (e) {
        // Once per component: a drawer failing every frame would flood the console.
        if (!this.failed.has(comp)) {
          this.failed.add(comp);
          console.error(`render: drawing "${node.name}" failed`, e);
        }
      }
      if (!tidy) ctx.restore();
      dirty = tidy;
    }
  }

  private beginClip(node: Node): void {
    const ctx = this.currentCtx();
    ctx.save();
    let finish: (() => void) | undefined;
    if (this.enterNode(node, 1, WHITE_TINT)) {
      const comp = node.components.find((c) => c.enabled && clipperFor(c));
      const clipper = comp && clipperFor(comp);
      if (comp && clipper) finish = clipper.begin(comp, this.env, this.layers);
      else clipToBox(ctx, node);
    } else {
      // A squashed clip node shows none of its children.
      ctx.beginPath();
      ctx.rect(0, 0, 0, 0);
      ctx.clip();
    }
    this.finishers.push(() => {
      finish?.();
      ctx.restore();
    });
  }

  private readonly layers: LayerStack = {
    push: () => {
      const canvas = this.layerPool.pop() ?? document.createElement('canvas');
      if (canvas.width !== this.canvas.width) canvas.width = this.canvas.width;
      if (canvas.height !== this.canvas.height) canvas.height = this.canvas.height;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      this.layerStack.push({ canvas, ctx });
      return ctx;
    },
    pop: (stencil, operation = 'destination-in') => {
      const top = this.layerStack.pop();
      if (!top) return;
      if (stencil) {
        top.ctx.save();
        top.ctx.globalCompositeOperation = operation;
        stencil(top.ctx);
        top.ctx.restore();
      }
      const under = this.currentCtx();
      under.save();
      under.setTransform(1, 0, 0, 1, 0, 0);
      under.globalAlpha = 1;
      under.drawImage(top.canvas, 0, 0);
      under.restore();
      this.layerPool.push(top.canvas);
    },
  };

  private currentCtx(): CanvasRenderingContext2D {
    return this.layerStack.length ? this.layerStack[this.layerStack.length - 1].ctx : this.ctx;
  }

  private setTransform(ctx: CanvasRenderingContext2D, m: Mat23): void {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  private drawDebug(): void {
    const ctx = this.ctx;
    ctx.save();
    this.setTransform(ctx, this.base);
    ctx.lineWidth = 2 / Math.max(1e-6, this.vp.scale);
    for (const s of debugDraw.shapes()) drawDebugShape(ctx, s);
    ctx.restore();
  }
}

function clipsChildren(node: Node): boolean {
  if (node.clipsChildren) return true;
  for (const c of node.components) if (c.enabled && clipperFor(c)) return true;
  return false;
}

/** Clips to the node's box; the context is in the node's space. */
export function clipToBox(ctx: CanvasRenderingContext2D, node: Node): void {
  ctx.beginPath();
  ctx.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
  ctx.clip();
}

function drawDebugShape(ctx: CanvasRenderingContext2D, s: DebugShape): void {
  ctx.strokeStyle = s.color ?? '#00ff66';
  ctx.beginPath();
  if (s.kind === 'circle') {
    ctx.arc(s.x, s.y, s.radius, 0, Math.PI * 2);
    ctx.moveTo(s.x, s.y);
    ctx.lineTo(s.x + s.radius, s.y);
  } else {
    for (let i = 0; i < s.points.length; i++) {
      const p = s.points[i];
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    }
    if (s.closed !== false) ctx.closePath();
  }
  ctx.stroke();
}
