/*
 * Runs one level of the dog stairs: it passes button presses to the dog, moves the camera after
 * accepted steps, and carries out the traps the dog reports. Loading finds the parts and switches
 * on physics and collisions; `start` then measures the finished staircase, so the steps must be
 * built before it. The dog decides whether a press counts, and its answer drives the count, the
 * camera and the move guide. `m_isGameOver` is shared with the dog and lets the first ending win.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { setMultiTouch } from '../../engine/input';
import { Vec2 } from '../../engine/math';
import { physics, RigidBody } from '../../engine/physics';
import { collisionManager } from '../../engine/physics/collision/CollisionManager';
import { Tweens, tween } from '../../engine/tween';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { AudioMag } from '../../shell/managers/AudioMag';
import { GameManager } from '../../shell/managers/GameManager';
import { Ball_DogClimbTheStairs } from './Ball_DogClimbTheStairs';
import type { Dog_DogClimbTheStairs } from './Dog_DogClimbTheStairs';
import { ballSpawn } from './stairs';

const GRAVITY = { x: 0, y: -640 };
/**
 * The same shift as one stair, so the dog keeps its place in the view while it climbs.
 */
const CAMERA_STEP = { x: 120, y: 60 };
const CAMERA_TIME = 0.8;
/**
 * Left and down, against the dog's way up to the right.
 */
const REAL_IMPULSE = { x: -2500, y: -1000 };
const DECOY_IMPULSE = { x: -2000, y: -1000 };
const DECOYS = 10;
const DECOY_GAP = 0.05;
const FLOOD_REACH = 400;
/**
 * Seconds between the failure sound and the report to the manager.
 */
const FAIL_DELAY = 1;

/** The dog stairs: left and right in turn climb the dog home, the jump clears balls, traps fire on the way. */
export class LevelCtrl_DogClimbTheStairs extends Component {
  prefab_realBall: Prefab | null = null;
  prefab_falseBall: Prefab | null = null;
  prefab_dia: Prefab | null = null;
  stepsParent: Node | null = null;
  ballParent: Node | null = null;
  water: Node | null = null;
  dog: Dog_DogClimbTheStairs | null = null;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  btn_jump: Node | null = null;
  GameCamera: Node | null = null;
  guide_move: Node | null = null;
  guide_jump: Node | null = null;
  /**
   * Accepted steps; refused presses and jumps leave it alone.
   */
  currProgress = 0;
  /**
   * The highest point a ball may start from, in `ballParent` space; set in `start`.
   */
  ballGeneratePos = new Vec2(0, 0);
  m_isGameOver = false;

  private map: Node | null = null;
  private cameraGoal: { x: number; y: number } | null = null;

  override onLoad(): void {
    setMultiTouch(false);
    // Two systems work side by side: this one reports the dog's contact with trap steps, home and
    // water, while physics moves the balls.
    collisionManager.enabled = true;
    physics.enabled = true;
    physics.gravity = GRAVITY;
    const map = this.node.getChildByName('map');
    this.map = map;
    this.stepsParent = map?.getChildByName('stepsParent') ?? null;
    this.ballParent = map?.getChildByName('ballParent') ?? null;
    this.water = map?.getChildByName('water') ?? null;
    this.dog = map?.getChildByName('dog')?.getComponent('Dog_DogClimbTheStairs') ?? null;
    this.btn_left = map?.getChildByName('btn_left') ?? null;
    this.btn_right = map?.getChildByName('btn_right') ?? null;
    this.btn_jump = map?.getChildByName('btn_jump') ?? null;
    this.GameCamera = this.node.getChildByName('GameCamera');
    this.guide_move = map?.getChildByName('guide-move') ?? null;
    this.guide_jump = map?.getChildByName('guide-jump') ?? null;
    if (!map || !this.stepsParent || !this.ballParent || !this.water || !this.dog || !this.GameCamera) {
      console.error('LevelCtrl_DogClimbTheStairs: the level lacks one of its parts');
    }
    // With a jump guide, the button stays hidden until the first real ball shows both, so a tap
    // cannot use up the guide early.
    if (this.guide_jump) {
      this.guide_jump.opacity = 0;
      if (this.btn_jump) this.btn_jump.active = false;
    }
  }

  override start(): void {
    this.btn_left?.on('touchend', this.onClickBtn_left, this);
    this.btn_right?.on('touchend', this.onClickBtn_right, this);
    this.btn_jump?.on('touchend', this.onClickBtn_jump, this);
    this.dog?.init(this);
    const steps = this.stepsParent?.children ?? [];
    // The last child is the home, so this is the highest step. With fewer than two children the
    // index is negative and gives undefined. The steps are built in another component's `onLoad`,
    // which is why this waits for `start`.
    const top = steps[steps.length - 2];
    if (top && this.ballParent) {
      const p = this.ballParent.convertToNodeSpaceAR(top.convertToWorldSpaceAR({ x: 60, y: 240 }));
      this.ballGeneratePos = new Vec2(p.x, p.y);
    } else {
      console.error('LevelCtrl_DogClimbTheStairs: stepsParent holds fewer than two children');
    }
    if (this.water) {
      this.water.group = 'wall';
      this.water.opacity = 0;
    }
  }

  override onDestroy(): void {
    // Removes the listeners registered with `this` as their target in `start`.
    for (const b of [this.btn_left, this.btn_right, this.btn_jump]) b?.targetOff(this);
    if (this.GameCamera) Tweens.stopAllByTarget(this.GameCamera);
    if (this.water) Tweens.stopAllByTarget(this.water);
  }

  onClickBtn_left(): void {
    // A refused press returns false and must change neither count, camera nor guide.
    if (this.dog?.move_left()) this.stepTaken();
  }

