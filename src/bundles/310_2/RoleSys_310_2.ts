/*
 * Runs the heroes, enemies and items of a level as small state machines advanced once per frame.
 * Loading sorts the roles into lists and hangs value badges on them; each update then lets seeking
 * heroes pick a target and a path. A walk is a chain of tweens that ends in an attack, an item
 * pickup or a release, and those actions set the next states. Animation-complete listeners and
 * timers decide when a fight ends, a badge returns or a result is reported. Other components
 * follow along through the public callback lists, and a level-up pauses the whole update for a
 * moment.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { tween } from '../../engine/tween';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import { fightWon, ITEM_DRESS, ITEM_PLAIN, seekTarget } from './heroRules';
import { Item_310_2, ItemState } from './Item_310_2';
import type { Navigation_310_2 } from './Navigation_310_2';
import { EnemyState, HeroState, Role_310_2, RoleType } from './Role_310_2';

export type RoleCallback = (role: Role_310_2) => void;

const BADGE = 'valueShow';
const ITEM_BADGE_POS: Point = { x: 50, y: 125 };
/** The per-frame logic rests this long after each level-up. */
const LEVEL_UP_PAUSE = 2;
/**
 * Seconds from the last enemy's defeat to the complete callbacks.
 */
const WIN_DELAY = 3;
/**
 * Seconds from the end of the death animation to the first fail callbacks.
 */
const DEATH_REPORT_DELAY = 1;
/**
 * The two delays of a lost fight run one after the other: the effect hides after 2 s, and the
 * second fail report follows 3 s later, 5 s after the decision.
 */
const LOST_FX_HIDE = 2;
const LOST_REPORT_DELAY = 3;
const FIGHT_FX_RISE = 60;

/**
 * The heroes, enemies and items: heroes walk to the first reachable enemy, else item, else captive, fight
 * or collect on arrival, and the level is won when every enemy is beaten.
 */
export class RoleSys_310_2 extends Component {
  roleItemLayer: Node | null = null;
  valueShowPrefab: Prefab | null = null;
  /**
   * Badge offset for a role with an x scale of 1; the x part is multiplied by the role's scale
   * when the badge is placed.
   */
  valueShowPos: Point = { x: 45, y: 145 };
  /**
   * One effect node serves all roles and is moved under whichever role levels up.
   */
  lvUpAnim: Node | null = null;
  roleAtkAnim: Node | null = null;
  navigation: Navigation_310_2 | null = null;

  failCallBack: RoleCallback[] = [];
  lvUpCallBack: RoleCallback[] = [];
  completeCallBack: RoleCallback[] = [];
  moveCallBack: RoleCallback[] = [];
  moveEndCallBack: RoleCallback[] = [];
  /** How far in front of its enemy a fighting hero stands. */
  readonly roleWidth = 80;
  /**
   * Captives that wait to be freed are in this list too, told apart by their state.
   */
  playerRole: Role_310_2[] = [];
  enemyRole: Role_310_2[] = [];
  itemArr: Item_310_2[] = [];
  /**
   * While false, update does nothing for heroes and enemies alike; tweens and timers already
   * started carry on.
   */
  isupdate = true;
  fightSuccess = false;

  override onLoad(): void {
    if (!this.roleItemLayer) {
      console.error('310_2_RoleSys: no role layer');
      return;
    }
    for (const role of this.roleItemLayer.getComponentsInChildren(Role_310_2)) {
      this.roleInitValueShow(role);
      // A role of another type keeps its badge but joins neither list, so update leaves it alone.
      if (role.type === RoleType.Hero) this.playerRole.push(role);
      else if (role.type === RoleType.Enemy) this.enemyRole.push(role);
    }
    for (const item of this.roleItemLayer.getComponentsInChildren(Item_310_2)) {
      this.itemArr.push(item);
      const badge = this.makeBadge(item.node, item.value);
      badge?.setPosition(ITEM_BADGE_POS.x, ITEM_BADGE_POS.y);
    }
  }

  override update(): void {
    if (!this.isupdate) return;
    // Iterates over a copy, so a change to the list during the pass cannot skip a hero.
    for (const hero of [...this.playerRole]) this.updateHero(hero);
    for (const enemy of this.enemyRole) this.updateEnemy(enemy);
  }

