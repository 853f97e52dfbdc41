import type { BundleManifest } from '../engine/assets';
import { shellComponents } from './components';
import { shellPictures } from './pictures';
import { loadingScene } from './scene/LoadingScene';
import { mainScene } from './scene/MainScene';
import { menuPrefabs } from './scene/screens/menuScreens';

/** The shell bundle `main`: the loading scene, the main scene, the menu item prefabs and the shell's pictures. */
export const manifest: BundleManifest = {
  name: 'main',
  components: shellComponents,
  scenes: { Loading: loadingScene, MainScene: mainScene },
  prefabs: menuPrefabs,
  spriteFrames: shellPictures,
};
