/*
 * Checks the floating messages through the manager's node pool: its starting size, its growth when
 * messages pile up, and the return and reuse of finished nodes. Each test gets a manager on the
 * canvas with the real floatText prefab from the localRes bundle. Messages on show are the manager
 * node's children, and idle ones sit in the pool, so the tests count both sides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AssetBundle, assetManager, Prefab } from '../../engine/assets';
import { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Label } from '../../engine/ui';
import { registerShellBundles } from '../boot';
import { gameBundles } from '../testing/gameBundles';
import { FLOAT_Y } from '../ui/FloatTextUI';
import { FloatTextManager } from './FloatTextManager';

let game: TestGame;
let mag: FloatTextManager;
let localRes: AssetBundle;

/**
 * The prefab is assigned before the node joins the canvas, because onLoad reads it to fill the
 * pool.
 */
function addManager(withPrefab = true): FloatTextManager {
  const bundle = localRes;
  const n = new Node('floatTextLayer');
  const m = n.addComponent(FloatTextManager) as FloatTextManager;
  m.prefab_floatText = withPrefab ? bundle.getAsset('floatText', Prefab) : null;
  game.canvas.addChild(n);
  return m;
}

function shown(): string[] {
  return mag.node.children.map((c) => c.getChildByName('lbl')?.getComponent(Label)?.string ?? '?');
}

beforeEach(async () => {
  game = createTestGame();
  registerShellBundles(gameBundles());
  localRes = (await assetManager.loadBundleAsync('localRes')) as AssetBundle;
  mag = addManager();
});

afterEach(() => game.dispose());

describe('FloatTextManager', () => {
  it('fills its pool with five messages when it loads', () => {
    expect(FloatTextManager.ins).toBe(mag);
    expect(mag.nodePool_floatText.size()).toBe(5);
  });

  describe('showFloatText', () => {
    it('shows six messages in quick succession, the sixth from a node made for it', async () => {
      const texts = ['消耗钥匙一把', '暂无视频', '加载超时', '钥匙不足', '今天已经签到啦', '获得钥匙一把'];
      for (const t of texts) mag.showFloatText(t);
      // Five gets empty the pool; the sixth call finds size 0, puts in a new node and takes it
      // straight out, leaving 0 again.
      expect(mag.nodePool_floatText.size()).toBe(0);
      expect(new Set(mag.node.children).size).toBe(6);
      await game.frames(1);
      expect(shown()).toEqual(texts);
      expect(mag.node.children.every((c) => c.activeInHierarchy && c.opacity === 255)).toBe(true);
    });

    it('gives a finished message back to the pool and reuses it with the new text', async () => {
      mag.showFloatText('暂无视频');
      const first = mag.node.children[0];
      await game.advance(0.5);
      expect(first.parent).toBe(mag.node);
      await game.advance(1.5);
      expect(mag.node.children).toEqual([]);
      expect(mag.nodePool_floatText.size()).toBe(5);

      // Five messages drain the pool, so the earlier node must be among them whatever order the
      // pool hands nodes out. For the same reason its text is matched by pattern, not by an exact
      // number.
      for (let i = 0; i < 5; i++) mag.showFloatText(`第${i}条`);
      expect(mag.node.children).toContain(first);
      await game.frames(1);
      expect(first.getChildByName('lbl')?.getComponent(Label)?.string).toMatch(/^第\d条$/);
      expect(first.opacity).toBe(255);
      // The first showing left the node raised and faded; being back near FLOAT_Y at full opacity
      // shows that reuse resets it. The margin of 5 allows for the frame already run.
      expect(first.y).toBeLessThan(FLOAT_Y + 5);
    });

    it('rises and fades while it goes', async () => {
      mag.showFloatText('加载超时');
      const n = mag.node.children[0];
      await game.advance(1.2);
      expect(n.y).toBeGreaterThan(FLOAT_Y + 10);
      expect(n.opacity).toBeLessThan(255);
    });
  });

  // The manager must be built without a prefab from the start, so the game from beforeEach is
  // replaced by a new one.
  it('without its prefab logs an error instead of showing', () => {
    game.dispose();
    game = createTestGame();
    mag = addManager(false);
    mag.showFloatText('暂无视频');
    expect(mag.node.children).toEqual([]);
    expect(game.console.has('no floatText prefab', 'error')).toBe(true);
  });
});
