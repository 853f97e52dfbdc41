/*
 * Checks the link between nodes and planck bodies in both directions: dynamic bodies carry their
 * nodes, and nodes moved by code carry their bodies. Each test builds a game, adds bodies, then
 * either advances time or reads the body straight away, which works because the RigidBody
 * accessors settle queued work first. Expected values are in scene units and degrees; positions
 * read from the raw body are in metres, so they are multiplied by 32.
 */
import { describe, expect, it } from 'vitest';
import { addBody, physicsGame } from '../testing/testWorld';
import { RevoluteJoint } from './joints/RevoluteJoint';
import { physics } from './PhysicsSystem';

describe('RigidBody', () => {
  describe('falling', () => {
    it('falls under the levels gravity and rests on a static floor at the right height', async () => {
      const game = physicsGame();
      addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40] });
      const box = addBody(game, 'box', { y: 0, box: [60, 60] });
      // At t = 0.25 the formula gives ½·640·0.0625 = 20 units of fall, so the bounds leave 5 units
      // either side.
      await game.advance(0.25);
      // Free fall: y = -½·640·t² (planck's integrator is a little ahead of the formula).
      expect(box.node.y).toBeLessThan(-15);
      expect(box.node.y).toBeGreaterThan(-25);
      await game.advance(3);
      // Floor top at -280, box half-height 30; planck keeps a sliver of overlap (its linear slop).
      expect(box.node.y).toBeCloseTo(-250, 0);
      // Reading `awake` also syncs from the node. The body stays asleep only because the node's
      // matrix is still the one recorded after the last step; a differing position would place the
      // body again and wake it.
      expect(box.body.awake).toBe(false);
    });

    it('stays put while the world is switched off', async () => {
      const game = physicsGame();
      physics.enabled = false;
      const box = addBody(game, 'box', { y: 100 });
      await game.advance(1);
      expect(box.node.y).toBe(100);
    });
  });

  describe('node and body', () => {
    it('carries the node of a static body moved by code', async () => {
      const game = physicsGame();
      const wall = addBody(game, 'wall', { x: 0, y: -200, type: 'static', box: [40, 400] });
      const ball = addBody(game, 'ball', { x: 60, y: -100, circle: 20 });
      await game.advance(0.2);
      // A static body is placed with setTransform, not given a velocity, so the wall jumps from 0
      // to 200 past the ball at 60 without sweeping it along.
      wall.node.x = 200;
      await game.frames(1);
      const p = wall.body.raw!.getPosition();
      expect(p.x * 32).toBeCloseTo(360 + 200, 6);
      expect(ball.node.x).toBeCloseTo(60, 1);
    });

    it('moves a kinematic body by velocity so it pushes a resting box along', async () => {
      const game = physicsGame();
      addBody(game, 'floor', { y: -300, type: 'static', box: [2000, 40] });
      const pusher = addBody(game, 'pusher', { x: -200, y: -240, type: 'kinematic', box: [40, 80] });
      const box = addBody(game, 'box', { x: -100, y: -250, box: [60, 60] });
      await game.advance(0.5);
      for (let i = 0; i < 60; i++) {
        // 5 units in a 1/60 s frame becomes a velocity of 300 units per second, which is what lets
        // the pusher shove the box.
        pusher.node.x += 5;
        await game.frames(1);
      }
      expect(pusher.body.linearVelocity.x).toBeCloseTo(300, 0);
      // Touching centres are 20 + 30 = 50 apart; 40 leaves room for overlap.
      expect(box.node.x).toBeGreaterThan(pusher.node.x + 40);
      // A frame without a node move zeroes the velocity, or the pusher would coast on.
      await game.frames(1);
      expect(pusher.body.linearVelocity.x).toBe(0);
    });

    it('writes a dynamic body’s turn back into the node angle in degrees', async () => {
      const game = physicsGame({ x: 0, y: 0 });
      const wheel = addBody(game, 'wheel', { circle: 30 });
      wheel.body.angularVelocity = 90;
      await game.advance(1);
      expect(wheel.node.angle).toBeCloseTo(90, 0);
    });

    it('follows a node under a rotated, mirrored parent', async () => {
      const game = physicsGame({ x: 0, y: 0 });
      const { node: parent } = addBody(game, 'holder', { type: 'static', box: [10, 10] });
      parent.angle = 90;
      parent.scaleX = -1;
      // Mirrored, then turned by 90°, local (100, 0) lies at (0, -100) from the parent in the
      // world.
      const child = addBody(game, 'child', { x: 100, y: 0, parent, box: [20, 40] });
      await game.frames(1);
      const w = child.node.worldPosition;
      const p = child.body.raw!.getPosition();
      expect(p.x * 32).toBeCloseTo(w.x, 6);
      expect(p.y * 32).toBeCloseTo(w.y, 6);
      child.body.linearVelocity = { x: 0, y: 60 };
      // Rising 60 units takes that offset to (0, -40), which is local x = 40.
      await game.advance(1);
      // World up under a parent turned 90° and mirrored is local -x.
      expect(child.node.x).toBeCloseTo(40, 0);
      expect(child.node.y).toBeCloseTo(0, 3);
    });
  });

  describe('type change', () => {
    it('keeps its joint when a static body turns dynamic', async () => {
      const game = physicsGame();
      const pin = addBody(game, 'pin', { x: 0, y: 200, type: 'static', circle: 5 });
      const plate = addBody(game, 'plate', { x: 100, y: 200, type: 'static', box: [200, 20] });
      const joint = pin.node.addComponent(RevoluteJoint)!;
      joint.connectedBody = plate.body;
      // Plate centre 100 minus 100 puts the anchor on the pin at x = 0.
      joint.connectedAnchor = { x: -100, y: 0 };
      await game.advance(0.5);
      expect(plate.node.y).toBe(200);
      plate.body.type = 'dynamic';
      await game.advance(1);
      expect(joint.raw).not.toBeNull();
      // Swinging on the pin: the plate's centre stays 100 from it and has dropped below it.
      const c = plate.node.worldPosition;
      const pinAt = pin.node.worldPosition;
      expect(Math.hypot(c.x - pinAt.x, c.y - pinAt.y)).toBeCloseTo(100, 0);
      expect(c.y).toBeLessThan(pinAt.y - 20);
    });
  });

  describe('forces and impulses', () => {
    it('takes an impulse at its centre in scene units', async () => {
      const game = physicsGame({ x: 0, y: 0 });
      const ball = addBody(game, 'ball', { circle: 32 });
      const m = ball.body.getMass();
      // Velocity change is impulse over mass, so the mass cancels and leaves 320 without a step.
      ball.body.applyLinearImpulseToCenter({ x: 320 * m, y: 0 });
      expect(ball.body.linearVelocity.x).toBeCloseTo(320, 6);
    });

    it('spins when pushed off its centre', async () => {
      const game = physicsGame({ x: 0, y: 0 });
      const box = addBody(game, 'box', { box: [64, 64] });
      const c = box.body.getWorldCenter();
      // An upward push 32 right of the centre turns the box counter-clockwise, the positive
      // direction.
      box.body.applyLinearImpulse({ x: 0, y: 100 }, { x: c.x + 32, y: c.y });
      expect(box.body.angularVelocity).toBeGreaterThan(0);
    });

    it('applies an impulse at a node just moved by code from where the node now stands', async () => {
      const game = physicsGame({ x: 0, y: 0 });
      const ball = addBody(game, 'ball', { circle: 20 });
      ball.node.setPosition(100, 50);
      // The body must move to the node before the impulse lands; applied to a body still at its
      // old place, it would act off centre and cause spin.
      ball.body.applyLinearImpulse({ x: 50, y: 0 }, ball.node.worldPosition);
      expect(ball.body.angularVelocity).toBeCloseTo(0, 6);
    });
  });
});
