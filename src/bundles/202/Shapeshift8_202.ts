/*
 * Runs a puzzle stage whose taps queue actions that lateUpdate plays in order. Loading binds the
 * nodes, wraps them in stage objects, registers handlers and queues the entrance. The shared
 * onAnimed flag ties it together: while a held action has it raised, the queue waits and taps on
 * door, walker, bird and hive are ignored. The go tap queues a check of the walker's state, which
 * leads either to the NPC's change and success or to a walk off and failure.
 */
import { Component, director, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { getGameManager } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Common_Action } from './Common_Action';
import { beesChase, rockHive } from './Shapeshift5_202';
import type { Point } from './shapeshiftRules';
import { CLIP, SOUND } from './sounds202';
import { Bird, Charater, Door } from './stageObjects';

export type PipelineAction = (ctrl: Shapeshift8_202) => void;

export const WALKER_SPOT_C = { x: -260, y: -369.5 };
export const NPC_SPOT_C = { x: 78, y: -368 };
export const DOOR_MOUTH_C = { x: 146, y: -230 };
const BIRD_PERCH = { x: -266.552, y: 305.513 };
/**
 * A hop from the perch takes the bird from x -266.552 to -153.552; if it misses the hive, the next
 * tap adds another 113.
 */
const BIRD_HOP = 113;
const BIRD_AWAY = { x: 400, y: 400 };
const SECOND_TAP_SECONDS = 0.5;

/**
 * Level 8 and the design of level 9: every animation goes through a pipeline taken one action a frame.
 * The wrong walker leaves at a double tap, the bird hops onto the beehive and carries it off, and the flute
 * in the right walker's hands makes the immortal piper.
 */
export class Shapeshift8_202 extends Component {
  onAnimed = false;
  onItemTouched = false;
  /**
   * False until the right walker has finished its entrance. Without it a dropped item does not
   * count and go cannot win.
   */
  realPlayer = false;
  eventPipeline: PipelineAction[] = [];
  playerOnSecondTap = false;
  door: Door | null = null;
  npc: Charater | null = null;
  player: Charater | null = null;
  bird: Bird | null = null;
  itemPos: Point = { x: 0, y: 0 };

  map: Node | null = null;
  doorNode: Node | null = null;
  npcNode: Node | null = null;
  playerNode: Node | null = null;
  birdNode: Node | null = null;
  bees: Node | null = null;
  beehive: Node | null = null;
  item: Node | null = null;
  jumpbtn: Node | null = null;

  protected readonly changeClip: string = CLIP.change8;
  private birdAnswers = true;
  private firstTapAt = Number.NEGATIVE_INFINITY;

  override onLoad(): void {
    this.bindNode();
    // The non-null assertions in init and actFirst rest on this check, so it must come after
    // bindNode and before both. Door, bird, hive and item may be missing and are tested where they
    // are used.
    if (!this.map || !this.npcNode || !this.playerNode || !this.jumpbtn) {
      console.error(`[202] ${this.node.name} is missing its stage`);
      return;
    }
    this.init();
    this.actFirst();
  }

  override lateUpdate(): void {
    this.shiftEvent();
  }

  get canShiftEvent(): boolean {
    return !this.onAnimed;
  }

  shiftEvent(): void {
    if (!this.canShiftEvent) return;
    // The action leaves the queue before it runs, so whatever it pushes lands behind those already
    // waiting: with A and B queued, an A that pushes C is followed by B, then C. An empty queue
    // does nothing.
    this.eventPipeline.shift()?.(this);
  }

  pushEvent(action: PipelineAction): void {
    this.eventPipeline.push(action);
  }

  /** Queues an action that holds the pipeline until its `release` is called. */
  protected hold(run: (release: () => void) => void): void {
    this.pushEvent((c) => {
      // The flag goes up when the action starts, not when it is queued, and before run is called,
      // because run may release at once when a node is missing. A path through run that leaves the
      // flag up stops the queue.
      c.onAnimed = true;
      run(() => {
        c.onAnimed = false;
      });
    });
  }

  protected mapChild(name: string): Node | null {
    return this.map?.getChildByName(name) ?? null;
  }

