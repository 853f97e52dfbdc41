import type { SpriteFrame } from '../../assets/Asset';
import type { Sprite } from '../../ui/Sprite';
import { alignedDeviceRect, type DrawEnv, isWhite, steadySize, tintCss, withSavedState } from '../drawers';
import { type Picture, tintLayer } from '../ImageCache';
import { clipToBox } from '../Renderer';

const MAX_TILES = 4096;

/**
 * The picture to draw a frame from, for `devW` × `devH` device pixels of it: the picture itself, or a
 * raster copy (vector pictures, tinted ones); null while it loads.
 */
export function framePicture(
  frame: SpriteFrame,
  env: DrawEnv,
  devW: number,
  devH: number,
  key = 'render:sprite',
): Picture | null {
  const { images } = env;
  const pic = images.get(frame.url);
  if (!pic) return null;
  const tinted = !isWhite(env.tint);
  const vector = images.isVector(frame.url);
  if (!tinted && !vector) return pic;
  const tint = tinted ? tintCss(env.tint) : null;
  if (steadySize(env.node, key, devW, devH)) {
    return tint
      ? images.raster(frame.url, pic, devW, devH, tint)
      : (images.rasterWhenIdle(frame.url, pic, devW, devH) ?? pic);
  }
  if (!tint) return pic;
  // A tinted picture changing size every frame: a power-of-two raster, reused across the change.
  const need = Math.max(devW / Math.max(1, frame.width), devH / Math.max(1, frame.height));
  const k = 2 ** Math.max(-3, Math.min(3, Math.ceil(Math.log2(Math.max(1e-3, need)))));
  return images.raster(frame.url, pic, frame.width * k, frame.height * k, tint);
}

/** What drawing a picture needs of a sprite; other components draw their pictures as simple sprites. */
export type SpriteLike = Pick<
  Sprite,
  'spriteFrame' | 'type' | 'fillType' | 'fillCenter' | 'getFillSpan' | 'getFillAngles'
>;

/** Tiled and filled sprites clip; the others only draw, so they need no saved state. */
export function drawSprite(sprite: Sprite, env: DrawEnv): void {
  const { width, height } = env.node;
  if (sprite.type === 'tiled' || sprite.type === 'filled') {
    withSavedState(env.ctx, () => drawPicture(sprite, env, width, height));
  } else drawPicture(sprite, env, width, height);
}

/** Draws a sprite's picture over a box of `w` × `h` around the node's anchor. */
export function drawPicture(sprite: SpriteLike, env: DrawEnv, w: number, h: number): void {
  const frame = sprite.spriteFrame;
  const { ctx, node } = env;
  if (!frame || w === 0 || h === 0 || !env.images.get(frame.url)) return;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  const dev = alignedDeviceRect(env.matrix, left, bottom, w, h);
  if (dev && drawAligned(sprite, frame, env, dev, left, bottom, w, h)) return;

  const own = sprite.type === 'sliced' || sprite.type === 'tiled';
  const top = -(bottom + h);
  if (own && w > 0 && h > 0) {
    // Turned or mirrored: one transformed copy of the composed box costs far less than its pieces.
    const W = w * env.scaleX;
    const H = h * env.scaleY;
    if (steadySize(node, 'render:sprite-box', W, H)) {
      const raw = env.images.get(frame.url) as Picture;
      const tint = isWhite(env.tint) ? null : tintCss(env.tint);
      ctx.transform(1, 0, 0, -1, 0, 0);
      ctx.drawImage(composed(sprite.type as 'sliced' | 'tiled', frame, raw, env, W, H, tint), left, top, w, h);
      return;
    }
  }
  // Sliced and tiled pictures keep their own scale; simple and filled ones stretch to the box.
  const devW = (own ? frame.width : Math.abs(w)) * env.scaleX;
  const devH = (own ? frame.height : Math.abs(h)) * env.scaleY;
  const pic = framePicture(frame, env, devW, devH);
  if (!pic) return;
  // Pictures draw y-down: after the flip a box with lower-left (x, y) and height h has its top at -(y + h).
  switch (sprite.type) {
    case 'sliced':
      ctx.transform(1, 0, 0, -1, 0, 0);
      nineSlice(ctx, pic, frame, left, top, w, h, 1, 1);
      return;
    case 'tiled':
      clipToBox(ctx, node);
      ctx.transform(1, 0, 0, -1, 0, 0);
      tiles(ctx, pic, left, top, w, h, frame.width, frame.height);
      return;
    case 'filled':
      if (!clipFill(ctx, sprite, left, bottom, w, h)) return;
      ctx.transform(1, 0, 0, -1, 0, 0);
      ctx.drawImage(pic, left, top, w, h);
      return;
    default:
      ctx.transform(1, 0, 0, -1, 0, 0);
      ctx.drawImage(pic, left, top, w, h);
  }
}

