/*
 * Follows components through load, enable, start, update, disable and destroy by having a probe
 * append each callback to a shared log. Most tests instantiate the same small prefab, attach it to
 * a canvas or an inactive holder, and compare the log with the expected order. Callbacks that wait
 * for a frame show up only after the game is stepped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetBundle } from '../assets/AssetBundle';
import { instantiate } from '../assets/instantiate';
import { Prefab } from '../assets/Prefab';
import { comp, node } from '../assets/PrefabData';
import { createTestGame, type TestGame } from '../testing';
import { Component } from './Component';
import { Node } from './Node';
import { componentRegistry } from './registry';

/**
 * Shared by all probes, so tests empty it in place just before the step they measure.
 */
const log: string[] = [];

class Probe extends Component {
  /**
   * Prefab data overwrites this. A log entry reading "load unset" would mean onLoad ran before the
   * field values were applied.
   */
  tag = 'unset';
  override onLoad(): void {
    log.push(`load ${this.tag}`);
  }
  override onEnable(): void {
    log.push(`enable ${this.tag}`);
  }
  override start(): void {
    log.push(`start ${this.tag}`);
  }
  override update(): void {
    log.push(`update ${this.tag}`);
  }
  override onDisable(): void {
    log.push(`disable ${this.tag}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.tag}`);
  }
}
// The prefab data refers to the probe by this name, so it must be registered before a tree is
// instantiated.
componentRegistry.register({ LifecycleProbe: Probe });

let game: TestGame;
afterEach(() => game?.dispose());

function probeTree(): Prefab {
  const data = {
    root: node(
      'root',
      {},
      comp('LifecycleProbe', { tag: 'root' }),
      node('a', {}, comp('LifecycleProbe', { tag: 'a' }), node('a1', {}, comp('LifecycleProbe', { tag: 'a1' }))),
      node('b', {}, comp('LifecycleProbe', { tag: 'b' })),
    ),
  };
  const bundle = new AssetBundle({ name: 't', prefabs: { p: data } });
  return bundle.getAsset('p', Prefab) as Prefab;
}

describe('component lifecycle', () => {
  it('runs every onLoad of a prefab before any start, and field values before onLoad', async () => {
    game = createTestGame();
    log.length = 0;
    const root = instantiate(probeTree());
    game.canvas.addChild(root);
    // Parents come before children and siblings keep their order. Activation finishes the loads of
    // the whole subtree before the first enable, so an onEnable can rely on any component in it
    // being loaded.
    expect(log).toEqual([
      'load root',
      'load a',
      'load a1',
      'load b',
      'enable root',
      'enable a',
      'enable a1',
      'enable b',
    ]);
    await game.frames(1);
    // The first eight entries are the four loads and four enables above. One frame then adds four
    // starts followed by a single update for each probe.
    expect(log.slice(8, 12)).toEqual(['start root', 'start a', 'start a1', 'start b']);
    expect(log.slice(12)).toEqual(['update root', 'update a', 'update a1', 'update b']);
  });

  it('runs enable and disable callbacks synchronously when active changes', () => {
    game = createTestGame();
    const root = instantiate(probeTree());
    game.canvas.addChild(root);
    log.length = 0;
    const a = root.getChildByName('a') as Node;
    a.active = false;
    expect(log).toEqual(['disable a', 'disable a1']);
    expect(a.getChildByName('a1')?.activeInHierarchy).toBe(false);
    log.length = 0;
    a.active = true;
    // No load entries appear, since onLoad is not repeated on reactivation, and no start entries,
    // since starts wait for a frame.
    expect(log).toEqual(['enable a', 'enable a1']);
  });

  it('loads nothing under an inactive node until it is activated', () => {
    game = createTestGame();
    log.length = 0;
    const holder = new Node('holder');
    holder.active = false;
    game.canvas.addChild(holder);
    holder.addChild(instantiate(probeTree()));
    // Joining an inactive parent activates nothing, so even onLoad is held back.
    expect(log).toEqual([]);
    holder.active = true;
    expect(log[0]).toBe('load root');
  });

  it('destroys at frame end: onDisable and isValid now, onDestroy later', async () => {
    game = createTestGame();
    const root = instantiate(probeTree());
    game.canvas.addChild(root);
    await game.frames(1);
    log.length = 0;
    root.destroy();
    expect(root.isValid).toBe(false);
    expect(log).toEqual(['disable root', 'disable a', 'disable a1', 'disable b']);
    // Destroying invalidates and disables at once but only queues the detaching, so the parent
    // link lasts until the frame ends.
    expect(root.parent).toBe(game.canvas);
    await game.frames(1);
    expect(root.parent).toBeNull();
    // Skips the four disable entries and sorts the rest, so the order of onDestroy calls is left
    // open. The lifecycle runs children before their parent.
    expect(log.slice(4).sort()).toEqual(['destroy a', 'destroy a1', 'destroy b', 'destroy root']);
  });

  it('finds components by class (subclasses too) and by registered name', () => {
    class Special extends Probe {}
    const n = new Node('n');
    const s = n.addComponent(Special) as Special;
    expect(n.getComponent(Probe)).toBe(s);
    // The name is registered for the base class, yet the lookup also accepts an instance of its
    // subclass.
    expect(n.getComponent('LifecycleProbe')).toBe(s);
    expect(n.getComponent('NoSuchThing')).toBeNull();
  });
});
