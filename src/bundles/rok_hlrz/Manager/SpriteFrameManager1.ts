import type { SpriteFrame } from '../../../engine';

/** The chat story's picture cache by picture name, in insertion order; it lives for the whole run. */
export class SpriteFrameManager1 {
  static spriteFrameMap = new Map<string, SpriteFrame>();

  /** The first picture of a name stays. */
  static set(name: string, frame: SpriteFrame): void {
    if (!SpriteFrameManager1.spriteFrameMap.has(name)) SpriteFrameManager1.spriteFrameMap.set(name, frame);
  }

  static get(name: string): SpriteFrame | null {
    const frame = SpriteFrameManager1.spriteFrameMap.get(name);
    if (!frame) {
      console.warn(`get fail: ${name} not exsit in the spriteFrameMap`);
      return null;
    }
    return frame;
  }

  static releaseAsset(name: string): void {
    SpriteFrameManager1.spriteFrameMap.delete(name);
  }

  static releaseAllAsset(): void {
    SpriteFrameManager1.spriteFrameMap.clear();
  }
}
