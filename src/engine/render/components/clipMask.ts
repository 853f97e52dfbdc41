/*
 * Turns a mask into clipping for its node's children, starting in the node's space. Plain shapes
 * clip the context directly; image and inverted masks collect the children in a layer, and the
 * returned function cuts it with the stencil once they are drawn.
 */
import type { SpriteFrame } from '../../assets/Asset';
import { Graphics } from '../../ui/Graphics';
import type { Mask } from '../../ui/Mask';
import type { DrawEnv, LayerStack } from '../drawers';
import type { ImageCache, Picture } from '../ImageCache';
import { tracePath } from './drawGraphics';

/** Traces the mask's shape in the node's space (y up). */
function traceShape(mask: Mask, ctx: CanvasRenderingContext2D): void {
  const n = mask.node;
  const x = -n.anchorX * n.width;
  const y = -n.anchorY * n.height;
  ctx.beginPath();
  if (mask.type === 'ellipse') {
    // A negative radius would make ellipse() throw.
    const rx = Math.abs(n.width) / 2;
    const ry = Math.abs(n.height) / 2;
    ctx.ellipse(x + n.width / 2, y + n.height / 2, rx, ry, 0, 0, Math.PI * 2);
  } else if (mask.type === 'graphics') {
    const g = n.getComponent(Graphics);
    // A recorded beginPath would drop the subpaths traced so far, so all commands build one path.
    // Without a Graphics the path stays empty and clips everything away.
    for (const c of g?.commands ?? [])
      if (c.op !== 'fill' && c.op !== 'stroke' && c.op !== 'beginPath') tracePath(ctx, c);
  } else {
    ctx.rect(x, y, n.width, n.height);
  }
}

/** The stencil picture with alpha cut at the threshold, made once per picture and threshold. */
const cutCache = new Map<string, Picture>();
function thresholded(images: ImageCache, frame: SpriteFrame, threshold: number): Picture | null {
  const pic = images.get(frame.url);
  // The miss is not cached, so a later frame tries again.
  if (!pic) return null;
  const key = `${frame.url}|${threshold}`;
  let out = cutCache.get(key);
  if (!out) {
    const c = document.createElement('canvas');
    // getImageData throws on a canvas with no width or height.
    c.width = Math.max(1, Math.ceil(pic.width));
    c.height = Math.max(1, Math.ceil(pic.height));
    const g = c.getContext('2d', { willReadFrequently: true });
    if (!g) return pic;
    g.drawImage(pic, 0, 0, c.width, c.height);
    const data = g.getImageData(0, 0, c.width, c.height);
    const cut = threshold * 255;
    // Every fourth byte is alpha. At threshold 0.5 the cut is 127.5: 127 becomes 0 and 128 becomes
    // 255.
    for (let i = 3; i < data.data.length; i += 4) data.data[i] = data.data[i] > cut ? 255 : 0;
    g.putImageData(data, 0, 0);
    out = c;
    cutCache.set(key, out);
  }
  return out;
}

export function beginMask(mask: Mask, env: DrawEnv, layers: LayerStack): (() => void) | undefined {
  const ctx = env.ctx;
  const n = mask.node;
  const needsLayer = mask.type === 'image' || mask.inverted;
  if (!needsLayer) {
    traceShape(mask, ctx);
    ctx.clip();
    return undefined;
  }
  const frame = mask.spriteFrame;
  const stencilPic = mask.type === 'image' && frame ? thresholded(env.images, frame, mask.alphaThreshold) : null;
  // An image stencil whose picture has not arrived shows nothing (not inverted) or everything (inverted).
  if (mask.type === 'image' && !stencilPic && !mask.inverted) {
    ctx.beginPath();
    ctx.rect(0, 0, 0, 0);
    ctx.clip();
    return undefined;
  }
  // Kept for the stencil, because the layer's transform will be that of the last child drawn.
  const m = ctx.getTransform();
  layers.push();
  return () =>
    layers.pop(
      (layer) => {
        layer.setTransform(m);
        if (mask.type === 'image') {
          // Only an inverted mask gets here without a picture; erasing nothing leaves all children
          // visible.
          if (!stencilPic) return;
          layer.transform(1, 0, 0, -1, 0, 0);
          const x = -n.anchorX * n.width;
          // Top edge with y up, negated below for the flipped axis: height 100 and anchorY 0.25
          // give 75, so rows run from -75 to 25.
          const top = (1 - n.anchorY) * n.height;
          layer.drawImage(stencilPic, x, -top, n.width, n.height);
        } else {
          traceShape(mask, layer);
          layer.fillStyle = '#000';
          layer.fill();
        }
      },
      mask.inverted ? 'destination-out' : 'destination-in',
    );
}
