import { assetManager, type BundleSource } from '../engine/assets';

/** Every asset bundle by name; each is its own code chunk, imported on its first load. */
export const bundleSources: Record<string, BundleSource> = {
  localRes: () => import('./localRes/index'),
};

export function registerBundles(): void {
  for (const [name, source] of Object.entries(bundleSources)) assetManager.registerSource(name, source);
}
