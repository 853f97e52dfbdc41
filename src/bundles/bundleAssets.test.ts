/*
 * Checks that each bundle's manifest keeps its promises: listed files exist on disk, and
 * references made by prefabs and scenes lead to a listed asset. All manifests are loaded first,
 * since a reference may point into another bundle.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { type BundleManifest, type PrefabReference, prefabReferences } from '../engine/assets';
import { manifest as shellManifest } from '../shell/bundle';
import { bundleSources } from './registry';

/** The shell's own bundle and every registered one, by name. */
const manifests = new Map<string, BundleManifest>([['main', shellManifest]]);

beforeAll(async () => {
  for (const [name, source] of Object.entries(bundleSources)) {
    const m = await source();
    // A source may yield the manifest itself or a module holding it as default or as a named
    // export; a name property marks the manifest itself.
    manifests.set(name, 'name' in m ? m : 'default' in m ? m.default : m.manifest);
  }
});

function resolves(own: BundleManifest, r: PrefabReference): boolean {
  // A reference without a bundle name is looked up in the bundle that makes it.
  const m = r.bundle ? manifests.get(r.bundle) : own;
  if (!m) return false;
  if (r.kind === 'prefab') return r.path in (m.prefabs ?? {}) || r.path in (m.scenes ?? {});
  switch (r.assetKind) {
    case 'SpriteFrame':
      return r.path in (m.spriteFrames ?? {});
    case 'AudioClip':
      return r.path in (m.audio ?? {});
    case 'TextAsset':
      return r.path in (m.texts ?? {});
    // An asset kind not handled above counts as unresolved, so a new kind fails here until it gets
    // a case.
    default:
      return false;
  }
}

// The cases are laid out before beforeAll has run, so they carry names only and each test fetches
// its manifest.
describe.each(['main', ...Object.keys(bundleSources)])('bundle %s', (name) => {
  it('has a file for every picture and sound it lists', () => {
    const m = manifests.get(name)!;
    const defs = [...Object.values(m.spriteFrames ?? {}), ...Object.values(m.audio ?? {})];
    const missing = defs.map((d) => d.url).filter((url) => url.startsWith('file:') && !existsSync(fileURLToPath(url)));
    expect(missing).toEqual([]);
  });

  it('holds or finds in its bundle every asset and prefab its prefabs and scenes name', () => {
    const m = manifests.get(name)!;
    const trees = { ...(m.prefabs ?? {}), ...(m.scenes ?? {}) };
    const unresolved = Object.entries(trees).flatMap(([path, data]) =>
      prefabReferences(data)
        .filter((r) => !resolves(m, r))
        .map((r) => `${path} → ${r.bundle ? `${r.bundle}:` : ''}${r.path}`),
    );
    expect(unresolved).toEqual([]);
  });
});
