import { director } from '../core/Director';
import { componentRegistry } from '../core/registry';
import { AssetBundle, type BundleManifest } from './AssetBundle';

export type BundleSource = () => Promise<BundleManifest | { default: BundleManifest } | { manifest: BundleManifest }>;

/**
 * Bundles by name. Each bundle's code is its own chunk, imported on the first load; every later load
 * gives the same bundle object until it is removed. A bundle's components are known by name from the
 * moment it is added until it is removed.
 */
class AssetManager {
  private sources = new Map<string, BundleSource>();
  private bundles = new Map<string, AssetBundle>();
  private inflight = new Map<string, Promise<AssetBundle | null>>();
  /** Async operations under way; the test harness lets them settle between frames. */
  pending = 0;

  registerSource(name: string, source: BundleSource): void {
    this.sources.set(name, source);
  }

  /** A bundle from a manifest already at hand (tests and built-in bundles). */
  addBundle(manifest: BundleManifest, name = manifest.name): AssetBundle {
    const b = new AssetBundle({ ...manifest, name }, (n) => this.getBundle(n));
    this.bundles.set(name, b);
    if (manifest.components) componentRegistry.register(manifest.components, bundleOwner(name));
    return b;
  }

  getBundle(name: string): AssetBundle | null {
    return this.bundles.get(name) ?? null;
  }

  removeBundle(bundle: AssetBundle | string): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    if (this.bundles.delete(name)) componentRegistry.unregister(bundleOwner(name));
  }

  /** Completes on a later frame with the bundle, or an error for an unknown or broken bundle. */
  loadBundle(name: string, onComplete: (error: Error | null, bundle: AssetBundle | null) => void): void {
    this.loadBundleAsync(name).then((b) => {
      director.callLater(() => {
        if (b) onComplete(null, b);
        else onComplete(new Error(`bundle "${name}" could not be loaded`), null);
      });
    });
  }

  loadBundleAsync(name: string): Promise<AssetBundle | null> {
    const have = this.bundles.get(name);
    if (have) return Promise.resolve(have);
    const running = this.inflight.get(name);
    if (running) return running;
    const source = this.sources.get(name);
    if (!source) {
      console.error(`assetManager: no bundle named "${name}"`);
      return Promise.resolve(null);
    }
    this.pending++;
    const p = source()
      .then((mod) => {
        const manifest = 'name' in mod ? mod : 'default' in mod ? mod.default : mod.manifest;
        return this.bundles.get(name) ?? this.addBundle(manifest, name);
      })
      .catch((e: unknown) => {
        console.error(`assetManager: bundle "${name}" failed to load`, e);
        return null;
      })
      .finally(() => {
        this.pending--;
        this.inflight.delete(name);
      });
    this.inflight.set(name, p);
    return p;
  }

  reset(): void {
    for (const name of this.bundles.keys()) componentRegistry.unregister(bundleOwner(name));
    this.bundles.clear();
    this.inflight.clear();
  }
}

function bundleOwner(name: string): string {
  return `bundle "${name}"`;
}

export const assetManager = new AssetManager();
