/*
 * Steps small physics worlds and checks where the bodies end up, so the joint components are
 * tested by their effect on motion. Tests add bodies to a game, put a joint component on one node,
 * name the other body as connectedBody, advance simulated seconds and compare positions in scene
 * units and angles in degrees. The second argument of toBeCloseTo sets the tolerance: -1 allows a
 * difference under 5, 0 under 0.5 and 3 under 0.0005.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../math/Vec2';
import { addBody, physicsGame } from '../../testing/testWorld';
import { physics } from '../PhysicsSystem';
import { DistanceJoint } from './DistanceJoint';
import { GearJoint } from './GearJoint';
import { MouseJoint } from './MouseJoint';
import { PrismaticJoint } from './PrismaticJoint';
import { RevoluteJoint } from './RevoluteJoint';
import { RopeJoint } from './RopeJoint';
import { WeldJoint } from './WeldJoint';
import { WheelJoint } from './WheelJoint';

/** A static pin at (0, 200) under Canvas and a plate whose left end sits on it. */
function pinnedPlate() {
  const game = physicsGame();
  const pin = addBody(game, 'pin', { x: 0, y: 200, type: 'static', circle: 5 });
  const plate = addBody(game, 'plate', { x: 100, y: 200, box: [200, 20] });
  const joint = plate.node.addComponent(RevoluteJoint)!;
  // The plate is 200 wide and centred at x 100, so local x -100 falls at world x 0, on the pin.
  joint.anchor = { x: -100, y: 0 };
  joint.connectedBody = pin.body;
  return { game, pin, plate, joint };
}

function dist(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Vec2.distance(a, b);
}

describe('RevoluteJoint', () => {
  it('lets a plate swing and come to rest below its pivot', async () => {
    const { game, pin, plate } = pinnedPlate();
    // Damping drains the swing; without it the plate would still be swinging like a pendulum when
    // its rest position is checked.
    plate.body.angularDamping = 3;
    await game.advance(1);
    // The free end is on the right, so falling turns the plate clockwise, which counts as
    // negative.
    expect(plate.node.angle).toBeLessThan(-20);
    await game.advance(15);
    const c = plate.node.worldPosition;
    const p = pin.node.worldPosition;
    expect(c.x).toBeCloseTo(p.x, -1);
    // The centre is 100 from the pivot, so hanging straight down puts it at y 200 - 100 = 100.
    expect(c.y).toBeCloseTo(p.y - 100, -1);
    expect(plate.node.angle).toBeCloseTo(-90, -1);
  });

  it('holds the angle within its limits', async () => {
    const { game, plate, joint } = pinnedPlate();
    joint.enableLimit = true;
    joint.lowerAngle = -30;
    joint.upperAngle = 30;
    await game.advance(2);
    // Gravity presses the plate against the lower limit of -30; the extra 1.5 degrees leaves room
    // for the solver's error. The pin never turns, so the joint angle and the node angle must obey
    // the same bound.
    expect(joint.jointAngle).toBeGreaterThan(-31.5);
    expect(plate.node.angle).toBeGreaterThan(-31.5);
  });

  it('turns at the motor speed in degrees per second', async () => {
    // Without gravity the motor alone turns the rotor, and with no connected body the joint holds
    // it to the world.
    const game = physicsGame({ x: 0, y: 0 });
    const rotor = addBody(game, 'rotor', { box: [100, 20] });
    const joint = rotor.node.addComponent(RevoluteJoint)!;
    joint.enableMotor = true;
    // Torque this large brings the rotor to speed almost at once, so one second at 90 degrees per
    // second gives close to 90 degrees.
    joint.maxMotorTorque = 1e9;
    joint.motorSpeed = 90;
    await game.advance(1);
    expect(rotor.node.angle).toBeCloseTo(90, 0);
    expect(rotor.node.position.len()).toBeLessThan(0.01);
  });

  it('is gone while disabled and back when enabled again', async () => {
    const { game, pin, plate, joint } = pinnedPlate();
    joint.enabled = false;
    await game.advance(0.5);
    expect(plate.node.y).toBeLessThan(150);
    joint.enabled = true;
    // Height at the moment of re-enabling. The centre is 100 from the new pivot, so it can sink
    // about 100 below this; the bound of 110 adds a margin.
    const y = plate.node.y;
    await game.advance(0.5);
    expect(joint.raw).not.toBeNull();
    // Re-made where the plate stands now: it hangs from a new pivot instead of falling on.
    expect(plate.node.y).toBeGreaterThan(y - 110);
    expect(pin.node.y).toBe(200);
  });

  it('is remade when its connected body is set after it was first made', async () => {
    const game = physicsGame();
    const pin = addBody(game, 'pin', { x: 0, y: 200, type: 'static', circle: 5 });
    const plate = addBody(game, 'plate', { x: 100, y: 200, box: [200, 20] });
    const joint = plate.node.addComponent(RevoluteJoint)!;
    plate.body.getMass();
    // The connected body serves as body A of the planck joint, so body A tells whether the joint
    // has picked up the pin.
    expect(joint.raw?.getBodyA()).not.toBe(pin.body.raw);
    joint.anchor = { x: -100, y: 0 };
    joint.connectedBody = pin.body;
    await game.advance(0.5);
    expect(joint.raw?.getBodyA()).toBe(pin.body.raw);
    expect(dist(plate.node.worldPosition, pin.node.worldPosition)).toBeCloseTo(100, 0);
  });

  it('lets the plate fall once destroyed at run time', async () => {
    const { game, plate, joint } = pinnedPlate();
    // Lets the plate hang for a moment first, so that destroy acts during the run and not before
    // it.
    await game.advance(0.2);
    joint.destroy();
    await game.advance(1);
    // A pinned plate's centre can go no lower than 200 - 100 = 100, so a height under -50 proves
    // it is free.
    expect(plate.node.y).toBeLessThan(-50);
  });

  it('comes back with its body when the node is reactivated', async () => {
    const { game, plate, joint } = pinnedPlate();
    await game.advance(0.2);
    plate.node.active = false;
    // The joint goes as soon as the node is deactivated, before another frame runs; its return is
    // checked after one frame.
    expect(joint.raw).toBeNull();
    plate.node.active = true;
    await game.frames(1);
    expect(joint.raw).not.toBeNull();
  });
});

