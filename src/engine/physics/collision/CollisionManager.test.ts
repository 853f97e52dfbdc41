/*
 * Checks the overlap manager through the callbacks that components receive. Each helper-made node
 * carries a collider and a Log component; a frame runs the manager's update, and the logged
 * strings show which pairs began, stayed or ended, and in what order. Tests move, resize, disable
 * or regroup nodes between frames, because changes are noticed at the next update and not at the
 * moment they are made. The manager is one shared object, so its enabled flag is set for each
 * game.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../core/Component';
import { collisionGroups } from '../../core/groups';
import { Node } from '../../core/Node';
import type { Point } from '../../math/Vec2';
import { TestGame } from '../../testing/createTestGame';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { collisionManager } from './CollisionManager';
import { PolygonCollider } from './PolygonCollider';

/**
 * Writes callbacks down as text in the order they arrive. Enter events also record the own node,
 * which proves that the other collider is passed first and the own one second.
 */
class Log extends Component {
  events: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.events.push(`enter ${other.node.name} ${self.node.name}`);
  }
  onCollisionStay(other: Collider): void {
    this.events.push(`stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider): void {
    this.events.push(`exit ${other.node.name}`);
  }
  /**
   * Matches by prefix, so 'enter' counts enters with whatever partner.
   */
  count(prefix: string): number {
    return this.events.filter((e) => e.startsWith(prefix)).length;
  }
}

type Shape = { box: [number, number] } | { circle: number } | { polygon: Point[] };

/**
 * The Log has to sit on the collider's own node, since the manager delivers events to the
 * components of that node.
 */
function add(game: TestGame, name: string, x: number, y: number, shape: Shape, group?: string) {
  const node = new Node(name);
  node.setPosition(x, y);
  if (group) node.group = group;
  let collider: Collider;
  if ('box' in shape) {
    const c = node.addComponent(BoxCollider)!;
    c.size = { width: shape.box[0], height: shape.box[1] };
    collider = c;
  } else if ('circle' in shape) {
    const c = node.addComponent(CircleCollider)!;
    c.radius = shape.circle;
    collider = c;
  } else {
    const c = node.addComponent(PolygonCollider)!;
    c.points = shape.polygon;
    collider = c;
  }
  const log = node.addComponent(Log)!;
  game.canvas.addChild(node);
  return { node, collider, log };
}

/**
 * The manager starts switched off, and update() does nothing until it is enabled.
 */
function managerGame(): TestGame {
  const game = new TestGame();
  collisionManager.enabled = true;
  return game;
}

describe('CollisionManager', () => {
  describe('enter, stay, exit', () => {
    it('reports a box sliding over another to both nodes', async () => {
      const game = managerGame();
      const a = add(game, 'a', -100, 0, { box: [40, 40] });
      const b = add(game, 'b', 0, 0, { box: [40, 40] });
      await game.frames(1);
      expect(a.log.events).toEqual([]);
      // a now spans -50 to -10 and b -20 to 20, an overlap of 10.
      a.node.x = -30;
      await game.frames(1);
      expect(a.log.events).toEqual(['enter b a']);
      expect(b.log.events).toEqual(['enter a b']);
      await game.frames(2);
      // One stay per further frame; the frame of the enter gives no stay of its own.
      expect(a.log.count('stay')).toBe(2);
      a.node.x = 100;
      await game.frames(1);
      expect(b.log.events.at(-1)).toBe('exit a');
    });

    // The corner case needs the exact test: from (35, 35) to the corner (20, 20) is about 21.2,
    // more than the radius of 20, although the bounding boxes overlap. The notch at 0 surrounds
    // the box with a gap of 20 on three sides; moved to 60, its left arm covers x from 0 to 20 and
    // cuts into the box.
    it.each<[string, Shape, Point, boolean]>([
      ['circles apart', { circle: 20 }, { x: 41, y: 0 }, false],
      ['circles overlapping', { circle: 20 }, { x: 39, y: 0 }, true],
      ['a circle by a box corner', { circle: 20 }, { x: 35, y: 35 }, false],
      ['a circle on a box edge', { circle: 20 }, { x: 39, y: 0 }, true],
      ['a concave notch around a box', { polygon: notch() }, { x: 0, y: 0 }, false],
      ['a concave arm over a box', { polygon: notch() }, { x: 60, y: 0 }, true],
    ])('tells %s', async (_n, shape, at, overlap) => {
      const game = managerGame();
      // The title chooses the fixed shape: rows starting with 'circles' get a circle, the others a
      // box.
      const first =
        'circle' in shape && _n.startsWith('circles') ? { circle: 20 } : { box: [40, 40] as [number, number] };
      add(game, 'fixed', 0, 0, first);
      const moving = add(game, 'moving', at.x, at.y, shape);
      await game.frames(1);
      expect(moving.log.count('enter')).toBe(overlap ? 1 : 0);
    });

    it('follows the world transform of the nodes', async () => {
      const game = managerGame();
      const holder = new Node('holder');
      game.canvas.addChild(holder);
      const a = add(game, 'a', 0, 0, { box: [100, 10] });
      const b = add(game, 'b', 0, 50, { box: [10, 10] });
      a.node.parent = holder;
      await game.frames(1);
      expect(b.log.count('enter')).toBe(0);
      // Upright, a reaches up to y = 50 and b starts at 45. Only the parent turns, so the hit
      // depends on the world matrix.
      holder.angle = 90;
      await game.frames(1);
      expect(b.log.count('enter')).toBe(1);
    });
  });

  describe('activity', () => {
    it.each([
      ['its collider is disabled', (c: Collider) => (c.enabled = false)],
      ['its node is deactivated', (c: Collider) => (c.node.active = false)],
      ['its node is destroyed', (c: Collider) => c.node.destroy()],
      ['its collider is destroyed', (c: Collider) => c.destroy()],
    ])('ends the pair for the other node when %s', async (_n, act) => {
      const game = managerGame();
      const a = add(game, 'a', 0, 0, { box: [40, 40] });
      const b = add(game, 'b', 10, 0, { box: [40, 40] });
      await game.frames(1);
      act(a.collider);
      await game.frames(1);
      // The surviving node still hears the exit, and no stay comes in between.
      expect(b.log.events).toEqual(['enter a b', 'exit a']);
    });

    it('begins a pair when a collider becomes active over an overlap', async () => {
      const game = managerGame();
      const a = add(game, 'a', 0, 0, { box: [40, 40] });
      a.node.active = false;
      const b = add(game, 'b', 10, 0, { box: [40, 40] });
      // Two frames, so a wrongly formed pair would show up as an enter and a stay.
      await game.frames(2);
      expect(b.log.events).toEqual([]);
      a.node.active = true;
      await game.frames(1);
      expect(b.log.events).toEqual(['enter a b']);
    });

    it('reports nothing while switched off', async () => {
      const game = managerGame();
      collisionManager.enabled = false;
      add(game, 'a', 0, 0, { box: [40, 40] });
      const b = add(game, 'b', 10, 0, { box: [40, 40] });
      await game.frames(2);
      expect(b.log.events).toEqual([]);
    });

    it('picks up a collider whose size shrinks at run time', async () => {
      const game = managerGame();
      const a = add(game, 'a', 0, 0, { box: [40, 100] });
      const b = add(game, 'b', 0, 45, { box: [10, 10] });
      await game.frames(1);
      expect(b.log.count('enter')).toBe(1);
      const box = a.collider as BoxCollider;
      // b covers y from 40 to 50. With the offset below, a shrinks from -50…50 to -50…10 and lets
      // go of it. No apply() is needed, because world shapes are recomputed at every update.
      box.size = { width: 40, height: 60 };
      box.offset = { x: 0, y: -20 };
      await game.frames(1);
      expect(b.log.events.at(-1)).toBe('exit a');
    });
  });

  describe('groups', () => {
    it('pairs only groups that collide, and follows a change of group', async () => {
      const game = managerGame();
      // Excluded pairs are skipped even when their shapes overlap, as these two do.
      collisionGroups.configure({ groups: ['default', 'plug', 'bee'], exclude: [['plug', 'bee']] });
      const car = add(game, 'car', 0, 0, { box: [40, 40] }, 'bee');
      add(game, 'obstacle', 10, 0, { box: [40, 40] }, 'plug');
      await game.frames(1);
      expect(car.log.events).toEqual([]);
      // The group is read anew at each update, so the existing overlap now begins a pair.
      car.node.group = 'default';
      await game.frames(1);
      expect(car.log.events).toEqual(['enter obstacle car']);
    });
  });
});

/** A U around the origin, 80 wide inside: a 40 × 40 box at the centre fits inside without touching. */
function notch(): Point[] {
  return [
    { x: -60, y: -60 },
    { x: 60, y: -60 },
    { x: 60, y: 60 },
    { x: 40, y: 60 },
    { x: 40, y: -40 },
    { x: -40, y: -40 },
    { x: -40, y: 60 },
    { x: -60, y: 60 },
  ];
}
