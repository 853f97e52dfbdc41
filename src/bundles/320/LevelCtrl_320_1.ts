/*
 * Turns the four events of the tap rules into ring movement, tips and guides, and reports success
 * when the rings are sorted. The events bubble up to this node from Match_Ring_320. The rules
 * change the ring lists before they announce a drop, so the handlers work out target positions
 * from the new state. Tweens carry the rings there, and each ring that lands after a drop runs the
 * finish test.
 */
import { Component, type EventCustom, type Node } from '../../engine/core';
import { Tweens, tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import type { Generate_Pillars_320 } from './Generate_Pillars_320';
import { type FailPayload, Match_Ring_320, type MovePayload, type SelectPayload } from './Match_Ring_320';
import type { Pillar_320 } from './Pillar_320';
import { hoverY, liftedY, onPillar, restingY } from './ringPoints';
import { ERROR_TYPE_MISMATCH, pillarPasses } from './ringRules';

/**
 * Keyed by the error code of a refused drop; a code without an entry shows an empty tip.
 */
const TIP_TEXT: Record<number, string> = { [ERROR_TYPE_MISMATCH]: '类型不相同', 402: '位置不够' };
const TIP_HOLD = 1;
const TIP_FADE = 0.25;

/** Runs a ring sort level: lifts, lowers and flies the rings the tap rules move, and reports the finish. */
export class LevelCtrl_320_1 extends Component {
  generatePillars: Generate_Pillars_320 | null = null;
  tipsNode: Node | null = null;
  guideNodes: (Node | null)[] = [];
  /**
   * Seconds for the crossing between pillars. Lifting and lowering take half of it each, so a
   * whole move lasts 0.25 + 0.5 + 0.25 = 1 s.
   */
  readonly aniTime = 0.5;

  get ringStartY(): number {
    return this.generatePillars?.ringStartY ?? -90;
  }
  get ringSpaceY(): number {
    return this.generatePillars?.ringSpaceY ?? 5;
  }

  override onLoad(): void {
    const { EventType } = Match_Ring_320;
    this.node.on(EventType.SELECT_PILLAR, this.onSelectPillar, this);
    this.node.on(EventType.UNSELECT_PILLAR, this.onUnselectPillar, this);
    this.node.on(EventType.RING_IN_FAIL, this.onRingInFail, this);
    this.node.on(EventType.RING_IN_SUCCESS, this.onRingInSuccess, this);
    if (this.tipsNode) this.tipsNode.active = false;
    this.setGuide(0, true);
    if (!this.generatePillars) console.error('[320] level has no pillar builder');
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private guide(i: number): Node | null {
    const g = this.guideNodes[i];
    return g?.isValid ? g : null;
  }

  private setGuide(i: number, active: boolean): void {
    const g = this.guide(i);
    if (g) g.active = active;
  }

  onSelectPillar(e: EventCustom<SelectPayload>): void {
    const data = e.getUserData();
    if (!data) return;
    // The first guide has to be read before it is hidden below: it is active only until the first
    // lift, so later lifts do not bring the second guide up again.
    if (this.guide(0)?.active) this.setGuide(1, true);
    this.setGuide(0, false);
    const layer = this.generatePillars?.ringNode;
    if (!layer) return;
    const h = data.pillar.node.height;
    data.rings.forEach((ring, k) => {
      const p = onPillar(data.pillar.node, layer, liftedY(h, this.ringSpaceY, ring.node.height, k));
      // A ring may be lifted while it is still flying. Stopping its tween also drops the landing
      // callback, so that flight no longer tests for the finish.
      Tweens.stopAllByTarget(ring.node);
      tween(ring.node)
        .to(this.aniTime / 2, { x: p.x, y: p.y })
        .start();
    });
  }

  /**
   * Lowers the run to its resting places. After an accepted drop the event arrives with no rings,
   * so the flight that has just begun is left alone.
   */
  onUnselectPillar(e: EventCustom<SelectPayload>): void {
    const data = e.getUserData();
    const layer = this.generatePillars?.ringNode;
    if (!data || !layer) return;
    // The lifted rings are still in the list, so this is the full height of the stack and k counts
    // down from its top.
    const n = data.pillar.rings.length;
    data.rings.forEach((ring, k) => {
      const p = onPillar(data.pillar.node, layer, restingY(this.ringStartY, this.ringSpaceY, ring.node.height, n, k));
      Tweens.stopAllByTarget(ring.node);
      tween(ring.node)
        .to(this.aniTime / 2, { x: p.x, y: p.y })
        .start();
    });
  }

  onRingInFail(e: EventCustom<FailPayload>): void {
    const text = TIP_TEXT[e.getUserData()?.errorType ?? 0] ?? '';
    console.log(text);
    const tip = this.tipsNode;
    if (!tip?.isValid) return;
    // Without this, the fade of an earlier tip would go on and hide the new one too soon.
    Tweens.stopAllByTarget(tip);
    tip.opacity = 255;
    tip.active = true;
    const label = tip.getComponent(Label) ?? tip.getComponentInChildren(Label);
    if (label) label.string = text;
    tween(tip)
      .delay(TIP_HOLD)
      .to(TIP_FADE, { opacity: 0 })
      .call(() => (tip.active = false))
      .start();
  }

  onRingInSuccess(e: EventCustom<MovePayload>): void {
    const data = e.getUserData();
    const layer = this.generatePillars?.ringNode;
    this.setGuide(1, false);
    if (!data || !layer) return;
    const m = data.rings.length;
    // The moved rings are already counted: a run of two dropped on one ring gives n = 3, and the
    // run takes places 0 and 1 from the top.
    const n = data.to.rings.length;
    const space = this.ringSpaceY;
    const leg = this.aniTime / 2;
    data.rings.forEach((ring, j) => {
      const node = ring.node;
      const h = node.height;
      const over = (pillar: Pillar_320) => onPillar(pillar.node, layer, hoverY(pillar.node.height, space, h, m, j));
      const a = over(data.from);
      const b = over(data.to);
      const c = onPillar(data.to.node, layer, restingY(this.ringStartY, space, h, n, j));
      Tweens.stopAllByTarget(node);
      // The last sibling draws over the others, so a flying ring does not pass behind resting
      // ones.
      node.setSiblingIndex(layer.children.length - 1);
      tween(node)
        .to(leg, { x: a.x, y: a.y })
        .to(this.aniTime, { x: b.x, y: b.y })
        .to(leg, { x: c.x, y: c.y })
        .call(() => {
          // Clears the ring's own tween first, because checkFinish refuses any ring that still has
          // one running.
          Tweens.stopAllByTarget(node);
          if (this.checkFinish()) this.finish();
        })
        .start();
    });
  }

  /**
   * True when each pillar is empty or passes the rule with all its rings at rest. When several
   * rings land together, the earlier callbacks still find a running tween, so only the last one
   * can succeed.
   */
  checkFinish(): boolean {
    const gen = this.generatePillars;
    if (!gen) return false;
    return gen.pillars.every(
      (p) =>
        p.rings.length === 0 ||
        (pillarPasses(p.types, p.maxRings, gen.ringCount) && p.rings.every((r) => !Tweens.hasRunning(r.node))),
    );
  }

  finish(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}