  bindNode(): void {
    this.map = this.node.getChildByName('map');
    this.doorNode = this.mapChild('door');
    this.npcNode = this.mapChild('npc');
    this.playerNode = this.mapChild('player2');
    this.birdNode = this.mapChild('bird');
    this.bees = this.mapChild('bees');
    this.beehive = this.mapChild('beehive');
    this.item = this.mapChild('dizi');
    this.jumpbtn = this.node.getChildByName('jumpbtn');
  }

  init(): void {
    const mask = this.map?.getComponent('Mask');
    if (mask) mask.enabled = true;
    if (this.doorNode) this.door = new Door(this.doorNode, this);
    this.npc = new Charater(this.npcNode!, this, 8);
    this.npc.switchState(0);
    this.player = new Charater(this.playerNode!, this, 10);
    this.player.switchState(0);
    this.registerHandlers();
    this.lookToPlayer();
    if (this.birdNode) this.bird = new Bird(this.birdNode, this);
    this.replayBgm();
  }

  protected registerHandlers(): void {
    this.doorNode?.on('touchend', this.switchDoorState, this);
    this.playerNode?.on('touchend', this.playerOnTap, this);
    this.playerNode?.on('position-changed', this.lookToPlayer, this);
    this.birdNode?.on('touchend', this.birdOnTap, this);
    this.beehive?.on('touchend', this.beehiveOnTap, this);
  }

  /**
   * Only the hidden go button and the closed door take effect at once; the rest is queued. Go
   * appears last, after walker, NPC and bird have come in.
   */
  actFirst(): void {
    const walker = this.playerNode!;
    const npc = this.npcNode!;
    this.jumpbtn!.active = false;
    this.door?.close();
    this.pushEvent(() => Common_Action.ScaleYFover(walker, 1, 0.95, 1, 1));
    this.hold((done) => Common_Action.AppearOnce_1(walker, 1, WALKER_SPOT_C, done));
    this.pushEvent(() => Common_Action.ScaleYFover(npc, 1, 0.95, 1, 1));
    this.hold((done) => {
      this.door?.open();
      npc.scale = 0;
      npc.setPosition(DOOR_MOUTH_C);
      Common_Action.AppearOnce_2(npc, 1, NPC_SPOT_C, 1, done);
    });
    this.hold((done) => {
      if (!this.bird) return done();
      void this.bird.jumpToPos(BIRD_PERCH, 200, 1).then(done);
    });
    this.pushEvent((c) => c.showGo());
  }

  showGo(): void {
    if (this.jumpbtn) this.jumpbtn.active = true;
  }

  hideGo(): void {
    if (this.jumpbtn) this.jumpbtn.active = false;
  }

  switchDoorState(): void {
    if (this.onAnimed || !this.door) return;
    AudioMag.getInstance().click();
    if (this.door.state === 'close') this.door.open();
    else this.door.close();
  }

  playerOnTap(): void {
    if (this.onAnimed || this.realPlayer) return;
    const walker = this.playerNode;
    if (!walker) return;
    AudioMag.getInstance().click();
    tween(walker).to(0.1, { scale: 1.1 }).to(0.1, { scale: 1 }).start();
    // A tap landing on the very frame the window closes is 0.5 s late too, whatever the timers' order.
    const now = director.totalTime;
    // Taps at 10.0 and 10.3 s make a pair and send the walker off. With the second at 10.5 s the
    // gap reaches the limit, so that tap starts a new pair. The small margin absorbs
    // floating-point rounding.
    if (this.playerOnSecondTap && now - this.firstTapAt >= SECOND_TAP_SECONDS - 1e-6) this.playerOnSecondTap = false;
    if (!this.playerOnSecondTap) {
      this.playerOnSecondTap = true;
      this.firstTapAt = now;
      this.scheduleOnce(this.clearSecondTap, SECOND_TAP_SECONDS);
      return;
    }
    this.unschedule(this.clearSecondTap);
    this.playerOnSecondTap = false;
    this.sendWrongWalkerAway(walker);
  }

  private readonly clearSecondTap = (): void => {
    this.playerOnSecondTap = false;
  };

