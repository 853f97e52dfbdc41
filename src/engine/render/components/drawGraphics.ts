import type { Graphics, GraphicsCommand } from '../../ui/Graphics';
import { type DrawEnv, tintedCss } from '../drawers';

/** Replays the recorded path commands; the context is in the node's space, y up. */
export function drawGraphics(g: Graphics, env: DrawEnv): void {
  const { ctx, tint } = env;
  ctx.beginPath();
  for (const c of g.commands) replay(ctx, c, tint);
}

/** Traces one command as a path on `ctx` (also used by masks that clip to a Graphics stencil). */
export function tracePath(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
  switch (c.op) {
    case 'beginPath':
      ctx.beginPath();
      break;
    case 'moveTo':
      ctx.moveTo(c.x, c.y);
      break;
    case 'lineTo':
      ctx.lineTo(c.x, c.y);
      break;
    case 'bezierCurveTo':
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case 'quadraticCurveTo':
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case 'arc':
      // The canvas counts angles in its own space; in ours (y up) growing angles turn counter-clockwise.
      ctx.arc(c.cx, c.cy, Math.abs(c.r), c.startAngle, c.endAngle, !c.counterclockwise);
      break;
    case 'ellipse':
      ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      break;
    case 'rect':
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case 'roundRect':
      roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
      break;
    case 'close':
      ctx.closePath();
      break;
    default:
      break;
  }
}

function replay(ctx: CanvasRenderingContext2D, c: GraphicsCommand, tint: DrawEnv['tint']): void {
  if (c.op === 'fill') {
    ctx.fillStyle = tintedCss(c.color, tint);
    ctx.fill();
  } else if (c.op === 'stroke') {
    if (c.lineWidth <= 0) return;
    ctx.strokeStyle = tintedCss(c.color, tint);
    ctx.lineWidth = c.lineWidth;
    ctx.lineCap = c.lineCap;
    ctx.lineJoin = c.lineJoin;
    ctx.miterLimit = c.miterLimit;
    ctx.stroke();
  } else tracePath(ctx, c);
}

function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const x0 = Math.min(x, x + w);
  const y0 = Math.min(y, y + h);
  const x1 = Math.max(x, x + w);
  const y1 = Math.max(y, y + h);
  const rr = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  ctx.moveTo(x0 + rr, y0);
  ctx.arcTo(x1, y0, x1, y1, rr);
  ctx.arcTo(x1, y1, x0, y1, rr);
  ctx.arcTo(x0, y1, x0, y0, rr);
  ctx.arcTo(x0, y0, x1, y0, rr);
  ctx.closePath();
}
