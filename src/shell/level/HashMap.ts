/** A keyed map with the shell's small API; the event bus keeps its registrations in one. */
export class HashMap<K, V> {
  private readonly map = new Map<K, V>();

  get(key: K): V | undefined {
    return this.map.get(key);
  }
  set(key: K, value: V): void {
    this.map.set(key, value);
  }
  has(key: K): boolean {
    return this.map.has(key);
  }
  remove(key: K): boolean {
    return this.map.delete(key);
  }
  keys(): K[] {
    return [...this.map.keys()];
  }
  values(): V[] {
    return [...this.map.values()];
  }
  get size(): number {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
}
