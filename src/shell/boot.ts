import { assetManager, type BundleSource, useBundleScenes } from '../engine/assets';
import type { EngineOptions } from '../engine/engine';
import { Platforms_Android } from './android/Platforms_Android';
import { GAME_GROUPS } from './config/groups';
import { AudioMag } from './managers/AudioMag';
import { HttpTakeNum } from './sdk/HttpTakeNum';
import { publishWaitingStartFunc } from './ui/WaitingUI';

/** What loading the shell's scripts does before any scene runs. */
export function loadShellScripts(): void {
  Platforms_Android.getInstance();
  HttpTakeNum.onLoad();
  AudioMag.getInstance();
  publishWaitingStartFunc();
}

/** The first scene of the game. */
export const START_SCENE = 'Loading';

/** What the shell asks of the engine it runs on. */
export const SHELL_ENGINE: EngineOptions = { groups: GAME_GROUPS };

/** The game's bundles by name, as the entry point hands them over, and the shell bundle `main`. */
export function registerShellBundles(bundles: Readonly<Record<string, BundleSource>>): void {
  assetManager.registerSource('main', () => import('./bundle'));
  for (const [name, source] of Object.entries(bundles)) assetManager.registerSource(name, source);
}

/** Bundles by name, the shell's scripts, and scenes from the shell bundle `main`. */
export function prepareShell(bundles: Readonly<Record<string, BundleSource>>): EngineOptions {
  registerShellBundles(bundles);
  loadShellScripts();
  useBundleScenes(['main']);
  // The loading scene's first step loads the shared resources: fetched beside the shell bundle, they are
  // in by the time it asks (it still completes on a later frame, as every load does).
  if ('localRes' in bundles) void assetManager.loadBundleAsync('localRes');
  return SHELL_ENGINE;
}
