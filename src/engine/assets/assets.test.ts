/*
 * Checks prefab instantiation, the registry entries of bundle components, and bundle loading
 * against a test game that each test creates for itself. The tests share the `game` variable, so
 * the `afterEach` hook can dispose whichever game the last test left there. Bundles arrive in two
 * ways: listed in the `createTestGame` options, or through `registerSource` followed by a load.
 * Callback results only show up after `game.frames` has run, so those tests collect results first
 * and assert afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { componentRegistry } from '../core/registry';
import { createTestGame, type TestGame } from '../testing';
import { SpriteFrame, TextAsset } from './Asset';
import { assetManager } from './assetManager';
import { instantiate } from './instantiate';
import { Prefab } from './Prefab';
import { comp, node, ref } from './PrefabData';

/**
 * Has a field for each sort of value the prefab tests resolve: a node, a component, a sprite
 * frame, a prefab, an array and a plain number. Each has a default, so a field the data leaves out
 * still has a defined value.
 */
class Holder extends Component {
  target: Node | null = null;
  other: Holder | null = null;
  picture: SpriteFrame | null = null;
  piece: Prefab | null = null;
  items: Node[] = [];
  count = 0;
}
// Registered once for the whole module and under no bundle's owner key, so removing bundles or
// resetting the asset manager does not unregister it between tests.
componentRegistry.register({ AssetsTestHolder: Holder });

/**
 * `deep` is reached by id while `a` and `a/b` are reached by path. The component `second` sits on
 * a later node than the one that refers to it, so the reference only resolves if fields are filled
 * in after the whole tree exists.
 */
const manifest = {
  name: 'fixture',
  prefabs: {
    'lv/main': {
      root: node(
        'root',
        {},
        comp(
          'AssetsTestHolder',
          {
            target: ref.node('deep'),
            other: ref.comp('second'),
            picture: ref.sprite('pics/star'),
            piece: ref.prefab('lv/piece'),
            items: [ref.node('a'), ref.node('a/b')],
            count: 3,
          },
          { id: 'first' },
        ),
        node('a', {}, node('b', { id: 'deep' })),
        node('c', {}, comp('AssetsTestHolder', {}, { id: 'second' })),
      ),
    },
    'lv/piece': { root: node('piece', { width: 10, height: 10 }) },
    'lv/broken': {
      root: node('broken', {}, comp('NoSuchComponent'), comp('AssetsTestHolder', { target: ref.node('nowhere') })),
    },
  },
  spriteFrames: {
    'pics/star': { url: 'star.svg', width: 64, height: 64 },
    'pics/sub/moon': { url: 'm.svg', width: 8, height: 8 },
  },
  texts: { 配置: '{}' },
};

let game: TestGame;
// The optional call covers a test that fails before any game was assigned.
afterEach(() => game?.dispose());

describe('prefabs', () => {
  it('resolves node, component, asset and prefab references on instantiate', () => {
    game = createTestGame({ bundles: [manifest] });
    const bundle = assetManager.getBundle('fixture');
    const root = instantiate(bundle?.getAsset('lv/main', Prefab) as Prefab);
    const h = root.getComponent(Holder) as Holder;
    // `deep` is the id of node `b` under `a`, so the lookup by id and the path `a/b` must end at
    // the same node.
    expect(h.target).toBe(root.find('a/b'));
    expect(h.other).toBe(root.find('c')?.getComponent(Holder));
    expect(h.picture?.width).toBe(64);
    expect(h.piece?.name).toBe('piece');
    expect(h.items).toEqual([root.find('a'), root.find('a/b')]);
    expect(h.count).toBe(3);
  });

  it('copies a live node with references remapped into the copy', () => {
    game = createTestGame({ bundles: [manifest] });
    const root = instantiate(assetManager.getBundle('fixture')?.getAsset('lv/main', Prefab) as Prefab);
    const copy = instantiate(root);
    const h = copy.getComponent(Holder) as Holder;
    // The reference has to follow the copy: a target inside the copied tree becomes its
    // counterpart there, not the node of the original.
    expect(h.target).toBe(copy.find('a/b'));
    expect(h.target).not.toBe(root.find('a/b'));
    // Assets are shared between original and copy, so this expects the identical object and not an
    // equal one.
    expect(h.picture).toBe(root.getComponent(Holder)?.picture);
  });

  it('logs unknown components and dangling references, and still builds the tree', () => {
    game = createTestGame({ bundles: [manifest] });
    const root = instantiate(assetManager.getBundle('fixture')?.getAsset('lv/broken', Prefab) as Prefab);
    // The unknown component is skipped on its own: the `AssetsTestHolder` after it on the same
    // node is still attached, and its dangling target becomes null.
    expect(root.name).toBe('broken');
    expect(root.getComponent(Holder)?.target).toBeNull();
    expect(game.console.has('NoSuchComponent', 'error')).toBe(true);
    expect(game.console.has('nowhere', 'error')).toBe(true);
  });
});

