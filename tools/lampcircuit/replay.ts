import type { level_ctrol_306_29 } from '../../src/bundles/600_29/level_ctrol_306_29';
import { LEVELS } from '../../src/bundles/600_29/levels';
import type { Point } from '../../src/engine/math/Vec2';
import type { TestGame } from '../../src/engine/testing';
import type { ShellGame } from '../../src/shell/testing/createShellGame';
import { walk } from './routeCheck';

/** Finger moves along a route: far enough apart to count, short enough to light a lamp. */
export const MOVE_STEP = 8;

/** The level's controller once the level is up. */
export async function openLevel(shell: ShellGame, index: number): Promise<level_ctrol_306_29> {
  await shell.start('600_29', index);
  const level = shell.gm.gameNode!.children.at(-1)!;
  const ctrl = level.getComponent('600_29_level_ctrol');
  if (!ctrl) throw new Error(`${level.name} has no level_ctrol_306_29`);
  return ctrl;
}

/** A board point in world space. */
export function onBoard(ctrl: level_ctrol_306_29, p: Point): Point {
  const board = ctrl.node.getChildByName('ditu')!;
  return board.convertToWorldSpaceAR(p);
}

/**
 * Presses at the route's first point and moves along it, one move a frame. Gives the touch id; the
 * finger stays down unless `lift` is set.
 */
export async function stroke(
  game: TestGame,
  ctrl: level_ctrol_306_29,
  route: readonly Point[],
  opts: { lift?: boolean; step?: number } = {},
): Promise<number> {
  const pts = walk(route, opts.step ?? MOVE_STEP).map((p) => onBoard(ctrl, p));
  const id = game.touchStart(pts[0]!);
  await game.frames(1);
  for (const p of pts.slice(1)) {
    game.touchMove(p, id);
    await game.frames(1);
  }
  if (opts.lift) {
    game.touchEnd(pts.at(-1)!, id);
    await game.frames(1);
  }
  return id;
}

/** Draws level `index`'s winning route and lifts the finger. */
export async function playWinningRoute(game: TestGame, ctrl: level_ctrol_306_29, index: number): Promise<void> {
  await stroke(game, ctrl, LEVELS[index]!.route, { lift: true });
}
