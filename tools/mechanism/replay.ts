/*
 * Drives a level through touch input and reads how it ended. `playDrags` turns level points into
 * world points with `worldOf` and feeds them to the test game frame by frame; `outcomeOf` and
 * `levelCtrl` then look up the result and the controller on the same level node. The lookups go by
 * node and component name, so renaming one in the level changes what they find.
 */
import type { LevelCtrl_MechanismHelpDogBackHome } from '../../src/bundles/48/LevelCtrl_MechanismHelpDogBackHome';
import type { Drag, XY } from '../../src/bundles/48/layout';
import type { Node } from '../../src/engine/core';
import type { TestGame } from '../../src/engine/testing';

export function worldOf(level: Node, p: XY) {
  return level.convertToWorldSpaceAR({ x: p[0], y: p[1] });
}

/**
 * Plays drags as a finger would: pressed at the first point, moved a frame at a time through the rest
 * (`frames` per segment), released, then `after` frames of waiting.
 */
export async function playDrags(game: TestGame, level: Node, drags: readonly Drag[]): Promise<void> {
  for (const d of drags) {
    const pts = d.points.map((p) => worldOf(level, p));
    // The id ties the later moves and the release to this press.
    const id = game.touchStart(pts[0]!);
    await game.frames(1);
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1]!;
      const b = pts[i]!;
      // Starts at 1 because the finger is already at `a`, and ends exactly on `b`: 4 frames from 0
      // to 100 give 25, 50, 75, 100.
      for (let k = 1; k <= d.frames; k++) {
        game.touchMove({ x: a.x + ((b.x - a.x) * k) / d.frames, y: a.y + ((b.y - a.y) * k) / d.frames }, id);
        await game.frames(1);
      }
    }
    game.touchEnd(pts[pts.length - 1]!, id);
    // The extra frame lets the release be processed even when `after` is 0.
    await game.frames(1 + d.after);
  }
}

export type Outcome = 'won' | 'lost' | 'open';

export function outcomeOf(level: Node): Outcome {
  if (!level.getComponent('LevelCtrl_CommonResult')?.m_isGameOver) return 'open';
  const map = level.getChildByName('map');
  const walker = map?.getChildByName('home')?.getChildByName('role')?.getComponent('Role2_MechanismHelpDogBackHome');
  const toilet = map?.getChildByName('closestool')?.getComponent('Closestool_MechanismHelpDogBackHome');
  // Winning takes both a walker that reached home and a toilet that is not destroyed. A missing
  // walker counts as lost, a missing toilet as undamaged.
  return walker?.reachedHome && !toilet?.isDestroyed ? 'won' : 'lost';
}

export function levelCtrl(level: Node): LevelCtrl_MechanismHelpDogBackHome {
  const ctrl = level.getComponent('LevelCtrl_MechanismHelpDogBackHome');
  if (!ctrl) throw new Error(`${level.name} has no LevelCtrl_MechanismHelpDogBackHome`);
  return ctrl;
}
