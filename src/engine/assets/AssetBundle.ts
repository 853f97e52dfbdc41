import { director } from '../core/Director';
import type { ComponentTable } from '../core/registry';
import { type Asset, AudioClip, type AudioClipDef, SpriteFrame, type SpriteFrameDef, TextAsset } from './Asset';
import { type AssetResolver, Prefab } from './Prefab';
import type { PrefabData } from './PrefabData';

/** What a bundle module exports: its components by name and its assets by path (no file extension). */
export interface BundleManifest {
  name: string;
  /** Registered when the bundle is added, forgotten when it is removed. */
  components?: ComponentTable;
  prefabs?: Record<string, PrefabData>;
  spriteFrames?: Record<string, SpriteFrameDef>;
  audio?: Record<string, AudioClipDef>;
  texts?: Record<string, string>;
  scenes?: Record<string, PrefabData>;
}

export type AssetType = typeof Prefab | typeof SpriteFrame | typeof AudioClip | typeof TextAsset;
type InstanceOf<T extends AssetType> = InstanceType<T>;

export type ProgressFn = (finished: number, total: number) => void;
export type CompleteFn<R> = (error: Error | null, result: R) => void;

/**
 * Lets a test stand in for slow storage: called per load with a progress reporter and a finisher.
 * Without it loads finish on the next frame.
 */
export type LoadHook = (path: string, report: ProgressFn, finish: (error?: Error) => void) => void;

const KIND_OF: Record<string, AssetType> = {
  Prefab,
  SpriteFrame,
  AudioClip,
  TextAsset,
};

export class AssetBundle implements AssetResolver {
  readonly name: string;
  loadHook: LoadHook | null = null;
  private readonly assets = new Map<string, Asset[]>();
  private readonly loaded = new Set<Asset>();
  /** Bundles referenced by `bundle` in prefab data are looked up here. */
  private readonly lookup: (name: string) => AssetBundle | null;

  constructor(manifest: BundleManifest, lookup: (name: string) => AssetBundle | null = () => null) {
    this.name = manifest.name;
    this.lookup = lookup;
    const add = (a: Asset) => {
      const list = this.assets.get(a.path);
      if (list) list.push(a);
      else this.assets.set(a.path, [a]);
    };
    for (const [p, d] of Object.entries(manifest.prefabs ?? {})) add(new Prefab(p, this.name, d, this));
    for (const [p, d] of Object.entries(manifest.scenes ?? {})) add(new Prefab(p, this.name, d, this));
    for (const [p, d] of Object.entries(manifest.spriteFrames ?? {})) add(new SpriteFrame(p, this.name, d));
    for (const [p, d] of Object.entries(manifest.audio ?? {})) add(new AudioClip(p, this.name, d));
    for (const [p, t] of Object.entries(manifest.texts ?? {})) add(new TextAsset(p, this.name, t));
  }

  /** The asset at a path, loaded or not (prefab instantiation and headless code use this). */
  getAsset<T extends AssetType>(path: string, type?: T): InstanceOf<T> | null {
    const list = this.assets.get(stripExt(path));
    if (!list) return null;
    const a = type ? list.find((x) => x instanceof type) : list[0];
    return (a as InstanceOf<T>) ?? null;
  }

  /** A loaded asset, as after `load`. */
  get<T extends AssetType>(path: string, type?: T): InstanceOf<T> | null {
    const a = this.getAsset(path, type);
    return a && this.loaded.has(a) ? a : null;
  }

  /** Paths of every asset under `dir` (sub-folders included), optionally of one type. */
  getDirPaths(dir: string, type?: AssetType): string[] {
    const prefix = dir === '' || dir === '/' ? '' : `${stripSlashes(dir)}/`;
    const out: string[] = [];
    for (const [p, list] of this.assets) {
      if (!p.startsWith(prefix)) continue;
      if (!type || list.some((a) => a instanceof type)) out.push(p);
    }
    return out.sort();
  }

