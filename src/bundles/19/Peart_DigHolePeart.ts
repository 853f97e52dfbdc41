import { Component, EventCustom } from '../../engine/core';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics';
import { isGathered } from './gather';
import { QV_EventType } from './QV_EventType';

const HAZARD_GROUP = 'ctr_wolf';
const BALL_GROUP = 'ctr_role';

/** One ball. It judges its own contacts and tells the level through bubbling node events. */
export class Peart_DigHolePeart extends Component {
  /** The colour: "红", "蓝" or "绿". */
  key = '红';

  /** Both balls of a contact run this, each for itself. */
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const group = other.node?.group;
    if (group === HAZARD_GROUP) {
      this.send(QV_EventType.QV_OnGameFail);
      return;
    }
    if (group !== BALL_GROUP) return;
    const peer = other.node.getComponent(Peart_DigHolePeart);
    if (peer && peer.key === this.key) this.send(QV_EventType.QV_OnPreCheckResult, this);
    else this.send(QV_EventType.QV_OnGameFail);
  }

  /** Counts the balls of this colour around this one and announces the colour when all ten are near. */
  onCheckOtherPeart(all: readonly Peart_DigHolePeart[]): void {
    const spots = all.filter((b) => b.isValid).map((b) => ({ key: b.key, x: b.node.x, y: b.node.y }));
    if (!isGathered({ key: this.key, x: this.node.x, y: this.node.y }, spots, this.node.width)) return;
    this.send(QV_EventType.QV_OnCheckResult, this.key);
    this.send(QV_EventType.QV_OnShowHook, this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private send(type: string, data?: unknown): void {
    if (this.node?.isValid) this.node.dispatchEvent(new EventCustom(type, true, data));
  }
}
