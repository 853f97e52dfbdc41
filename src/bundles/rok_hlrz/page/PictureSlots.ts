import type { Sprite } from '../../../engine/ui';
import { partnerPictureName } from '../chat/pictureLookup';
import { SpriteFrameManager1 } from '../Manager/SpriteFrameManager1';

/** A picture by exact name, or the avatar that lists a partner's nickname. */
export type PictureQuery = { name: string } | { partner: string };

interface Waiting {
  sprite: Sprite;
  query: PictureQuery;
  onFilled: (() => void) | null;
}

function lookup(query: PictureQuery, warn: boolean) {
  if ('partner' in query) {
    const name = partnerPictureName(SpriteFrameManager1.spriteFrameMap.keys(), query.partner);
    return name === null ? null : (SpriteFrameManager1.spriteFrameMap.get(name) ?? null);
  }
  return warn ? SpriteFrameManager1.get(query.name) : (SpriteFrameManager1.spriteFrameMap.get(query.name) ?? null);
}

/**
 * Gives sprites their pictures from the chat cache. A row drawn before the picture folder finished
 * loading would otherwise keep an empty avatar or sticker for good, so a sprite whose picture is
 * missing waits here and is filled (and its row re-laid by `onFilled`) once the cache has it.
 */
export class PictureSlots {
  private waiting: Waiting[] = [];

  fill(sprite: Sprite, query: PictureQuery, onFilled: (() => void) | null = null): void {
    const frame = lookup(query, true);
    if (frame) {
      sprite.spriteFrame = frame;
      return;
    }
    this.waiting.push({ sprite, query, onFilled });
  }

  /** The cache has grown: fill every sprite that can be filled now. */
  refresh(): void {
    const still: Waiting[] = [];
    for (const w of this.waiting) {
      if (!w.sprite.isValid) continue;
      const frame = lookup(w.query, false);
      if (!frame) {
        still.push(w);
        continue;
      }
      w.sprite.spriteFrame = frame;
      w.onFilled?.();
    }
    this.waiting = still;
  }

  clear(): void {
    this.waiting = [];
  }

  get pending(): number {
    return this.waiting.length;
  }
}
