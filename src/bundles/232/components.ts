/*
 * Gathers the bundle's component classes and adds their names to the engine's registry type, so
 * lookups by name are typed.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Effect_232 } from './Effect_232';
import { LC_232 } from './LC_232';
import { Role_232 } from './Role_232';

export const components = { LC_232, Role_232, Effect_232 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
