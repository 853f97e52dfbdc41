/*
 * Boots the engine in a browser page on a fixed scene and leaves on `window.__bench` a function
 * that times its renderer against a plain Canvas 2D loop. Both sides draw from the same nodes:
 * `makeBaseline` turns them once into flat lists of items, and `drawBaseline` walks those lists
 * through `drawItem`, reading positions, angles and scales afresh. `measure` waits for the
 * pictures, alternates timed blocks of the two on one canvas context, and ends by comparing their
 * pixels.
 */
import { SpriteFrame } from '../../src/engine/assets/Asset';
import { bootBrowser } from '../../src/engine/browser/boot';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Color } from '../../src/engine/math/Color';
import { Mat23 } from '../../src/engine/math/Mat23';
import { cssFont } from '../../src/engine/render/fonts';
import { designToDeviceTransform } from '../../src/engine/render/viewport';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Label } from '../../src/engine/ui/Label';
import { LabelOutline } from '../../src/engine/ui/LabelOutline';
import { Mask } from '../../src/engine/ui/Mask';
import { Sprite } from '../../src/engine/ui/Sprite';

const frames = {
  bulb: new SpriteFrame('bulb', 'bench', {
    url: new URL('../../src/sample/pictures/bulb.svg', import.meta.url).href,
    width: 220,
    height: 260,
  }),
  button: new SpriteFrame('button', 'bench', {
    url: new URL('../../src/sample/pictures/button.svg', import.meta.url).href,
    width: 120,
    height: 96,
    insets: { left: 40, right: 40, top: 40, bottom: 40 },
  }),
  bg: new SpriteFrame('bg', 'bench', {
    url: new URL('../../src/sample/pictures/bg.svg', import.meta.url).href,
    width: 720,
    height: 1280,
  }),
};

const TEXTS = ['第一关', '把小偷围住', '拧下所有螺丝', '得分 1280', '提示', '跳过本关', '恭喜过关！', '再试一次'];

/** 300 nodes as a busy level screen has them: pictures, texts, drawn shapes, a masked panel. */
function buildScene(): Scene {
  const scene = new Scene('RenderBench');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  (bg.addComponent(Sprite) as Sprite).spriteFrame = frames.bg;
  canvas.addChild(bg);
  const panel = new Node('panel');
  panel.setContentSize(640, 400);
  panel.y = -380;
  panel.addComponent(Mask);
  canvas.addChild(panel);
  // Canvas, background and panel are already counted, so the loop adds 297 nodes.
  let count = 3;
  for (let i = 0; count < 300; i++, count++) {
    const n = new Node(`n${i}`);
    // Multiplying by 73 and 131 and wrapping scatters the nodes the same way on each load, with x
    // from -320 to 319 and y from -550 to 549.
    n.setPosition(((i * 73) % 640) - 320, ((i * 131) % 1100) - 550);
    const kind = i % 6;
    if (kind === 0 || kind === 1) {
      const s = n.addComponent(Sprite) as Sprite;
      s.spriteFrame = frames.bulb;
      n.scale = 0.3;
      if (kind === 1) n.color = new Color(255, 160, 160);
    } else if (kind === 2) {
      const s = n.addComponent(Sprite) as Sprite;
      s.sizeMode = 'custom';
      s.type = 'sliced';
      s.spriteFrame = frames.button;
      n.setContentSize(180, 70);
    } else if (kind === 3 || kind === 4) {
      const l = n.addComponent(Label) as Label;
      l.fontSize = 30;
      l.string = TEXTS[i % TEXTS.length];
      if (kind === 4) (n.addComponent(LabelOutline) as LabelOutline).width = 2;
    } else {
      const g = n.addComponent(Graphics) as Graphics;
      g.fillColor = '#4a90d9';
      g.circle(0, 0, 18);
      g.fill();
      g.strokeColor = '#1d3f66';
      g.lineWidth = 4;
      g.moveTo(-30, -30);
      g.lineTo(30, 30);
      g.stroke();
    }
    // Every tenth node goes under the mask. Those have even `i`, so the panel gets plain pictures,
    // nine-slices and outlined texts but no tinted pictures, plain texts or shapes. The canvas
    // children stay in the order background, panel, pieces, which `makeBaseline` relies on by
    // index.
    (i % 10 === 0 ? panel : canvas).addChild(n);
  }
  return scene;
}

const game = bootBrowser(buildScene);

type Item =
  | { kind: 'picture'; node: Node; bitmap: CanvasImageSource; w: number; h: number }
  | { kind: 'text'; node: Node; text: string; font: string; outline: string | null; outlineWidth: number }
  | { kind: 'shape'; node: Node };

interface Baseline {
  panel: Node;
  clipped: Item[];
  rest: Item[];
  bg: Item;
}

/**
 * What a hand-written Canvas 2D loop would keep for the same scene: a flat list of what to draw, with the
 * very bitmaps the engine caches (pictures rasterised at their device size, the nine-slice composed once).
 * Only transforms are read from the nodes each frame, as such a loop would keep them beside its sprites.
 */
