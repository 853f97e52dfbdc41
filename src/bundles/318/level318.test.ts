/*
 * Plays the ten levels in a headless game and checks the built grids, the links, the drawn line
 * and the reported outcomes. Most tests open a level, send touches at the world centres of tiles
 * and run a frame after each one, then look at the node tree or at `reports`. Game and reports are
 * made anew for each test, and an error on the game's console fails the test that caused it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, type Node, Prefab } from '../../engine';
import { createTestGame, type TestGame } from '../../engine/testing';
import { publishFakeGameManager } from '../../shell/testing/fakeGameManager';
import '../../shell/level/LevelCtrl_CommonResult';
import { findCoverPath } from './coverPath';
import manifest from './index';
import { TileCom_318 } from './TileCom';
import { TileMapConfig_318 } from './TileMapConfig';
import { TileSystem_318 } from './TileSystem';

let game: TestGame;
let reports: string[];

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  reports = publishFakeGameManager();
});

afterEach(() => {
  // Read before dispose and compared after it, so the game is torn down even when the comparison
  // fails.
  const errors = game.console.texts('error');
  game.dispose();
  expect(errors).toEqual([]);
});

/** Puts a level on screen; `tweak` may change the grid component before it loads. */
async function openLevel(n: number, tweak?: (sys: TileSystem_318) => void): Promise<Node> {
  const p = assetManager.getBundle('318')!.getAsset(`318_lv_${n}`, Prefab)!;
  const level = instantiate(p);
  const sys = level.getChildByName('sys')!.getComponent(TileSystem_318)!;
  // Has to run before addChild, because the grid is built when the component loads; a later change
  // to `interval` would miss that build.
  tweak?.(sys);
  game.canvas.addChild(level);
  await game.frames(1);
  return level;
}

function system(level: Node): TileSystem_318 {
  return level.getChildByName('sys')!.getComponent(TileSystem_318)!;
}

