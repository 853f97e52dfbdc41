import { registerBundles } from '../bundles/registry';
import { assetManager, useBundleScenes } from '../engine/assets';
import { director } from '../engine/core';
import { Platforms_Android } from './android/Platforms_Android';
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

/** Bundles by name, the shell's scripts, and scenes from the shell bundle `main`. */
export function prepareShell(): void {
  assetManager.registerSource('main', () => import('./bundle'));
  registerBundles();
  loadShellScripts();
  useBundleScenes(['main']);
}

export function startShell(): void {
  prepareShell();
  director.loadScene(START_SCENE);
}
