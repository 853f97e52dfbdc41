/**
 * Named node groups and which pairs collide, shared by the physics world, the collision manager and camera
 * culling. The game names its groups and hands the table to the engine at start; a node's `group` names one
 * of them, and an unknown name falls back to "default".
 */
export interface GroupTable {
  /** Group names in index order; at most 32. */
  groups: readonly string[];
  /** Pairs that do not collide; every other pair does. */
  exclude: readonly (readonly [string, string])[];
}

/** The table of an engine the game has named no groups for. */
export const DEFAULT_GROUPS: GroupTable = { groups: ['default'], exclude: [] };

class CollisionGroups {
  private names: string[] = [];
  private index = new Map<string, number>();
  private masks: number[] = [];
  private warned = new Set<string>();
  private version = 0;

  constructor(table: GroupTable) {
    this.configure(table);
  }

  /** Bumped whenever the table changes, so holders of filter bits know to refresh them. */
  get tableVersion(): number {
    return this.version;
  }

  configure(table: GroupTable): void {
    const names = table.groups.slice(0, 32);
    if (table.groups.length > 32) console.error('collision groups: more than 32 groups, the rest are ignored');
    if (!names.includes('default')) names.unshift('default');
    this.names = names.slice(0, 32);
    this.index = new Map(this.names.map((n, i) => [n, i]));
    this.masks = this.names.map(() => 0xffffffff);
    for (const [a, b] of table.exclude) {
      const ia = this.index.get(a);
      const ib = this.index.get(b);
      if (ia === undefined || ib === undefined) {
        console.error(`collision groups: unknown group in the pair "${a}" / "${b}"`);
        continue;
      }
      this.masks[ia]! &= ~(1 << ib);
      this.masks[ib]! &= ~(1 << ia);
    }
    this.warned.clear();
    this.version++;
  }

  get groups(): readonly string[] {
    return this.names;
  }

  indexOf(group: string): number {
    const i = this.index.get(group);
    if (i !== undefined) return i;
    if (!this.warned.has(group)) {
      this.warned.add(group);
      console.warn(`collision groups: no group "${group}", using "default"`);
    }
    return 0;
  }

  categoryBits(group: string): number {
    return (1 << this.indexOf(group)) >>> 0;
  }

  maskBits(group: string): number {
    return this.masks[this.indexOf(group)]! >>> 0;
  }

  collides(a: string, b: string): boolean {
    return ((this.masks[this.indexOf(a)]! >>> this.indexOf(b)) & 1) === 1;
  }
}

/** The live table; the engine's start configures it, and a director reset restores the table given there. */
export const collisionGroups = new CollisionGroups(DEFAULT_GROUPS);