describe('distance-keeping joints', () => {
  // One body of checks serves both classes, since a ball hanging at rest pulls a rope taut and
  // ends where a fixed distance would hold it.
  it.each([
    ['distance', DistanceJoint],
    ['rope', RopeJoint],
  ] as [string, new () => DistanceJoint | RopeJoint][])(
    'a %s joint keeps a hanging ball at most its length from the pin',
    async (_n, Cls) => {
      const game = physicsGame();
      const pin = addBody(game, 'pin', { y: 200, type: 'static', circle: 5 });
      const ball = addBody(game, 'ball', { x: 100, y: 200, circle: 10 });
      // No length is given, so the expected values rest on the starting gap of 100 becoming the
      // length: the ball should settle at y 200 - 100 = 100.
      ball.node.addComponent(Cls)!.connectedBody = pin.body;
      ball.body.linearDamping = 1;
      await game.advance(5);
      expect(dist(ball.node.worldPosition, pin.node.worldPosition)).toBeLessThan(101);
      expect(ball.node.y).toBeCloseTo(100, -1);
    },
  );

  it('a rope of set length lets the ball drop until it is taut', async () => {
    const game = physicsGame();
    const pin = addBody(game, 'pin', { y: 200, type: 'static', circle: 5 });
    const ball = addBody(game, 'ball', { x: 0, y: 150, circle: 10 });
    const rope = ball.node.addComponent(RopeJoint)!;
    rope.connectedBody = pin.body;
    // The ball starts 50 below the pin, so it falls freely for another 150 before the rope stops
    // it at y 200 - 200 = 0.
    rope.maxLength = 200;
    ball.body.linearDamping = 2;
    await game.advance(3);
    expect(ball.node.y).toBeCloseTo(0, -1);
  });
});

describe('WeldJoint', () => {
  it('carries a welded box along with a falling one', async () => {
    const game = physicsGame();
    const a = addBody(game, 'a', { x: 0, y: 0, box: [40, 40] });
    const b = addBody(game, 'b', { x: 40, y: 0, angle: 30, box: [40, 40] });
    b.node.addComponent(WeldJoint)!.connectedBody = a.body;
    await game.advance(1);
    // Both boxes are falling, so only the differences between them are compared; they must keep
    // the starting offset of (40, 0) and the 30 degree turn.
    expect(b.node.x - a.node.x).toBeCloseTo(40, 0);
    expect(b.node.y - a.node.y).toBeCloseTo(0, 0);
    expect(b.node.angle - a.node.angle).toBeCloseTo(30, 0);
  });
});