function makeBaseline(scene: Scene, base: Mat23): Baseline {
  const images = game.renderer.images;
  // Length of the transformed x axis: how many device pixels one design unit covers.
  const px = Math.hypot(base.a, base.b);
  const canvas = scene.find('Canvas') as Node;
  const panel = canvas.children[1];
  const item = (n: Node): Item => {
    const sprite = n.getComponent(Sprite);
    const frame = sprite?.spriteFrame;
    if (sprite && frame) {
      // The cast hides a missing picture, so this must run after the images have settled;
      // `measure` awaits that first.
      const pic = images.get(frame.url) as CanvasImageSource & { width: number; height: number };
      const w = n.width * Math.abs(n.scaleX) * px;
      const h = n.height * Math.abs(n.scaleY) * px;
      // White means no tint, and `null` then asks for the picture in its own colours.
      const tinted = n.color.r !== 255 || n.color.g !== 255 || n.color.b !== 255;
      const tint = tinted ? `rgb(${n.color.r},${n.color.g},${n.color.b})` : null;
      const bitmap =
        sprite.type === 'sliced'
          ? images.composite(`baseline|${frame.url}`, w, h, (g, cw, ch) => {
              const ins = frame.insets;
              const sx = pic.width / frame.width;
              const sy = pic.height / frame.height;
              // Cuts are in frame units and scaled by `sx` and `sy` to the picture's real pixels.
              // For the button the source columns are cut at 0, 40, 80 and 120; on a target 180
              // wide they land at 0, 40, 140 and 180, so just the middle column stretches.
              const xs = [0, ins.left, frame.width - ins.right, frame.width];
              const ys = [0, ins.top, frame.height - ins.bottom, frame.height];
              const dx = [0, ins.left, cw - ins.right, cw];
              const dy = [0, ins.top, ch - ins.bottom, ch];
              for (let r = 0; r < 3; r++)
                for (let c = 0; c < 3; c++)
                  g.drawImage(
                    pic,
                    xs[c] * sx,
                    ys[r] * sy,
                    (xs[c + 1] - xs[c]) * sx,
                    (ys[r + 1] - ys[r]) * sy,
                    dx[c],
                    dy[r],
                    dx[c + 1] - dx[c],
                    dy[r + 1] - dy[r],
                  );
            })
          : images.raster(frame.url, pic, w, h, tint);
      return { kind: 'picture', node: n, bitmap, w: n.width, h: n.height };
    }
    const label = n.getComponent(Label);
    if (label) {
      const outline = n.getComponent(LabelOutline);
      const c = outline?.color;
      // Text, font and outline are captured once here, so a label changed later would still be
      // drawn with its old text by the baseline.
      return {
        kind: 'text',
        node: n,
        text: label.string,
        font: cssFont(label.fontSize, label.fontFamily),
        outline: outline && c ? `rgba(${c.r},${c.g},${c.b},${c.a / 255})` : null,
        outlineWidth: outline?.width ?? 0,
      };
    }
    // Whatever has neither a framed sprite nor a label is taken for the circle-and-line drawing.
    return { kind: 'shape', node: n };
  };
  return {
    panel,
    bg: item(canvas.children[0]),
    clipped: panel.children.map(item),
    rest: canvas.children.slice(2).map(item),
  };
}

function drawItem(ctx: CanvasRenderingContext2D, view: Mat23, it: Item): void {
  const n = it.node;
  const m = view.multiply(Mat23.fromTRS(n.x, n.y, n.angle, n.scaleX, n.scaleY));
  if (it.kind === 'picture') {
    const left = -n.anchorX * it.w;
    const bottom = -n.anchorY * it.h;
    // Without rotation the bitmap already has its device size, so it is copied unscaled to a whole
    // pixel. The node's y axis points up, so the top edge is `bottom + h`: with `m.d` -0.3, `m.ty`
    // 640, height 260 and anchor 0.5, that is 640 - 0.3 × 130 = 601.
    if (m.b === 0 && m.c === 0) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(it.bitmap, Math.round(m.tx + m.a * left), Math.round(m.ty + m.d * (bottom + it.h)));
    } else {
      // Negating the second axis turns local y downwards, as `drawImage` expects; otherwise the
      // picture would come out upside down. The top edge then lies at `-(bottom + h)`.
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
      ctx.drawImage(it.bitmap, left, -(bottom + it.h), it.w, it.h);
    }
    return;
  }
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  if (it.kind === 'text') {
    // Undoes the upward y axis, which would mirror the glyphs.
    ctx.transform(1, 0, 0, -1, 0, 0);
    ctx.font = it.font;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (it.outline) {
      ctx.strokeStyle = it.outline;
      // A stroke is centred on the glyph's edge and the fill drawn afterwards covers its inner
      // half, so a width of 2 needs a line of 4 to show 2 outside.
      ctx.lineWidth = it.outlineWidth * 2;
      ctx.lineJoin = 'round';
      ctx.strokeText(it.text, 0, 0);
    }
    ctx.fillStyle = '#ffffff';
    ctx.fillText(it.text, 0, 0);
    return;
  }
  // Repeats the radius, points, colours and line width set in `buildScene`; change both together,
  // or the pixel comparison at the end drifts.
  ctx.beginPath();
  ctx.arc(0, 0, 18, 0, Math.PI * 2);
  ctx.fillStyle = '#4a90d9';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-30, -30);
  ctx.lineTo(30, 30);
  ctx.strokeStyle = '#1d3f66';
  ctx.lineWidth = 4;
  ctx.lineCap = 'butt';
  ctx.stroke();
}

