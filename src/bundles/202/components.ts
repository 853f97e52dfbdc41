/*
 * Gathers the nine level classes under their own names in one object, which serves both as a
 * runtime value and as the source of a type.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Shapeshift1_202 } from './Shapeshift1_202';
import { Shapeshift2_202 } from './Shapeshift2_202';
import { Shapeshift3_202 } from './Shapeshift3_202';
import { Shapeshift4_202 } from './Shapeshift4_202';
import { Shapeshift5_202 } from './Shapeshift5_202';
import { Shapeshift6_202 } from './Shapeshift6_202';
import { Shapeshift7_202 } from './Shapeshift7_202';
import { Shapeshift8_202 } from './Shapeshift8_202';
import { Shapeshift9_202 } from './Shapeshift9_202';

export const components = {
  Shapeshift1_202,
  Shapeshift2_202,
  Shapeshift3_202,
  Shapeshift4_202,
  Shapeshift5_202,
  Shapeshift6_202,
  Shapeshift7_202,
  Shapeshift8_202,
  Shapeshift9_202,
};

/**
 * Declaration merging adds these names to the registry's interface. The type is derived from the
 * object, so a class added there is covered here too.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
