import type { Component } from './Component';

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments, any subclass fits
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ConcreteComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/** Prefab data names components by text; register each class once under its name. */
export function registerComponent<T extends Component>(
  name: string,
  cls: ConcreteComponentClass<T>,
): ConcreteComponentClass<T> {
  const existing = byName.get(name);
  if (existing && existing !== cls) console.warn(`registerComponent: "${name}" re-registered`);
  byName.set(name, cls as ConcreteComponentClass);
  nameOf.set(cls as ComponentClass, name);
  return cls;
}

export function getComponentClass(name: string): ConcreteComponentClass | undefined {
  return byName.get(name);
}

export function getComponentName(cls: ComponentClass): string {
  return nameOf.get(cls) ?? cls.name;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