/**
 * An unrotated sprite is composed once at its device size and copied at whole pixels, which is both the
 * fastest draw a 2D canvas has and the sharpest. False while its size is still changing.
 */
function drawAligned(
  sprite: SpriteLike,
  frame: SpriteFrame,
  env: DrawEnv,
  dev: { x: number; y: number; w: number; h: number },
  left: number,
  bottom: number,
  w: number,
  h: number,
): boolean {
  const { images, ctx, node } = env;
  const pic = images.get(frame.url) as Picture;
  if (!steadySize(node, 'render:sprite-aligned', dev.w, dev.h)) return false;
  const tint = isWhite(env.tint) ? null : tintCss(env.tint);
  let bitmap: Picture;
  if (sprite.type === 'sliced' || sprite.type === 'tiled') {
    bitmap = composed(sprite.type, frame, pic, env, dev.w, dev.h, tint);
  } else if (
    !tint &&
    !images.isVector(frame.url) &&
    pic.width === Math.ceil(dev.w) &&
    pic.height === Math.ceil(dev.h)
  ) {
    bitmap = pic;
  } else if (tint) {
    bitmap = images.raster(frame.url, pic, dev.w, dev.h, tint);
  } else {
    const copy = images.rasterWhenIdle(frame.url, pic, dev.w, dev.h);
    if (!copy) {
      // The copy is still to be made: the picture itself, at the place and size the copy will have.
      if (sprite.type === 'filled' && !clipFill(ctx, sprite, left, bottom, w, h)) return true;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(pic, Math.round(dev.x), Math.round(dev.y), dev.w, dev.h);
      return true;
    }
    bitmap = copy;
  }
  // Filled sprites keep their partial shape: clip in node space, then copy.
  if (sprite.type === 'filled' && !clipFill(ctx, sprite, left, bottom, w, h)) return true;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(bitmap, Math.round(dev.x), Math.round(dev.y));
  return true;
}

/** A sliced or tiled sprite painted once into a bitmap of its box at `W` × `H` device pixels. */
function composed(
  type: 'sliced' | 'tiled',
  frame: SpriteFrame,
  pic: Picture,
  env: DrawEnv,
  W: number,
  H: number,
  tint: string | null,
): Picture {
  const sx = env.scaleX;
  const sy = env.scaleY;
  const key = `${frame.url}|${tint ?? ''}|${type}|${sx.toFixed(4)}x${sy.toFixed(4)}`;
  return env.images.composite(key, W, H, (g, w, h) => {
    if (type === 'sliced') nineSlice(g, pic, frame, 0, 0, w, h, sx, sy, true);
    else tiles(g, pic, 0, 0, w, h, frame.width * sx, frame.height * sy);
    if (tint) tintLayer(g, tint, w, h);
  });
}

