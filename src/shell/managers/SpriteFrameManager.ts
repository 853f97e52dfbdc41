import type { SpriteFrame } from '../../engine/assets';
import { director } from '../../engine/core';

/** The card pictures, keyed "Icon/" + picture name; the resource loader fills it at start-up. */
export class SpriteFrameManager {
  private static instance: SpriteFrameManager | null = null;

  static readonly spriteFrameMap = new Map<string, SpriteFrame>();

  static getInstance(): SpriteFrameManager {
    if (!SpriteFrameManager.instance) SpriteFrameManager.instance = new SpriteFrameManager();
    return SpriteFrameManager.instance;
  }

  static resetInstance(): void {
    SpriteFrameManager.instance = null;
    SpriteFrameManager.spriteFrameMap.clear();
  }

  /** Start-up step; the cache is filled by the resource loader, so there is nothing to wait for. */
  init(): Promise<void> {
    return Promise.resolve();
  }

  /** A hit answers at once; a miss only logs, so the requester keeps the picture it has. */
  getSpriteFrame(key: string, callback: (frame: SpriteFrame) => void): void {
    const frame = SpriteFrameManager.spriteFrameMap.get(key);
    if (!frame) {
      console.log('没有sf:', key);
      return;
    }
    callback(frame);
  }

  createSpriteFrame(key: string): SpriteFrame | null {
    return SpriteFrameManager.spriteFrameMap.get(key) ?? null;
  }
}

director.onReset(() => SpriteFrameManager.resetInstance());
