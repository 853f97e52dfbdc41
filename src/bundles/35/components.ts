/*
 * Collects the bundle's component classes and adds their names to the engine registry's types, so
 * getComponent can be called with a class name and give back the matching type.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_Charge_HadnSpeedCompetiiton } from './LevelCtrl_Charge_HadnSpeedCompetiiton';
import { LevelCtrl_GoToTheToilet_HandSpeedCompetition } from './LevelCtrl_GoToTheToilet_HandSpeedCompetition';
import { LevelCtrl_PicturesRotating_HandSpeedCompetition } from './LevelCtrl_PicturesRotating_HandSpeedCompetition';
import { PicturesRotating_HandSpeedCompetition } from './PicturesRotating_HandSpeedCompetition';

export const components = {
  LevelCtrl_Charge_HadnSpeedCompetiiton,
  LevelCtrl_GoToTheToilet_HandSpeedCompetition,
  LevelCtrl_PicturesRotating_HandSpeedCompetition,
  PicturesRotating_HandSpeedCompetition,
};

/**
 * Type information only, with no effect at run time.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
