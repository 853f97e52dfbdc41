/*
 * Wraps stage nodes so that level code can switch their looks, move them and read back a state
 * without touching child nodes. The base wrapper picks the look shown at construction, and the
 * subclasses differ in what they read as state: a look's name, a look's index, or whether a clip
 * is playing. Timed actions return promises that resolve with the wrapper itself, so steps can be
 * chained. Rest values such as pupil positions and the idle frame are read once in the
 * constructors, so wrapping has to come before anything moves or animates the node.
 */
import type { SpriteFrame } from '../../engine/assets';
import type { Component, Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { lookAt } from './pupils';
import type { Point } from './shapeshiftRules';
import { CLIP } from './sounds202';

/** Seconds of a change effect whose clip cannot be read. */
const CHANGE_FALLBACK = 1.1;

/** A stage node wrapped for levels 8 and 9; its looks are the children of its `state` child. */
export class StageObject {
  /**
   * Activates the first look and hides the rest, whatever was showing before; a node without a
   * `state` child is left as it is.
   */
  constructor(
    readonly node: Node,
    readonly ctrl: Component,
  ) {
    const state = node.getChildByName('state');
    state?.children.forEach((c, i) => {
      c.active = i === 0;
    });
  }

  protected get looks(): readonly Node[] {
    return this.node.getChildByName('state')?.children ?? [];
  }

  /** The name of the first look that shows. */
  get state(): string | number {
    return this.looks.find((c) => c.active)?.name ?? '';
  }
}

export class Door extends StageObject {
  /**
   * A door with no look named `open` ends up with nothing showing, and `state` then reads as the
   * empty string.
   */
  open(): void {
    for (const c of this.looks) c.active = c.name === 'open';
  }

  close(): void {
    for (const c of this.looks) c.active = c.name === 'close';
  }

  override get state(): string {
    return this.looks.find((c) => c.active)?.name ?? '';
  }
}

export class Charater extends StageObject {
  readonly eyePos: Point[];

  constructor(
    node: Node,
    ctrl: Component,
    readonly eyeballRange = 10,
  ) {
    super(node, ctrl);
    this.eyePos = node.getChildByName('eye')?.children.map((p) => ({ x: p.x, y: p.y })) ?? [];
  }

  override get state(): number {
    return this.looks.findIndex((c) => c.active);
  }

  /**
   * An index outside the looks hides them all, and `state` then reads -1.
   */
  switchState(index: number): void {
    this.looks.forEach((c, i) => {
      c.active = i === index;
    });
  }

  /** Shows the effect and plays its animated children; resolves when the change clip has run. */
  showEffect(changeClip: string): Promise<Charater> {
    const effect = this.node.getChildByName('effect');
    if (!effect) return Promise.resolve(this);
    effect.active = true;
    let seconds = CHANGE_FALLBACK;
    for (const c of effect.children) {
      const anim = c.getComponent('Animation');
      if (!anim) continue;
      c.active = true;
      // Just the `change` child sets the wait; the others play the flower clip and stay visible
      // until hideEffect hides the whole effect.
      const state = c.name === 'change' ? anim.play(changeClip) : anim.play(CLIP.flower);
      if (c.name === 'change' && state) seconds = state.duration;
    }
    return new Promise((resolve) => {
      this.ctrl.scheduleOnce(() => {
        const change = effect.getChildByName('change');
        if (change) change.active = false;
        resolve(this);
      }, seconds);
    });
  }

  hideEffect(): void {
    const effect = this.node.getChildByName('effect');
    if (effect) effect.active = false;
  }

  lookTo(target: Node): void {
    const eye = this.node.getChildByName('eye');
    if (eye) lookAt(this.node, eye, this.eyePos, target, this.eyeballRange);
  }

  lookForward(): void {
    const eye = this.node.getChildByName('eye');
    eye?.children.forEach((p, i) => {
      const at = this.eyePos[i];
      if (at) p.setPosition(at);
    });
  }

  hideEye(): void {
    const eye = this.node.getChildByName('eye');
    if (eye) eye.active = false;
  }
}

export class Bird extends StageObject {
  readonly idleSf: SpriteFrame | null;

  constructor(node: Node, ctrl: Component) {
    super(node, ctrl);
    this.idleSf = node.getComponent('Sprite')?.spriteFrame ?? null;
  }

  private get anim() {
    return this.node.getComponent('Animation');
  }

  override get state(): string {
    const anim = this.anim;
    return anim?.currentClip?.name === CLIP.bird && anim.getAnimationState(CLIP.bird)?.isPlaying ? 'fly' : 'idle';
  }

  flight(): void {
    this.anim?.play(CLIP.bird);
  }

  idled(): void {
    this.anim?.stop();
    const sprite = this.node.getComponent('Sprite');
    if (sprite) sprite.spriteFrame = this.idleSf;
  }

  flightToPos(to: Point, seconds: number): Promise<Bird> {
    this.flight();
    return new Promise((resolve) => {
      tween(this.node)
        .to(seconds, { x: to.x, y: to.y })
        .call(() => {
          this.idled();
          resolve(this);
        })
        .start();
    });
  }

  jumpToPos(to: Point, height: number, seconds: number): Promise<Bird> {
    this.flight();
    const from = { x: this.node.x, y: this.node.y };
    // The control point sits midway in x and `height` above the higher end: from (0, 0) to (100,
    // 40) with height 60 it is (50, 100). The curve bends towards that point but stays below it.
    const c2 = { x: (to.x + from.x) / 2, y: Math.max(from.y, to.y) + height };
    return new Promise((resolve) => {
      tween(this.node)
        .bezierTo(seconds, from, c2, to)
        .call(() => {
          this.idled();
          resolve(this);
        })
        .start();
    });
  }
}
