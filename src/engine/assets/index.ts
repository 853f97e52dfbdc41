export { Asset, AudioClip, type AudioClipDef, type Insets, SpriteFrame, type SpriteFrameDef, TextAsset } from './Asset';
export { AssetBundle, type AssetType, type BundleManifest, type LoadHook } from './AssetBundle';
export { assetManager, type BundleSource } from './assetManager';
export { instantiate } from './instantiate';
export { Prefab } from './Prefab';
export * from './PrefabData';
export { type PictureWarmer, prefabPictureUrls, setPictureWarmer } from './pictureWarmer';
export { sceneFromPrefab, useBundleScenes } from './scenes';
