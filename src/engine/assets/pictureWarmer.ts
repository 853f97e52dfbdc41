import { SpriteFrame } from './Asset';
import type { Prefab } from './Prefab';
import { prefabReferences } from './PrefabData';

/**
 * `soon`: the pictures are about to be drawn, and the promise settles once they are in; otherwise they
 * are wanted later and may wait their turn.
 */
export type PictureWarmer = (urls: readonly string[], soon: boolean) => Promise<void>;

/** The longest a scene waits for its pictures before it opens without the late ones. */
const PICTURE_WAIT_MS = 500;

let warmer: PictureWarmer | null = null;

/** Who fetches pictures ahead of their first draw: the browser's renderer; nobody headless. */
export function setPictureWarmer(fn: PictureWarmer | null): void {
  warmer = fn;
}

/** The url of every picture a prefab's tree names, each once, in tree order. */
export function prefabPictureUrls(prefab: Prefab): string[] {
  const urls = new Set<string>();
  for (const r of prefabReferences(prefab.data)) {
    if (r.kind !== 'asset' || r.assetKind !== 'SpriteFrame') continue;
    const a = prefab.resolver.asset(r.path, 'SpriteFrame', r.bundle);
    if (a instanceof SpriteFrame && a.url) urls.add(a.url);
  }
  return [...urls];
}

/**
 * Starts fetching a prefab's pictures before it is built and drawn. With `soon` the promise settles once
 * they are in (or after half a second at most), so a scene can open with its pictures rather than show
 * frames without them; otherwise at once. A missing picture only fails its own fetch, as it would at its
 * first draw.
 */
export function warmPrefabPictures(prefab: Prefab, soon: boolean): Promise<void> {
  if (!warmer) return Promise.resolve();
  let arrived: Promise<void>;
  try {
    arrived = warmer(prefabPictureUrls(prefab), soon);
  } catch (e) {
    console.error('assets: warming pictures failed', e);
    return Promise.resolve();
  }
  if (!soon) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PICTURE_WAIT_MS);
  });
  return Promise.race([arrived.catch(() => {}), capped]).finally(() => clearTimeout(timer));
}
