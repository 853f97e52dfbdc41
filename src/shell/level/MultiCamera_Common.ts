import { Component, type Node } from '../../engine/core';
import { Camera } from '../../engine/ui/Camera';

/** The group the shell's backdrops sit in while a level's cameras run. */
export const BACKDROP_GROUP = 'backdrop';

/** Backdrops regrouped by the live set-ups, restored when the last of them goes. */
const regrouped = new Set<Node>();
const live: MultiCamera_Common[] = [];

/**
 * A level with a moving camera: "GameCamera" draws the level's own groups, while "UICamera" below it draws
 * the shell's backdrops and "TopUICamera" above it everything in "default" (the level's buttons and UI
 * layer, the game screen and every screen that opens over the level) at the fixed view.
 *
 * Cameras draw one pass each, so a backdrop in "default" would be painted over the level: the set-up moves
 * what lies behind the level in the scene (earlier siblings of the level and of its ancestors) into
 * "backdrop" while it runs, and puts it back once no set-up is left.
 */
export class MultiCamera_Common extends Component {
  /** Groups "GameCamera" draws. */
  gameGroups: string[] = [];

  override onLoad(): void {
    this.setUp('UICamera', -1, [BACKDROP_GROUP]);
    this.setUp('GameCamera', 0, this.gameGroups);
    this.setUp('TopUICamera', 1, ['default']);
  }

  override onEnable(): void {
    if (!live.includes(this)) live.push(this);
    for (let n: Node | null = this.node; n?.parent; n = n.parent) {
      for (const s of n.parent.children) {
        if (s === n) break;
        regroup(s);
      }
    }
  }

  override onDisable(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
    if (live.length > 0) return;
    for (const n of regrouped) if (n.isValid && n.group === BACKDROP_GROUP) n.group = 'default';
    regrouped.clear();
  }

  private setUp(name: string, depth: number, groups: readonly string[]): void {
    const cam = this.node.getChildByName(name)?.getComponent(Camera);
    if (!cam) {
      console.error(`MultiCamera_Common: no camera "${name}" under "${this.node.name}"`);
      return;
    }
    cam.depth = depth;
    cam.cullingGroups = groups;
  }
}

function regroup(n: Node): void {
  if (n.group === 'default') {
    n.group = BACKDROP_GROUP;
    regrouped.add(n);
  }
  for (const c of n.children) regroup(c);
}
