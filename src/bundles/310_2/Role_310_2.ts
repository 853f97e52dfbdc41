import { Component } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { Skeleton, type SkeletonData } from '../../engine/ui/Skeleton';
import { DEFAULT_SPEED, walkSpeed } from './heroRules';

export const RoleType = { Hero: 0, Enemy: 1 } as const;

/** Hero states; a hero placed as captive waits to be freed. */
export const HeroState = { Seeking: 0, Walking: 1, Fighting: 2, Dead: 3, Captive: 4, Done: 5 } as const;
/** Enemy states: engaged from the start of a fight on. */
export const EnemyState = { Waiting: 0, Engaged: 1, Dead: 3 } as const;

/** A hero (mouse) or enemy (cat) with its value; heroes walk the grid on their own. */
export class Role_310_2 extends Component {
  type = 0;
  state = 0;
  value = 0;
  speed = DEFAULT_SPEED;
  /** World points still to walk. */
  movePath: Point[] = [];
  /** Other looks; an item of type 0 dresses the hero in the first. */
  mouse: SkeletonData[] = [];

  get skeleton(): Skeleton | null {
    return this.getComponent(Skeleton);
  }

  override onLoad(): void {
    this.speed = walkSpeed(this.speed, this.node.name);
  }
}
