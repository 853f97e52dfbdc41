import type { KeyValueStorage } from '../platform/storage';

/** The page's localStorage, or null where the page may not use it. */
export function localStorageBackend(): KeyValueStorage | null {
  try {
    const ls = window.localStorage;
    const probe = '__storage_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return ls;
  } catch {
    // Private modes and sandboxed frames refuse localStorage; keep the game running on memory.
    return null;
  }
}
