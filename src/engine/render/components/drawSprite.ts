import type { SpriteFrame } from '../../assets/Asset';
import { Sprite } from '../../ui/Sprite';
import { type DrawEnv, isWhite, registerDrawer, tintCss } from '../drawers';
import type { Picture } from '../ImageCache';
import { clipToBox } from '../Renderer';

const MAX_TILES = 4096;

/** The picture to draw for a frame: loaded, and tinted by the node's colour; null while it loads. */
export function framePicture(frame: SpriteFrame, env: DrawEnv, drawnW: number, drawnH: number): Picture | null {
  const pic = env.images.get(frame.url);
  if (!pic || isWhite(env.tint)) return pic;
  // Tinted copies are rastered at a power-of-two multiple of the frame, so scale tweens reuse them.
  const need = Math.max(drawnW / Math.max(1, frame.width), drawnH / Math.max(1, frame.height)) * env.pixelScale;
  const k = 2 ** Math.ceil(Math.log2(Math.max(1, Math.min(4, need))));
  return env.images.tint(frame.url, pic, tintCss(env.tint), frame.width * k, frame.height * k);
}

export function drawSprite(sprite: Sprite, env: DrawEnv): void {
  const frame = sprite.spriteFrame;
  const { ctx, node } = env;
  const w = node.width;
  const h = node.height;
  if (!frame || w === 0 || h === 0) return;
  const pic = framePicture(frame, env, Math.abs(w), Math.abs(h));
  if (!pic) return;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  switch (sprite.type) {
    case 'sliced':
      flip(ctx);
      drawSliced(ctx, pic, frame, left, bottom, w, h);
      return;
    case 'tiled':
      clipToBox(ctx, node);
      flip(ctx);
      drawTiled(ctx, pic, frame, left, bottom, w, h);
      return;
    case 'filled':
      drawFilled(ctx, pic, sprite, left, bottom, w, h);
      return;
    default:
      flip(ctx);
      ctx.drawImage(pic, left, -(bottom + h), w, h);
  }
}

/** Pictures draw y-down: after this, a box with lower-left (x, y) and height h starts at (x, -(y + h)). */
function flip(ctx: CanvasRenderingContext2D): void {
  ctx.transform(1, 0, 0, -1, 0, 0);
}

function drawSliced(
  ctx: CanvasRenderingContext2D,
  pic: Picture,
  frame: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const sx = pic.width / Math.max(1, frame.width);
  const sy = pic.height / Math.max(1, frame.height);
  const ins = frame.insets;
  // Borders keep their size; a box smaller than both borders squeezes them in proportion.
  const kx = ins.left + ins.right > Math.abs(w) ? Math.abs(w) / (ins.left + ins.right) : 1;
  const ky = ins.top + ins.bottom > Math.abs(h) ? Math.abs(h) / (ins.top + ins.bottom) : 1;
  const dl = ins.left * kx * Math.sign(w);
  const dr = ins.right * kx * Math.sign(w);
  const dt = ins.top * ky * Math.sign(h);
  const db = ins.bottom * ky * Math.sign(h);
  const srcX = [0, ins.left * sx, pic.width - ins.right * sx, pic.width];
  const srcY = [0, ins.top * sy, pic.height - ins.bottom * sy, pic.height];
  const top = -(y + h);
  const dstX = [x, x + dl, x + w - dr, x + w];
  const dstY = [top, top + dt, top + h - db, top + h];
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

function drawTiled(
  ctx: CanvasRenderingContext2D,
  pic: Picture,
  frame: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const tw = frame.width;
  const th = frame.height;
  if (tw <= 0 || th <= 0) return;
  const cols = Math.ceil(Math.abs(w) / tw);
  const rows = Math.ceil(Math.abs(h) / th);
  if (cols * rows > MAX_TILES) {
    ctx.drawImage(pic, x, -(y + h), w, h);
    return;
  }
  const x0 = Math.min(x, x + w);
  const y0 = Math.min(y, y + h);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) ctx.drawImage(pic, x0 + c * tw, -(y0 + (r + 1) * th), tw, th);
  }
}

function drawFilled(
  ctx: CanvasRenderingContext2D,
  pic: Picture,
  sprite: Sprite,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (sprite.fillType === 'radial') {
    const { start, sweep } = sprite.getFillAngles();
    if (sweep === 0) return;
    if (Math.abs(sweep) < Math.PI * 2 - 1e-9) {
      const cx = x + sprite.fillCenter.x * w;
      const cy = y + sprite.fillCenter.y * h;
      const r = Math.hypot(w, h) * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, start, start + sweep, sweep < 0);
      ctx.closePath();
      ctx.clip();
    }
    flip(ctx);
    ctx.drawImage(pic, x, -(y + h), w, h);
    return;
  }
  const { from, to } = sprite.getFillSpan();
  if (to <= from) return;
  flip(ctx);
  if (sprite.fillType === 'horizontal') {
    ctx.drawImage(
      pic,
      from * pic.width,
      0,
      (to - from) * pic.width,
      pic.height,
      x + from * w,
      -(y + h),
      (to - from) * w,
      h,
    );
  } else {
    // Vertical fills grow from the bottom; picture rows count from the top.
    const sy = (1 - to) * pic.height;
    ctx.drawImage(pic, 0, sy, pic.width, (to - from) * pic.height, x, -(y + to * h), w, (to - from) * h);
  }
}

registerDrawer(Sprite, drawSprite);
