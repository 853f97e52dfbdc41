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
