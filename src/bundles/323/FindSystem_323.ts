/*
 * Runs the grading as a state machine on each spot's `state`. Touch handlers write only that
 * field; the per-frame pass then shows the frame and judge panel, plays a sound or stamps a mark.
 * Judged spots are moved on by the pass itself, so a verdict sounds once. When a mark's tweens end
 * and every spot is complete, the node emits the event the level controller waits for.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui';
import { AudioMag } from '../../shell/managers/AudioMag';
import { AudioType } from '../../shell/managers/AudioType';
import { Spot_323 } from './Spot_323';

export const COMPLETE = 'complete';

const stopHere = (e: EventTouch): void => e.stopPropagation();

/**
 * The answers' referee: it picks up the spots among its children, keeps each spot's look in line with its
 * state every frame, and stamps the marks.
 */
export class FindSystem_323 extends Component {
  markPrefabs: (Prefab | null)[] = [];
  optionPrefab: Prefab | null = null;
  selectSf: SpriteFrame | null = null;

  spots = new Set<Spot_323>();

  override update(): void {
    // A child without a Spot_323 keeps the counts unequal, so the scan would run every frame;
    // spots already known are skipped and get no second listener.
    if (this.spots.size < this.node.childrenCount) this.register();
    for (const s of this.spots) {
      if (!s.isValid) continue;
      if (s.state === 'normal' || s.state === 'complete') this.onUnselectSpot(s);
      else if (s.state === 'select') this.onSelectSpot(s);
      else if (s.state === 'right') this.onRightSpot(s);
      else this.onWrongSpot(s);
    }
  }

  override onDestroy(): void {
    for (const s of this.spots) if (s.isValid) s.node.targetOff(this);
  }

  private register(): void {
    for (const child of this.node.children) {
      const spot = child.getComponent(Spot_323);
      if (!spot || this.spots.has(spot)) continue;
      child.on('touchstart', this.onClickSpot, this);
      this.spots.add(spot);
    }
  }

  onClickSpot(e: EventTouch): void {
    const spot = (e.currentTarget as Node | null)?.getComponent(Spot_323);
    if (!spot) return;
    // The other states ignore the touch, so a marked answer cannot be opened again.
    if (spot.state === 'normal') spot.state = 'select';
    else if (spot.state === 'select') spot.state = 'normal';
  }

  onClickJudge(e: EventTouch): void {
    const button = e.currentTarget as Node | null;
    // Button, panel, spot: the answer is two parents up.
    const spot = button?.parent?.parent?.getComponent(Spot_323);
    if (!button || !spot || spot.state !== 'select') return;
    const saysRight = button.name === 'true';
    // A press on 'false' for a wrong answer compares false with false and gives 'right': the state
    // rates the player's verdict, not the student's answer.
    spot.state = saysRight === spot.isRight ? 'right' : 'wrong';
  }

  onSelectSpot(spot: Spot_323): void {
    const n = spot.node;
    let sprite = n.getComponent(Sprite);
    if (!sprite) {
      sprite = n.addComponent(Sprite);
      if (sprite) {
        sprite.sizeMode = 'custom';
        sprite.type = 'sliced';
      }
    }
    if (sprite && sprite.spriteFrame !== this.selectSf) sprite.spriteFrame = this.selectSf;
    let option = n.getChildByName('option');
    // The panel is built at the first selection, then only hidden and shown.
    if (!option) option = this.addOption(n);
    if (option && !option.active) option.active = true;
  }

  onUnselectSpot(spot: Spot_323): void {
    const sprite = spot.node.getComponent(Sprite);
    if (sprite?.spriteFrame) sprite.spriteFrame = null;
    const option = spot.node.getChildByName('option');
    if (option?.active) option.active = false;
  }

  onWrongSpot(spot: Spot_323): void {
    AudioMag.getInstance().playSound(AudioType.XX);
    // Back to normal, so the next frame closes the panel and the player may try again.
    spot.state = 'normal';
  }

  onRightSpot(spot: Spot_323): void {
    const prefab = this.markPrefabs[spot.markType];
    if (!Number.isInteger(spot.markType) || !prefab) return;
    AudioMag.getInstance().playSound(AudioType.DD);
    const mark = instantiate(prefab);
    mark.name = 'mark';
    spot.node.addChild(mark);
    // Set before the tweens run: the next update then clears the frame and panel instead of
    // stamping a second mark.
    spot.state = 'complete';
    mark.scale = 1.2;
    mark.opacity = 0;
    let done = 0;
    const finished = () => {
      done++;
      // Both tweens of a mark must end first. Spots count as complete from stamping, so an earlier
      // mark ending while the last still plays can emit too; listeners must bear a repeat.
      if (done === 2 && [...this.spots].every((s) => s.state === 'complete')) this.node.emit(COMPLETE);
    };
    tween(mark).to(0.2, { scale: 1 }, { easing: 'quadIn' }).call(finished).start();
    tween(mark).to(0.2, { opacity: 255 }, { easing: 'quadOut' }).call(finished).start();
  }

  private addOption(spotNode: Node): Node | null {
    if (!this.optionPrefab) {
      console.error('[323] the spot system has no judge panel');
      return null;
    }
    const option = instantiate(this.optionPrefab);
    option.name = 'option';
    spotNode.addChild(option);
    for (const b of option.children) {
      // The panel lies on its answer: a press on a judge must not reach the answer and toggle it.
      b.on('touchstart', stopHere, this);
      b.on('touchend', this.onClickJudge, this);
    }
    return option;
  }
}
