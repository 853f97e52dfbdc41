/*
 * Joins the separate parts of one level into a working contraption. Loading collects them from
 * under `map`, and starting hands this controller to hammers, free gears and character so that
 * they can call back. Two flows then run through it. Gears and nails are turned into plain lists,
 * solved by `trainSpeeds` and written back as speeds; safety polls end in the character's
 * `startMove`, whose contact with toilet or hazard comes back as success or failure. Both rest on
 * the arrays filled in `onLoad`, so that has to run first.
 */
import { Component, type Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { CheckNode_MechanismHelpDogBackHome } from './CheckNode_MechanismHelpDogBackHome';
import { Closestool_MechanismHelpDogBackHome } from './Closestool_MechanismHelpDogBackHome';
import { Gear_MechanismHelpDogBackHome } from './Gear_MechanismHelpDogBackHome';
import { GearChammer_MechanismHelpDogBackHome } from './GearChammer_MechanismHelpDogBackHome';
import { GearFree_MecjanismHelpDogBackHome } from './GearFree_MecjanismHelpDogBackHome';
import { GearNail_Free_MechanismHelpDogBackHome } from './GearNail_Free_MechanismHelpDogBackHome';
import { Hammer_Distance_MechanismHelpDogBackHome } from './Hammer_Distance_MechanismHelpDogBackHome';
import { Hammer_MechanismHelpDogBackHome } from './Hammer_MechanismHelpDogBackHome';
import type { HammerBase } from './HammerBase';
import { boxesOverlap, type TrainGear, type TrainNail, trainSpeeds } from './mechanismRules';
import { Role_MechanismHelpDogBackHome } from './Role_MechanismHelpDogBackHome';
import { Runner_MechanismHelpDogBackHome } from './Runner_MechanismHelpDogBackHome';

const GRAVITY = { x: 0, y: -640 };
const POLL_INTERVAL = 2;

/**
 * The mechanism level: finds the parts, starts them, answers where a dragged hammer or gear may go, polls
 * the probe once a part asks, sets the character off when the way is safe and passes on the result.
 */
export class LevelCtrl_MechanismHelpDogBackHome extends Component {
  map: Node | null = null;
  checkNode: CheckNode_MechanismHelpDogBackHome | null = null;
  hammerArr: Hammer_Distance_MechanismHelpDogBackHome[] = [];
  hammerRopeArr: Hammer_MechanismHelpDogBackHome[] = [];
  runnerArr: Runner_MechanismHelpDogBackHome[] = [];
  gearNailFree: GearNail_Free_MechanismHelpDogBackHome[] = [];
  gearFree: GearFree_MecjanismHelpDogBackHome[] = [];
  role: Role_MechanismHelpDogBackHome | null = null;
  guide: Node | null = null;
  isTouching = false;

  gears: Gear_MechanismHelpDogBackHome[] = [];
  chammers: GearChammer_MechanismHelpDogBackHome[] = [];
  /** Whether a safety poll is under way. */
  isPolling = false;

  /**
   * An arrow field keeps `this` bound and gives `scheduleOnce` and `unschedule` the same function
   * to match on. While `isTouching` is set the probe is not asked at all, and a level without a
   * probe never passes; in both cases the poll just books its next turn.
   */
  private readonly poll = (): void => {
    if (!this.isTouching && this.checkNode?.getNowIsSafe()) {
      // Dropped before the character starts; from here its `isMoving` is what keeps
      // `startCheckSafeState` from polling again.
      this.isPolling = false;
      this.role?.startMove();
      return;
    }
    this.scheduleOnce(this.poll, POLL_INTERVAL);
  };

  /**
   * Without a map the arrays stay empty and the character null, so `start` finds nothing to
   * initialise.
   */
  override onLoad(): void {
    physics.enabled = true;
    physics.gravity = GRAVITY;
    const map = this.node.getChildByName('map');
    this.map = map;
    if (!map) {
      console.error(`[48] level "${this.node.name}" has no map`);
      return;
    }
    this.checkNode = map.getChildByName('checkNode')?.getComponent(CheckNode_MechanismHelpDogBackHome) ?? null;
    this.hammerArr = map.getComponentsInChildren(Hammer_Distance_MechanismHelpDogBackHome);
    this.hammerRopeArr = map.getComponentsInChildren(Hammer_MechanismHelpDogBackHome);
    this.runnerArr = map.getComponentsInChildren(Runner_MechanismHelpDogBackHome);
    this.gearNailFree = map.getComponentsInChildren(GearNail_Free_MechanismHelpDogBackHome);
    this.gearFree = map.getComponentsInChildren(GearFree_MecjanismHelpDogBackHome);
    this.gears = map.getComponentsInChildren(Gear_MechanismHelpDogBackHome);
    this.chammers = map.getComponentsInChildren(GearChammer_MechanismHelpDogBackHome);
    // The base class is enough for the lookup: it also finds the subclass
    // `Role2_MechanismHelpDogBackHome`, whose overrides then run.
    this.role = map.getChildByName('home')?.getComponentInChildren(Role_MechanismHelpDogBackHome) ?? null;
    this.guide = map.getChildByName('guide-route');
    if (!this.checkNode || !this.role) console.error(`[48] level "${this.node.name}" lacks its probe or character`);
    if (this.checkNode) this.checkNode.ctrl = this;
    for (const t of map.getComponentsInChildren(Closestool_MechanismHelpDogBackHome)) t.ctrl = this;
  }

  override start(): void {
    for (const h of this.hammerArr) h.init(this);
    for (const h of this.hammerRopeArr) h.init(this);
    for (const g of this.gearFree) g.init(this);
    this.role?.init(this);
    this.refreshTrain();
  }

  override onDisable(): void {
    this.unschedule(this.poll);
  }

  /** The first runner, in tree order, with a free slot under the node. */
  checkIsCanEmbedRunner(node: Node): Runner_MechanismHelpDogBackHome | null {
    const box = node.getBoundingBoxToWorld();
    const runner = this.runnerArr.find(
      (r) => !r.isEmbedHammer && r.hammerNode && boxesOverlap(r.hammerNode.getBoundingBoxToWorld(), box),
    );
    if (!runner) return null;
    // Only a hit gets here, so this lookup has a side effect: the first node that finds a slot
    // removes the finger route.
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    return runner;
  }

  /** The first free nail, in tree order, under the node. */
  checkIsCanEmbedGear(node: Node): GearNail_Free_MechanismHelpDogBackHome | null {
    const box = node.getBoundingBoxToWorld();
    // Size is not asked here: a small gear may be given a big nail, and the misfit shows only in
    // `trainSpeeds`, where the gear turns but drives nothing on.
    return this.gearNailFree.find((n) => !n.isHasGear && boxesOverlap(n.node.getBoundingBoxToWorld(), box)) ?? null;
  }

  /** Asks the probe now and every two seconds until the character sets off; one poll at a time. */
  startCheckSafeState(): void {
    if (this.isPolling || this.role?.isMoving) return;
    this.isPolling = true;
    // The first poll runs inside this call, so the character may already be walking when it
    // returns.
    this.poll();
  }

  /** Gives every fixed gear and placed free gear its speed from the train as it now stands. */
  refreshTrain(): void {
    // `trainSpeeds` works on string ids, so nodes are mapped to them by identity. The prefixes
    // keep the two lists apart: two gears and one nail become gear0, gear1 and nail0.
    const ids = new Map<Node, string>([
      ...this.gears.map((g, i): [Node, string] => [g.node, `gear${i}`]),
      ...this.gearNailFree.map((n, i): [Node, string] => [n.node, `nail${i}`]),
    ]);
    // A link that is unset, or leads to a node in neither list, becomes null and ends the train
    // there.
    const id = (n: Node | null) => (n ? (ids.get(n) ?? null) : null);
    const gears: TrainGear[] = this.gears.map((g) => ({
      id: id(g.node)!,
      auto: g.isAutoRotate,
      speed: g.angularVelocity,
      drives: id(g.associatedGear),
    }));
    const nails: TrainNail[] = this.gearNailFree.map((n) => ({
      id: id(n.node)!,
      holds: n.gear ? (n.gear.isBig ? 'big' : 'small') : null,
      needsBig: n.isBigGear,
      meshes: id(n.mutexGear),
    }));
    // A motor at 90 driving a nail with a fitting gear gives that gear -90 and the one it meshes
    // with 90; with the nail empty, the last gets 0. A part the train no longer reaches goes back
    // to 0.
    const speeds = trainSpeeds(gears, nails);
    for (const g of this.gears) g.speed = speeds.get(id(g.node)!) ?? 0;
    for (const n of this.gearNailFree) if (n.gear) n.gear.speed = speeds.get(id(n.node)!) ?? 0;
  }

  /** What can strike in the lane now: loose hammer heads, runners not yet at rest, gear hammers not parked. */
  armedHazards(): Node[] {
    const heads = [...this.hammerArr, ...this.hammerRopeArr]
      .filter((h: HammerBase) => !h.isEmbedded && h.ball?.isValid)
      .map((h) => h.ball!);
    // A jammed runner still counts until its arms are level. Jammed at 170 degrees and turning at
    // 60 a second, it has 10 degrees to go and stays a hazard for about a sixth of a second.
    const runners = this.runnerArr.filter((r) => !r.isStill).map((r) => r.node);
    const arms = this.chammers.filter((c) => !c.isParked).map((c) => c.node);
    return [...heads, ...runners, ...arms];
  }

  onGameSucc(): void {
    this.result()?.onGameSucc();
  }

  onGameFail(): void {
    this.result()?.onGameFail();
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[48] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}
