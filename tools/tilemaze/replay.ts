import type { LC_003_3 } from '../../src/bundles/3_3/LC_003_3';
import { MAP_CONFIG } from '../../src/bundles/3_3/mazeGrid';
import type { Point } from '../../src/engine/math/Vec2';
import type { ShellGame } from '../../src/shell/testing/createShellGame';
import { solve } from './solver';

/** The level's controller once the level is up. */
export async function openLevel(shell: ShellGame, index: number): Promise<LC_003_3> {
  await shell.start('3_3', index);
  const level = shell.gm.gameNode!.children.at(-1)!;
  const ctrl = level.getComponent('3_3_LC_003_3');
  if (!ctrl) throw new Error(`${level.name} has no LC_003_3`);
  return ctrl;
}

/** A point of the map's space in world space. */
export function onMap(ctrl: LC_003_3, p: Point): Point {
  return ctrl.map!.convertToWorldSpaceAR(p);
}

/** The search's route for grid `levelID`, in the map's space. */
export function routeOf(levelID: number): Point[] {
  const s = solve(MAP_CONFIG[levelID]!);
  if (!s) throw new Error(`grid ${levelID} has no route`);
  return s.route;
}

/** Draws a route given in the map's space, one finger move a route point, and lifts; then lets the walk end. */
export async function drawAndWalk(shell: ShellGame, ctrl: LC_003_3, route: readonly Point[]): Promise<void> {
  await shell.game.drag(
    route.map((p) => onMap(ctrl, p)),
    1,
  );
  await shell.game.until(() => !ctrl.isRoleMoving, 30);
}
