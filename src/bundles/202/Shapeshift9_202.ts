/*
 * Varies the base stage: the bow hangs on a bird that loops outside the action queue, and go wins
 * only with the bow handed over and the NPC swapped. The loop keeps birdCanExorcise current, and
 * decide reads it after the swarm's take-off to pick bird or walker. A catch stops the swarm's
 * tween together with its release of the queue, so dropBow has to release it instead. The first
 * door tap replaces npcNode and npc, which the inherited finale then uses.
 */
import { Tweens, tween } from '../../engine/tween';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Common_Action } from './Common_Action';
import { beesChase, rockHive } from './Shapeshift5_202';
import { DOOR_MOUTH_C, NPC_SPOT_C, Shapeshift8_202, WALKER_SPOT_C } from './Shapeshift8_202';
import { BIRD_LOOP } from './shapeshiftRules';
import { CLIP, SOUND } from './sounds202';
import { Charater } from './stageObjects';

const BOW_REST_Y = 279.5;
const BIRD_GONE = { x: 560, y: 400 };
const BEES_AT_BIRD = { x: 222, y: 300 };

/**
 * Level 9: the archer is on stage from the start. The bird loops over the stage with his bow; bees sent up
 * while it is overhead chase it off and it drops the bow. The door swaps the jade rabbit for the moon lady.
 */
export class Shapeshift9_202 extends Shapeshift8_202 {
  birdCanExorcise = false;
  changedNPC = false;
  caughtUp = false;
  private swapping = false;
  protected override readonly changeClip: string = CLIP.change9;

  constructor() {
    super();
    // The base initialises this to false, so it can only be raised after super. The right walker
    // is here from the start, and a dropped bow may count at once.
    this.realPlayer = true;
  }

  override bindNode(): void {
    super.bindNode();
    this.npcNode = this.mapChild('npc2');
    this.playerNode = this.mapChild('player');
    this.item = this.birdNode?.getChildByName('gongjian') ?? null;
    const later = this.mapChild('npc');
    if (later) later.active = false;
  }

  override init(): void {
    super.init();
    // super.init has just registered these two; off must name the same method and target to remove
    // them.
    this.playerNode?.off('touchend', this.playerOnTap, this);
    this.birdNode?.off('touchend', this.birdOnTap, this);
  }

  override actFirst(): void {
    const walker = this.playerNode!;
    this.jumpbtn!.active = false;
    this.door?.close();
    this.npcNode!.setPosition(NPC_SPOT_C);
    this.npcNode!.scale = 1;
    this.pushEvent(() => Common_Action.ScaleYFover(walker, 1, 0.95, 1, 1));
    this.hold((done) => Common_Action.AppearOnce_1(walker, 1, WALKER_SPOT_C, done));
    this.pushEvent((c) => c.showGo());
    this.startBirdLoop();
  }

  private startBirdLoop(): void {
    const bird = this.bird;
    if (!bird) return;
    bird.flight();
    const t = tween(bird.node);
    for (const leg of BIRD_LOOP) {
      if (leg.faceX !== undefined) t.set({ scaleX: leg.faceX });
      // Facing is set before the leg and the flag changes after it. A leg without a target tweens
      // nothing for its seconds, which makes it a wait.
      t.to(leg.seconds, leg.to ? { x: leg.to.x, y: leg.to.y } : {});
      if (leg.canExorciseAfter !== undefined) {
        const flag = leg.canExorciseAfter;
        t.call(() => {
          if (!this.caughtUp) this.birdCanExorcise = flag;
        });
      }
    }
    t.union().repeatForever().start();
  }

  override switchDoorState(): void {
    if (this.onAnimed) return;
    super.switchDoorState();
    // swapping is not lowered again, so later taps only work the door, even if no second NPC was
    // found.
    if (this.changedNPC || this.swapping) return;
    this.swapping = true;
    this.hideGo();
    const first = this.npcNode!;
    this.hold((done) => {
      Tweens.stopAllByTarget(first);
      tween(first)
        .by(2, { y: -700, scaleX: 0.6, scaleY: 0.6 })
        .call(() => {
          first.active = false;
          done();
        })
        .start();
    });
    this.hold((done) => {
      const second = this.mapChild('npc');
      if (!second) return done();
      // checkList needs this flag, so go cannot win before the second NPC is in place.
      this.changedNPC = true;
      second.active = true;
      this.npcNode = second;
      this.npc = new Charater(second, this, 8);
      this.npc.switchState(0);
      this.lookToPlayer();
      second.scale = 0;
      second.setPosition(DOOR_MOUTH_C);
      Common_Action.ScaleYFover(second, 1, 0.95, 1, 1);
      Common_Action.AppearOnce_2(second, 1, NPC_SPOT_C, 1, done);
    });
    this.pushEvent((c) => c.showGo());
  }

