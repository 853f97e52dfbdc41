/*
 * Gathers the bundle's component classes in one object, which serves both as the manifest's list
 * and as the source of their types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Ball_DogClimbTheStairs } from './Ball_DogClimbTheStairs';
import { Dia_DogClimbTheStairs } from './Dia_DogClimbTheStairs';
import { Dog_DogClimbTheStairs } from './Dog_DogClimbTheStairs';
import { LevelCtrl_DogClimbTheStairs } from './LevelCtrl_DogClimbTheStairs';
import { StepParent_DogClimbTheStairs } from './StepParent_DogClimbTheStairs';

export const components = {
  LevelCtrl_DogClimbTheStairs,
  Dog_DogClimbTheStairs,
  StepParent_DogClimbTheStairs,
  Ball_DogClimbTheStairs,
  Dia_DogClimbTheStairs,
};

declare module '../../engine/core/registry' {
  // Merging the names here lets `getComponent('Dog_DogClimbTheStairs')` return the right type from
  // a plain string.
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
