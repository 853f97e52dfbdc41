import { afterEach, describe, expect, it } from 'vitest';
import { UnscrewSession } from '../../../tools/unscrew/session';
import type { Node } from '../../engine/core';
import type { Point } from '../../engine/math';
import { PhysicsPolygonCollider, RigidBody } from '../../engine/physics';
import type { LevelDef } from './levelTypes';
import { lv519_steel } from './lv519_steel';

const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

/** A bar on two screws, a square on one, a loose triangle, and free holes away from all of them. */
const BOARD: LevelDef = {
  name: 'steel_fixture',
  holeRadius: 15,
  plates: [
    { name: 'bar', color: '#4a90d9', outline: rect(-200, 200, 200, 260) },
    { name: 'square', color: '#5cb85c', outline: rect(-250, -100, -150, 0) },
    {
      name: 'loose',
      color: '#e8743b',
      outline: [
        { x: 150, y: -100 },
        { x: 250, y: -100 },
        { x: 200, y: 0 },
      ],
    },
  ],
  screws: [
    { x: -160, y: 230, plates: ['bar'] },
    { x: 160, y: 230, plates: ['bar'] },
    { x: -200, y: -50, plates: ['square'] },
  ],
  freeHoles: [
    { x: 0, y: -300 },
    { x: 100, y: -300 },
    { x: -100, y: -300 },
  ],
};

let session: UnscrewSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
});

async function open(def: LevelDef = BOARD): Promise<UnscrewSession> {
  session = await UnscrewSession.open(def);
  return session;
}

const plate = (s: UnscrewSession, name: string) => s.plates().find((p) => p.name === name)!;
const steel = (n: Node) => n.getComponent(lv519_steel)!;
const bodyType = (n: Node) => n.getComponent(RigidBody)!.type;
const world = (n: Node, p: Point = { x: 0, y: 0 }) => n.convertToWorldSpaceAR(p);

/** Where a plate's picture box, outline and markers stand on screen. */
function onScreen(n: Node): Point[] {
  const r = n.getLocalRect();
  const box = [
    { x: r.x, y: r.y },
    { x: r.xMax, y: r.yMax },
  ].map((p) => world(n, p));
  const outline = n.getComponent(PhysicsPolygonCollider)!.points.map((p) => world(n, p));
  const markers = n.children.map((c) => world(c));
  return [...box, ...outline, ...markers];
}

function expectSamePoints(a: Point[], b: Point[]): void {
  expect(a).toHaveLength(b.length);
  a.forEach((p, i) => {
    expect(p.x).toBeCloseTo(b[i]!.x, 6);
    expect(p.y).toBeCloseTo(b[i]!.y, 6);
  });
}