describe('PrismaticJoint', () => {
  it('lets a block slide only along its axis', async () => {
    const game = physicsGame();
    const rail = addBody(game, 'rail', { type: 'static', box: [10, 10] });
    const block = addBody(game, 'block', { x: 0, y: 0, box: [20, 20] });
    const slider = block.node.addComponent(PrismaticJoint)!;
    slider.connectedBody = rail.body;
    // Points down and to the right, so gravity can pull the block along it. The axis is not of
    // unit length, yet translation must be true distance: at (60, -60) it is about 84.9, not 60.
    slider.axis = { x: 1, y: -1 };
    await game.advance(1);
    expect(block.node.y).toBeLessThan(-50);
    expect(block.node.x).toBeCloseTo(-block.node.y, 0);
    expect(slider.translation).toBeCloseTo(Math.hypot(block.node.x, block.node.y), 0);
  });
});

describe('MouseJoint', () => {
  it('drags its body to the target', async () => {
    const game = physicsGame({ x: 0, y: 0 });
    const ball = addBody(game, 'ball', { circle: 20 });
    const mouse = ball.node.addComponent(MouseJoint)!;
    mouse.maxForce = 1e6;
    await game.frames(1);
    // Set after a frame has run, so the joint has to follow a target that changes while the game
    // is going.
    mouse.target = { x: 460, y: 700 };
    await game.advance(2);
    expect(ball.node.worldPosition.x).toBeCloseTo(460, -1);
    expect(ball.node.worldPosition.y).toBeCloseTo(700, -1);
  });
});

describe('GearJoint', () => {
  it('turns the second gear against the first at the ratio', async () => {
    const game = physicsGame({ x: 0, y: 0 });
    const frame = addBody(game, 'frame', { type: 'static', box: [10, 10] });
    const g1 = addBody(game, 'g1', { x: -100, circle: 40 });
    // The circles span x -140 to -60 and 20 to 180, so they never touch and only the gear can pass
    // the turn on.
    const g2 = addBody(game, 'g2', { x: 100, circle: 80 });
    const j1 = g1.node.addComponent(RevoluteJoint)!;
    j1.connectedBody = frame.body;
    const j2 = g2.node.addComponent(RevoluteJoint)!;
    j2.connectedBody = frame.body;
    const gear = g2.node.addComponent(GearJoint)!;
    gear.joint1 = j1;
    gear.joint2 = j2;
    // The gear keeps angle1 + ratio × angle2 constant: 90 + 2 × -45 = 0, hence the -45 expected of
    // the second wheel, which has no motor.
    gear.ratio = 2;
    j1.enableMotor = true;
    j1.maxMotorTorque = 1e9;
    j1.motorSpeed = 90;
    await game.advance(1);
    expect(gear.raw).not.toBeNull();
    expect(g1.node.angle).toBeCloseTo(90, -1);
    expect(g2.node.angle).toBeCloseTo(-45, -1);
  });

  it('goes before a coupled joint does, without breaking the world', async () => {
    const game = physicsGame({ x: 0, y: 0 });
    const frame = addBody(game, 'frame', { type: 'static', box: [10, 10] });
    const g1 = addBody(game, 'g1', { x: -100, circle: 40 });
    const g2 = addBody(game, 'g2', { x: 100, circle: 40 });
    const j1 = g1.node.addComponent(RevoluteJoint)!;
    j1.connectedBody = frame.body;
    const j2 = g2.node.addComponent(RevoluteJoint)!;
    j2.connectedBody = frame.body;
    const gear = g2.node.addComponent(GearJoint)!;
    gear.joint1 = j1;
    gear.joint2 = j2;
    await game.frames(2);
    // Takes j1 away with its node while the gear still refers to it. A planck gear must not
    // outlive the joints it couples, so it has to go as well.
    g1.node.destroy();
    await game.frames(2);
    expect(gear.raw).toBeNull();
    // Of the three joints only j2 is left.
    expect(physics.world.getJointCount()).toBe(1);
  });
});

describe('WheelJoint', () => {
  it('drives a wheel by its motor while it stays on the chassis axis', async () => {
    const game = physicsGame({ x: 0, y: 0 });
    const chassis = addBody(game, 'chassis', { type: 'static', box: [200, 20] });
    const wheel = addBody(game, 'wheel', { x: 80, y: -40, circle: 20 });
    const j = wheel.node.addComponent(WheelJoint)!;
    j.connectedBody = chassis.body;
    // Matches the wheel's starting place in the chassis's space, so the suspension begins with no
    // offset to pull back.
    j.connectedAnchor = { x: 80, y: -40 };
    j.enableMotor = true;
    j.maxMotorTorque = 1e9;
    j.motorSpeed = -180;
    await game.advance(1);
    expect(wheel.node.angle).toBeCloseTo(-180, 0);
    // The default axis is vertical, so the spring gives way only in y and x is held tightly.
    expect(wheel.node.x).toBeCloseTo(80, 3);
  });
});
