import { winningRoute } from '../../../tools/mazeescape/check';
import type { RouteStep } from '../../../tools/mazeescape/search';
import type { Node } from '../../engine/core';
import type { Point } from '../../engine/math';
import type { ShellGame } from '../../shell/testing/createShellGame';
import { Config_235 } from './Config_235';
import { GamingData_235 } from './GamingData_235';
import type { LC_235_1 } from './LC_235_1';
import { Utlis_235 } from './Utlis_235';

export interface MazeLevel {
  root: Node;
  ctrl: LC_235_1;
  ball: Node;
}

/** Starts level `k` of the bundle and waits until the ball stands on the entrance. */
export async function openMaze(shell: ShellGame, k: number): Promise<MazeLevel> {
  await shell.start('235', k);
  const root = shell.gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('LC_235_1') ?? root.children[0]!.getComponent('LC_235_1')!;
  await shell.game.until(() => ctrl.gameStartState === 1, 2);
  return { root, ctrl, ball: ctrl.player! };
}

/** Where a drag on the joystick begins: low on the screen, clear of the map. */
export function padPoint(l: MazeLevel): Point {
  const c = l.ctrl.joystickNode!.getBoundingBoxToWorld().center;
  return { x: c.x, y: c.y - 420 };
}

const centre = (tile: number) => {
  const col = GamingData_235.mapColumn;
  return {
    x: Utlis_235.getTileCenterPosX(Utlis_235.getYByIndex(tile, col), Config_235.tileSize),
    y: Utlis_235.getTileCenterPosY(Utlis_235.getXByIndex(tile, col), Config_235.tileSize),
  };
};
const ALIGN = 2;
const PULL = 60;

/**
 * Drives the ball along a route with one held drag on the joystick, the way a player steers: along the
 * corridor, lining up on the tile's centre line before a turn, and letting go while a portal carries it.
 * Stops when the level ends or the time runs out.
 */
export async function driveRoute(shell: ShellGame, l: MazeLevel, route: RouteStep[], maxSeconds = 90): Promise<void> {
  const g = GamingData_235;
  const start = padPoint(l);
  const id = shell.game.touchStart(start);
  await shell.game.frames(1);
  let i = 0;
  const ended = () => l.ctrl.lbl_message3!.string !== '';
  for (let f = 0; f < maxSeconds * 60 && !ended(); f++) {
    while (i + 1 < route.length && g.index_player === route[i + 1]!.tile) i++;
    const next = route[i + 1];
    let dx = 0;
    let dy = 0;
    if (next && next.kind !== 'portal' && !g.isGamePause) {
      const here = centre(route[i]!.tile);
      const there = centre(next.tile);
      const b = l.ball;
      if (there.x === here.x) {
        if (Math.abs(b.x - here.x) > ALIGN) dx = Math.sign(here.x - b.x);
        else dy = Math.sign(there.y - here.y);
      } else if (Math.abs(b.y - here.y) > ALIGN) dy = Math.sign(here.y - b.y);
      else dx = Math.sign(there.x - here.x);
    }
    shell.game.touchMove({ x: start.x + dx * PULL, y: start.y + dy * PULL }, id);
    await shell.game.frames(1);
  }
  shell.game.touchEnd(start, id);
  await shell.game.frames(1);
}

export const routeOf = (k: number): RouteStep[] => {
  const route = winningRoute(Config_235.levelConfig[k]!);
  if (!route) throw new Error(`level ${k} has no winning route`);
  return route;
};