describe('lv519_steel', () => {
  describe('init', () => {
    it.each([
      { name: 'bar', screws: 2, type: 0, body: 'static', on: 'two screws' },
      { name: 'square', screws: 1, type: 1, body: 'static', on: 'one screw' },
      { name: 'loose', screws: 0, type: 1, body: 'dynamic', on: 'no screw' },
    ])('gives a plate on $on its type and a $body body', async ({ name, screws, type, body }) => {
      const s = await open();
      const p = plate(s, name);
      expect(steel(p).screws).toHaveLength(screws);
      expect(steel(p).type).toBe(type);
      expect(bodyType(p)).toBe(body);
    });

    it('marks each start screw with a "don" child where the screw stands', async () => {
      const s = await open();
      const bar = plate(s, 'bar');
      expect(bar.children.map((c) => c.name)).toEqual(['don', 'don']);
      const screws = steel(bar).screws.map((sc) => world(sc.node));
      expectSamePoints(
        bar.children.map((c) => world(c)),
        screws,
      );
    });

    it('puts the pivot of a plate on one screw onto that screw', async () => {
      const s = await open();
      const square = plate(s, 'square');
      expectSamePoints([world(square)], [world(s.screw('3').node)]);
    });

    it('lets a plate that no screw pins fall at once', async () => {
      const s = await open();
      const loose = plate(s, 'loose');
      await s.game.advance(1.5);
      expect(loose.y).toBeLessThan(-500);
      expect(plate(s, 'square').y).toBe(-50);
    });
  });

  describe('Calculatedanchor', () => {
    it('changes nothing when the pivot already sits on the screw', async () => {
      const s = await open();
      const square = plate(s, 'square');
      const before = { x: square.x, y: square.y, ax: square.anchorX, ay: square.anchorY };
      const points = square.getComponent(PhysicsPolygonCollider)!.points.map((p) => ({ ...p }));
      const markers = square.children.map((c) => c.position);
      steel(square).Calculatedanchor(s.screw('3'), square);
      expect({ x: square.x, y: square.y, ax: square.anchorX, ay: square.anchorY }).toEqual(before);
      expect(square.getComponent(PhysicsPolygonCollider)!.points).toEqual(points);
      expect(square.children.map((c) => c.position)).toEqual(markers);
    });

    it.each([0, 30, -125])('keeps picture, outline and markers in place on a plate turned %i°', async (angle) => {
      const s = await open();
      const bar = plate(s, 'bar');
      bar.angle = angle;
      const before = onScreen(bar);
      const screw = s.screw('2');
      // Put the screw where the bar's right marker now stands, as the level would find it.
      screw.node.setPosition(bar.parent!.convertToNodeSpaceAR(world(bar.children[1]!)));
      steel(bar).Calculatedanchor(screw, bar);
      expectSamePoints([world(bar)], [world(screw.node)]);
      expectSamePoints(onScreen(bar), before);
      expect(bar.angle).toBe(angle);
    });
  });

  describe('body type', () => {
    it('swings a two-screw plate about its last screw until it hangs still below it', async () => {
      const s = await open();
      const bar = plate(s, 'bar');
      await s.game.tap(s.screw('2').node);
      await s.game.tap(s.hole('4').node);
      await s.game.advance(0.3);
      expect(bodyType(bar)).toBe('dynamic');
      expectSamePoints([world(bar)], [world(s.screw('1').node)]);
      await s.game.advance(1);
      expect(bar.angle).toBeLessThan(-45);
      await s.game.advance(8);
      // Hanging straight down from the left screw: its far end right below it.
      const end = world(bar.children[1]!);
      const pin = world(s.screw('1').node);
      // planck lets a body sleep once it barely moves, a little short of the exact rest.
      expect(Math.abs(bar.angle + 90)).toBeLessThan(2);
      expect(Math.abs(end.x - pin.x)).toBeLessThan(10);
      expect(Math.abs(end.y - (pin.y - 320))).toBeLessThan(2);
    });

    it('freezes a swinging plate where it hangs once a second screw pins it', async () => {
      const s = await open();
      const bar = plate(s, 'bar');
      await s.play({ screw: '2', hole: '4' });
      // The old right hole is bare now; the bar's right marker hangs 320 below the left screw.
      const marker = world(bar.children[1]!);
      const hole = s.hole('5');
      hole.node.setPosition(hole.node.parent!.convertToNodeSpaceAR(marker));
      await s.play({ screw: '3', hole: '5' });
      expect(bodyType(bar)).toBe('static');
      expect(steel(bar).screws.map((sc) => sc.node.name)).toEqual(['1', '3']);
      const angle = bar.angle;
      await s.game.advance(2);
      expect(bar.angle).toBe(angle);
      // The square lost its only screw meanwhile.
      expect(plate(s, 'square').y).toBeLessThan(-500);
    });

    it('drops a two-screw plate once its last screw leaves', async () => {
      const s = await open();
      const bar = plate(s, 'bar');
      await s.play({ screw: '2', hole: '4' });
      await s.play({ screw: '1', hole: '5' });
      expect(bodyType(bar)).toBe('dynamic');
      expect(bar.y).toBeLessThan(-500);
    });

    it('keeps a plate that started on one screw fixed while any screw pins it, and drops it when none does', async () => {
      const s = await open();
      const square = plate(s, 'square');
      const [first, other] = [s.screw('3'), s.screw('1')];
      // As a move into the square's own hole would: the other screw joins before the first one leaves.
      other.addRevoluteJoint(square);
      steel(square).add_screw(other);
      first.offRevoluteJoint();
      steel(square).off_screw(first);
      expect(bodyType(square)).toBe('static');
      expectSamePoints([world(square)], [world(other.node)]);
      await s.game.advance(1);
      expect(square.y).toBe(230);
      other.offRevoluteJoint();
      steel(square).off_screw(other);
      expect(bodyType(square)).toBe('dynamic');
      await s.game.advance(2);
      expect(square.y).toBeLessThan(-500);
    });
  });
});