  load<T extends AssetType>(path: string, type: T, onComplete: CompleteFn<InstanceOf<T> | null>): void;
  load<T extends AssetType>(
    path: string,
    type: T,
    onProgress: ProgressFn | null,
    onComplete: CompleteFn<InstanceOf<T> | null>,
  ): void;
  load<T extends AssetType>(
    path: string,
    type: T,
    a?: ProgressFn | CompleteFn<InstanceOf<T> | null> | null,
    b?: CompleteFn<InstanceOf<T> | null>,
  ): void {
    const onProgress = b ? (a as ProgressFn | null) : null;
    const onComplete = (b ?? a) as CompleteFn<InstanceOf<T> | null> | undefined;
    const asset = this.getAsset(path, type);
    this.run(path, onProgress, (err) => {
      if (err) return onComplete?.(err, null);
      if (!asset) {
        const e = this.missing(type, path);
        console.error(e.message);
        return onComplete?.(e, null);
      }
      this.loaded.add(asset);
      onComplete?.(null, asset);
    });
  }

  /** Every asset of `type` under `dir`, sub-folders included. An empty folder completes with []. */
  loadDir<T extends AssetType>(
    dir: string,
    type: T,
    onProgress: ProgressFn | null,
    onComplete: CompleteFn<InstanceOf<T>[]>,
  ): void {
    const paths = this.getDirPaths(dir, type);
    const assets = paths.map((p) => this.getAsset(p, type)).filter((x): x is InstanceOf<T> => x !== null);
    this.run(
      dir,
      onProgress,
      (err) => {
        if (err) return onComplete(err, []);
        for (const a of assets) this.loaded.add(a);
        onComplete(null, assets);
      },
      assets.length,
    );
  }

  /** Warms an asset without handing it out; a missing one completes with an error. */
  preload(path: string, type: AssetType, onComplete?: CompleteFn<null>): void {
    const exists = this.getAsset(path, type) !== null;
    this.run(path, null, (err) => {
      if (!err && !exists) err = this.missing(type, path);
      onComplete?.(err, null);
    });
  }

  /** Promise form of `load`; resolves null on error. */
  loadAsync<T extends AssetType>(path: string, type: T): Promise<InstanceOf<T> | null> {
    return new Promise((resolve) => this.load(path, type, (_e, a) => resolve(a)));
  }

  release(path: string): void {
    for (const a of this.assets.get(stripExt(path)) ?? []) this.loaded.delete(a);
  }

  releaseAll(): void {
    this.loaded.clear();
  }

  // AssetResolver
  asset(path: string, kind: string, bundle?: string): Asset | null {
    return this.bundleNamed(bundle)?.getAsset(path, KIND_OF[kind]) ?? null;
  }
  prefab(path: string, bundle?: string): Prefab | null {
    return this.bundleNamed(bundle)?.getAsset(path, Prefab) ?? null;
  }

  /** This bundle, or another one named by a reference in prefab data. */
  private bundleNamed(name: string | undefined): AssetBundle | null {
    return name && name !== this.name ? this.lookup(name) : this;
  }

  private missing(type: AssetType, path: string): Error {
    return new Error(`bundle "${this.name}" has no ${type.name} at "${path}"`);
  }

  /** Engine loads complete asynchronously, at the earliest on the next frame. */
  private run(path: string, onProgress: ProgressFn | null, done: (err: Error | null) => void, total = 1): void {
    if (this.loadHook) {
      let finished = false;
      this.loadHook(
        path,
        (f, t) => {
          if (!finished) onProgress?.(f, t);
        },
        (err) => {
          if (finished) return;
          finished = true;
          director.callLater(() => done(err ?? null));
        },
      );
      return;
    }
    director.callLater(() => {
      onProgress?.(total, total);
      done(null);
    });
  }
}

function stripExt(p: string): string {
  return stripSlashes(p).replace(/\.(png|svg|jpg|mp3|wav|ogg|txt|json|prefab)$/i, '');
}
function stripSlashes(p: string): string {
  return p.replace(/^\/+|\/+$/g, '');
}
