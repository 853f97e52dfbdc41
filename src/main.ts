import { assetManager } from './engine/assets/assetManager';
import { useBundleScenes } from './engine/assets/scenes';
import { bootBrowser } from './engine/render/boot';

assetManager.registerSource('sample', () => import('./sample'));
useBundleScenes(['sample']);
bootBrowser('SampleScene');
