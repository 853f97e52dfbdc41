/*
 * Runs the ball generator in a small test game. The helper loads the bundle, puts a blue generator
 * under a plain parent and runs one frame; the tests then call startGenerate themselves and look
 * at the balls and at the parent's children.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { GenerateNode_DigHolePeart } from './GenerateNode_DigHolePeart';
import manifest from './index';
import { generatorPath } from './prefabs';

let game: TestGame;
afterEach(() => game.dispose());

async function generator(withPrefab: boolean): Promise<{ parent: Node; gen: GenerateNode_DigHolePeart }> {
  game = createTestGame({ bundles: [manifest], groups: { groups: ['default', 'ctr_role', 'ctr_wolf'], exclude: [] } });
  const parent = new Node('map');
  game.canvas.addChild(parent);
  const node = instantiate(assetManager.getBundle('19')!.getAsset(generatorPath('lan'), Prefab)!);
  node.setPosition(120, -80);
  parent.addChild(node);
  const gen = node.getComponent(GenerateNode_DigHolePeart)!;
  if (!withPrefab) gen.prefab_peart = null;
  await game.frames(1);
  return { parent, gen };
}

describe('GenerateNode_DigHolePeart', () => {
  it('hides its marker and spawns five balls at its place under its parent, in order', async () => {
    const { parent, gen } = await generator(true);
    expect(gen.node.opacity).toBe(0);
    const balls = gen.startGenerate()!;
    // The count comes from the default generateCount of 5, the colour from the 'lan' prefab.
    expect(balls.map((b) => b.key)).toEqual(['蓝', '蓝', '蓝', '蓝', '蓝']);
    for (const b of balls) {
      expect(b.node.parent).toBe(parent);
      // No frame has run since the spawn, so physics has not yet pushed the stacked balls apart.
      expect([b.node.x, b.node.y]).toEqual([120, -80]);
    }
  });

  it('spawns nothing without a ball prefab', async () => {
    const { parent, gen } = await generator(false);
    expect(gen.startGenerate()).toBeUndefined();
    // The one child left is the generator itself.
    expect(parent.childrenCount).toBe(1);
  });
});