  private updateHero(hero: Role_310_2): void {
    const sk = hero.skeleton;
    switch (hero.state) {
      case HeroState.Seeking:
        // Lets the current animation play out before idling. The state is checked again because
        // the listener can fire after the hero has left this state.
        sk?.setCompleteListener(() => {
          if (hero.state === HeroState.Seeking && sk.animation !== 'idle') sk.addAnimation(0, 'idle', true);
        });
        this.seek(hero);
        break;
      case HeroState.Walking:
        this.loop(hero, 'walk');
        break;
      case HeroState.Fighting:
        // Repeated each frame, so no leftover steps survive into a fight.
        hero.movePath = [];
        this.loop(hero, 'idle');
        this.roleValueClose(hero);
        break;
      case HeroState.Dead:
        hero.movePath = [];
        // Started once and not looped; restarting it each frame would keep it from ever
        // completing, and the listener below would not fire.
        if (sk && sk.animation !== 'death') sk.setAnimation(0, 'death', false);
        sk?.setCompleteListener(() => {
          if (hero.state !== HeroState.Dead) return;
          this.roleValueClose(hero);
          // This report is separate from the timed one of the lost fight, so listeners of the fail
          // list must cope with being called twice.
          this.scheduleOnce(() => this.callAll(this.failCallBack, hero), DEATH_REPORT_DELAY);
        });
        break;
      case HeroState.Captive:
        hero.movePath = [];
        break;
      case HeroState.Done:
        hero.movePath = [];
        this.loop(hero, 'idle');
        break;
    }
  }

  private updateEnemy(enemy: Role_310_2): void {
    if (enemy.state === EnemyState.Waiting) {
      this.loop(enemy, 'animation');
      // Redrawn each frame, so the badge follows the enemy's current value and facing.
      this.roleUpdateValue(enemy);
    } else if (enemy.state === EnemyState.Engaged) {
      this.roleValueClose(enemy);
    } else if (enemy.state === EnemyState.Dead) {
      enemy.skeleton?.setCompleteListener(() => this.roleValueClose(enemy));
    }
  }

  private loop(role: Role_310_2, name: string): void {
    const sk = role.skeleton;
    // The name check lets a running loop continue. Setting it each frame would restart it and hold
    // back the complete event that fights and releases wait for.
    if (sk && sk.animation !== name) sk.setAnimation(0, name, true);
  }

  private seek(hero: Role_310_2): void {
    const nav = this.navigation;
    if (!nav) return;
    // Hands over just the targets that can still be used: waiting enemies, unused items and
    // captives other than the hero itself. The path function works in world space, from the hero's
    // origin to the target's.
    const found = seekTarget(
      hero.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
      {
        enemies: this.enemyRole.filter((e) => e.state === EnemyState.Waiting),
        items: this.itemArr.filter((i) => i.state === ItemState.Available),
        captives: this.playerRole.filter((r) => r !== hero && r.state === HeroState.Captive),
      },
      (from, target) => nav.findPath(from, target.node.convertToWorldSpaceAR({ x: 0, y: 0 })),
    );
    if (!found) return;
    // The path must be stored before the walk starts, because the first step takes its point from
    // it at once.
    hero.movePath = found.path;
    if (found.kind === 'enemy') this.roleMove(hero, () => this.roleAttack(hero, found.target));
    else if (found.kind === 'item') this.roleMove(hero, () => this.roleUseItem(hero, found.target));
    else this.roleMove(hero, () => this.roleRelease(hero, found.target));
  }

  /**
   * Walks the hero along `movePath` one straight step at a time; at the last point `arrived` runs, in the
   * same frame and after the move-end callbacks, and the result resolves. The action must not wait for a
   * promise: frames stepped in one go would run it only after all of them.
   */
  roleMove(hero: Role_310_2, arrived?: () => void): Promise<void> {
    return new Promise((resolve) => {
      const step = () => {
        const node = hero.node;
        const next = hero.movePath.shift();
        const parent = node.parent;
        // With no point left, no parent to convert into, or this component destroyed, the walk
        // stops without running the arrival action.
        if (!next || !parent || !this.isValid) return;
        hero.state = HeroState.Walking;
        // Drops the listener set while seeking, which would otherwise stay attached during the
        // walk.
        hero.skeleton?.setCompleteListener(null);
        this.callAll(this.moveCallBack, hero);
        // Draws the walking hero above its siblings until the last point sets it back to 0.
        node.zIndex = 999;
        // Path points are world positions, while the tween moves the node in its parent's space.
        const to = parent.convertToNodeSpaceAR(next);
        // Constant speed whatever the step length: 90 units at speed 100 take 0.9 s.
        const seconds = Math.hypot(to.x - node.x, to.y - node.y) / hero.speed;
        const sx = Math.abs(node.scaleX);
        // Keeps the size of the scale and changes its sign alone. A purely vertical step has equal
        // x values and so faces −x.
        node.scaleX = to.x > node.x ? sx : -sx;
        // The badge is a child of the hero, so it must be placed again after the flip to stay on
        // its side and readable.
        this.roleUpdateValue(hero);
        tween(node)
          .to(seconds, { x: to.x, y: to.y })
          .call(() => {
            if (hero.movePath.length > 0) {
              step();
              return;
            }
            node.zIndex = 0;
            // Runs before the action, so listeners such as the rope lock have let go when a fight
            // or pickup begins.
            this.callAll(this.moveEndCallBack, hero);
            arrived?.();
            resolve();
          })
          .start();
      };
      step();
    });
  }

