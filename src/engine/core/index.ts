export { Component, REPEAT_FOREVER } from './Component';
export { createScene, DESIGN_HEIGHT, DESIGN_WIDTH, Director, director, type FramePhase, find } from './Director';
export { Event, EventCustom, EventTarget } from './EventTarget';
export { lifecycle } from './lifecycle';
export { Node, NodeEventType } from './Node';
export {
  type ComponentClass,
  type ConcreteComponentClass,
  getComponentClass,
  getComponentName,
  registerComponent,
  registeredComponentNames,
} from './registry';
export { Scene } from './Scene';
export { Scheduler, scheduler, type TimerCallback } from './Scheduler';
export { transformRect } from './Transform';
