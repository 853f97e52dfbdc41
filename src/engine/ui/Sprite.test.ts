/*
 * Checks how a sprite resizes its node as pictures and size modes change, and how fill start and
 * range become a bounded span. Each case runs in a fresh test game, with sprites put on its canvas
 * in a known box, so the size read back tells whether the picture or the earlier box won.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { instantiate } from '../assets/instantiate';
import { Prefab } from '../assets/Prefab';
import { comp, node, prefab, ref } from '../assets/PrefabData';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { Sprite, type SpriteSizeMode } from './Sprite';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

const frame = (w: number, h: number) => new SpriteFrame('pic', 'b', { url: 'pic.svg', width: w, height: h });

function sprite(w = 10, h = 10): Sprite {
  const n = new Node('s');
  n.setContentSize(w, h);
  game.canvas.addChild(n);
  return n.addComponent(Sprite) as Sprite;
}

describe('Sprite', () => {
  describe('frame swap', () => {
    it.each<[SpriteSizeMode, [number, number]]>([
      ['custom', [10, 10]],
      ['trimmed', [64, 32]],
      ['raw', [64, 32]],
    ])('with size mode %s gives the node %j', (mode, size) => {
      const s = sprite();
      s.sizeMode = mode;
      s.spriteFrame = frame(64, 32);
      expect([s.node.width, s.node.height]).toEqual(size);
    });

    it('keeps a size set by code across later frame swaps', () => {
      const s = sprite();
      s.spriteFrame = frame(64, 32);
      // This size differs from the 64×32 the picture wrote, and the next swap takes that mismatch
      // as a choice to keep: the mode turns custom before 8×8 could be applied.
      s.node.setContentSize(100, 10);
      s.spriteFrame = frame(8, 8);
      expect([s.node.width, s.node.height]).toEqual([100, 10]);
      expect(s.sizeMode).toBe('custom');
    });

    it('clears the picture and keeps the size', () => {
      const s = sprite();
      s.spriteFrame = frame(64, 32);
      s.spriteFrame = null;
      expect(s.spriteFrame).toBeNull();
      expect(s.node.width).toBe(64);
    });

    // The order of the two fields matters. Assigning the picture first remembers 200×20 and
    // resizes to 64×32; the later custom mode then has to bring the remembered box back.
    it('keeps a prefab box when the picture is named before a custom size mode', () => {
      const pic = frame(64, 32);
      const resolver = { asset: () => pic, prefab: () => null };
      const p = new Prefab(
        'p',
        'b',
        prefab(
          node('r', { width: 200, height: 20 }, comp('Sprite', { spriteFrame: ref.sprite('pic'), sizeMode: 'custom' })),
        ),
        resolver,
      );
      const r = instantiate(p);
      expect([r.width, r.height]).toEqual([200, 20]);
      expect(r.getComponent(Sprite)?.spriteFrame).toBe(pic);
    });
  });

  describe('fill', () => {
    // Not-a-number becomes 0 for both fields, so a bad range fills nothing instead of falling back
    // to the default of 1.
    it.each([
      [0.5, 0.5, 0.5, 0.5],
      [-3, 7, -1, 1],
      [2, -2, 1, -1],
      [Number.NaN, Number.NaN, 0, 0],
    ])('clamps start %d and range %d to %d and %d', (start, range, s, r) => {
      const sp = sprite();
      sp.fillStart = start;
      sp.fillRange = range;
      expect([sp.fillStart, sp.fillRange]).toEqual([s, r]);
    });

    // The span is sorted, then cut to the box: start 1 with range -0.25 gives 0.75 to 1, and start
    // -0.5 with range 0.75 loses its part below 0.
    it.each([
      [0, 0.3, 0, 0.3],
      [1, -0.25, 0.75, 1],
      [0.5, 1, 0.5, 1],
      [-0.5, 0.75, 0, 0.25],
    ])('start %d range %d fills from %d to %d', (start, range, from, to) => {
      const sp = sprite();
      sp.type = 'filled';
      sp.fillStart = start;
      sp.fillRange = range;
      const span = sp.getFillSpan();
      expect(span.from).toBeCloseTo(from);
      expect(span.to).toBeCloseTo(to);
    });
  });
});