/** Clips the context (in node space, y up) to a filled sprite's visible part; false when nothing shows. */
function clipFill(
  ctx: CanvasRenderingContext2D,
  sprite: SpriteLike,
  x: number,
  y: number,
  w: number,
  h: number,
): boolean {
  ctx.beginPath();
  if (sprite.fillType === 'radial') {
    const { start, sweep } = sprite.getFillAngles();
    if (sweep === 0) return false;
    if (Math.abs(sweep) >= Math.PI * 2 - 1e-9) return true;
    const cx = x + sprite.fillCenter.x * w;
    const cy = y + sprite.fillCenter.y * h;
    ctx.moveTo(cx, cy);
    // Growing angles turn counter-clockwise in node space (y up).
    ctx.arc(cx, cy, Math.hypot(w, h) * 2, start, start + sweep, sweep < 0);
    ctx.closePath();
  } else {
    const { from, to } = sprite.getFillSpan();
    if (to <= from) return false;
    if (sprite.fillType === 'horizontal') ctx.rect(x + from * w, y, (to - from) * w, h);
    else ctx.rect(x, y + from * h, w, (to - from) * h);
  }
  ctx.clip();
  return true;
}

/**
 * Nine-slice into a y-down box at (x, top): borders keep `inset × unit` (squeezed in proportion when the
 * box is smaller than both borders), the middle stretches. With `whole` (a device-pixel target) the
 * seams fall on whole pixels: pieces meeting inside a pixel both paint it, and a translucent plate shows
 * a line there.
 */
function nineSlice(
  ctx: CanvasRenderingContext2D,
  pic: Picture,
  frame: SpriteFrame,
  x: number,
  top: number,
  w: number,
  h: number,
  unitX: number,
  unitY: number,
  whole = false,
): void {
  const sx = pic.width / Math.max(1, frame.width);
  const sy = pic.height / Math.max(1, frame.height);
  const ins = frame.insets;
  const bw = (ins.left + ins.right) * unitX;
  const bh = (ins.top + ins.bottom) * unitY;
  const kx = bw > Math.abs(w) ? Math.abs(w) / bw : 1;
  const ky = bh > Math.abs(h) ? Math.abs(h) / bh : 1;
  const dl = ins.left * unitX * kx * Math.sign(w);
  const dr = ins.right * unitX * kx * Math.sign(w);
  const dt = ins.top * unitY * ky * Math.sign(h);
  const db = ins.bottom * unitY * ky * Math.sign(h);
  const srcX = [0, ins.left * sx, pic.width - ins.right * sx, pic.width];
  const srcY = [0, ins.top * sy, pic.height - ins.bottom * sy, pic.height];
  const snap = whole ? Math.round : (v: number) => v;
  const dstX = [x, x + dl, x + w - dr, x + w].map(snap);
  const dstY = [top, top + dt, top + h - db, top + h].map(snap);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const sw = srcX[c + 1] - srcX[c];
      const sh = srcY[r + 1] - srcY[r];
      const dw = dstX[c + 1] - dstX[c];
      const dh = dstY[r + 1] - dstY[r];
      if (sw <= 0 || sh <= 0 || dw === 0 || dh === 0) continue;
      ctx.drawImage(pic, srcX[c], srcY[r], sw, sh, dstX[c], dstY[r], dw, dh);
    }
  }
}

/** Tiles of `tw` × `th` from the box's lower-left corner into a y-down box at (x, top); the caller clips. */
function tiles(
  ctx: CanvasRenderingContext2D,
  pic: Picture,
  x: number,
  top: number,
  w: number,
  h: number,
  tw: number,
  th: number,
): void {
  if (!(tw > 0 && th > 0)) return;
  const cols = Math.ceil(Math.abs(w) / tw);
  const rows = Math.ceil(Math.abs(h) / th);
  if (cols * rows > MAX_TILES) {
    ctx.drawImage(pic, x, top, w, h);
    return;
  }
  const x0 = Math.min(x, x + w);
  const bottom = Math.max(top, top + h);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) ctx.drawImage(pic, x0 + c * tw, bottom - (r + 1) * th, tw, th);
  }
}
