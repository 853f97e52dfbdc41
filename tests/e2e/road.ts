import type { GameHarness } from './harness';

export const UI = 'Canvas/UIRoot';
export const GAME_NODE = 'Canvas/GameManager/GameUI/gameNode';
const HOME = `${UI}/PreStartUI/actNode`;
const CARDS = `${UI}/LevelItemUI/actNode/sc/view/layout_level`;

/** Card order of the first mode, as the catalogue lists it. */
export const CARD = { route: 0, maze: 1, thief: 2, oneStroke: 3, screws: 4, chat: 5 } as const;

/** Waits for the home screen after the loading scene, as a player who just opened the game. */
export async function reachHome(game: GameHarness): Promise<void> {
  await game.waitActive(`${UI}/PreStartUI`, true, 30_000);
  await game.frames(40);
}

/** Home → level list → catalogue → the card, then waits until its first level is up and playable. */
export async function openCard(game: GameHarness, card: number): Promise<string> {
  await game.click(`${HOME}/btn_levelList`);
  await game.waitActive(`${UI}/LevelUI`);
  await game.frames(40);
  await game.click(`${UI}/LevelUI/actNode/sc/view/layout_level/level_1`);
  await game.waitActive(`${UI}/LevelItemUI`);
  await game.frames(40);
  await game.click(`${CARDS}/levelItem_${card}`);
  return waitForLevel(game);
}

/** The running level's path, once it is under the game screen and the loading overlay is gone. */
export async function waitForLevel(game: GameHarness): Promise<string> {
  await game.page.waitForFunction((p) => (window.__game?.childNames(p)?.length ?? 0) > 0, GAME_NODE, {
    timeout: 20_000,
  });
  await game.waitActive(`${UI}/WaitingUI`, false);
  await game.frames(20);
  const [name] = await game.childNames(GAME_NODE);
  return `${GAME_NODE}/${name}`;
}

/** Waits for the result screen and gives its result text. */
export async function resultText(game: GameHarness): Promise<string | null> {
  await game.waitActive(`${UI}/ResultUI`, true, 20_000);
  await game.frames(40);
  return game.labelText(`${UI}/ResultUI/actNode/di/lbl_result`);
}

export interface DesignPoint {
  x: number;
  y: number;
}

/**
 * Page pixels of a design-area point (y up, (0, 0) at the lower-left of the design area). The Canvas
 * spans the visible area, which on a phone of another shape is larger than the design area but always
 * centred on it.
 */
export async function designToPage(game: GameHarness, p: DesignPoint): Promise<{ x: number; y: number }> {
  const { css, design } = await game.nodeBox('Canvas');
  const scale = css.width / design.width;
  return { x: css.x + css.width / 2 + (p.x - 360) * scale, y: css.y + css.height / 2 - (p.y - 640) * scale };
}

/** A real mouse drag through design-area points, moving a few pixels per event, released at the last point. */
export async function dragThrough(game: GameHarness, points: readonly DesignPoint[], pixelsPerMove = 6): Promise<void> {
  const page = await Promise.all(points.map((p) => designToPage(game, p)));
  const mouse = game.page.mouse;
  await mouse.move(page[0]!.x, page[0]!.y);
  await mouse.down();
  await game.frames(2);
  for (let i = 1; i < page.length; i++) {
    const a = page[i - 1]!;
    const b = page[i]!;
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / pixelsPerMove));
    await mouse.move(b.x, b.y, { steps });
    await game.frames(1);
  }
  await game.frames(2);
  await mouse.up();
}

/** The path of the first node named `name` under `root`, breadth first. */
export async function findPath(game: GameHarness, root: string, name: string): Promise<string | null> {
  const queue = [root];
  while (queue.length > 0) {
    const at = queue.shift()!;
    for (const child of await game.childNames(at)) {
      const path = `${at}/${child}`;
      if (child === name) return path;
      queue.push(path);
    }
  }
  return null;
}
