import type { Skeleton } from '../../ui/Skeleton';
import type { DrawEnv } from '../drawers';
import { drawPicture } from './drawSprite';

const SIMPLE = {
  type: 'simple',
  fillType: 'horizontal',
  fillCenter: { x: 0.5, y: 0.5 },
  getFillSpan: () => ({ from: 0, to: 1 }),
  getFillAngles: () => ({ start: 0, sweep: Math.PI * 2 }),
} as const;

/** The current animation picture as a simple sprite; a node without a size shows it at its own size. */
export function drawSkeleton(sk: Skeleton, env: DrawEnv): void {
  const frame = sk.currentFrame;
  if (!frame) return;
  const n = env.node;
  const w = n.width || frame.width;
  const h = n.height || frame.height;
  drawPicture({ ...SIMPLE, spriteFrame: frame }, env, w, h);
}