  onClickBtn_right(): void {
    if (this.dog?.move_right()) this.stepTaken();
  }

  onClickBtn_jump(): void {
    this.dog?.jump();
    if (this.guide_jump?.isValid) this.guide_jump.destroy();
    this.guide_jump = null;
  }

  private stepTaken(): void {
    // Counted before the camera moves, because `cameraMove` reads the new number.
    this.currProgress++;
    this.cameraMove();
    if (this.guide_move?.isValid) this.guide_move.destroy();
    this.guide_move = null;
  }

  cameraMove(): void {
    const cam = this.GameCamera;
    // Steps one and two leave the camera still; the third gives the first goal, (120, 60) from a
    // camera at the origin.
    if (this.currProgress < 3 || !cam) return;
    // Quick steps overtake the camera's glide: it heads for the sum of every step so far, so none is lost.
    this.cameraGoal = {
      x: (this.cameraGoal?.x ?? cam.x) + CAMERA_STEP.x,
      y: (this.cameraGoal?.y ?? cam.y) + CAMERA_STEP.y,
    };
    // The old glide would otherwise go on writing the same x and y as the new one.
    Tweens.stopAllByTarget(cam);
    tween(cam).to(CAMERA_TIME, { x: this.cameraGoal.x, y: this.cameraGoal.y }).start();
  }

  /** Where a ball starts, in the balls' parent space. */
  getBallGeneratePos(): Vec2 {
    // The dog and `ballParent` both sit directly under the map, the latter at its origin, so the
    // dog's position can be used unchanged.
    const d = this.dog?.node;
    const p = ballSpawn(d ? { x: d.x, y: d.y } : this.ballGeneratePos, this.ballGeneratePos);
    return new Vec2(p.x, p.y);
  }

  onTriggerTrap(type: number): void {
    switch (type) {
      case 1:
        this.throwBall(this.prefab_realBall, this.getBallGeneratePos(), REAL_IMPULSE);
        if (this.guide_jump?.isValid) {
          this.guide_jump.opacity = 255;
          if (this.btn_jump) this.btn_jump.active = true;
        }
        break;
      case 2:
        // Each decoy works out its start when its turn comes, so a burst follows a climbing dog.
        // The delays run from 0 to 0.45 s.
        for (let i = 0; i < DECOYS; i++) this.scheduleOnce(() => this.throwDecoy(), i * DECOY_GAP);
        break;
      case 3:
        this.throwDecoy();
        break;
      case 4:
        this.flood();
        break;
      case 5:
        this.popDialog();
        break;
      default:
        console.log(`LevelCtrl_DogClimbTheStairs: no trap of type ${type}`);
    }
  }

  onGameSucc(_delay = 0.2, _hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    GameManager.ins?.onGameSucc();
  }

  onGameFail(): void {
    if (this.m_isGameOver) return;
    // Set before the delay, so reaching home within that second cannot turn the failure into a
    // success.
    this.m_isGameOver = true;
    AudioMag.getInstance().playSound('ef_042_fail');
    this.scheduleOnce(() => GameManager.ins?.onGameFail(), FAIL_DELAY);
  }

  private throwDecoy(): void {
    const p = this.getBallGeneratePos();
    // Up to 60 to either side and up to 60 above, which keeps a burst from starting in one spot.
    const at = new Vec2(p.x + RandomUtils.getRandomInt(-60, 60), p.y + RandomUtils.getRandomInt(0, 60));
    this.throwBall(this.prefab_falseBall, at, DECOY_IMPULSE);
  }

  private throwBall(prefab: Prefab | null, at: Vec2, impulse: { x: number; y: number }): Node | null {
    if (!prefab || !this.ballParent) {
      console.error('LevelCtrl_DogClimbTheStairs: no ball prefab or ball parent');
      return null;
    }
    const ball = instantiate(prefab);
    ball.setPosition(at.x, at.y);
    const real = ball.getComponent(Ball_DogClimbTheStairs);
    // Decoys carry no such component and skip this. A real ball gets its controller before it
    // joins the tree, so it is there when the ball starts running.
    if (real) real.ctrl = this;
    this.ballParent.addChild(ball);
    ball.getComponent(RigidBody)?.applyLinearImpulseToCenter(impulse, true);
    return ball;
  }

  private flood(): void {
    const water = this.water;
    const dog = this.dog?.node;
    if (!water || !dog) return;
    // The water's anchor is its top edge, so y is the surface. For a dog at y 180 it rises from
    // -220 to 580.
    const low = dog.y - FLOOD_REACH;
    const high = dog.y + FLOOD_REACH;
    Tweens.stopAllByTarget(water);
    // A flood stopped halfway may have left the group at 'bee', which would hit the dog during the
    // new fade-in.
    water.group = 'wall';
    water.setPosition(dog.x, low);
    tween(water)
      .to(1, { opacity: 255 })
      .call(() => {
        // The first second is a warning; from here until the water is down again, 2.5 s later,
        // touching it is a hit.
        water.group = 'bee';
        AudioMag.getInstance().playSound('ef_042_water');
      })
      .to(1.5, { y: high })
      .to(1, { y: low })
      .call(() => {
        water.opacity = 0;
        water.group = 'wall';
      })
      .start();
  }

  private popDialog(): void {
    if (!this.prefab_dia || !this.map) {
      console.error('LevelCtrl_DogClimbTheStairs: no dialog prefab');
      return;
    }
    const dia = instantiate(this.prefab_dia);
    dia.setPosition(0, 0);
    // Added after the buttons, so it lies over them and can block their touches.
    this.map.addChild(dia);
    AudioMag.getInstance().playSound('ef_042_dia');
  }
}
