/*
 * Digs into dirt on a static body and compares what must agree after a cut: the cell's polygons,
 * the rings the mask fills and the physics fixtures. `field` creates the game and the dirt, then
 * the tests cut through `pushCommand`, directly or by way of `drag`. Polygons change within the
 * command itself, while the drawing waits for lateUpdate, so checks on it run a frame first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { ringsArea } from '../../../../engine/geometry';
import type { Point } from '../../../../engine/math';
import { RigidBody } from '../../../../engine/physics';
import { toMetres } from '../../../../engine/physics/units';
import type { TestGame } from '../../../../engine/testing';
import { addBody, physicsGame } from '../../../../engine/testing/testWorld';
import { Mask } from '../../../../engine/ui';
import { PhysicsPolygonColliderEx_piecewise } from './PhysicsPolygonColliderEx_piecewise';

let game: TestGame;
afterEach(() => game.dispose());

const CELL = 120;
/**
 * The radius is half a cell, so a straight drag through a cell's middle is exactly as wide as the
 * cell.
 */
const BRUSH = 60;

/** Square cells of 120 units, lower-left corners given, corners in the order the levels give them. */
const square = (x: number, y: number): Point[] => [
  { x, y },
  { x, y: y + CELL },
  { x: x + CELL, y: y + CELL },
  { x: x + CELL, y },
];

/** The brush's 12-point outline joining stamps at `a` and `b` (one stamp when they are the same). */
function brush(a: Point, b: Point = a): Point[] {
  const d = { x: b.x - a.x, y: b.y - a.y };
  return Array.from({ length: 12 }, (_, i) => {
    const o = { x: BRUSH * Math.cos((Math.PI * 2 * i) / 12), y: BRUSH * Math.sin((Math.PI * 2 * i) / 12) };
    // Corners facing along the drag go to `b` and the rest stay at `a`, which stretches the 12-gon
    // into a capsule. From (0, 0) to (10, 0), the corner at 0° becomes (70, 0) and the one at 180°
    // stays at (-60, 0).
    const c = d.x * o.x + d.y * o.y > 0 ? b : a;
    return { x: Math.floor(c.x + o.x), y: Math.floor(c.y + o.y) };
  });
}

interface Field {
  node: Node;
  dirt: PhysicsPolygonColliderEx_piecewise;
  mask: Mask;
}

/** A static dirt node under the canvas with the given cells, drawn on its mask. */
async function field(cells: Point[][]): Promise<Field> {
  game = physicsGame();
  const node = new Node('node_dirt');
  node.setContentSize(1200, 1440);
  node.addComponent(RigidBody)!.type = 'static';
  const mask = node.addComponent(Mask)!;
  mask.type = 'graphics';
  const dirt = node.addComponent(PhysicsPolygonColliderEx_piecewise)!;
  game.canvas.addChild(node);
  // Each cell here is a single outline, wrapped in a list because a cell may hold several
  // polygons.
  dirt.init(
    cells.map((c) => [c]),
    mask.graphics,
  );
  await game.frames(1);
  return { node, dirt, mask };
}

/** A finger's straight drag as the brush cuts it: a stamp, then a capsule every 10 units. */
function drag(f: Field, cell: number, from: Point, to: Point): void {
  // A drag of 260 units makes 26 steps, hence 27 commands with the first stamp. A drag of no
  // length leaves just the stamp.
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 10);
  let last = from;
  f.dirt.pushCommand('polyDifference', [brush(from), cell]);
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    f.dirt.pushCommand('polyDifference', [brush(last, p), cell]);
    last = p;
  }
}

/** Closed outlines the mask currently fills. */
function drawnRings(f: Field): Point[][] {
  const rings: Point[][] = [];
  // Each `moveTo` opens a new ring that the following `lineTo` points extend, matching the order
  // in which the dirt's redraw emits them.
  for (const c of f.mask.graphics!.commands) {
    if (c.op === 'moveTo') rings.push([{ x: c.x, y: c.y }]);
    else if (c.op === 'lineTo') rings[rings.length - 1]!.push({ x: c.x, y: c.y });
  }
  // Outlines without a fill show nothing, so they count as no rings.
  const filled = f.mask.graphics!.commands.some((c) => c.op === 'fill');
  return filled ? rings : [];
}

