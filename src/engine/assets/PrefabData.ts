/** Prefab trees are plain data: nodes with properties, components with field values, and references. */

export interface NodeRef {
  /** A node of the same prefab, by its `id` or by its name path from the prefab root ("" is the root). */
  $node: string;
  /** With `$type`: that node's component of this registered name. */
  $type?: string;
}
export interface ComponentRef {
  /** A component of the same prefab, by its `id`. */
  $comp: string;
}
export interface PrefabRef {
  /** A prefab of the same bundle (or of `bundle`) by path. */
  $prefab: string;
  bundle?: string;
}
export type AssetKind = 'SpriteFrame' | 'AudioClip' | 'TextAsset';
export interface AssetRef {
  /** An asset of the same bundle (or of `bundle`) by path. */
  $asset: string;
  $kind: AssetKind;
  bundle?: string;
}

export type PropValue =
  | null
  | undefined
  | boolean
  | number
  | string
  | NodeRef
  | ComponentRef
  | PrefabRef
  | AssetRef
  | { clone(): unknown }
  | PropValue[]
  | { [key: string]: PropValue };

export interface ComponentData {
  type: string;
  /** Lets other fields of the prefab refer to this component. */
  id?: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeProps {
  id?: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** "#rrggbb" tint. */
  color?: string;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  zIndex?: number;
  group?: string;
  swallowTouches?: boolean;
}

export interface NodeData extends NodeProps {
  name: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface PrefabData {
  root: NodeData;
}

// ---- a small typed builder ----

export function node(
  name: string,
  props: NodeProps = {},
  ...rest: (ComponentData | NodeData | NodeData[])[]
): NodeData {
  const components: ComponentData[] = [];
  const children: NodeData[] = [];
  for (const r of rest.flat()) {
    if ('type' in r) components.push(r);
    else children.push(r);
  }
  return { name, ...props, components, children };
}

export function comp(
  type: string,
  props: Record<string, PropValue> = {},
  opts: { id?: string; enabled?: boolean } = {},
): ComponentData {
  return { type, props, ...opts };
}

function assetRef(kind: AssetKind): (path: string, bundle?: string) => AssetRef {
  return (path, bundle) => ({ $asset: path, $kind: kind, ...(bundle ? { bundle } : {}) });
}

export const ref = {
  node: (idOrPath: string): NodeRef => ({ $node: idOrPath }),
  comp: (idOrPath: string, type?: string): NodeRef | ComponentRef =>
    type ? { $node: idOrPath, $type: type } : { $comp: idOrPath },
  prefab: (path: string, bundle?: string): PrefabRef => (bundle ? { $prefab: path, bundle } : { $prefab: path }),
  sprite: assetRef('SpriteFrame'),
  audio: assetRef('AudioClip'),
  text: assetRef('TextAsset'),
};

export function prefab(root: NodeData): PrefabData {
  return { root };
}

/** An asset or prefab that a prefab's data names. */
export interface PrefabReference {
  kind: 'asset' | 'prefab';
  path: string;
  /** Absent for the prefab's own bundle. */
  bundle?: string;
  /** For assets: what the field expects. */
  assetKind?: AssetKind;
}

/** Every asset and prefab reference in prefab data, in tree order (shared objects visited once). */
export function prefabReferences(data: unknown): PrefabReference[] {
  const out: PrefabReference[] = [];
  const seen = new Set<object>();
  const visit = (v: unknown): void => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) {
      for (const x of v) visit(x);
      return;
    }
    const rec = v as Record<string, unknown>;
    const bundle = typeof rec.bundle === 'string' ? rec.bundle : undefined;
    if (typeof rec.$asset === 'string')
      out.push({ kind: 'asset', path: rec.$asset, bundle, assetKind: rec.$kind as AssetKind });
    else if (typeof rec.$prefab === 'string') out.push({ kind: 'prefab', path: rec.$prefab, bundle });
    else for (const x of Object.values(rec)) visit(x);
  };
  visit(data);
  return out;
}
