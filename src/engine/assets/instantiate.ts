/*
 * Builds detached node trees, either from prefab data or by copying a live node. Both routes take
 * two passes: the first creates every node and component and records them in maps, the second
 * fills in component fields. That order lets a field refer to something that comes later in the
 * tree. Components are attached without running lifecycle, so their fields are complete before the
 * tree enters a scene. Unresolved prefab references are logged and become null, while a copy keeps
 * references that point outside the copied tree.
 */
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { getComponentClass } from '../core/registry';
import { Color } from '../math/Color';
import type { Prefab } from './Prefab';
import type { ComponentData, NodeData, PropValue } from './PrefabData';

/** A fresh copy of a prefab's tree or of a live node, not yet in any scene. */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Node ? cloneNode(source) : buildPrefab(source);
}

// ---- prefab data → nodes ----

interface PendingProps {
  /**
   * Already attached to its node, but still holding its constructor defaults until the second
   * pass.
   */
  comp: Component;
  data: ComponentData;
}

function buildPrefab(prefab: Prefab): Node {
  // Ids share one map for the whole prefab, so with a duplicate id the node built last wins.
  const byId = new Map<string, Node>();
  const compById = new Map<string, Component>();
  const pending: PendingProps[] = [];
  const where = `prefab "${prefab.path}"`;

  const build = (d: NodeData): Node => {
    const n = new Node(d.name);
    applyNodeProps(n, d);
    if (d.id) byId.set(d.id, n);
    for (const cd of d.components ?? []) {
      const cls = getComponentClass(cd.type);
      if (!cls) {
        console.error(`${where}: no component class named "${cd.type}" on node "${d.name}"`);
        // Drops only this component; the node, its other components and its children are still
        // built.
        continue;
      }
      const c = new cls();
      if (cd.enabled === false) (c as { enabled: boolean }).enabled = false;
      if (cd.id) compById.set(cd.id, c);
      // Attached without lifecycle: the tree is not in a scene yet.
      n.attachComponent(c, false);
      pending.push({ comp: c, data: cd });
    }
    // Children are built after the node's own components, so `pending` ends up in tree order,
    // parents first.
    for (const cd of d.children ?? []) n.addChild(build(cd));
    return n;
  };

  const root = build(prefab.data.root);

  // An id takes precedence over a path. Empty ids are never stored, so "" always means the root;
  // `a/b`, if no node has that id, is looked up as a path from the root.
  const resolveNode = (key: string): Node | null => byId.get(key) ?? (key === '' ? root : root.find(key));
  // Turns one data value into the value a component field receives. `field` is only used in log
  // messages and grows with nesting: key `inner` inside `nested` of a `Holder` is reported as
  // `Holder.nested.inner`.
  const resolve = (v: PropValue, field: string): unknown => {
    if (v === null || v === undefined || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map((x) => resolve(x, field));
    // Cloned so that instances do not share one mutable object held by the prefab data.
    if ('clone' in v && typeof v.clone === 'function') return v.clone();
    if ('$node' in v) {
      const n = resolveNode(String(v.$node));
      if (!n) {
        console.error(`${where}: field "${field}" names no node "${v.$node}"`);
        return null;
      }
      if (v.$type) {
        const c = n.getComponent(String(v.$type));
        if (!c) console.error(`${where}: field "${field}": node "${v.$node}" has no ${v.$type}`);
        return c;
      }
      return n;
    }
    if ('$comp' in v) {
      const c = compById.get(String(v.$comp));
      if (!c) console.error(`${where}: field "${field}" names no component "${v.$comp}"`);
      return c ?? null;
    }
    if ('$prefab' in v) {
      // The field receives the `Prefab` itself, not a built tree, so a prefab that refers to
      // itself causes no endless recursion here.
      const p = prefab.resolver.prefab(String(v.$prefab), v.bundle as string | undefined);
      if (!p) console.error(`${where}: field "${field}" names no prefab "${v.$prefab}"`);
      return p;
    }
    if ('$asset' in v) {
      const a = prefab.resolver.asset(String(v.$asset), String(v.$kind), v.bundle as string | undefined);
      if (!a) console.error(`${where}: field "${field}" names no ${v.$kind} "${v.$asset}"`);
      return a;
    }
    // Plain objects are rebuilt key by key, which resolves references nested inside them and gives
    // each instance its own object.
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolve(x as PropValue, `${field}.${k}`);
    return out;
  };

  for (const { comp, data } of pending) {
    for (const [key, value] of Object.entries(data.props ?? {})) {
      // Overwrites the constructor default even when the result is null, as it is for a dangling
      // reference.
      (comp as unknown as Record<string, unknown>)[key] = resolve(value, `${data.type}.${key}`);
    }
  }
  return root;
}

/**
 * Sets only what the data states and leaves the rest at the node's defaults. Pairs are the
 * exception: giving just `x` sets `y` to 0, and giving just `width` sets the height to 0.
 */
function applyNodeProps(n: Node, d: NodeData): void {
  if (d.active === false) n.active = false;
  if (d.x !== undefined || d.y !== undefined) n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.angle !== undefined) n.angle = d.angle;
  // Must come before the single axes so they can override it: `scale` 2 with `scaleX` 3 ends as 3
  // by 2.
  if (d.scale !== undefined) n.setScale(d.scale, d.scale);
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) n.color = Color.fromHex(d.color);
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.width !== undefined || d.height !== undefined) n.setContentSize(d.width ?? 0, d.height ?? 0);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
  if (d.swallowTouches !== undefined) n.swallowTouches = d.swallowTouches;
}

