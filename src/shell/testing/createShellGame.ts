import { assetManager, type BundleManifest, Prefab, sceneFromPrefab } from '../../engine/assets';
import { director } from '../../engine/core';
import { createTestGame, type TestGame, type TestGameOptions } from '../../engine/testing';
import { Platforms_Android } from '../android/Platforms_Android';
import { loadShellScripts, registerShellBundles, SHELL_ENGINE } from '../boot';
import { CatalogueHook, type PutRecordOptions } from '../config/CatalogueHook';
import { LevelConfig } from '../config/LevelConfig';
import type { MiniGameRecord } from '../config/LevelTypes';
import { GameMag } from '../managers/GameMag';
import { GameManager } from '../managers/GameManager';
import { LocalDataManager } from '../managers/LocalDataManager';
import { Platforms } from '../sdk/Platforms';
import { gameBundles } from './gameBundles';

export interface ShellGameOptions extends TestGameOptions {
  /** Mini-games appended to mode 0 for the test (removed again by `dispose`). */
  miniGames?: MiniGameRecord[];
  /** Bundles available by name, as if shipped. */
  extraBundles?: BundleManifest[];
}

export interface ShellGame {
  game: TestGame;
  gm: GameManager;
  /** Selects a mini-game of mode 0 by its bundle name, as its catalogue card does. */
  select(bundleName: string): void;
  /** Selects a mini-game and starts it at `level`, waiting until the level is shown and playable. */
  start(bundleName: string, level?: number): Promise<void>;
  /**
   * Puts record `record` of bundle `bundleName`'s own "配置" text into mode `modeId` for this game, as the
   * browser test hook does; resolves with its card index, or rejects with the hook's message.
   */
  putCatalogueRecord(bundleName: string, modeId: number, record?: number, opts?: PutRecordOptions): Promise<number>;
  dispose(): void;
}

/** The main scene running headless with the real shell bundles, skipping the loading scene. */
export async function createShellGame(opts: ShellGameOptions = {}): Promise<ShellGame> {
  const mode0 = LevelConfig.config[0];
  const added = opts.miniGames ?? [];
  mode0.levelDataArr.push(...added);
  const game = createTestGame({ ...SHELL_ENGINE, ...opts });
  Platforms.resetInstance();
  Platforms_Android.resetInstance();
  registerShellBundles(gameBundles());
  for (const m of opts.extraBundles ?? []) assetManager.registerSource(m.name, async () => m);
  loadShellScripts();
  await runSettled(game, GameMag.getInstance().init());
  const main = await assetManager.loadBundleAsync('main');
  const prefab = main?.getAsset('MainScene', Prefab);
  if (!prefab) throw new Error('main bundle has no MainScene');
  director.runScene(sceneFromPrefab(prefab));
  await game.frames(2);
  const gm = GameManager.ins;
  if (!gm) throw new Error('MainScene has no GameManager');
  const select = (bundleName: string) => {
    const index = mode0.levelDataArr.findIndex((m) => m.localRes === bundleName);
    if (index < 0) throw new Error(`no mini-game "${bundleName}" in mode 0`);
    LocalDataManager.getInstance().samllModeId = index;
  };
  return {
    game,
    gm,
    select,
    async start(bundleName, level = 0) {
      select(bundleName);
      gm.startGame(0, level);
      await game.until(() => (gm.gameNode?.childrenCount ?? 0) > 0, 10);
      // The loading overlay fades for half a second and takes touches meanwhile.
      await game.until(() => !game.node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
    },
    async putCatalogueRecord(bundleName, modeId, record = 0, opts = {}) {
      const put = await runSettled(game, CatalogueHook.getInstance().putRecord(bundleName, modeId, record, opts));
      if (!put.ok) throw new Error(put.error);
      return put.index;
    },
    dispose() {
      // The hook's records come after the ones this game added.
      CatalogueHook.getInstance().forget();
      mode0.levelDataArr.splice(mode0.levelDataArr.length - added.length, added.length);
      game.dispose();
    },
  };
}

/** Awaits an engine promise while frames run, since engine loads complete on later frames. */
async function runSettled<T>(game: TestGame, p: Promise<T>): Promise<T> {
  let done = false;
  let value: T | undefined;
  p.then((v) => {
    done = true;
    value = v;
  });
  for (let i = 0; i < 600 && !done; i++) await game.frames(1);
  if (!done) throw new Error('engine operation did not complete');
  return value as T;
}
