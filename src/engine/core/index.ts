export { Component, REPEAT_FOREVER } from './Component';
export {
  createScene,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Director,
  director,
  type FrameClock,
  type FramePhase,
  find,
} from './Director';
export { Event, EventCustom, EventTarget } from './EventTarget';
export { collisionGroups, DEFAULT_GROUPS, type GroupTable } from './groups';
export { lifecycle } from './lifecycle';
export { Node, NodeEventType } from './Node';
export {
  type ComponentClass,
  type ComponentName,
  type ComponentNames,
  type ComponentQuery,
  ComponentRegistry,
  type ComponentsOf,
  type ComponentTable,
  type ConcreteComponentClass,
  componentRegistry,
  type Found,
  getComponentClass,
  getComponentName,
  registeredComponentNames,
} from './registry';
export { Scene } from './Scene';
export { Scheduler, scheduler, type TimerCallback } from './Scheduler';
export { transformRect } from './Transform';
