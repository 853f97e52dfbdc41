/*
 * Runs the planck-backed colliders in small games and judges the built shapes by where bodies come
 * to rest. addBody sets up a node with a body and a collider, the game advances, and the final
 * position is compared with the support's top plus the body's half size. Bad geometry is
 * recognised by an empty fixture list together with a logged error. Resting positions are compared
 * to 0 digits, which allows a difference of under 0.5 units.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../../math/Vec2';
import { addBody, physicsGame } from '../../testing/testWorld';
import { physics } from '../PhysicsSystem';
import type { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsPiecesCollider } from './PhysicsPiecesCollider';

// A cup open at the top: its hull would be a plain box, so a ball inside shows the concave side is solid.
const CUP: Point[] = [
  { x: -100, y: -60 },
  { x: 100, y: -60 },
  { x: 100, y: 60 },
  { x: 80, y: 60 },
  { x: 80, y: -40 },
  { x: -80, y: -40 },
  { x: -80, y: 60 },
  { x: -100, y: 60 },
];

describe('PhysicsPolygonCollider', () => {
  // The number is the cup's scaleX.
  it.each([
    ['as drawn', 1],
    ['on a mirrored node', -1],
  ])('holds a ball on the concave side of a cup %s', async (_n, sx) => {
    const game = physicsGame();
    const cup = addBody(game, 'cup', { y: -200, type: 'static', polygon: CUP });
    // At -1 the outline's winding turns round, which must not cost the cup its solid pieces. The
    // cup is symmetric about x = 0, so both rows expect the same resting place.
    cup.node.scaleX = sx;
    const ball = addBody(game, 'ball', { y: -100, circle: 20 });
    await game.advance(2);
    // Cup floor top at -240, ball radius 20.
    expect(ball.node.y).toBeCloseTo(-220, 0);
    expect(ball.node.x).toBeCloseTo(0, 0);
  });

  it.each([
    [
      'fewer than 3 points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
      ],
    ],
    [
      'a self-crossing outline',
      [
        { x: 0, y: 0 },
        { x: 40, y: 40 },
        { x: 40, y: 0 },
        { x: 0, y: 40 },
      ],
    ],
    [
      'collinear points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
      ],
    ],
  ])('refuses %s with a logged error and no fixture', async (_n, points) => {
    const game = physicsGame();
    const bad = addBody(game, 'bad', { polygon: points });
    await game.advance(0.5);
    expect(bad.collider.fixtures).toHaveLength(0);
    expect(game.console.has('polygon refused', 'error')).toBe(true);
    // No stand-in box: with no fixture planck gives the body a unit mass and it simply falls.
    expect(bad.node.y).toBeLessThan(-10);
  });

  it('takes the node box when given no points', async () => {
    const game = physicsGame();
    const { node } = addBody(game, 'floor', { y: -300, type: 'static', polygon: [] });
    // The collider reads this size when it builds its shapes, since its own point list is empty.
    node.setContentSize(600, 40);
    const box = addBody(game, 'box', { y: -200, box: [40, 40] });
    await game.advance(2);
    // Floor top at -300 + 20 = -280, plus half of the 40-high box.
    expect(box.node.y).toBeCloseTo(-260, 0);
  });
});

describe('PhysicsBoxCollider', () => {
  it('follows the node scale, rebuilt when it changes', async () => {
    const game = physicsGame();
    addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40] });
    const box = addBody(game, 'box', { y: -200, box: [40, 40] });
    await game.advance(1.5);
    expect(box.node.y).toBeCloseTo(-260, 0);
    // No apply() here: a change of scale has to bring about the rebuild by itself. The half height
    // becomes 40, so the box rests at -280 + 40 = -240.
    box.node.scale = 2;
    await game.advance(1.5);
    expect(box.node.y).toBeCloseTo(-240, 0);
  });

  it('sits at its offset and takes the node size when none is set', async () => {
    const game = physicsGame();
    addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40] });
    const box = addBody(game, 'box', { y: -200, box: [40, 40] });
    const c = box.collider as PhysicsBoxCollider;
    // The box now reaches from 40 below the node to level with it, so the node rests at -280 + 40
    // = -240.
    c.offset = { x: 0, y: -20 };
    c.apply();
    await game.advance(1.5);
    expect(box.node.y).toBeCloseTo(-240, 0);
    // Both sides are 0, so the node's 30 × 30 is used: -280 + 15 = -265. At x = 200 it is still
    // over the floor, which ends at 300, and clear of the first box.
    const other = addBody(game, 'other', { x: 200, y: -200, box: [0, 0] });
    other.node.setContentSize(30, 30);
    other.collider.apply();
    await game.advance(1.5);
    expect(other.node.y).toBeCloseTo(-265, 0);
  });

  it('refuses a box of no size', async () => {
    const game = physicsGame();
    // With one side set there is no fallback to the node's size.
    const flat = addBody(game, 'flat', { box: [0, 20] });
    await game.frames(1);
    expect(flat.collider.fixtures).toHaveLength(0);
    expect(game.console.has('box of size 0', 'error')).toBe(true);
  });

  it('as a sensor lets bodies through', async () => {
    const game = physicsGame();
    const floor = addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40] });
    // The flag is read when a fixture is created, so apply() has to follow.
    floor.collider.sensor = true;
    floor.collider.apply();
    const box = addBody(game, 'box', { y: -200, box: [40, 40] });
    await game.advance(1.5);
    // Well below the floor's underside at -320.
    expect(box.node.y).toBeLessThan(-400);
  });
});

describe('PhysicsChainCollider', () => {
  it('walls a box in', async () => {
    const game = physicsGame();
    addBody(game, 'walls', {
      type: 'static',
      chain: [
        { x: -100, y: 100 },
        { x: -100, y: -100 },
        { x: 100, y: -100 },
        { x: 100, y: 100 },
      ],
    });
    const box = addBody(game, 'box', { y: 0, box: [40, 40] });
    // Fast enough to cross the 80 free units to the right wall in under 0.15 s, long before the
    // check.
    box.body.linearVelocity = { x: 600, y: 0 };
    await game.advance(2);
    // Wall at 100 less half the box gives 80; the extra 0.5 is contact slack.
    expect(box.node.x).toBeLessThan(80.5);
    expect(box.node.y).toBeCloseTo(-80, 0);
  });

  it('refuses a chain of one point', async () => {
    const game = physicsGame();
    // Two entries at the same place count as a single point.
    const c = addBody(game, 'c', {
      type: 'static',
      chain: [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
    });
    await game.frames(1);
    expect(c.collider.fixtures).toHaveLength(0);
    expect(game.console.has('chain needs', 'error')).toBe(true);
  });
});

describe('PhysicsPiecesCollider', () => {
  it('keeps the good pieces and refuses a degenerate one', async () => {
    const game = physicsGame();
    const dirt = addBody(game, 'dirt', { type: 'static', box: [10, 10] });
    // The helper's box is dropped so that the pieces alone give the body its fixtures.
    dirt.collider.destroy();
    const pieces = dirt.node.addComponent(PhysicsPiecesCollider)!;
    // The middle piece has its three points on the line y = 0 and so no area.
    pieces.setPieces([
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 0, y: 100 },
      ],
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 200, y: 0 },
      ],
      [
        { x: 100, y: 0 },
        { x: 100, y: 100 },
        { x: 0, y: 100 },
      ],
    ]);
    physics.settle();
    expect(pieces.fixtures).toHaveLength(2);
    expect(game.console.has('degenerate piece', 'error')).toBe(true);
    // No settle() is needed now: setPieces goes through apply() to an immediate reconcile, which
    // destroys the old fixtures and gets no new shapes.
    pieces.setPieces([]);
    expect(pieces.fixtures).toHaveLength(0);
  });

  it('drops a resting ball as soon as the pieces under it are gone', async () => {
    const game = physicsGame();
    const dirt = addBody(game, 'dirt', { y: -300, type: 'static', box: [10, 10] });
    dirt.collider.destroy();
    const pieces = dirt.node.addComponent(PhysicsPiecesCollider)!;
    const square = (x: number): Point[] => [
      { x, y: 0 },
      { x: x + 100, y: 0 },
      { x: x + 100, y: 100 },
      { x, y: 100 },
    ];
    // The squares cover x from -150 to 150 with their top at -300 + 100 = -200, so a ball of
    // radius 20 rests at -180.
    pieces.setPieces([square(-150), square(-50), square(50)]);
    const ball = addBody(game, 'ball', { y: -150, circle: 20 });
    await game.advance(1.5);
    expect(ball.node.y).toBeCloseTo(-180, 0);
    // Leaves a gap from -50 to 50, wide enough for the 40-wide ball.
    pieces.setPieces([square(-150), square(50)]);
    // Few frames on purpose: a ball left asleep would still be at -180, so passing -182 shows that
    // removing the fixtures woke it.
    await game.frames(5);
    expect(ball.node.y).toBeLessThan(-182);
  });
});
