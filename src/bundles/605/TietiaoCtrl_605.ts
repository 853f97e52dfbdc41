/*
 * Rolls one strip up when it is tapped and adds it to the level's count when it is gone. The first
 * touch picks the end, then `changeMove` starts two endless tweens, one for the body's fill and
 * one that moves the roll and trims the body's collider. `update` ends them, through `gameover`
 * when the roll reaches the far end and through `stopMove` when TietiaoHeadCtrl_605 reports a
 * strip on top. IsClicked is true from the touch until then, and further taps are ignored
 * meanwhile.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node, NodeEventType } from '../../engine/core';
import type { EventTouch } from '../../engine/input/EventTouch';
import { BoxCollider } from '../../engine/physics';
import { type Tween, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import { STRIP_LENGTH, STRIP_WIDTH } from './stripRules';

const COLOURS = 6;
const STEP_TIME = 0.2;
/**
 * A roll picture is 63 high and a body picture 420, and 63 / 420 = 0.15, so one step shifts the
 * fill by one roll height.
 */
const FILL_STEP = 0.15;
const SOUND_ROLL = '605_quanqi';
const SOUND_STUCK = '605_kazhu';

/** A metal strip: a tap rolls it up from the nearer end until it is gone or a strip on top stops it. */
export class TietiaoCtrl_605 extends Component {
  juantiaoNode: Node | null = null;
  bodyNode: Node | null = null;
  bodySprite: SpriteFrame[] = [];
  headSprite: SpriteFrame[] = [];
  shangPos: Node | null = null;
  xiaPos: Node | null = null;

  color = Math.floor(Math.random() * COLOURS);
  /** 0 until the first tap, then 1 (rolled from the upper end, downwards) or 2 (from the lower end, upwards). */
  type: 0 | 1 | 2 = 0;
  /**
   * True once a tap has picked the end; later taps then keep `type` and the roll's place.
   */
  IsCheckPos = false;
  IsClicked = false;
  clickPos = { x: 0, y: 0 };
  moveVec = { x: 0, y: 0 };
  bodyCollider: BoxCollider | null = null;
  private fillTween: Tween<Sprite> | null = null;
  private moveTween: Tween<Node> | null = null;

  override onLoad(): void {
    const body = this.bodyNode?.getComponent(Sprite);
    const head = this.juantiaoNode?.getComponent(Sprite);
    if (body) body.spriteFrame = this.bodySprite[this.color] ?? body.spriteFrame;
    if (head) head.spriteFrame = this.headSprite[this.color] ?? head.spriteFrame;
    this.bodyCollider = this.bodyNode?.getComponent(BoxCollider) ?? null;
    if (!this.juantiaoNode || !this.bodyNode || !this.shangPos || !this.xiaPos || !this.bodyCollider)
      console.error(`[605] strip "${this.node.name}" is missing its roll, body, end markers or collider`);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    this.stopsce();
  }

  onTouchStart(e: EventTouch): void {
    const roll = this.juantiaoNode;
    if (this.IsClicked || !roll || !this.shangPos || !this.xiaPos) return;
    // Sizeless while it rolls, so taps fall through to whatever lies beneath.
    this.node.setContentSize(0, 0);
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.clickPos = { x: p.x, y: p.y };
    if (!this.IsCheckPos) {
      this.IsCheckPos = true;
      const upper = this.distanceCount(p, this.shangPos);
      const lower = this.distanceCount(p, this.xiaPos);
      const from = upper < lower ? this.shangPos : this.xiaPos;
      this.type = upper < lower ? 1 : 2;
      roll.setPosition(from.x, from.y);
    }
    // A roll still blocked only blinks the blocker: the next frame's block test stops it at once.
    if (!roll.getComponent('TietiaoHeadCtrl_605')?.Ishited) {
      roll.active = true;
      this.changeMove(this.type);
    }
    // Set for a blocked roll too, because `update` must get as far as stopMove, which restores the
    // size. Otherwise the strip would stay 0 by 0 and take no more taps.
    this.IsClicked = true;
  }

  changeMove(type: 0 | 1 | 2): void {
    const roll = this.juantiaoNode;
    const bodySprite = this.bodyNode?.getComponent(Sprite);
    const collider = this.bodyCollider;
    if (!roll || !bodySprite || !collider || type === 0) return;
    const h = roll.height;
    const o = roll.convertToWorldSpaceAR({ x: 0, y: 0 });
    const t = roll.convertToWorldSpaceAR({ x: 0, y: 1 });
    // The vertical share of the roll's own up direction in the world: 1 when upright, 0 at 90
    // degrees. With h = 63 an upright step is -62 for type 1 and 64 for type 2; at 90 degrees it
    // is -63 or 63.
    const u = (t.y - o.y) / (Math.hypot(t.x - o.x, t.y - o.y) || 1);
    this.moveVec = { x: roll.x, y: type === 1 ? -(h - u) : h + u };
    const dir = type === 1 ? -1 : 1;
    // Two pairs of tweens on the same targets would add up, so an old pair is stopped first.
    this.stopsce();
    this.fillTween = tween(bodySprite)
      .repeatForever(tween(bodySprite).by(STEP_TIME, { fillStart: dir * FILL_STEP }, { easing: 'sineInOut' }))
      .start();
    this.moveTween = tween(roll)
      .repeatForever(
        tween(roll)
          .by(STEP_TIME, { y: this.moveVec.y })
          .call(() => {
            // Cuts off the rolled part while the far edge stays put. With h = 63 and a length of
            // 420, the first step of type 1 gives 357 and an offset of -31.5: the bottom stays at
            // -210 and the top drops to 147.
            collider.size.height -= h;
            collider.offset.y += (dir * h) / 2;
          }),
      )
      .start();
    AudioMag.getInstance().playSound(SOUND_ROLL);
  }

  override update(): void {
    const roll = this.juantiaoNode;
    const body = this.bodyNode;
    if (!this.IsClicked || !roll || !body) return;
    const h = roll.height;
    // The roll is a child of the body, so this comparison relies on the body staying at y = 0.
    // With a height of 420 and h = 63, type 1 ends once roll.y is -178.5 or lower.
    const ended =
      this.type === 1 ? roll.y - h / 2 <= body.y - body.height / 2 : roll.y + h / 2 >= body.y + body.height / 2;
    const blocked = roll.getComponent('TietiaoHeadCtrl_605')?.Ishited ?? false;
    if (ended) this.gameover();
    if (blocked) this.stopMove();
  }

  gameover(): void {
    this.stopsce();
    this.IsClicked = false;
    if (this.bodyNode) this.bodyNode.active = false;
    if (this.juantiaoNode) this.juantiaoNode.active = false;
    const lc = this.node.parent?.getComponent('LC_605_1');
    if (lc) lc.count += 1;
    // Hidden, not removed: LC_605_1 compares the count with the number of children, so the strip
    // must remain a child of the root.
    this.node.active = false;
  }

  stopMove(): void {
    this.stopsce();
    this.IsClicked = false;
    this.node.setContentSize(STRIP_WIDTH, STRIP_LENGTH);
    this.juantiaoNode?.getComponent('TietiaoHeadCtrl_605')?.bianse();
    AudioMag.getInstance().playSound(SOUND_STUCK);
  }

  stopsce(): void {
    this.fillTween?.stop();
    this.moveTween?.stop();
    this.fillTween = null;
    this.moveTween = null;
  }

  distanceCount(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