  /**
   * Settles the values at once but holds back the outcome until the hero's animation completes.
   * Hero 6 against enemy 5 becomes 11 and 0; hero 5 against enemy 5 loses and drops to 0.
   */
  roleAttack(hero: Role_310_2, enemy: Role_310_2): void {
    if (!this.isValid) return;
    if (this.roleAtkAnim) this.roleAtkAnim.active = true;
    hero.state = HeroState.Fighting;
    enemy.state = EnemyState.Engaged;
    enemy.node.scaleX = -hero.node.scaleX;
    // Remembered before the hero is moved into its fighting place, so a win can put it back on the
    // path's last point.
    const backX = hero.node.x;
    // Stands on the side the hero came from: with the enemy at x 300, a scale of 1 gives 220 and a
    // scale of −1 gives 380.
    hero.node.x = enemy.node.x - hero.node.scaleX * this.roleWidth;
    const won = fightWon(hero.value, enemy.value);
    this.fightSuccess = won;
    if (won) {
      hero.value += enemy.value;
      enemy.value = 0;
    } else {
      hero.value = 0;
    }
    this.roleAtkAnimShow(enemy.node.getPosition());
    hero.skeleton?.setCompleteListener(() => {
      // The idle loop completes again and again; the first completion changes the state, and this
      // check ignores any later one.
      if (hero.state !== HeroState.Fighting) return;
      if (won) this.fightWon(hero, enemy, backX);
      else this.fightLost(hero);
    });
  }

  private fightWon(hero: Role_310_2, enemy: Role_310_2, backX: number): void {
    // Must come before the check of all enemies below, or the last win would not count as
    // finishing the level.
    enemy.state = EnemyState.Dead;
    hero.state = HeroState.Seeking;
    hero.node.x = backX;
    this.upgradesAnimShow(hero, () => this.roleValueShow(hero));
    if (this.enemyRole.every((e) => e.state === EnemyState.Dead)) {
      // Replaces the seeking state set above, so after the final win the hero idles instead of
      // looking for items.
      hero.state = HeroState.Done;
      this.scheduleOnce(() => this.callAll(this.completeCallBack, hero), WIN_DELAY);
    }
    enemy.node.active = false;
  }

  private fightLost(hero: Role_310_2): void {
    hero.state = HeroState.Dead;
    // Nested timers: the inner one starts when the outer fires, and the hero stays visible until
    // the second report.
    this.scheduleOnce(() => {
      if (this.roleAtkAnim) this.roleAtkAnim.active = false;
      this.scheduleOnce(() => {
        this.callAll(this.failCallBack, hero);
        hero.node.active = false;
      }, LOST_REPORT_DELAY);
    }, LOST_FX_HIDE);
  }

  roleUseItem(hero: Role_310_2, item: Item_310_2): void {
    if (!this.isValid) return;
    item.state = ItemState.Used;
    hero.state = HeroState.Seeking;
    if (item.type === ITEM_DRESS) {
      item.node.active = false;
      hero.value += item.value;
      // The first entry of the hero's other looks. Without it or a skeleton the item still counts
      // towards the value, and an error is logged.
      const dressed = hero.mouse[0];
      const sk = hero.skeleton;
      if (dressed && sk) sk.skeletonData = dressed;
      else console.error(`310_2_RoleSys: hero "${hero.node.name}" has no look to dress in`);
    } else if (item.type === ITEM_PLAIN) {
      item.node.active = false;
      hero.value += item.value;
    }
    // Items of other types reach this as well: they are used up and trigger the level-up and its
    // rest without changing the value.
    this.upgradesAnimShow(hero, () => this.roleValueShow(hero));
  }

