import type { MotionStreak, StreakPoint } from '../../ui/MotionStreak';
import { type DrawEnv, tintedCss } from '../drawers';

/**
 * The trail as a ribbon in world space, one quad per segment so that fading segments never overlap;
 * with a texture each segment shows its slice of the picture along the trail.
 */
export function drawMotionStreak(streak: MotionStreak, env: DrawEnv): void {
  const pts = streak.getPoints();
  if (pts.length < 2 || streak.stroke <= 0) return;
  const { ctx } = env;
  const v = env.view;
  ctx.setTransform(v.a, v.b, v.c, v.d, v.tx, v.ty);
  const half = streak.stroke / 2;
  const edges = pts.map((_p, i) => edgeAt(pts, i, half));
  const tex = streak.texture;
  const pic = tex ? env.images.get(tex.url) : null;
  ctx.fillStyle = tintedCss(streak.color, env.tint);
  for (let i = 0; i < pts.length - 1; i++) {
    const a = edges[i];
    const b = edges[i + 1];
    const alpha = ((pts[i].alpha + pts[i + 1].alpha) / 2) * env.opacity;
    if (alpha <= 0) continue;
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    ctx.moveTo(a.lx, a.ly);
    ctx.lineTo(b.lx, b.ly);
    ctx.lineTo(b.rx, b.ry);
    ctx.lineTo(a.rx, a.ry);
    ctx.closePath();
    if (!pic) {
      ctx.fill();
      continue;
    }
    ctx.save();
    ctx.clip();
    const p = pts[i];
    const q = pts[i + 1];
    const len = Math.hypot(q.x - p.x, q.y - p.y) || 1e-6;
    const ux = (q.x - p.x) / len;
    const uy = (q.y - p.y) / len;
    // Segment space: x along the trail, y across it, picture rows top to bottom across the ribbon.
    ctx.transform(ux, uy, -uy, ux, p.x, p.y);
    const slice = pic.width / (pts.length - 1);
    ctx.scale(1, -1);
    ctx.drawImage(pic, i * slice, 0, slice, pic.height, 0, -half, len, streak.stroke);
    ctx.restore();
  }
}

/** Left and right edge points of the ribbon at point i (the direction averaged at inner points). */
function edgeAt(pts: StreakPoint[], i: number, half: number) {
  const prev = pts[Math.max(0, i - 1)];
  const next = pts[Math.min(pts.length - 1, i + 1)];
  let dx = next.x - prev.x;
  let dy = next.y - prev.y;
  const len = Math.hypot(dx, dy) || 1;
  dx /= len;
  dy /= len;
  const p = pts[i];
  return { lx: p.x - dy * half, ly: p.y + dx * half, rx: p.x + dy * half, ry: p.y - dx * half };
}
