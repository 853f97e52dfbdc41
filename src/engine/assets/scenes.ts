import { director } from '../core/Director';
import { Scene } from '../core/Scene';
import { assetManager } from './assetManager';
import { instantiate } from './instantiate';
import { Prefab } from './Prefab';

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
  director.setSceneSource(
    async (name) => {
      const p = await findPrefab(name);
      return p ? sceneFromPrefab(p) : null;
    },
    async (name) => (await findPrefab(name)) !== null,
  );
}
