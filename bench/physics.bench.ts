import { performance } from 'node:perf_hooks';
import { type Body, RevoluteJoint as PlanckRevolute, World } from 'planck';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { startEngine } from '../src/engine/engine';
import { Mat23 } from '../src/engine/math/Mat23';
import type { Point } from '../src/engine/math/Vec2';
import {
  frameOf,
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  PTM_RATIO,
  physics,
  RevoluteJoint,
  RigidBody,
} from '../src/engine/physics';
import { boxShapes, chainShapes, circleShapes, polygonShapes } from '../src/engine/physics/shapes';
import { interleave, median, type Pairs, ratioLine } from './stats';

const STEPS = 600;
const BODIES = 100;
const DT = 1 / 60;
const ITER = 10;
const TRIALS = 2;
const BLOCK = 5;
const RATIO_TARGET = 1.1;

/** One body of the scene, in scene units around the world origin. */
interface BodyDesc {
  kind: 'box' | 'circle' | 'polygon';
  x: number;
  y: number;
  angle: number;
  size: number;
}

// A fixed mix so both runs step the very same scene.
function sceneBodies(): BodyDesc[] {
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const out: BodyDesc[] = [];
  for (let i = 0; i < BODIES; i++) {
    out.push({
      kind: (['box', 'circle', 'polygon'] as const)[i % 3]!,
      x: -250 + rnd() * 500,
      y: 200 + (i / BODIES) * 900,
      angle: rnd() * 360,
      size: 14 + rnd() * 16,
    });
  }
  return out;
}

const WALLS: Point[] = [
  { x: -320, y: 1400 },
  { x: -320, y: -600 },
  { x: 320, y: -600 },
  { x: 320, y: 1400 },
];
const PIVOT = { x: 0, y: -200 };
const PLATE = { w: 300, h: 20 };
const ORIGIN = { x: 0, y: 0 };

function hexagon(r: number): Point[] {
  return Array.from({ length: 6 }, (_, i) => ({
    x: r * Math.cos((i * Math.PI) / 3),
    y: r * Math.sin((i * Math.PI) / 3),
  }));
}

const m = (v: number) => v / PTM_RATIO;

function buildRaw(list: BodyDesc[]): { world: World; bodies: Body[] } {
  // The scene is chaotic: a last-bit difference in an angle or a mass piles the bodies up differently and
  // the two runs would time different scenes. So the raw world takes its bodies in the order ours makes
  // them (bodies, fixtures, then the joint's ground) and its shapes from the same geometry code.
  const world = new World({ gravity: { x: 0, y: m(-640) } });
  const frames = list.map((s) => frameOf(Mat23.fromTRS(s.x, s.y, s.angle, 1, 1)));
  const flat = frameOf(Mat23.identity());
  const walls = world.createBody();
  const plate = world.createDynamicBody({ position: { x: m(PIVOT.x + PLATE.w / 2 - 20), y: m(PIVOT.y) } });
  const bodies = list.map((s, i) =>
    world.createDynamicBody({ position: { x: m(s.x), y: m(s.y) }, angle: frames[i]!.angle }),
  );
  const opt = { density: 1, friction: 0.2 };
  for (const shape of chainShapes(flat, ORIGIN, WALLS, false).shapes) walls.createFixture(shape, opt);
  for (const shape of boxShapes(flat, ORIGIN, PLATE.w, PLATE.h).shapes) plate.createFixture(shape, opt);
  list.forEach((s, i) => {
    const f = frames[i]!;
    const shapes =
      s.kind === 'box'
        ? boxShapes(f, ORIGIN, s.size, s.size)
        : s.kind === 'circle'
          ? circleShapes(f, ORIGIN, s.size / 2)
          : polygonShapes(f, ORIGIN, hexagon(s.size / 2));
    for (const shape of shapes.shapes) bodies[i]!.createFixture(shape, opt);
  });
  const ground = world.createBody();
  world.createJoint(new PlanckRevolute({}, ground, plate, { x: m(PIVOT.x), y: m(PIVOT.y) }));
  return { world, bodies };
}

