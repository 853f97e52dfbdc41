/*
 * Checks the two ways of asking the picture cache: the callback form, which answers before it
 * returns or only logs, and the direct lookup, which gives null on a miss. Every test starts with
 * one cached key, Icon/23_jc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../engine/assets';
import { createTestGame, type TestGame } from '../../engine/testing';
import { SpriteFrameManager } from './SpriteFrameManager';

let game: TestGame;
const frame = new SpriteFrame('SpriteFrame/Icon/23_jc', 'localRes', { url: '23_jc.svg', width: 200, height: 200 });

// The entry goes in after the game is created, because the manager's reset hook empties the map.
beforeEach(() => {
  game = createTestGame();
  SpriteFrameManager.spriteFrameMap.set('Icon/23_jc', frame);
});
afterEach(() => game.dispose());

describe('SpriteFrameManager', () => {
  describe('getSpriteFrame', () => {
    it('answers a cached key at once', () => {
      let got: SpriteFrame | null = null;
      SpriteFrameManager.getInstance().getSpriteFrame('Icon/23_jc', (f) => {
        got = f;
      });
      expect(got).toBe(frame);
    });

    it('logs a missing key and never answers, so a card keeps its picture', async () => {
      let calls = 0;
      SpriteFrameManager.getInstance().getSpriteFrame('Icon/525', () => calls++);
      // The short wait would expose an answer that came late instead of not at all.
      await game.advance(0.1);
      expect(calls).toBe(0);
      expect(game.console.texts()).toEqual(['没有sf: Icon/525']);
    });
  });

  describe('createSpriteFrame', () => {
    it.each([
      ['Icon/23_jc', frame],
      ['Icon/318', null],
    ])('looks up %s', (key, want) => {
      expect(SpriteFrameManager.getInstance().createSpriteFrame(key)).toBe(want);
    });
  });
});