  roleRelease(hero: Role_310_2, captive: Role_310_2): void {
    if (!this.isValid) return;
    // Keeps the hero from seeking until the captive has gone; the listener below sets it free
    // again.
    hero.state = HeroState.Walking;
    // Marked at once, so no other hero picks this captive as a target.
    captive.state = HeroState.Done;
    this.roleValueClose(hero);
    this.roleValueClose(captive);
    hero.value += captive.value;
    const bonds = captive.node.getChildByName('bonds');
    if (bonds) bonds.active = false;
    captive.skeleton?.setCompleteListener(() => {
      hero.state = HeroState.Seeking;
      if (captive.state !== HeroState.Done) return;
      captive.skeleton?.setCompleteListener(null);
      // Removed from the list before its node is destroyed, so the next update no longer touches
      // it.
      this.playerRole = this.playerRole.filter((r) => r !== captive);
      captive.node.destroy();
      this.upgradesAnimShow(hero, () => this.roleValueShow(hero));
    });
  }

  /**
   * The level-up effect on the role; when its animation finishes `done` runs and the result resolves. Hero
   * logic rests meanwhile.
   */
  upgradesAnimShow(role: Role_310_2, done?: () => void): Promise<void> {
    this.isupdate = false;
    this.scheduleOnce(() => {
      this.isupdate = true;
    }, LEVEL_UP_PAUSE);
    const fx = this.lvUpAnim;
    const anim = fx?.getComponent(Animation);
    if (!fx || !anim) {
      console.error('310_2_RoleSys: no level-up effect');
      // The follow-up still runs without the effect, so the hero's badge returns with its new
      // value.
      done?.();
      return Promise.resolve();
    }
    // Detached from the previous role first, then centred on the new one, since its old position
    // belonged to another parent.
    fx.removeFromParent();
    role.node.addChild(fx);
    fx.setPosition(0, 0);
    fx.active = true;
    return new Promise((resolve) => {
      // Registered for one firing, because the shared animation plays again for later level-ups
      // and must not call back for this role then.
      anim.once('finished', () => {
        this.callAll(this.lvUpCallBack, role);
        done?.();
        resolve();
      });
      anim.play();
    });
  }

  /** The fight effect at a point of the roles' space, raised a little. */
  roleAtkAnimShow(at: Point): void {
    const fx = this.roleAtkAnim;
    if (!fx) return;
    fx.setPosition(at.x, at.y + FIGHT_FX_RISE);
    fx.active = true;
    fx.getComponent(Animation)?.play();
  }

  roleInitValueShow(role: Role_310_2): void {
    if (this.makeBadge(role.node, role.value)) this.roleValueShow(role);
  }

  roleValueShow(role: Role_310_2): void {
    const badge = role.node.getChildByName(BADGE);
    if (!badge) return;
    const sx = role.node.scaleX;
    // For a role scaled by −1 the offset 45 becomes −45, which the mirrored parent turns back to
    // +45. The badge's own scale of −1 cancels the mirroring of the text.
    badge.setPosition(this.valueShowPos.x * sx, this.valueShowPos.y);
    badge.opacity = 255;
    badge.active = true;
    badge.scaleX = sx;
    // Inactive nodes hide their components from lookups, so the label is found once the badge shows.
    const label = badge.getComponentInChildren(Label);
    if (label) label.string = String(role.value);
  }

  roleValueClose(role: Role_310_2): void {
    const badge = role.node.getChildByName(BADGE);
    if (badge) badge.active = false;
  }

  roleUpdateValue(role: Role_310_2): void {
    // A role whose badge could not be made is passed over.
    if (role.node.getChildByName(BADGE)) this.roleValueShow(role);
  }

  private makeBadge(owner: Node, value: number): Node | null {
    if (!this.valueShowPrefab) {
      console.error('310_2_RoleSys: no badge prefab');
      return null;
    }
    const badge = instantiate(this.valueShowPrefab);
    badge.name = BADGE;
    owner.addChild(badge);
    const label = badge.getComponentInChildren(Label);
    if (label) label.string = String(value);
    return badge;
  }

  private callAll(list: readonly RoleCallback[], role: Role_310_2): void {
    // Calls a copy of the list, so a callback that adds or removes entries does not disturb the
    // current round.
    for (const fn of [...list]) fn(role);
  }
}