function buildOurs(list: BodyDesc[]): Node {
  director.reset();
  const scene = new Scene('bench');
  director.runScene(scene);
  physics.enabled = true;
  physics.gravity = { x: 0, y: -640 };
  const root = new Node('root');
  scene.addChild(root);
  const walls = new Node('walls');
  const wb = walls.addComponent(RigidBody)!;
  wb.type = 'static';
  walls.addComponent(PhysicsChainCollider)!.points = WALLS;
  root.addChild(walls);
  const plate = new Node('plate');
  plate.setPosition(PIVOT.x + PLATE.w / 2 - 20, PIVOT.y);
  plate.addComponent(RigidBody);
  plate.addComponent(PhysicsBoxCollider)!.size = { width: PLATE.w, height: PLATE.h };
  const joint = plate.addComponent(RevoluteJoint)!;
  joint.anchor = { x: -(PLATE.w / 2 - 20), y: 0 };
  root.addChild(plate);
  for (const s of list) {
    const n = new Node(s.kind);
    n.setPosition(s.x, s.y);
    n.angle = s.angle;
    n.addComponent(RigidBody);
    if (s.kind === 'box') n.addComponent(PhysicsBoxCollider)!.size = { width: s.size, height: s.size };
    else if (s.kind === 'circle') n.addComponent(PhysicsCircleCollider)!.radius = s.size / 2;
    else n.addComponent(PhysicsPolygonCollider)!.points = hexagon(s.size / 2);
    root.addChild(n);
  }
  physics.settle();
  return root;
}

/** Milliseconds `steps` steps take. */
function timeSteps(step: () => void, steps: number): number {
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) step();
  return performance.now() - t0;
}

/**
 * Steps the same scene through our world and through raw planck in lockstep, a block of steps on one then
 * the same block on the other, so both sides meet the same phase of the fall and the same load of the
 * machine; the figure is the median of the per-block ratios.
 */
export async function runPhysicsBench(): Promise<string[]> {
  // The engine's composition root registers the physics components and systems.
  startEngine();
  const list = sceneBodies();
  const ratios: Pairs = { ratios: [], a: [], b: [] };
  let restingY = 0;
  let apart = 0;
  for (let t = 0; t < TRIALS + 1; t++) {
    const { world, bodies } = buildRaw(list);
    const root = buildOurs(list);
    const pairs = await interleave(
      STEPS / BLOCK,
      () => timeSteps(() => physics.step(DT), BLOCK),
      () => timeSteps(() => world.step(DT, ITER, ITER), BLOCK),
    );
    const ourBodies = root.children.slice(2);
    restingY = Math.min(...ourBodies.map((n) => n.y));
    apart = Math.max(
      apart,
      ...bodies.map((b, i) => {
        const p = b.getPosition();
        return Math.hypot(p.x * PTM_RATIO - ourBodies[i]!.x, p.y * PTM_RATIO - ourBodies[i]!.y);
      }),
    );
    // The first round only warms the JIT up.
    if (t === 0) continue;
    ratios.ratios.push(...pairs.ratios);
    ratios.a.push(...pairs.a);
    ratios.b.push(...pairs.b);
  }
  director.reset();
  const us = (ms: number) => `${((ms / BLOCK) * 1000).toFixed(1)} µs`;
  return [
    `physics: ${BODIES} bodies, chain box, revolute plate, ${TRIALS} runs of ${STEPS} steps in blocks of ${BLOCK}, ours and raw planck in turn`,
    `physics: per step, median ours ${us(median(ratios.a))}, raw planck ${us(median(ratios.b))}`,
    ratioLine('physics: wrapper per step', ratios, RATIO_TARGET),
    `physics: lowest body at y ${restingY.toFixed(0)} (floor at -600); the two sides' bodies end at most ${apart.toFixed(2)} units apart`,
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of await runPhysicsBench()) console.log(line);
}
