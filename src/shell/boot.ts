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

/** Scenes come from the shell bundle `main`; the game starts in "Loading". */
export function startShell(): void {
  assetManager.registerSource('main', () => import('./bundle'));
  registerBundles();
  loadShellScripts();
  useBundleScenes(['main']);
  director.loadScene('Loading');
}