function drawBaseline(ctx: CanvasRenderingContext2D, b: Baseline, base: Mat23, canvas: Node): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  const view = base.multiply(Mat23.fromTRS(canvas.x, canvas.y, 0, 1, 1));
  drawItem(ctx, view, b.bg);
  const p = b.panel;
  const pm = view.multiply(Mat23.fromTRS(p.x, p.y, p.angle, p.scaleX, p.scaleY));
  // The clip is fixed in device space when set, so the `setTransform` calls in `drawItem` leave it
  // alone. `restore` lifts it before the remaining pieces, which lie outside the panel and come
  // after it in drawing order.
  ctx.save();
  ctx.setTransform(pm.a, pm.b, pm.c, pm.d, pm.tx, pm.ty);
  ctx.beginPath();
  ctx.rect(-p.anchorX * p.width, -p.anchorY * p.height, p.width, p.height);
  ctx.clip();
  for (const it of b.clipped) drawItem(ctx, pm, it);
  ctx.restore();
  for (const it of b.rest) drawItem(ctx, view, it);
}

declare global {
  interface Window {
    __bench?: {
      /** Milliseconds per frame, engine and baseline in turn: `pairs` blocks of `frames` frames each. */
      measure(pairs: number, frames: number): Promise<{ engine: number[]; baseline: number[]; differing: number }>;
    };
  }
}

window.__bench = {
  async measure(pairs: number, frames: number) {
    game.hook.pause();
    const scene = director.scene as Scene;
    // The first render comes before the wait so that the pictures the scene draws have been asked
    // for.
    game.renderer.render(scene);
    await game.renderer.images.settled();
    // The frames after the pictures arrive ask for their raster copies, made in the page's idle moments;
    // the figures are of the frames that draw from them.
    for (let i = 0; i < 3; i++) {
      game.renderer.render(scene);
      await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 }));
      await new Promise<void>((resolve) => setTimeout(resolve, 50));
    }
    const ctx = game.renderer.ctx;
    const canvas = scene.find('Canvas') as Node;
    const [a, b, c, d, e, f] = designToDeviceTransform(game.renderer.viewport);
    const base = new Mat23(a, b, c, d, e, f);
    const baseline = makeBaseline(scene, base);
    // Sixty small pieces turn each frame, as a level's moving parts do.
    const moving = canvas.children.slice(2, 62);
    // Returns the mean milliseconds per frame of one block. Turning the pieces and reading back a
    // pixel are timed on both sides alike, which pulls the ratio of the two slightly towards 1.
    const block = (draw: () => void) => {
      const t = performance.now();
      for (let i = 0; i < frames; i++) {
        for (const m of moving) m.angle += 1;
        draw();
        // Waits for the raster to finish the frame.
        ctx.getImageData(0, 0, 1, 1);
      }
      return (performance.now() - t) / frames;
    };
    const engine: number[] = [];
    const hand: number[] = [];
    // Entry `p` of both lists comes from neighbouring blocks, so the caller can divide them pair
    // by pair and a slow spell of the machine affects both.
    for (let p = 0; p < pairs; p++) {
      engine.push(block(() => game.renderer.render(scene)));
      hand.push(block(() => drawBaseline(ctx, baseline, base, canvas)));
    }
    // How far the baseline's picture is from the engine's: the share of pixels that differ visibly.
    const { width, height } = ctx.canvas;
    // Both pictures are drawn again without turning anything, so they show the same angles and
    // differ by renderer alone.
    game.renderer.render(scene);
    const ours = ctx.getImageData(0, 0, width, height).data;
    drawBaseline(ctx, baseline, base, canvas);
    const theirs = ctx.getImageData(0, 0, width, height).data;
    let off = 0;
    for (let i = 0; i < ours.length; i += 4) {
      const dd =
        Math.abs(ours[i] - theirs[i]) + Math.abs(ours[i + 1] - theirs[i + 1]) + Math.abs(ours[i + 2] - theirs[i + 2]);
      // The sum of the red, green and blue differences must pass 48 out of 765: 16 in each channel
      // does not count, 17 in each does.
      if (dd > 48) off++;
    }
    return { engine, baseline: hand, differing: off / (width * height) };
  },
};
