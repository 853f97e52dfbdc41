/** String key-value storage: localStorage in the browser, an in-memory map elsewhere. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

// The browser host puts localStorage in at boot; headless runs keep a map.
let backend: KeyValueStorage = new MemoryStorage();

/** Never throws: a full or refusing backend is logged and the write is dropped. */
export const storage: KeyValueStorage = {
  getItem(key) {
    try {
      return backend.getItem(key);
    } catch (e) {
      console.error('storage: read failed', key, e);
      return null;
    }
  },
  setItem(key, value) {
    try {
      backend.setItem(key, value);
    } catch (e) {
      console.error('storage: write failed', key, e);
    }
  },
  removeItem(key) {
    try {
      backend.removeItem(key);
    } catch (e) {
      console.error('storage: remove failed', key, e);
    }
  },
  clear() {
    try {
      backend.clear();
    } catch (e) {
      console.error('storage: clear failed', e);
    }
  },
};

export function setStorageBackend(next: KeyValueStorage): void {
  backend = next;
}
