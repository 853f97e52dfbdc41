import type { Component } from './Component';

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments, any subclass fits
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

/** Registered names by the text prefab data uses, each with the class it builds. */
export type ComponentTable = Readonly<Record<string, ConcreteComponentClass>>;

/**
 * Every registered component name with its class type, so `getComponent('Label')` is typed. The engine's
 * composition root and each bundle's `components.ts` extend it by declaration merging:
 * `interface ComponentNames extends ComponentsOf<typeof components> {}`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface ComponentNames {}

/** The instance types of a component table, for extending `ComponentNames`. */
export type ComponentsOf<T extends ComponentTable> = { [K in keyof T]: InstanceType<T[K]> };

export type ComponentName = keyof ComponentNames & string;

/** A class to match, or a name: a known name gives its class type, any other text a plain component. */
export type ComponentQuery<T extends Component = Component> = ComponentClass<T> | ComponentName | (string & {});

/** What a query finds: the named class for a known name, else the class's instance type. */
export type Found<Q, T extends Component = Component> = Q extends ComponentName
  ? ComponentNames[Q]
  : Q extends ComponentClass<infer C>
    ? C
    : T;

/**
 * Component classes by the name prefab data gives them. A table registered by an owner (a bundle) is forgotten
 * when that owner unregisters, unless another owner registered the same class under the name too.
 */
export class ComponentRegistry {
  private readonly byName = new Map<string, ConcreteComponentClass>();
  private readonly nameOf = new Map<ComponentClass, string>();
  private readonly owners = new Map<string, Set<string>>();

  register(table: ComponentTable, owner = 'engine'): void {
    for (const [name, cls] of Object.entries(table)) {
      const existing = this.byName.get(name);
      if (existing && existing !== cls) console.warn(`components: "${name}" re-registered by ${owner}`);
      this.byName.set(name, cls);
      this.nameOf.set(cls, name);
      const owners = this.owners.get(name) ?? new Set<string>();
      owners.add(owner);
      this.owners.set(name, owners);
    }
  }

  /** Forgets the names only `owner` registered. */
  unregister(owner: string): void {
    for (const [name, owners] of this.owners) {
      if (!owners.delete(owner) || owners.size > 0) continue;
      const cls = this.byName.get(name);
      this.byName.delete(name);
      this.owners.delete(name);
      if (cls && this.nameOf.get(cls) === name) this.nameOf.delete(cls);
    }
  }

  classOf(name: string): ConcreteComponentClass | undefined {
    return this.byName.get(name);
  }

  nameOfClass(cls: ComponentClass): string {
    return this.nameOf.get(cls) ?? cls.name;
  }

  names(): string[] {
    return [...this.byName.keys()];
  }
}

export const componentRegistry = new ComponentRegistry();

export function getComponentClass(name: string): ConcreteComponentClass | undefined {
  return componentRegistry.classOf(name);
}

export function getComponentName(cls: ComponentClass): string {
  return componentRegistry.nameOfClass(cls);
}

export function registeredComponentNames(): string[] {
  return componentRegistry.names();
}
