/*
 * Checks how physics contacts reach components, by dropping bodies onto a static floor and reading
 * what a recording component heard. Most tests take the falling box from `scene`, hook the
 * recorder before time advances, then compare callback counts, node positions or the planck
 * world's state. A second theme is deferral: changes asked for in a callback arrive while planck
 * is stepping, so the tests sample state inside the callback and again after `advance`. The last
 * test reads solver impulses.
 */
import type { PolygonShape } from 'planck';
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { TestGame } from '../testing/createTestGame';
import { addBody, physicsGame } from '../testing/testWorld';
import { PhysicsBoxCollider } from './colliders/PhysicsBoxCollider';
import type { PhysicsCollider } from './colliders/PhysicsCollider';
import { RevoluteJoint } from './joints/RevoluteJoint';
import type { PhysicsContact } from './PhysicsContact';
import { physics } from './PhysicsSystem';
import { RigidBody } from './RigidBody';

/** Half the width of a box collider's fixture, in scene units. */
function halfWidth(n: Node): number {
  // Reads the live planck fixture rather than the component's `size`, so a new size shows up here
  // once the fixture has been rebuilt.
  const f = n.getComponent(PhysicsBoxCollider)!.fixtures[0];
  const shape = f?.getShape() as PolygonShape | undefined;
  // Vertices are in metres around the body's origin, and 32 scene units make a metre: a box 20
  // wide has its largest x at 0.3125, giving 10. Without a fixture the result is 0, which matches
  // no expected width.
  return shape ? Math.max(...shape.m_vertices.map((v) => v.x)) * 32 : 0;
}

/** Records the contact callbacks its node hears. */
class Ear extends Component {
  heard: { event: string; self: PhysicsCollider; other: PhysicsCollider }[] = [];
  /**
   * Optional hooks let a test act from within the callback; `onBegin` runs after the event is
   * recorded, so a hook that throws still leaves its entry in `heard`.
   */
  onBegin?: (c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;
  onPre?: (c: PhysicsContact) => void;
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.heard.push({ event: 'begin', self, other });
    this.onBegin?.(c, self, other);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.heard.push({ event: 'end', self, other });
  }
  onPreSolve(c: PhysicsContact): void {
    this.onPre?.(c);
  }
  count(event: string): number {
    return this.heard.filter((h) => h.event === event).length;
  }
}

/**
 * The floor's top lies at -300 + 20 = -280 and the box's underside starts at -200 - 30 = -230, so
 * the box falls 50 units before the first contact and comes to rest with its centre at -250. With
 * `listenFloor` false the floor still gets an `Ear`, but its body is not asked to report contacts.
 */
function scene(listenFloor = true) {
  const game = physicsGame();
  const floor = addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40], listen: listenFloor });
  const box = addBody(game, 'box', { y: -200, box: [60, 60], listen: true });
  const floorEar = floor.node.addComponent(Ear)!;
  const boxEar = box.node.addComponent(Ear)!;
  return { game, floor, box, floorEar, boxEar };
}

