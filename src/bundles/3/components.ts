/*
 * Collects the bundle's component classes in one object and feeds that object's type to the
 * engine's registry.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { AnswerLogic_Maze } from './AnswerLogic_Maze';
import { GameViewLogic_Maze } from './GameViewLogic_Maze';
import { LevelCtrl_Maze } from './LevelCtrl_Maze';
import { PhysicsNodeLogic_Maze } from './PhysicsNodeLogic_Maze';
import { Role_Maze } from './Role_Maze';
import { WC_Man_Maze } from './WC_Man_Maze';
import { WC_Woman_Maze } from './WC_Woman_Maze';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  AnswerLogic_Maze,
  GameViewLogic_Maze,
  LevelCtrl_Maze,
  PhysicsNodeLogic_Maze,
  Role_Maze,
  WC_Man_Maze,
  WC_Woman_Maze,
};

declare module '../../engine/core/registry' {
  // Derived from the object, so a class added above is also known by name to the type checker.
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