  private sendWrongWalkerAway(wrong: Node): void {
    this.hold((done) => {
      Tweens.stopAllByTarget(wrong);
      tween(wrong)
        .to(2, { x: 0, y: -1280, scale: 1.5 })
        .call(() => {
          // The leaving node gives up its handlers here, because the next action puts another node
          // in playerNode and lookToPlayer follows that one.
          wrong.off('position-changed', this.lookToPlayer, this);
          wrong.off('touchend', this.playerOnTap, this);
          done();
        })
        .start();
    });
    this.hold((done) => {
      const right = this.mapChild('player');
      if (!right) return done();
      right.active = true;
      // Node and wrapper are replaced together: the look, the drop test and the walk read
      // playerNode, while the go check reads player. The new node gets no tap handler, so it
      // cannot be sent away.
      this.playerNode = right;
      this.player = new Charater(right, this, 10);
      this.player.switchState(0);
      this.lookToPlayer();
      right.on('position-changed', this.lookToPlayer, this);
      Common_Action.ScaleYFover(right, 1, 0.95, 1, 1);
      Common_Action.AppearOnce_1(right, 1, WALKER_SPOT_C, () => {
        this.realPlayer = true;
        done();
      });
    });
  }

  birdOnTap(): void {
    if (this.onAnimed || !this.birdAnswers || !this.bird) return;
    const bird = this.bird;
    AudioMag.getInstance().click();
    this.hold((done) => {
      const at = bird.node.position;
      void bird.jumpToPos({ x: at.x + BIRD_HOP, y: at.y }, 20, 1).then(() => done());
    });
    // The overlap test is an action of its own so that it runs after the hop has landed. A miss
    // releases the queue and leaves the bird tappable.
    this.hold((done) => {
      const hive = this.beehive;
      if (!hive || !bird.node.getBoundingBoxToWorld(true).intersects(hive.getBoundingBoxToWorld(true))) return done();
      // The world position is read before the hive changes parent and then converted into the
      // bird's space, so the hive stays in place on screen while it changes hands.
      const world = hive.convertToWorldSpaceAR({ x: 0, y: 0 });
      hive.removeFromParent();
      bird.node.addChild(hive);
      hive.setPosition(bird.node.convertToNodeSpaceAR(world));
      hive.zIndex = -1;
      this.birdAnswers = false;
      void bird.flightToPos(BIRD_AWAY, 3).then(() => {
        // Pushed before done, so freeing the item is already waiting when the flight's hold ends.
        this.pushEvent((c) => c.freeItem());
        done();
      });
    });
  }

  /** The item answers drags from now on. */
  freeItem(): void {
    const item = this.item;
    if (!item) return;
    item.on('touchstart', this.itemOnTouchStart, this);
    item.on('touchmove', this.itemOnTouchMove, this);
    item.on('touchend', this.itemOnTouchEnd, this);
    item.on('touchcancel', this.itemOnTouchEnd, this);
  }

  itemOnTouchStart(): void {
    const item = this.item;
    if (!item) return;
    this.onItemTouched = true;
    AudioMag.getInstance().click();
    this.itemPos = { x: item.x, y: item.y };
    item.zIndex += 1;
  }

  itemOnTouchMove(e: EventTouch): void {
    const item = this.item;
    if (!this.onItemTouched || !item) return;
    const d = e.getDelta();
    // Two thirds of the pointer's movement is applied: a drag of 30 moves the item 20.
    item.x += (d.x * 2) / 3;
    item.y += (d.y * 2) / 3;
  }

  itemOnTouchEnd(): void {
    const item = this.item;
    this.onItemTouched = false;
    if (!item) return;
    const walker = this.playerNode;
    // On overlap the walker goes to state 1, the value checkList looks for, and targetOff ends
    // further drags. Hit or miss, the item goes back to where the drag began. A cancelled touch is
    // judged the same way.
    if (walker && this.realPlayer && item.getBoundingBoxToWorld(true).intersects(walker.getBoundingBoxToWorld(true))) {
      this.player?.switchState(1);
      item.active = false;
      item.targetOff(this);
    }
    item.setPosition(this.itemPos);
  }

  lookToPlayer(): void {
    if (this.npc && this.playerNode) this.npc.lookTo(this.playerNode);
  }

