/**
 * The engine's composition root: which systems run in the frame and in what order, the built-in components
 * prefab data can name, and what a fresh engine resets. Nothing else joins the frame or the registry.
 */
import { assetManager } from './assets/assetManager';
import { audioEngine } from './audio/audioEngine';
import { director, type FramePhase } from './core/Director';
import { collisionGroups, DEFAULT_GROUPS, type GroupTable } from './core/groups';
import { type ComponentsOf, componentRegistry } from './core/registry';
import { BlockInputEvents, Button } from './input/Button';
import { keyboard } from './input/keyboard';
import { touchDispatcher } from './input/TouchDispatcher';
import { PhysicsBoxCollider } from './physics/colliders/PhysicsBoxCollider';
import { PhysicsChainCollider } from './physics/colliders/PhysicsChainCollider';
import { PhysicsCircleCollider } from './physics/colliders/PhysicsCircleCollider';
import { PhysicsPiecesCollider } from './physics/colliders/PhysicsPiecesCollider';
import { PhysicsPolygonCollider } from './physics/colliders/PhysicsPolygonCollider';
import { BoxCollider } from './physics/collision/BoxCollider';
import { CircleCollider } from './physics/collision/CircleCollider';
import { collisionManager } from './physics/collision/CollisionManager';
import { PolygonCollider } from './physics/collision/PolygonCollider';
import { DistanceJoint } from './physics/joints/DistanceJoint';
import { GearJoint } from './physics/joints/GearJoint';
import { MouseJoint } from './physics/joints/MouseJoint';
import { PrismaticJoint } from './physics/joints/PrismaticJoint';
import { RevoluteJoint } from './physics/joints/RevoluteJoint';
import { RopeJoint } from './physics/joints/RopeJoint';
import { WeldJoint } from './physics/joints/WeldJoint';
import { WheelJoint } from './physics/joints/WheelJoint';
import { physics } from './physics/PhysicsSystem';
import { RigidBody } from './physics/RigidBody';
import { tweenManager } from './tween/Tween';
import { Animation } from './ui/Animation';
import { Camera, resetCameras } from './ui/Camera';
import { EditBox } from './ui/EditBox';
import { Graphics } from './ui/Graphics';
import { Label } from './ui/Label';
import { LabelOutline } from './ui/LabelOutline';
import { Layout } from './ui/Layout';
import { Mask } from './ui/Mask';
import { MotionStreak } from './ui/MotionStreak';
import { ScrollView } from './ui/ScrollView';
import { Skeleton } from './ui/Skeleton';
import { Sprite } from './ui/Sprite';
import { Widget } from './ui/Widget';

/** The components every prefab may name, by the names prefab data uses. */
export const builtInComponents = {
  Animation,
  BlockInputEvents,
  BoxCollider,
  Button,
  Camera,
  CircleCollider,
  DistanceJoint,
  EditBox,
  GearJoint,
  Graphics,
  Label,
  LabelOutline,
  Layout,
  Mask,
  MotionStreak,
  MouseJoint,
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPiecesCollider,
  PhysicsPolygonCollider,
  PolygonCollider,
  PrismaticJoint,
  RevoluteJoint,
  RigidBody,
  RopeJoint,
  ScrollView,
  Skeleton,
  Sprite,
  WeldJoint,
  WheelJoint,
  Widget,
};

declare module './core/registry' {
  interface ComponentNames extends ComponentsOf<typeof builtInComponents> {}
}

type SystemFn = (dt: number) => void;

export interface EngineOptions {
  /** The game's node groups and collision pairs; a director reset comes back to them. */
  groups?: GroupTable;
  /** Drawing systems of the host (the renderer, DOM overlays that follow node boxes), in draw order. */
  render?: readonly SystemFn[];
}

let wired = false;
let groupTable: GroupTable = DEFAULT_GROUPS;
let renderSystems: readonly SystemFn[] = [];

/**
 * The frame, in the order systems run (the Director calls the component callbacks between them):
 * - input: touches and keys queued since the last frame are delivered first, so this frame's `start`s and
 *   `update`s already see them;
 * - (pending starts, update, timers)
 * - tween: after `update`, so a tween started in an update moves in the same frame;
 * - (lateUpdate)
 * - physics: after the game moved nodes, so kinematic bodies follow this frame's positions and dynamic
 *   nodes end the frame where their bodies are;
 * - collision: the simple collision manager reads final world transforms, after physics moved nodes;
 * - (deferred destroys)
 * - audio: one-shot bookkeeping in real frame time; it runs while the game is paused too, because a
 *   paused game does not silence effects already playing;
 * - render: last, so a frame draws what every system above has settled.
 */
function wireFrame(): void {
  const frame: [FramePhase, SystemFn][] = [
    ['input', touchDispatcher.process],
    ['tween', tweenManager.update],
    ['physics', (dt) => physics.step(dt)],
    ['collision', () => collisionManager.update()],
    ['audio', audioEngine.tick],
  ];
  for (const [phase, fn] of frame) director.addSystem(phase, fn);
  director.onReset(() => {
    touchDispatcher.reset();
    keyboard.reset();
    tweenManager.stopAll();
    physics.reset();
    collisionManager.reset();
    resetCameras();
    audioEngine.reset();
    assetManager.reset();
    collisionGroups.configure(groupTable);
  });
}

/**
 * Starts the engine once: the frame systems, the built-in components and the game's group table. A later
 * call (each headless test game) keeps the wiring and takes the new groups and render systems.
 */
export function startEngine(opts: EngineOptions = {}): void {
  if (!wired) {
    wired = true;
    wireFrame();
    componentRegistry.register(builtInComponents);
  }
  groupTable = opts.groups ?? DEFAULT_GROUPS;
  collisionGroups.configure(groupTable);
  for (const fn of renderSystems) director.removeSystem('render', fn);
  renderSystems = opts.render ?? [];
  for (const fn of renderSystems) director.addSystem('render', fn);
}