/** Whether a fixture of the cell's collider holds the point (dirt node space). */
function solidAt(f: Field, cell: number, p: Point): boolean {
  // Fixtures are tested in metres in world space, so the point needs both conversions.
  const world = toMetres(f.node.convertToWorldSpaceAR(p));
  return f.dirt.colliderOf(cell)!.fixtures.some((fx) => fx.testPoint(world as never));
}

describe('PhysicsPolygonColliderEx_piecewise', () => {
  describe('polyDifference', () => {
    it.each([
      ['shares only the left edge', brush({ x: -BRUSH, y: 60 })],
      ['misses the dirt', brush({ x: 400, y: 400 })],
    ])('leaves polygons, drawing and shapes as they were when the cut %s', async (_, cut) => {
      const f = await field([square(0, 0)]);
      const polys = JSON.stringify(f.dirt.polygonsOf(0));
      // Copying the list keeps a snapshot to compare with, even if the collider were to reuse its
      // array.
      const fixtures = [...f.dirt.colliderOf(0)!.fixtures];
      const drawing = f.mask.graphics!.version;
      f.dirt.pushCommand('polyDifference', [cut, 0]);
      await game.frames(1);
      expect(JSON.stringify(f.dirt.polygonsOf(0))).toBe(polys);
      expect(f.dirt.colliderOf(0)!.fixtures).toEqual(fixtures);
      expect(f.mask.graphics!.version).toBe(drawing);
    });

    it('leaves the two far corners as two pieces, both drawn and solid, after a diagonal cut across the middle', async () => {
      const f = await field([square(0, 0)]);
      // The two opposite corners lie about 85 units from the diagonal and the brush reaches 60, so
      // a piece survives at each of them, while (0, 0) and (120, 120) are cut away.
      f.dirt.pushCommand('polyDifference', [brush({ x: 20, y: 20 }, { x: 100, y: 100 }), 0]);
      await game.frames(1);
      expect(f.dirt.polygonsOf(0)).toHaveLength(2);
      expect(drawnRings(f)).toHaveLength(2);
      for (const corner of [
        { x: 4, y: 116 },
        { x: 116, y: 4 },
      ])
        expect(solidAt(f, 0, corner)).toBe(true);
      expect(solidAt(f, 0, { x: 60, y: 60 })).toBe(false);
    });

    it('removes all of the cell’s dirt with a cut straight across its middle', async () => {
      const f = await field([square(0, 0), square(CELL, 0)]);
      // The last stamp reaches x = 250, far into the second cell. Along the rim the capsule tips
      // stand 10 units apart and leave teeth roughly a unit deep; such a tooth has a thickness of
      // about 0.6, below the minimum of 2, so it is dropped and the cell ends up truly empty.
      drag(f, 0, { x: -70, y: 60 }, { x: 190, y: 60 });
      await game.frames(1);
      expect(f.dirt.polygonsOf(0)).toEqual([]);
      expect(f.dirt.colliderOf(0)!.fixtures).toHaveLength(0);
      // The next cell is only ever cut by its own command.
      expect(ringsArea(f.dirt.polygonsOf(1))).toBe(CELL * CELL);
    });

    it('draws nothing and holds no shapes for a cell dug empty, and later commands on it change nothing', async () => {
      const f = await field([square(0, 0)]);
      drag(f, 0, { x: 60, y: -70 }, { x: 60, y: 190 });
      await game.frames(1);
      expect(drawnRings(f)).toEqual([]);
      expect(f.dirt.colliderOf(0)!.fixtures).toHaveLength(0);
      // A cell dug empty is still an array, so the index check passes and the cut returns early
      // without logging an error.
      f.dirt.pushCommand('polyDifference', [brush({ x: 30, y: 30 }), 0]);
      await game.frames(1);
      expect(f.dirt.polygonsOf(0)).toEqual([]);
      expect(drawnRings(f)).toEqual([]);
      expect(game.console.texts('error')).toEqual([]);
    });

    it('keeps a bite out of the middle as a hole that shows through the drawing', async () => {
      const f = await field([square(0, 0)]);
      // At full size the brush would touch all four sides of the square. Halved to a radius of 30
      // it stays inside and makes a real hole of about 2,700 square units, hence the margin of
      // 2,000 below.
      f.dirt.pushCommand('polyDifference', [brush({ x: 60, y: 60 }, { x: 60, y: 60 }).map(shrink), 0]);
      await game.frames(1);
      expect(ringsArea(f.dirt.polygonsOf(0))).toBeLessThan(CELL * CELL - 2000);
      expect(solidAt(f, 0, { x: 60, y: 60 })).toBe(false);
      expect(solidAt(f, 0, { x: 5, y: 5 })).toBe(true);
    });

    it.each([
      ['an unknown command', 'polyUnion', [brush({ x: 0, y: 0 }), 0]],
      ['a missing cell', 'polyDifference', [brush({ x: 0, y: 0 }), 7]],
      ['no polygon', 'polyDifference', [[{ x: 0, y: 0 }], 0]],
    ])('logs %s and keeps the dirt', async (_, name, args) => {
      const f = await field([square(0, 0)]);
      // Arguments are checked inside the call, so the error and the untouched dirt can be read
      // without running a frame.
      f.dirt.pushCommand(name, args);
      expect(ringsArea(f.dirt.polygonsOf(0))).toBe(CELL * CELL);
      expect(game.console.texts('error')).toHaveLength(1);
    });
  });

  describe('physics', () => {
    it('drops a ball resting on the dirt through the opened area in the next step', async () => {
      // The cells are stacked with the upper one's top at y = 0, so a ball of radius 20 rests with
      // its centre at 20. The lower cell stays whole and catches it further down.
      const f = await field([square(-60, -CELL), square(-60, -2 * CELL)]);
      const ball = addBody(game, 'ball', { y: 20, circle: 20 });
      await game.advance(1);
      expect(ball.node.y).toBeCloseTo(20, 0);
      f.dirt.pushCommand('polyDifference', [brush({ x: 0, y: -60 }, { x: 0, y: -20 }), 0]);
      // A single frame gives the ball downward speed only if the new shapes were in place before
      // that frame's physics step.
      await game.frames(1);
      expect(ball.body.linearVelocity.y).toBeLessThan(-5);
      await game.advance(0.5);
      expect(ball.node.y).toBeLessThan(-60);
    });

    it('lets balls spawned right after a cut find the pocket already open', async () => {
      // Four cells meet at the origin, so the pocket lies across all of them and each has to be
      // cut by its own command.
      const cells = [-1, 0].flatMap((cx) => [-1, 0].map((cy) => square(cx * CELL, cy * CELL)));
      const f = await field(cells);
      const pocket = brush({ x: 0, y: 0 });
      for (let k = 0; k < cells.length; k++) f.dirt.pushCommand('polyDifference', [pocket, k]);
      // No frame runs between the cuts and the spawning, so the balls' first step already depends
      // on the opened shapes.
      const balls = [0, 1, 2].map((i) => addBody(game, `ball_${i}`, { x: 0, y: 0, circle: 15 }));
      await game.advance(1);
      for (const b of balls) expect(Math.hypot(b.node.x, b.node.y)).toBeLessThan(BRUSH);
      // The pocket's floor is near y = -60, so a ball of radius 15 lying on it has its centre near
      // -45.
      expect(Math.min(...balls.map((b) => b.node.y))).toBeLessThan(-30);
    });
  });
});

/**
 * Moves a point halfway towards the cell's centre (60, 60) and rounds it to whole units: (120, 60)
 * becomes (90, 60).
 */
function shrink(p: Point): Point {
  return { x: 60 + Math.round((p.x - 60) / 2), y: 60 + Math.round((p.y - 60) / 2) };
}