describe('bundle components', () => {
  class Gem extends Component {}
  class Shared extends Component {}
  const gems = { name: 'gems', components: { Gem, Shared }, prefabs: { gem: { root: node('gem', {}, comp('Gem')) } } };

  it('knows a bundle component by name only while its bundle is loaded', async () => {
    game = createTestGame();
    // Registering a source only stores the function. The component names become known when the
    // load adds the bundle, hence the check for undefined before the await.
    assetManager.registerSource('gems', async () => gems);
    expect(componentRegistry.classOf('Gem')).toBeUndefined();
    const bundle = await assetManager.loadBundleAsync('gems');
    expect(componentRegistry.classOf('Gem')).toBe(Gem);
    expect(instantiate(bundle!.getAsset('gem', Prefab)!).getComponent('Gem')).toBeInstanceOf(Gem);
    assetManager.removeBundle('gems');
    expect(componentRegistry.classOf('Gem')).toBeUndefined();
  });

  it('keeps a name another loaded bundle also declares', () => {
    // Both bundles declare `Shared`, each under its own owner key, so removing `gems` withdraws
    // only its own claim and `more` keeps the name alive.
    game = createTestGame({ bundles: [gems, { name: 'more', components: { Shared } }] });
    assetManager.removeBundle('gems');
    expect(componentRegistry.classOf('Gem')).toBeUndefined();
    expect(componentRegistry.classOf('Shared')).toBe(Shared);
  });

  it('forgets every bundle component when the engine resets', () => {
    game = createTestGame({ bundles: [gems] });
    // Disposed by hand because the next line replaces `game`; the hook then only sees the second
    // one. `Sprite` belongs to the engine and not to a bundle, so it must survive the reset.
    game.dispose();
    game = createTestGame();
    expect(componentRegistry.classOf('Shared')).toBeUndefined();
    expect(componentRegistry.classOf('Sprite')).toBeDefined();
  });
});

describe('bundles', () => {
  it('loads a bundle once and gives the same object on every later load', async () => {
    game = createTestGame();
    // The manifest calls itself `fixture`, but a loaded bundle is stored under the name it was
    // requested by, here `lazy`.
    assetManager.registerSource('lazy', async () => manifest);
    const got: unknown[] = [];
    assetManager.loadBundle('lazy', (_e, b) => got.push(b));
    // Issued while the first load is still running, so it joins that load's promise. The third
    // call, further down, finds the finished bundle instead; both routes must give the same
    // object.
    assetManager.loadBundle('lazy', (_e, b) => got.push(b));
    await game.frames(2);
    assetManager.loadBundle('lazy', (_e, b) => got.push(b));
    await game.frames(2);
    expect(got).toHaveLength(3);
    expect(new Set(got).size).toBe(1);
  });

  it('completes loads on a later frame, never inside the call', async () => {
    game = createTestGame({ bundles: [manifest] });
    const bundle = assetManager.getBundle('fixture');
    let result: TextAsset | null = null;
    bundle?.load('配置', TextAsset, (_e, a) => {
      result = a;
    });
    // Runs in the same turn as the call, so a callback fired synchronously would already have set
    // `result`.
    expect(result).toBeNull();
    await game.frames(1);
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes `result` to be null.
    expect((result as TextAsset | null)?.text).toBe('{}');
  });

  it('completes a missing bundle, path or type with an error', async () => {
    game = createTestGame({ bundles: [manifest] });
    const errors: string[] = [];
    assetManager.loadBundle('nope', (e) => errors.push(String(e?.message)));
    // The asset is appended to the message so that the `endsWith('null')` check below can prove
    // that the callback got null along with the error.
    assetManager.getBundle('fixture')?.load('lv/none', Prefab, (e, a) => errors.push(`${e?.message} ${a}`));
    assetManager.getBundle('fixture')?.load('pics/star', TextAsset, (e) => errors.push(String(e?.message)));
    // `loadBundle` reports through a promise and then a deferred call, so its error can arrive
    // later than those of the direct `load` calls.
    await game.frames(2);
    expect(errors).toHaveLength(3);
    expect(errors.some((e) => e.includes('"nope"'))).toBe(true);
    expect(errors.some((e) => e.includes('lv/none') && e.endsWith('null'))).toBe(true);
    expect(errors.some((e) => e.includes('no TextAsset'))).toBe(true);
  });

  it('loads a directory with its sub-folders by type', async () => {
    game = createTestGame({ bundles: [manifest] });
    let names: string[] = [];
    assetManager.getBundle('fixture')?.loadDir('pics', SpriteFrame, null, (_e, list) => {
      names = list.map((a) => a.name);
    });
    await game.frames(1);
    // Sorted, so the test does not depend on listing order. `moon` comes from `pics/sub/moon`,
    // which shows that sub-folders are included and that the name is the last path part.
    expect(names.sort()).toEqual(['moon', 'star']);
  });
});
