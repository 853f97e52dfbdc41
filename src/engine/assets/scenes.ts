import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import { assetManager } from './assetManager';
import { instantiate } from './instantiate';
import { Prefab } from './Prefab';
import { warmPrefabPictures } from './pictureWarmer';

/** A scene is a prefab: its root's children go under a new scene root of the same name. */
export function sceneFromPrefab(prefab: Prefab): Scene {
  const tree = instantiate(prefab);
  const scene = new Scene(tree.name);
  for (const c of [...tree.children]) scene.addChild(c);
  for (const comp of [...tree.components]) {
    tree.removeComponentInstance(comp);
    scene.attachComponent(comp, false);
  }
  return scene;
}

/** Scenes are looked up by name in the given bundles' `scenes`, in order. */
export function useBundleScenes(bundleNames: string[]): void {
  const findPrefab = async (name: string): Promise<Prefab | null> => {
    for (const b of bundleNames) {
      const bundle = await assetManager.loadBundleAsync(b);
      const p = bundle?.getAsset(name, Prefab);
      if (p) return p;
    }
    return null;
  };
  // A scene opens once its pictures are in, so its first frame shows them; a preloaded scene has them
  // fetched in the background and opens at once when it is asked for.
  director.setSceneSource(
    async (name) => {
      const p = await findPrefab(name);
      if (!p) return null;
      const pictures = warmPrefabPictures(p, true);
      // Built while its pictures are on their way.
      const scene = sceneFromPrefab(p);
      await pictures;
      return scene;
    },
    async (name) => {
      const p = await findPrefab(name);
      if (p) void warmPrefabPictures(p, false);
      return p !== null;
    },
  );
}
