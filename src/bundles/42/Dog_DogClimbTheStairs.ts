import { Component, type Node } from '../../engine/core';
import type { Collider } from '../../engine/physics';
import { Tweens, tween } from '../../engine/tween';
import type { Skeleton } from '../../engine/ui/Skeleton';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { LevelCtrl_DogClimbTheStairs } from './LevelCtrl_DogClimbTheStairs';
import { dogSpot, pressAllowed, type Side } from './stairs';

export const STEP_TIME = 0.25;
const STEP_HOP = 40;
export const JUMP_HEIGHT = 240;
export const JUMP_TIME = 0.5;

type State = 'idle' | 'step' | 'jump' | 'hit';

/**
 * The dog: a press of the other side than last time takes one stair up, the jump leaps straight up and
 * lands where it stood. It senses trap steps, home and the risen flood with its contact circle; a real
 * ball tells it when it hits.
 */
export class Dog_DogClimbTheStairs extends Component {
  ctrl: LevelCtrl_DogClimbTheStairs | null = null;
  /** Stair the dog stands on. */
  stair = 0;
  state: State = 'idle';
  lastSide: Side | null = null;
  private readonly fired = new Set<Node>();

  init(ctrl: LevelCtrl_DogClimbTheStairs): void {
    this.ctrl = ctrl;
    const p = dogSpot(0);
    this.node.setPosition(p.x, p.y);
    this.play('idle', true);
  }

  /** A node-driven body runs one frame past the tween's end; standing, the dog stays on its stair. */
  override update(): void {
    if (this.state !== 'idle' || !this.ctrl) return;
    const p = dogSpot(this.stair);
    if (this.node.x !== p.x || this.node.y !== p.y) this.node.setPosition(p.x, p.y);
  }

  override onDestroy(): void {
    Tweens.stopAllByTarget(this.node);
  }

  move_left(): boolean {
    return this.move('left');
  }

  move_right(): boolean {
    return this.move('right');
  }

  jump(): void {
    if (this.state !== 'idle' || this.ctrl?.m_isGameOver) return;
    this.state = 'jump';
    this.play('jump', false);
    AudioMag.getInstance().playSound('ef_042_jump');
    const y = this.node.y;
    tween(this.node)
      .to(JUMP_TIME, { y: y + JUMP_HEIGHT }, { easing: 'sineOut' })
      .to(JUMP_TIME, { y }, { easing: 'sineIn' })
      .call(() => this.land())
      .start();
  }

  /** A danger got the dog. */
  hit(): void {
    if (this.state === 'hit') return;
    Tweens.stopAllByTarget(this.node);
    this.state = 'hit';
    this.play('hit', false);
    this.ctrl?.onGameFail();
  }

  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (!n || !this.ctrl || this.ctrl.m_isGameOver) return;
    if (n === this.ctrl.water) {
      this.hit();
      return;
    }
    if (n.name === 'home') {
      this.ctrl.onGameSucc();
      return;
    }
    const type = this.ctrl.node.getComponent('StepParent_DogClimbTheStairs')?.trapOf(n) ?? 0;
    if (type === 0 || this.fired.has(n)) return;
    this.fired.add(n);
    this.ctrl.onTriggerTrap(type);
  }

  private move(side: Side): boolean {
    if (this.state !== 'idle' || !this.ctrl || this.ctrl.m_isGameOver) return false;
    if (!pressAllowed(this.lastSide, side)) return false;
    this.lastSide = side;
    this.stair++;
    this.state = 'step';
    this.play('step', false);
    AudioMag.getInstance().playSound('ef_042_move');
    const to = dogSpot(this.stair);
    const mid = { x: (this.node.x + to.x) / 2, y: Math.max(this.node.y, to.y) + STEP_HOP };
    tween(this.node)
      .to(STEP_TIME / 2, { x: mid.x, y: mid.y })
      .to(STEP_TIME / 2, { x: to.x, y: to.y })
      .call(() => this.land())
      .start();
    return true;
  }

  private land(): void {
    if (this.state === 'hit') return;
    const p = dogSpot(this.stair);
    this.node.setPosition(p.x, p.y);
    this.state = 'idle';
    this.play('idle', true);
  }

  private play(name: string, loop: boolean): void {
    const sk: Skeleton | null = this.node.getComponent('Skeleton');
    sk?.setAnimation(0, name, loop);
  }
}
