/*
 * Runs one gearbox level from loading to the success report. onLoad collects the nails and gears
 * under map/unComplete, then start hands every gear this controller and pairs the driven gear with
 * its nail. A gear counts as seated while its nail field is set; refreshTurning passes the seated
 * gears through turning(), stores the resulting spins and ends in the completion check. When every
 * gear rotates, onComplete chains the fades and reports success.
 */
import { Component, type Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Gear_AssemblingMachine } from './Gear_AssemblingMachine';
import { gearTypeOf, NAIL_REACH, turning } from './gearRules';
import { Nail_AssemblingMachine } from './Nail_AssemblingMachine';
import { WheelAni_AssembingMachine } from './WheelAni_AssembingMachine';

export const GEARS_FADE = 1;
export const VEHICLE_FADE = 0.2;
export const REPORT_DELAY = 2;

/** The gearbox of a vehicle: when every gear turns, the gearbox fades and the finished vehicle drives off. */
export class LevelCtrl_AssemblingMachine extends Component {
  unComplete: Node | null = null;
  complete: Node | null = null;
  node_nail: Node | null = null;
  node_gear: Node | null = null;
  nailArr: Nail_AssemblingMachine[] = [];
  gearArr: Gear_AssemblingMachine[] = [];
  guide: Node | null = null;
  isComplete = false;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    this.unComplete = map?.getChildByName('unComplete') ?? null;
    this.complete = map?.getChildByName('complete') ?? null;
    this.node_nail = this.unComplete?.getChildByName('node_nail') ?? null;
    this.node_gear = this.unComplete?.getChildByName('node_gear') ?? null;
    // A missing node is logged, not thrown; the lists below then fall back to empty, so start
    // still runs.
    if (!this.unComplete || !this.complete || !this.node_nail || !this.node_gear)
      console.error(`[60] level "${this.node.name}" lacks map/unComplete, complete, node_nail or node_gear`);
    this.nailArr = this.node_nail?.getComponentsInChildren(Nail_AssemblingMachine) ?? [];
    this.gearArr = this.node_gear?.getComponentsInChildren(Gear_AssemblingMachine) ?? [];
    if (this.complete) this.complete.opacity = 0;
    this.guide = map?.getChildByName('guide-route') ?? null;
  }

  override start(): void {
    for (const g of this.gearArr) g.init(this);
    // The driven gear sits on its nail from the start.
    for (const g of this.gearArr) {
      if (!g.isPower) continue;
      // Exact comparison works because the prefab gives the driven gear and its nail the same
      // coordinates, under parents with the same offset.
      const nail = this.nailArr.find((n) => !n.isEmbedGear && n.node.x === g.node.x && n.node.y === g.node.y);
      if (nail) {
        nail.isEmbedGear = true;
        g.nail = nail;
      }
    }
    this.refreshTurning();
  }

  /** The first free nail within reach of a drop at `p` (in the nails' space), in tree order. */
  tryEmbedGear(p: { x: number; y: number }): Nail_AssemblingMachine | null {
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    // Tree order beats distance: with (10, 120) and (88, 16) both free, a drop at (55, 60) takes
    // the first, 75 away, although the second is 55 away.
    return this.nailArr.find((n) => !n.isEmbedGear && Math.hypot(n.node.x - p.x, n.node.y - p.y) <= NAIL_REACH) ?? null;
  }

  /** Works out which seated gears turn, and how fast, then looks whether the machine is complete. */
  refreshTurning(): void {
    const seated = this.gearArr.filter((g) => g.nail);
    const spins = turning(
      seated.map((g) => ({ type: gearTypeOf(g.node.name) ?? 0, x: g.node.x, y: g.node.y, power: g.isPower })),
    );
    // Clearing every spin first stops a gear that has left its nail; seated gears get theirs back
    // by index, since spins follows the order of seated.
    for (const g of this.gearArr) g.spin = 0;
    seated.forEach((g, i) => {
      g.spin = spins[i]!;
    });
    this.checkIsComplete();
  }

  checkIsComplete(): void {
    // Once complete, later checks must not restart the finishing fades.
    if (this.isComplete) return;
    if (!this.gearArr.every((g) => g.isRotating)) return;
    this.isComplete = true;
    this.onComplete();
  }

  onComplete(): void {
    const gears = this.node_gear;
    const vehicle = this.complete;
    if (!gears || !vehicle) return;
    // The steps run in sequence: gears fade for 1 s, the vehicle appears in 0.2 s, and the report
    // follows 2 s later.
    tween(gears)
      .to(GEARS_FADE, { opacity: 0 })
      .call(() => {
        // Parts start moving while the vehicle is still invisible, so it fades in already running.
        for (const w of vehicle.getComponentsInChildren(WheelAni_AssembingMachine)) w.playAni();
        tween(vehicle)
          .to(VEHICLE_FADE, { opacity: 255 })
          .call(() => {
            // The gearbox stays until the vehicle is fully opaque.
            if (this.unComplete) this.unComplete.opacity = 0;
            this.scheduleOnce(() => this.result()?.onGameSucc(), REPORT_DELAY);
          })
          .start();
      })
      .start();
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[60] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}
