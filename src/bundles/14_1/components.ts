/*
 * Gathers the bundle's component classes for its manifest and adds their names to the engine's
 * typed registry.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Ball_14_1 } from './Ball_14_1';
import { LC_14_1 } from './LC_14_1';
import { LC_G_14_1 } from './LC_G_14_1';

export const components = { LC_14_1, LC_G_14_1, Ball_14_1 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