// ---- live node → copy ----

/** Lifecycle state a copy must not inherit. */
const ENGINE_FIELDS = new Set(['node', 'started', '_loaded', '_valid', '_destroyed']);

function cloneNode(src: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    nodeMap.set(s, n);
    n.active = s.active;
    n.setPosition(s.x, s.y);
    n.angle = s.angle;
    n.setScale(s.scaleX, s.scaleY);
    n.opacity = s.opacity;
    n.color = s.color;
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.setContentSize(s.width, s.height);
    n.zIndex = s.zIndex;
    n.group = s.group;
    n.swallowTouches = s.swallowTouches;
    n.clipsChildren = s.clipsChildren;
    for (const c of s.components) {
      // Destroyed components are left out and get no entry in `compMap`, so a field that refers to
      // one keeps pointing at the original.
      if (!c.isValid) continue;
      const ctor = c.constructor as new () => Component;
      // Component constructors are called without arguments, so a component class must be able to
      // start from its defaults alone.
      const nc = new ctor();
      compMap.set(c, nc);
      pairs.push([c, nc]);
      n.attachComponent(nc, false);
    }
    for (const ch of s.children) if (ch.isValid) n.addChild(copy(ch));
    return n;
  };
  const root = copy(src);

  // Copies a field value, swapping nodes and components of the source tree for their counterparts.
  // The field's own value is depth 0, so containers are copied down to depth 4 and anything deeper
  // is shared with the source; the limit also ends the walk on cyclic data. Nodes and components
  // are tested first, so one sitting at depth 5 is still remapped.
  const map = (v: unknown, depth: number): unknown => {
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (depth > 4 || v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map((x) => map(x, depth + 1));
    if (typeof (v as { clone?: unknown }).clone === 'function') return (v as { clone: () => unknown }).clone();
    if (Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = map(x, depth + 1);
      return out;
    }
    // Other class instances without a `clone` method are shared between source and copy.
    return v;
  };
  for (const [s, d] of pairs) {
    for (const [k, v] of Object.entries(s)) {
      // Function-valued fields keep what the copy's own constructor made, since a closure taken
      // from the source could still be bound to the source component.
      if (ENGINE_FIELDS.has(k) || typeof v === 'function') continue;
      (d as unknown as Record<string, unknown>)[k] = map(v, 0);
    }
  }
  return root;
}
