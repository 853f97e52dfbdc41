import { Asset } from './Asset';
import type { PrefabData } from './PrefabData';

/** Resolves asset and prefab references while a prefab is instantiated. */
export interface AssetResolver {
  asset(path: string, kind: string, bundle?: string): Asset | null;
  prefab(path: string, bundle?: string): Prefab | null;
}

export class Prefab extends Asset {
  constructor(
    path: string,
    bundleName: string,
    readonly data: PrefabData,
    readonly resolver: AssetResolver,
  ) {
    super(path, bundleName);
  }
}
