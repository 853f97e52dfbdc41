/*
 * Chooses what the page boots from its query string: any `sample` key, with or without a value,
 * starts the engine's sample scene; otherwise the game's start scene boots with the shell prepared
 * from the bundle sources.
 */
import { bundleSources } from './bundles/registry';
import { assetManager } from './engine/assets/assetManager';
import { useBundleScenes } from './engine/assets/scenes';
import { bootBrowser } from './engine/browser/boot';
import { prepareShell, START_SCENE } from './shell/boot';
import { exposeCatalogueHook } from './shell/config/catalogueHookPage';

// `?sample` opens the engine's own sample scene instead of the game.
if (new URLSearchParams(location.search).has('sample')) {
  assetManager.registerSource('sample', () => import('./sample'));
  useBundleScenes(['sample']);
  bootBrowser('SampleScene');
} else {
  bootBrowser(START_SCENE, prepareShell(bundleSources));
  exposeCatalogueHook(window);
}
