/*
 * Runs `walkScene` over small node trees in a test game and checks the visit order, the clip
 * brackets and the cascaded opacity and tint. `tree` builds the nodes and returns them by path,
 * the test changes some of them, and `record` then walks from the root and returns what the
 * visitor was told.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Color } from '../math/Color';
import { createTestGame, type TestGame } from '../testing';
import { type SceneVisitor, walkScene } from './sceneWalk';

/** Builds `names` as a tree under Canvas: "a", "a/b" (parents listed before children). */
function tree(game: TestGame, paths: string[]): Record<string, Node> {
  // Keys are full paths while node names are the last segment: "a/b/c" hangs a node named "c"
  // under `out['a/b']`. A parent listed after its child would still be undefined here.
  const out: Record<string, Node> = {};
  for (const p of paths) {
    const i = p.lastIndexOf('/');
    const parent = i < 0 ? game.canvas : out[p.slice(0, i)];
    const n = new Node(p.slice(i + 1));
    parent.addChild(n);
    out[p] = n;
  }
  return out;
}

/**
 * Draws and clip brackets share one log, so their relative order can be compared. `seen` is keyed
 * by node name, so names must be unique within a tree whose values are read.
 */
function record(root: Node, clips: (n: Node) => boolean = () => false, drawsNode?: (n: Node) => boolean) {
  const log: string[] = [];
  const seen = new Map<string, { opacity: number; tint: string }>();
  const v: SceneVisitor = {
    draw(n, opacity, tint) {
      log.push(n.name);
      seen.set(n.name, { opacity, tint: `${tint.r.toFixed(3)},${tint.g.toFixed(3)},${tint.b.toFixed(3)}` });
    },
    beginClip: (n) => log.push(`clip(${n.name})`),
    endClip: (n) => log.push(`/clip(${n.name})`),
  };
  walkScene(root, v, { clips, drawsNode });
  return { log, seen };
}

describe('walkScene', () => {
  let game: TestGame;
  afterEach(() => game.dispose());

  describe('draw order', () => {
    it('draws parents before children, children by zIndex then sibling order', () => {
      game = createTestGame();
      const n = tree(game, ['a', 'a/a1', 'a/a2', 'b', 'c', 'c/c1']);
      n.a.zIndex = 2;
      n['a/a2'].zIndex = -1;
      n.c.zIndex = -5;
      // zIndex ranks siblings only: c (-5), b (0), a (2) under the canvas, then a2 (-1) before a1
      // (0) inside a. The -1 of a2 doesn't lift it ahead of b.
      expect(record(game.canvas).log).toEqual(['Canvas', 'c', 'c1', 'b', 'a', 'a2', 'a1']);
    });

    it('keeps sibling order for equal zIndex after a child moves in the list', () => {
      game = createTestGame();
      const n = tree(game, ['a', 'b', 'c']);
      n.c.setSiblingIndex(0);
      n.a.zIndex = 1;
      n.b.zIndex = 1;
      // The move makes the sibling order c, a, b. c keeps the lowest zIndex, and a and b tie at 1,
      // so the list order decides.
      expect(record(game.canvas).log).toEqual(['Canvas', 'c', 'a', 'b']);
    });

    it.each([
      ['an inactive node', (n: Record<string, Node>) => (n.a.active = false)],
      ['a fully transparent node', (n: Record<string, Node>) => (n.a.opacity = 0)],
    ])('skips %s with its whole subtree', (_name, change) => {
      game = createTestGame();
      const n = tree(game, ['a', 'a/a1', 'b']);
      change(n);
      // a1 itself is unchanged; it is missing because the walk returns at a before reaching its
      // children.
      expect(record(game.canvas).log).toEqual(['Canvas', 'b']);
    });

    it('brackets only the children of a clipping node, after its own content', () => {
      game = createTestGame();
      const n = tree(game, ['m', 'm/x', 'm/y', 'after']);
      expect(record(game.canvas, (node) => node === n.m).log).toEqual([
        'Canvas',
        'm',
        'clip(m)',
        'x',
        'y',
        '/clip(m)',
        'after',
      ]);
    });

    it('still clips the children a camera draws when the clipping node is not drawn by it', () => {
      game = createTestGame();
      const n = tree(game, ['m', 'm/x']);
      n['m/x'].group = 'ui';
      const { log } = record(
        game.canvas,
        (node) => node === n.m,
        (node) => node.group === 'ui',
      );
      // Canvas and m fail the group filter, yet the walk still descends through them and opens the
      // clip.
      expect(log).toEqual(['clip(m)', 'x', '/clip(m)']);
    });
  });

  describe('cascade', () => {
    it('multiplies opacity and tint down the tree', () => {
      game = createTestGame();
      const n = tree(game, ['a', 'a/b', 'a/b/c']);
      n.a.opacity = 128;
      n.a.color = new Color(255, 0, 128);
      n['a/b'].opacity = 128;
      n['a/b'].color = new Color(128, 255, 255);
      const { seen } = record(game.canvas);
      expect(seen.get('c')?.opacity).toBeCloseTo((128 / 255) ** 2, 6);
      // Red is 1 × 128/255, green 0 × 1 and blue 128/255 × 1; c adds no change of its own.
      expect(seen.get('c')?.tint).toBe(`${(128 / 255).toFixed(3)},0.000,${(128 / 255).toFixed(3)}`);
      expect(seen.get('a')?.tint).toBe(`1.000,0.000,${(128 / 255).toFixed(3)}`);
    });
  });
});