  override beehiveOnTap(): void {
    if (this.onAnimed) return;
    const hive = this.beehive;
    const swarm = this.bees;
    if (!hive || !swarm) return;
    this.hideGo();
    AudioMag.getInstance().click();
    this.hold((done) => rockHive(hive, [0.1, 0.2, 0.1], done));
    this.hold((done) => {
      swarm.zIndex += 1;
      this.beesTakeOff(0.5, { scaleX: -1, scaleY: 1 }, done);
    });
    // Queued behind the take-off, so what counts is where the bird is then, not at the tap.
    this.pushEvent(() => this.decide());
  }

  /** Taken when the swarm has taken off: after the bird if it is overhead, else at the walker. */
  decide(): void {
    const swarm = this.bees!;
    const hive = this.beehive!;
    if (this.birdCanExorcise) {
      this.hold((done) => {
        // The listener stays on for the flight out and the flight back, so a meeting on either leg
        // counts while birdCanExorcise is up.
        swarm.on('position-changed', this.checkCatchUp, this);
        tween(swarm).to(1, BEES_AT_BIRD).call(done).start();
      });
      this.hold((done) => {
        // After a catch on the way out the swarm is already leaving, so there is no flight back to
        // the hive.
        if (this.caughtUp) return done();
        tween(swarm)
          .to(0.05, { scaleX: 1 })
          .to(1, { x: hive.x, y: hive.y })
          .to(0.5, { scale: 0 })
          .call(() => {
            swarm.off('position-changed', this.checkCatchUp, this);
            this.showGo();
            done();
          })
          .start();
      });
      return;
    }
    this.hold((done) => {
      tween(swarm).to(1, { x: -28, y: 150 }).by(0.5, { x: -10, y: -10 }).to(0.05, { scaleX: 1 }).call(done).start();
    });
    const walker = this.playerNode!;
    this.hold((done) => beesChase(swarm, walker, done));
    this.pushEvent((c) => c.onGameFail());
  }

  checkCatchUp(): void {
    const swarm = this.bees;
    const bird = this.bird;
    if (!this.birdCanExorcise || !swarm || !bird) return;
    if (!swarm.getBoundingBoxToWorld(true).intersects(bird.node.getBoundingBoxToWorld(true))) return;
    this.caughtUp = true;
    // Lowering this makes further calls return at the top, and caughtUp keeps the loop from
    // raising it again. A later hive tap therefore sends the swarm at the walker.
    this.birdCanExorcise = false;
    swarm.off('position-changed', this.checkCatchUp, this);
    this.dropBow();
    Tweens.stopAllByTarget(swarm);
    tween(swarm).to(1, BIRD_GONE).start();
    Tweens.stopAllByTarget(bird.node);
    bird.node.scaleX = 1;
    void bird.flightToPos(BIRD_GONE, 1);
  }

  private dropBow(): void {
    const bow = this.item;
    const map = this.map;
    if (!bow || !map) return;
    const world = bow.convertToWorldSpaceAR({ x: 0, y: 0 });
    bow.removeFromParent();
    map.addChild(bow);
    bow.setPosition(map.convertToNodeSpaceAR(world));
    bow.scaleX = 1;
    tween(bow)
      .to(1, { y: BOW_REST_Y })
      .call(() => {
        this.showGo();
        this.freeItem();
        // Replaces the done that was lost when checkCatchUp stopped the swarm's tween. Without it
        // the queue would stay held and the stage would ignore taps on door and hive.
        this.onAnimed = false;
      })
      .start();
  }

  override playNpcChangedSound(): void {
    AudioMag.getInstance().playSound(SOUND.changed(9));
  }

  override checkList(): boolean {
    // realPlayer is true from the constructor and need not be tested. The bow without the swap
    // loses, and so does the swap without the bow.
    return this.player?.state === 1 && this.changedNPC;
  }
}
