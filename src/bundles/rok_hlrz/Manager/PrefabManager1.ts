import type { Prefab } from '../../../engine';

/** The chat kit's prefab cache; nothing in the chat story fills it. */
export class PrefabManager1 {
  static prefabMap = new Map<string, Prefab>();

  static set(name: string, prefab: Prefab): void {
    if (!PrefabManager1.prefabMap.has(name)) PrefabManager1.prefabMap.set(name, prefab);
  }

  static get(name: string): Prefab | null {
    return PrefabManager1.prefabMap.get(name) ?? null;
  }

  static releaseAsset(name: string): void {
    PrefabManager1.prefabMap.delete(name);
  }

  static releaseAllAsset(): void {
    PrefabManager1.prefabMap.clear();
  }
}
