/*
 * Loads assets of one bundle by path and hands them to callbacks. Each load first asks the engine
 * for the bundle, and a failure at either step is only logged, without calling `onDone`. Releasing
 * works on two levels: the bundle lets go of the asset, and the caches for sounds, prefabs and
 * pictures drop their entries.
 */
import { type Asset, type AssetBundle, AudioClip, assetManager, Prefab, SpriteFrame, TextAsset } from '../../../engine';
import { AudioManager1 } from './AudioManager1';
import { PrefabManager1 } from './PrefabManager1';
import { SpriteFrameManager1 } from './SpriteFrameManager1';

/**
 * The keys are the type names callers pass, and `KitAssetType` is derived from them, so a new
 * entry here widens what the loaders accept.
 */
const TYPES = { Prefab, SpriteFrame, AudioClip, TextAsset } as const;
export type KitAssetType = keyof typeof TYPES;
type Progress = ((finished: number, total: number) => void) | null;

/** The engine's resource folder: the bundle named "resources". */
const RESOURCES = 'resources';

function withResources(use: (bundle: AssetBundle) => void): void {
  assetManager.loadBundle(RESOURCES, (err, bundle) => {
    if (err || !bundle) console.log(err?.message ?? `no bundle ${RESOURCES}`);
    else use(bundle);
  });
}

/** The chat kit's loader over the resource folder; the chat story itself loads through the shell. */
export class AssetManager1 {
  static loadRes(path: string, type: KitAssetType, onProgress: Progress, onDone: (asset: Asset) => void): void {
    withResources((bundle) =>
      bundle.load(path, TYPES[type], onProgress, (err, asset) => {
        if (err || !asset) return console.log(err?.message ?? `load ${path} failed`);
        console.log(`load ${asset.name} complete`);
        onDone(asset);
      }),
    );
  }

  static loadResArray(paths: string[], type: KitAssetType, onProgress: Progress, onDone: (assets: Asset[]) => void) {
    // A failed path never reports, so the completion is not called then.
    const got: Asset[] = [];
    let left = paths.length;
    // With no paths, no load would ever count `left` down to 0, so the empty case completes here.
    if (left === 0) return onDone(got);
    for (const [i, path] of paths.entries()) {
      AssetManager1.loadRes(path, type, null, (asset) => {
        // Loads may finish in any order, so each asset goes to the index of its path: if the third
        // of three finishes first, it lands in `got[2]` and progress reports 1 of 3.
        got[i] = asset;
        left--;
        onProgress?.(paths.length - left, paths.length);
        if (left === 0) onDone(got);
      });
    }
  }

  static loadResDir(
    folder: string,
    type: KitAssetType,
    onProgress: Progress,
    onDone: (assets: Asset[], paths: string[]) => void,
  ): void {
    withResources((bundle) =>
      bundle.loadDir(folder, TYPES[type], onProgress, (err, assets) => {
        if (err) return console.log(err.message);
        for (const a of assets) console.log(`load ${a.name} complete`);
        onDone(
          assets,
          assets.map((a) => a.path),
        );
      }),
    );
  }

  static releaseAsset(asset: Asset): void {
    assetManager.getBundle(asset.bundleName)?.release(asset.path);
    // The bundle releases by path but the caches by asset name; a name that a cache does not hold
    // is ignored.
    AudioManager1.releaseAsset(asset.name);
    PrefabManager1.releaseAsset(asset.name);
    SpriteFrameManager1.releaseAsset(asset.name);
  }

  static releaseAllAsset(): void {
    assetManager.getBundle(RESOURCES)?.releaseAll();
    AudioManager1.releaseAllAsset();
    PrefabManager1.releaseAllAsset();
    SpriteFrameManager1.releaseAllAsset();
    console.log('relase All asset');
  }
}
