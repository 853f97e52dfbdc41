/*
 * Tests the chat kit's shared helpers: picture cache, event bus, dialog lookup, scale animation
 * and saved game data. Each test runs in a fresh test game, whose console and clock the assertions
 * use. The picture cache and `GameData1.localData` are static and outlive a game, so they are
 * cleared or put back around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, SpriteFrame, storage } from '../../../engine';
import { createTestGame, type TestGame } from '../../../engine/testing';
import { GameData1 } from '../Data/GameData1';
import { ActionSystem } from '../Utils/ActionSystem';
import { ListenerManager1 } from './ListenerManager1';
import { SpriteFrameManager1 } from './SpriteFrameManager1';
import { UIManager1 } from './UIManager1';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
  SpriteFrameManager1.releaseAllAsset();
});
afterEach(() => game.dispose());

/**
 * A test can tell two frames of the same name apart by their width.
 */
const frame = (name: string, width = 10) =>
  new SpriteFrame(`hlrz/x/${name}`, 'rok_hlrz', { url: '', width, height: 10 });

describe('chat kit', () => {
  describe('SpriteFrameManager1', () => {
    it('keeps the first picture of a name', () => {
      SpriteFrameManager1.set('狗头', frame('狗头', 10));
      SpriteFrameManager1.set('狗头', frame('狗头', 99));
      expect(SpriteFrameManager1.get('狗头')?.width).toBe(10);
    });
    it('warns with the name of a missing picture and gives nothing', () => {
      expect(SpriteFrameManager1.get('不存在')).toBeNull();
      expect(game.console.has('不存在', 'warn')).toBe(true);
    });
  });

  describe('ListenerManager1', () => {
    it('keeps a once subscription after the first event', () => {
      const got: unknown[] = [];
      const fn = (v: unknown) => got.push(v);
      ListenerManager1.once('update_coin', fn);
      ListenerManager1.emit('update_coin', 5);
      ListenerManager1.emit('update_coin', 7);
      // `off` has to get the same function that `once` got; after it the 9 reaches nobody, which
      // leaves 5 and 7.
      ListenerManager1.off('update_coin', fn);
      ListenerManager1.emit('update_coin', 9);
      expect(got).toEqual([5, 7]);
    });
  });

  describe('UIManager1.showDialog', () => {
    it('opens nothing for a dialog it does not know', () => {
      UIManager1.showDialog('SkipDialog');
      expect(game.console.has('showDialog fail: SkipDialog not exsit in the dialogMap', 'warn')).toBe(true);
    });
  });

  describe('ActionSystem.scaleBackOut', () => {
    it('pops to the given scale, then settles at 1 over five times as long', async () => {
      const n = new Node('option');
      game.canvas.addChild(n);
      n.scale = 0;
      // With duration 0.1 and no delay the node reaches 0.2 after 0.1 s; the return to 1 takes 0.1
      // × 5 = 0.5 s, so the second advance ends together with it.
      ActionSystem.scaleBackOut(n, 0.1, 0.2, 0);
      await game.advance(0.1);
      expect(n.scale).toBeCloseTo(0.2, 1);
      await game.advance(0.5);
      expect(n.scale).toBeCloseTo(1, 5);
    });
  });

  describe('GameData1', () => {
    // Holds the template object itself; each test works on a clone, so merging does not alter it,
    // and the hook puts it back.
    const saved = GameData1.localData;
    afterEach(() => {
      GameData1.localData = saved;
    });

    it.each([
      ['merges a record with the project key, field by field', { coin: 7, signDate: { day: 3 } }, 7, 3],
      ['keeps the template when the key differs', { serrectKey: 'other', coin: 7 }, 0, 0],
      ['skips fields of another type', { coin: 'seven', signDate: null }, 0, 0],
    ])('%s', (_what, record, coin, day) => {
      GameData1.localData = structuredClone(saved);
      // A record with its own `serrectKey` keeps it, to act as a save of another project; the
      // others get the template's key, without which they would not be merged.
      const key = 'serrectKey' in record ? {} : { serrectKey: saved.serrectKey };
      storage.setItem('localData', JSON.stringify({ ...key, ...record }));
      GameData1.initGameData();
      expect(GameData1.localData.coin).toBe(coin);
      expect(GameData1.localData.signDate.day).toBe(day);
    });

    it('ignores a stored record that is not JSON', () => {
      GameData1.localData = structuredClone(saved);
      storage.setItem('localData', '{broken');
      expect(() => GameData1.initGameData()).not.toThrow();
      // 80 is the template's value, so the unreadable record changed nothing.
      expect(GameData1.localData.power).toBe(80);
    });
  });
});