describe('contact callbacks', () => {
  it('reach both nodes once per touching pair with self and other colliders', async () => {
    const { game, floor, box, floorEar, boxEar } = scene();
    await game.advance(1.5);
    expect(boxEar.count('begin')).toBe(1);
    expect(floorEar.count('begin')).toBe(1);
    // Each node sees the pair from its own side: `self` is the hearer's collider, so the two ears
    // get the same colliders in swapped roles.
    expect(boxEar.heard[0]!.self).toBe(box.collider);
    expect(boxEar.heard[0]!.other).toBe(floor.collider);
    expect(floorEar.heard[0]!.self).toBe(floor.collider);
  });

  it('count a concave collider resting on two feet as one pair', async () => {
    const game = physicsGame();
    const floor = addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40], listen: true });
    // An upside-down U: two legs touch the floor, each its own convex piece.
    const arch = addBody(game, 'arch', {
      y: -230,
      polygon: [
        { x: -50, y: -30 },
        { x: -30, y: -30 },
        { x: -30, y: 10 },
        { x: 30, y: 10 },
        { x: 30, y: -30 },
        { x: 50, y: -30 },
        { x: 50, y: 30 },
        { x: -50, y: 30 },
      ],
      listen: true,
    });
    const ear = floor.node.addComponent(Ear)!;
    await game.advance(1.5);
    // Guards the premise: with a single fixture, a count of one below would say nothing about
    // merging several fixture contacts into one pair.
    expect(arch.collider.fixtures.length).toBeGreaterThan(1);
    expect(ear.count('begin')).toBe(1);
    // Lifts both legs off the floor together; the two fixture contacts that stop must still yield
    // a single end.
    arch.node.y = 200;
    await game.frames(2);
    expect(ear.count('end')).toBe(1);
  });

  it('report the end to both nodes when they part', async () => {
    const { game, box, floorEar, boxEar } = scene();
    await game.advance(1);
    // Puts the underside at 70, far above the floor's top at -280, and two frames are too few to
    // fall back and begin a second contact.
    box.node.y = 100;
    await game.frames(2);
    expect(boxEar.count('end')).toBe(1);
    expect(floorEar.count('end')).toBe(1);
  });

  it('stay silent on a node whose body does not listen', async () => {
    const { game, floorEar, boxEar } = scene(false);
    await game.advance(1);
    expect(floorEar.heard).toEqual([]);
    expect(boxEar.count('begin')).toBe(1);
  });

  it('let a body destroyed in its own callback go after the step, the other node hearing the end', async () => {
    const { game, box, floorEar, boxEar } = scene();
    boxEar.onBegin = () => box.node.destroy();
    // Bodies are made lazily, so pending ones are created here; otherwise the count taken next
    // could miss the floor and the box, and the comparison with `before - 1` would be meaningless.
    physics.settle();
    const before = physics.world.getBodyCount();
    await game.advance(1);
    expect(physics.world.getBodyCount()).toBe(before - 1);
    expect(floorEar.count('end')).toBe(1);
    // The destroyed node gets no end callback of its own, although its partner does.
    expect(boxEar.count('end')).toBe(0);
    expect(game.console.texts('error')).toEqual([]);
  });

  it('let a body through when pre-solve disables the contact', async () => {
    const { game, box, floorEar } = scene();
    // planck enables a contact again on each update, so disabling it lasts for one step only; the
    // hook has to do it every time pre-solve runs. One of the two nodes doing so is enough.
    floorEar.onPre = (c) => c.setEnabled(false);
    await game.advance(1.5);
    // The floor's underside is at -320, so a centre below -400 means the box has passed completely
    // through.
    expect(box.node.y).toBeLessThan(-400);
  });

  it('apply body changes asked for inside a step right after it', async () => {
    const { game, box, boxEar } = scene();
    // Starts as a value that is no body type, so the check fails if the callback did not run.
    let typeInCallback = '';
    boxEar.onBegin = () => {
      box.body.type = 'static';
      typeInCallback = box.body.raw!.getType();
    };
    await game.advance(1);
    expect(typeInCallback).toBe('dynamic');
    expect(box.body.raw!.getType()).toBe('static');
  });

  // Each row holds a name, an action run inside the callback, and a test of whether its planck
  // result exists. That test must be false during the step and true once `advance` returns.
  it.each([
    [
      'a body created',
      (g: TestGame) => addBody(g, 'spawned', { y: 300, circle: 10 }).node,
      (n: Node) => n.getComponent(RigidBody)!.raw !== null,
    ],
    [
      'a joint created',
      (g: TestGame) => {
        // The joint needs a RigidBody on its own node, so the body comes first; with no
        // `connectedBody` set, the joint ties it to the world's ground.
        const pin = addBody(g, 'pin', { y: 300, type: 'static', circle: 5 });
        pin.node.addComponent(RevoluteJoint);
        return pin.node;
      },
      (n: Node) => n.getComponent(RevoluteJoint)!.raw !== null,
    ],
    [
      'a collider replaced',
      (g: TestGame) => {
        // Works on the box that is in contact at that moment: its half width is 30 until the
        // fixture is rebuilt, then 10.
        const box = g.node('Canvas/box')!;
        const c = box.getComponent(PhysicsBoxCollider)!;
        c.size = { width: 20, height: 20 };
        c.apply();
        return box;
      },
      (n: Node) => halfWidth(n) === 10,
    ],
  ] as [string, (g: TestGame) => Node, (n: Node) => boolean][])(
    'make %s inside a step real right after it',
    async (_n, act, done) => {
      const { game, boxEar } = scene();
      let made: Node | null = null;
      // Starts true so that a callback that did not run, or a change made real too early, both
      // fail the check for false.
      let duringStep = true;
      boxEar.onBegin = () => {
        // Acts once only: a further begin, for instance after the collider is replaced, would
        // otherwise repeat the action and overwrite `made`.
        if (made) return;
        made = act(game);
        duringStep = done(made);
      };
      await game.advance(1);
      expect(made).not.toBeNull();
      expect(duringStep).toBe(false);
      expect(done(made!)).toBe(true);
    },
  );

  it('keep going when a callback throws, with the error logged', async () => {
    const { game, box, boxEar } = scene();
    boxEar.onBegin = () => {
      throw new Error('boom');
    };
    await game.advance(1.5);
    expect(game.console.has('boom', 'error')).toBe(true);
    // Resting at -300 + 20 + 30 = -250, within half a unit, shows that the simulation and the
    // contact itself outlived the exception.
    expect(box.node.y).toBeCloseTo(-250, 0);
  });
});

describe('post-solve', () => {
  it('hands over the impulse of the step', async () => {
    const { game, boxEar } = scene();
    let impulse = 0;
    // `Ear` declares no post-solve method, so the handler is put on this one instance, and the
    // cast tells the type checker about it.
    (boxEar as Ear & { onPostSolve: (c: PhysicsContact) => void }).onPostSolve = (c) => {
      // Keeps the largest normal impulse over all steps, since a single step may report little; a
      // missing impulse counts as 0.
      impulse = Math.max(impulse, ...(c.getImpulse()?.normalImpulses ?? [0]));
    };
    await game.advance(1);
    expect(impulse).toBeGreaterThan(0);
  });
});
