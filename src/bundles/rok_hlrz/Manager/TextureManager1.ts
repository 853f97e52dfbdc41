/*
 * Holds sprite frames in a static map by name, shared by all callers. The first entry for a name
 * wins, so replacing one takes a `releaseAsset` before the next `set`; lookups log hits as well as
 * misses, and a miss gives null.
 */
import type { SpriteFrame } from '../../../engine';

/** The chat kit's texture cache; nothing in the chat story fills it. */
export class TextureManager1 {
  static textureMap = new Map<string, SpriteFrame>();

  static set(name: string, texture: SpriteFrame): void {
    if (TextureManager1.textureMap.has(name)) {
      console.warn(`set fail: ${name} already exsit in the textureMap`);
      return;
    }
    TextureManager1.textureMap.set(name, texture);
  }

  static get(name: string): SpriteFrame | null {
    const texture = TextureManager1.textureMap.get(name);
    if (!texture) {
      console.warn(`get fail: ${name} not exsit in the textureMap`);
      return null;
    }
    console.log(`get ${name}`);
    return texture;
  }

  static releaseAsset(name: string): void {
    TextureManager1.textureMap.delete(name);
  }

  static releaseAllAsset(): void {
    TextureManager1.textureMap.clear();
  }
}
