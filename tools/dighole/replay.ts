import type { LevelCtrl_DigHolePeart } from '../../src/bundles/19/LevelCtrl_DigHolePeart';
import type { Stroke } from '../../src/bundles/19/layout';
import type { Node } from '../../src/engine/core';
import type { TestGame } from '../../src/engine/testing';

const DEFAULT_FRAMES = 20;

/** World point of a point in the level's dirt space. */
export function worldOf(ctrl: LevelCtrl_DigHolePeart, p: readonly [number, number]) {
  return ctrl.node_dirt!.convertToWorldSpaceAR({ x: p[0], y: p[1] });
}

/**
 * Plays strokes as a finger would: pressed at the first point, moved a frame at a time through the rest
 * (`frames` per segment), released, then `after` frames of waiting.
 */
export async function playStrokes(game: TestGame, ctrl: LevelCtrl_DigHolePeart, strokes: readonly Stroke[]) {
  for (const s of strokes) {
    const pts = s.points.map((p) => worldOf(ctrl, p));
    const id = game.touchStart(pts[0]!);
    await game.frames(1);
    const per = s.frames ?? DEFAULT_FRAMES;
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1]!;
      const b = pts[i]!;
      for (let k = 1; k <= per; k++) {
        game.touchMove({ x: a.x + ((b.x - a.x) * k) / per, y: a.y + ((b.y - a.y) * k) / per }, id);
        await game.frames(1);
      }
    }
    game.touchEnd(pts[pts.length - 1]!, id);
    await game.frames(1 + (s.after ?? 0));
  }
}

export type Outcome = 'won' | 'lost' | 'open';

export function outcomeOf(ctrl: LevelCtrl_DigHolePeart): Outcome {
  if (!ctrl.m_isGameOver) return 'open';
  return ctrl.m_pairedRecord.length >= ctrl.m_needPairCount ? 'won' : 'lost';
}

/** The level's controller, once its balls are out. */
export async function readyLevel(game: TestGame, level: Node): Promise<LevelCtrl_DigHolePeart> {
  const ctrl = level.getComponent('LevelCtrl_DigHolePeart');
  if (!ctrl) throw new Error(`${level.name} has no LevelCtrl_DigHolePeart`);
  await game.until(() => ctrl.m_allPeart.length > 0, 2);
  return ctrl;
}

/** Where each colour's balls lie: centre and the largest distance between two of them. */
export function spread(
  ctrl: LevelCtrl_DigHolePeart,
): Record<string, { n: number; x: number; y: number; span: number }> {
  const out: Record<string, { n: number; x: number; y: number; span: number }> = {};
  for (const key of new Set(ctrl.m_allPeart.map((b) => b.key))) {
    const balls = ctrl.m_allPeart.filter((b) => b.key === key && b.isValid).map((b) => b.node);
    let span = 0;
    for (const a of balls) for (const b of balls) span = Math.max(span, Math.hypot(a.x - b.x, a.y - b.y));
    const x = balls.reduce((s, b) => s + b.x, 0) / balls.length;
    const y = balls.reduce((s, b) => s + b.y, 0) / balls.length;
    out[key] = { n: balls.length, x: Math.round(x), y: Math.round(y), span: Math.round(span) };
  }
  return out;
}