/** World centre of the tile at (row, col). */
function tileAt(level: Node, row: number, col: number) {
  // The first child is the holder of the tiles. Tile names put the column first: row 2, column 1
  // is `tile_1_2`.
  const map = level.getChildByName('sys')!.children[0];
  const t = map.getChildByName(`tile_${col}_${row}`)!;
  return t.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/**
 * The names follow the component search, not the order in which the tiles were linked.
 */
function linked(level: Node): string[] {
  return level
    .getChildByName('sys')!
    .getComponentsInChildren(TileCom_318)
    .filter((t) => t.isLink)
    .map((t) => t.node.name);
}

describe('318 level', () => {
  describe('building', () => {
    it.each(TileMapConfig_318.map((_g, i) => [i + 1] as const))('318_lv_%i builds its own grid', async (n) => {
      const level = await openLevel(n);
      const sys = system(level);
      expect(sys.configIndex).toBe(n - 1);
      // Any code but 0 stands for a tile: grid 1 has 2 + 2 + 4 = 8.
      const count = TileMapConfig_318[n - 1].map.flat().filter((v) => v !== 0).length;
      expect(level.getComponentsInChildren(TileCom_318)).toHaveLength(count);
      // Checks the order too, since configIndex reads the first child and the line must come after
      // it.
      expect(sys.node.children.map((c) => c.name)).toEqual([`tiledMap_${n - 1}`, 'line']);
    });

    it('reads −1 from a grid node without children and then builds nothing', async () => {
      const level = await openLevel(1, (sys) => {
        // Taking the children away removes the name that holds the index, so onLoad gets −1.
        for (const c of [...sys.node.children]) c.removeFromParent();
      });
      expect(system(level).configIndex).toBe(-1);
      expect(level.getComponentsInChildren(TileCom_318)).toHaveLength(0);
    });

    it('rebuilds another grid when the index is written', async () => {
      const level = await openLevel(1);
      system(level).configIndex = 3;
      expect(system(level).configIndex).toBe(3);
      // Grid 3 is five full rows of four, 20 tiles; leftovers from the first grid would raise the
      // count.
      expect(level.getComponentsInChildren(TileCom_318)).toHaveLength(20);
    });
  });

  describe('dragging', () => {
    it('a tap on the start tile hides the guide and fails', async () => {
      const level = await openLevel(1);
      const guide = level.getChildByName('guide-route')!;
      expect(guide.active).toBe(true);
      // The touch start hides the guide, and the lift fails because three tiles are still free.
      await game.tap(tileAt(level, 0, 0));
      expect(guide.active).toBe(false);
      expect(reports).toEqual(['fail']);
    });

    it('a drag that begins on another tile does nothing', async () => {
      const level = await openLevel(1);
      await game.drag([tileAt(level, 0, 1), tileAt(level, 0, 2), tileAt(level, 0, 3)]);
      // The start tile counts as linked from the build on, so it is listed even though the drag
      // did nothing.
      expect(linked(level)).toEqual(['tile_0_0']);
      expect(reports).toEqual([]);
    });

    it('wins on the third link while the finger is still down', async () => {
      const level = await openLevel(1);
      const id = game.touchStart(tileAt(level, 0, 0));
      await game.frames(1);
      for (const c of [1, 2, 3]) {
        // Checked before each move, so a win reported ahead of the third link would fail here.
        expect(reports).toEqual([]);
        game.touchMove(tileAt(level, 0, c), id);
        await game.frames(1);
      }
      expect(reports).toEqual(['succ']);
      game.touchEnd(tileAt(level, 0, 3), id);
      await game.frames(1);
      // Lifting after the win must add neither a failure nor a second success.
      expect(reports).toEqual(['succ']);
    });

    it('a jump over the neighbour links nothing; the path goes on over the neighbour', async () => {
      const level = await openLevel(1);
      const id = game.touchStart(tileAt(level, 0, 0));
      await game.frames(1);
      // Column 2 is two steps from the start, so it is no candidate while the path ends at column
      // 0.
      game.touchMove(tileAt(level, 0, 2), id);
      await game.frames(1);
      expect(linked(level)).toEqual(['tile_0_0']);
      game.touchMove(tileAt(level, 0, 1), id);
      await game.frames(1);
      expect(linked(level)).toEqual(['tile_0_0', 'tile_1_0']);
    });

    it('dragging back over the path does not undo it', async () => {
      const level = await openLevel(2);
      // Grid 1: start at the lower left, free tiles to its right and above the second tile.
      const id = game.touchStart(tileAt(level, 2, 0));
      await game.frames(1);
      for (const [r, c] of [
        [2, 1],
        [2, 2],
        [2, 1],
        [2, 0],
      ]) {
        game.touchMove(tileAt(level, r, c), id);
        await game.frames(1);
      }
      // The two moves back met linked tiles, so the path still ends at (2, 2).
      expect(linked(level)).toEqual(['tile_0_2', 'tile_1_2', 'tile_2_2']);
      // Still at (2,2): (1,2) above it is free and links.
      game.touchMove(tileAt(level, 1, 2), id);
      await game.frames(1);
      // Tests membership alone, as the new tile's place in the list does not follow the link
      // order.
      expect(linked(level)).toContain('tile_2_1');
    });

    it('on a shared edge takes the tile built first, so the far tile waits for the finger to cross', async () => {
      const level = await openLevel(1, (sys) => {
        // Without a gap the neighbouring tiles touch, which gives them a common edge to aim at.
        sys.interval = 0;
      });
      const id = game.touchStart(tileAt(level, 0, 0));
      await game.frames(1);
      game.touchMove(tileAt(level, 0, 1), id);
      await game.frames(1);
      const a = tileAt(level, 0, 1);
      const b = tileAt(level, 0, 2);
      const edge = { x: (a.x + b.x) / 2, y: a.y };
      game.touchMove(edge, id);
      await game.frames(1);
      // The tie goes to `tile_1_0`, which is already the path's end, so nothing new is linked.
      expect(linked(level)).toEqual(['tile_0_0', 'tile_1_0']);
      // One unit past the edge is enough: with centres at 100 and 200 the edge is 150, and 151
      // links the far tile.
      game.touchMove({ x: edge.x + 1, y: edge.y }, id);
      await game.frames(1);
      expect(linked(level)).toEqual(['tile_0_0', 'tile_1_0', 'tile_2_0']);
    });

    it('lifting early fails once, however far the path got', async () => {
      const level = await openLevel(1);
      await game.drag([tileAt(level, 0, 0), tileAt(level, 0, 1), tileAt(level, 0, 2)]);
      expect(reports).toEqual(['fail']);
    });
  });

  describe('line', () => {
    // Straight pieces share the name `_body`; the zIndex of −1 tells the rings apart.
    const rings = (level: Node) =>
      level
        .getChildByName('sys')!
        .getChildByName('line')!
        .children.filter((c) => c.name === '_body' && c.zIndex === -1);

    it('a straight run shows no ring; a turn shows one with fillCount pieces', async () => {
      const level = await openLevel(2);
      const id = game.touchStart(tileAt(level, 2, 0));
      await game.frames(1);
      for (const c of [1, 2]) {
        game.touchMove(tileAt(level, 2, c), id);
        await game.frames(1);
      }
      // The tile at (2, 2) is still the path's end here; it becomes a turn once (1, 2) is linked
      // above it.
      expect(rings(level)).toHaveLength(0);
      game.touchMove(tileAt(level, 1, 2), id);
      await game.frames(1);
      expect(rings(level)).toHaveLength(1);
      expect(rings(level)[0].children).toHaveLength(system(level).fillCount);
    });

    /** Drags from the start along `cells` and keeps the finger down, so the line stays as drawn. */
    async function drawTo(level: Node, cells: readonly (readonly [number, number])[]): Promise<void> {
      // The touch is never ended, because lifting before the grid is covered would report a
      // failure.
      const id = game.touchStart(tileAt(level, cells[0][0], cells[0][1]));
      await game.frames(1);
      for (const [r, c] of cells.slice(1)) {
        game.touchMove(tileAt(level, r, c), id);
        await game.frames(1);
      }
    }

    // One turn on each skin: upright body (level 4), and the two lying flat (levels 2 and 3).
    it.each([
      [
        4,
        [
          [2, 1],
          [2, 2],
          [1, 2],
        ],
      ],
      [
        2,
        [
          [2, 0],
          [2, 1],
          [1, 1],
        ],
      ],
      [
        3,
        [
          [0, 3],
          [0, 2],
          [0, 1],
          [1, 1],
        ],
      ],
    ] as const)('318_lv_%i joins a turn with a round piece as thick as the line', async (n, cells) => {
      const level = await openLevel(n);
      await drawTo(level, cells);
      const line = level.getChildByName('sys')!.getChildByName('line')!;
      const straight = line.children.find((c) => c.name === '_body' && c.zIndex !== -1)!;
      const box = straight.getBoundingBoxToWorld();
      // The shorter side of a straight piece is the line's thickness, whichever way the piece
      // lies; half of it is the radius the ring should have.
      const half = Math.min(box.width, box.height) / 2;
      const [ring] = rings(level);
      // The path stops one step after the turn, so the turn is the last cell but one: (2, 2) for
      // level 4.
      const turn = cells[cells.length - 2];
      const centre = ring.convertToWorldSpaceAR({ x: 0, y: 0 });
      expect(centre).toEqual(tileAt(level, turn[0], turn[1]));

      const bars = ring.children;
      // Nothing of the ring reaches past the line's edges: a larger ring shows as spikes round the turn.
      for (const bar of bars) {
        for (const [sx, sy] of [
          [-1, -1],
          [-1, 1],
          [1, -1],
          [1, 1],
        ]) {
          const p = bar.convertToWorldSpaceAR({ x: (sx * bar.width) / 2, y: (sy * bar.height) / 2 });
          // The tenth of slack is for bar corners, which lie farther out than the middle of the
          // bar's end. With a half thickness of 20, a corner may be 22 from the centre.
          expect(Math.hypot(p.x - centre.x, p.y - centre.y)).toBeLessThanOrEqual(half * 1.1);
        }
      }
      // And it leaves no notch: every direction out of the turn is covered nearly to the edge.
      const inside = (p: { x: number; y: number }) =>
        bars.some((bar) => {
          // In the bar's own space its rotation drops out, so two comparisons with half the width
          // and height decide; this relies on the centred anchor.
          const q = bar.convertToNodeSpaceAR(p);
          return Math.abs(q.x) <= bar.width / 2 && Math.abs(q.y) <= bar.height / 2;
        });
      // Steps of 3° give 120 directions, each tested at nine tenths of the radius.
      for (let a = 0; a < 360; a += 3) {
        const rad = (a * Math.PI) / 180;
        const p = { x: centre.x + 0.9 * half * Math.cos(rad), y: centre.y + 0.9 * half * Math.sin(rad) };
        expect(inside(p), `uncovered at ${a}°`).toBe(true);
      }
    });

    it('puts the foot on the start tile and the head on the current tile facing the way of travel', async () => {
      const level = await openLevel(2);
      const id = game.touchStart(tileAt(level, 2, 0));
      await game.frames(1);
      game.touchMove(tileAt(level, 2, 1), id);
      await game.frames(1);
      game.touchMove(tileAt(level, 1, 1), id);
      await game.frames(1);
      const line = level.getChildByName('sys')!.getChildByName('line')!;
      const head = line.getChildByName('head')!;
      const foot = line.getChildByName('foot')!;
      expect(head.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(tileAt(level, 1, 1));
      // Angle 0 faces up, the way of the last step from (2, 1) to (1, 1).
      expect(head.angle).toBe(0);
      expect(foot.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(tileAt(level, 2, 0));
      // The foot faces right, towards the second tile, and keeps that angle after the path turns
      // up.
      expect(foot.angle).toBe(-90);
    });
  });

  describe('winning plays', () => {
    it.each(TileMapConfig_318.map((g, i) => [i + 1, g] as const))('318_lv_%i is won by one drag', async (n, g) => {
      const level = await openLevel(n);
      // A grid that no single path can cover gives null here and fails the test, so this also
      // proves each grid solvable.
      const path = findCoverPath(g.map)!;
      await game.drag(
        path.map(([r, c]) => tileAt(level, r, c)),
        2,
      );
      // The exact list rules out a failure reported by the lift at the end of the drag.
      expect(reports).toEqual(['succ']);
    });
  });
});
