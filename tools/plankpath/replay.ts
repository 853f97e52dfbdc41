import type { Drag, XY } from '../../src/bundles/517/layout';
import type { lv517_LevelCtrl } from '../../src/bundles/517/lv517_LevelCtrl';
import type { Node } from '../../src/engine/core';
import type { TestGame } from '../../src/engine/testing';

/** World point of a point in the level's space. */
export function worldOf(level: Node, p: XY) {
  return level.convertToWorldSpaceAR({ x: p[0], y: p[1] });
}

/**
 * Plays drags as a finger would: pressed at the first point, moved a frame at a time through the rest
 * (`frames` per segment), released, then `after` frames of waiting.
 */
export async function playDrags(
  game: TestGame,
  level: Node,
  drags: readonly Drag[],
  afterEach?: (i: number) => void,
): Promise<void> {
  let n = 0;
  for (const d of drags) {
    const pts = d.points.map((p) => worldOf(level, p));
    const id = game.touchStart(pts[0]!);
    await game.frames(1);
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1]!;
      const b = pts[i]!;
      for (let k = 1; k <= d.frames; k++) {
        game.touchMove({ x: a.x + ((b.x - a.x) * k) / d.frames, y: a.y + ((b.y - a.y) * k) / d.frames }, id);
        await game.frames(1);
      }
    }
    game.touchEnd(pts[pts.length - 1]!, id);
    await game.frames(1 + d.after);
    afterEach?.(n++);
  }
}

export type Outcome = 'won' | 'lost' | 'open';

export function outcomeOf(ctrl: lv517_LevelCtrl): Outcome {
  if (ctrl.isgamescc) return 'won';
  return ctrl.isgameove ? 'lost' : 'open';
}

export function levelCtrl(level: Node): lv517_LevelCtrl {
  const ctrl = level.getComponent('lv517_LevelCtrl');
  if (!ctrl) throw new Error(`${level.name} has no lv517_LevelCtrl`);
  return ctrl;
}