  btnOnTap(): void {
    // Hiding go makes a second tap return here, so one showing of the button queues one check. The
    // check waits for a running animation, and checkList is read only when it runs.
    if (!this.jumpbtn?.active) return;
    this.hideGo();
    AudioMag.getInstance().click();
    this.pushEvent((c) => c.actSecond());
  }

  actSecond(): void {
    AudioMag.getInstance().stopBgm();
    if (this.checkList()) {
      this.pushEvent((c) => c.actThird());
      return;
    }
    const walker = this.playerNode!;
    const npc = this.npcNode!;
    tween(walker)
      .to(1, { x: npc.x })
      .call(() => {
        npc.scaleX = -1;
      })
      .to(1, { x: 530 })
      .call(() => this.onGameFail())
      .start();
  }

  checkList(): boolean {
    return this.realPlayer && this.player?.state === 1;
  }

  actThird(): void {
    const walker = this.playerNode!;
    const npcNode = this.npcNode!;
    // Read when the action runs, so an NPC swapped in by a subclass is the one that changes.
    const npc = this.npc!;
    this.hold((done) => Common_Action.NodeMoveAction(walker, 2, { x: npcNode.x, y: walker.y }, done));
    this.hold((done) => {
      AudioMag.getInstance().playSound(SOUND.pass);
      // The effect and the walker's 3 s walk run side by side. The walk alone releases the queue;
      // the NPC's new state and sound wait for showEffect.
      void npc.showEffect(this.changeClip).then((c) => {
        c.hideEye();
        c.switchState(1);
        this.playNpcChangedSound();
      });
      tween(walker)
        .to(3, { x: npcNode.x + npcNode.width / 2 })
        .call(done)
        .start();
    });
    this.hold((done) => {
      tween(walker)
        .to(4, { x: 530 })
        .call(() => {
          npc.hideEffect();
          done();
        })
        .start();
    });
    this.pushEvent((c) => {
      AudioMag.getInstance().stopAll();
      c.replayBgm();
      c.onGameSucc();
    });
  }

  playNpcChangedSound(): void {
    AudioMag.getInstance().playSound(SOUND.changed(8));
  }

  replayBgm(): void {
    AudioMag.getInstance().stopBgm();
    AudioMag.getInstance().playBGM(SOUND.bg);
  }

  onGameSucc(): void {
    this.replayBgm();
    getGameManager()?.onGameSucc();
  }

  onGameFail(): void {
    getGameManager()?.onGameFail();
    AudioMag.getInstance().playSound(SOUND.fail);
  }

  beeFlight(): void {
    for (const bee of this.bees?.children ?? []) {
      for (const part of bee.children) {
        tween(part).to(0.1, { angle: -10 }).to(0.1, { angle: 10 }).union().repeatForever().start();
      }
    }
  }

  /** The swarm leaves the beehive: from nothing on the hive to full size at (−120, 300). */
  protected beesTakeOff(seconds: number, scale: { scaleX: number; scaleY: number }, done: () => void): void {
    const swarm = this.bees;
    const hive = this.beehive;
    if (!swarm || !hive) {
      done();
      return;
    }
    swarm.scale = 0;
    swarm.setPosition(hive.x, hive.y);
    swarm.active = true;
    this.beeFlight();
    tween(swarm)
      .to(seconds, { x: -120, y: 300, ...scale })
      .call(done)
      .start();
  }

  /** The swarm turns on the walker, who flees; then the level is lost. */
  protected beesAttack(): void {
    const swarm = this.bees;
    const walker = this.playerNode;
    if (!swarm || !walker) return;
    this.hold((done) => beesChase(swarm, walker, done, true));
    this.pushEvent((c) => c.onGameFail());
  }

  beehiveOnTap(): void {
    if (this.onAnimed) return;
    const hive = this.beehive;
    if (!hive) return;
    // Go stays hidden on this path because it ends in a loss. beesAttack queues the chase and the
    // failure behind the two holds, so they wait for the rocking and the take-off.
    this.hideGo();
    AudioMag.getInstance().click();
    this.hold((done) => rockHive(hive, [0.2, 0.3, 0.2], done));
    this.hold((done) => this.beesTakeOff(1, { scaleX: 1, scaleY: 1 }, done));
    this.beesAttack();
  }
}
