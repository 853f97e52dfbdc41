/*
 * Covers the collection of picture urls from prefab data and the way a scene load waits for them.
 * Fake warmers stand in for a renderer and control when, or whether, the pictures arrive. The
 * installed warmer is module state in `pictureWarmer`, so it is cleared after each test along with
 * the game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { createTestGame, type TestGame } from '../testing';
import { assetManager } from './assetManager';
import { Prefab } from './Prefab';
import { comp, node, prefab, prefabReferences, ref } from './PrefabData';
import { prefabPictureUrls, setPictureWarmer } from './pictureWarmer';
import { useBundleScenes } from './scenes';

/**
 * Lives in its own bundle, so `pics/coin` can only be found when a reference names `sharedPics`.
 */
const shared = { name: 'sharedPics', spriteFrames: { 'pics/coin': { url: 'coin.svg', width: 8, height: 8 } } };

/**
 * `pics/bg` is named twice in `screen`, `pics/none` has no sprite frame behind it, and `click` is
 * audio. Together they exercise the duplicate, unknown and wrong-kind cases of the url list.
 */
const manifest = {
  name: 'warmFixture',
  prefabs: {
    screen: {
      root: node(
        'screen',
        {},
        comp('Sprite', { spriteFrame: ref.sprite('pics/bg') }),
        node(
          'list',
          {},
          comp('Holder', {
            frames: [ref.sprite('pics/star'), ref.sprite('pics/bg'), ref.sprite('pics/none')],
            nested: { inner: ref.sprite('pics/coin', 'sharedPics') },
            clip: ref.audio('click'),
          }),
        ),
      ),
    },
  },
  scenes: { Warm: { root: node('Warm', {}, node('bg', {}, comp('Sprite', { spriteFrame: ref.sprite('pics/bg') }))) } },
  spriteFrames: {
    'pics/bg': { url: 'bg.svg', width: 64, height: 64 },
    'pics/star': { url: 'star.svg', width: 8, height: 8 },
  },
  audioClips: { click: { url: 'click.mp3', duration: 0.1 } },
};

let game: TestGame;
afterEach(() => {
  setPictureWarmer(null);
  game?.dispose();
});

describe('pictures warmed ahead of a scene', () => {
  it('lists every picture a prefab names once, in tree order, other bundles included, missing ones left out', () => {
    game = createTestGame({ bundles: [shared, manifest] });
    const prefab = assetManager.getBundle('warmFixture')?.getAsset('screen', Prefab) as Prefab;
    // In tree order, `bg` comes from the Sprite, then `star`; the second `bg` and the unknown
    // `none` add nothing, and `coin` follows from the other bundle.
    expect(prefabPictureUrls(prefab)).toEqual(['bg.svg', 'star.svg', 'coin.svg']);
  });

  it('reads every asset and prefab reference of prefab data, a shared one once', () => {
    // The same object is used twice on purpose: references are deduplicated by identity, so two
    // separate but equal references would be listed twice.
    const star = ref.sprite('pics/star');
    const data = prefab(
      node('row', {}, comp('Holder', { a: star, b: [star, ref.prefab('cell', 'other')], clip: ref.audio('click') })),
    );
    // `toEqual` ignores keys whose value is undefined, so entries for the prefab's own bundle
    // match without a `bundle` key.
    expect(prefabReferences(data)).toEqual([
      { kind: 'asset', path: 'pics/star', assetKind: 'SpriteFrame' },
      { kind: 'prefab', path: 'cell', bundle: 'other' },
      { kind: 'asset', path: 'click', assetKind: 'AudioClip' },
    ]);
  });

  it('opens a scene loaded by name once its pictures are in, and a preload does not wait for them', async () => {
    game = createTestGame({ bundles: [shared, manifest] });
    useBundleScenes(['warmFixture']);
    const asked: [string[], boolean][] = [];
    let arrive = () => {};
    setPictureWarmer((urls, soon) => {
      asked.push([[...urls], soon]);
      // Only the urgent request stays open, and the test settles it through `arrive`; the early
      // one resolves at once.
      return soon ? new Promise<void>((resolve) => (arrive = resolve)) : Promise.resolve();
    });
    let preloaded = false;
    director.preloadScene('Warm', () => (preloaded = true));
    await game.frames(3);
    expect(preloaded).toBe(true);
    director.loadScene('Warm');
    await game.frames(5);
    // Five frames have passed but the pictures have not arrived. This relies on the frames running
    // faster than the 500 ms cap, after which the scene would open anyway.
    expect(director.scene?.name).not.toBe('Warm');
    arrive();
    expect(await game.until(() => director.scene?.name === 'Warm', 1)).toBe(true);
    // The preload asks without urgency, and the real load asks again for the same url with `soon`
    // set.
    expect(asked).toEqual([
      [['bg.svg'], false],
      [['bg.svg'], true],
    ]);
  });

  // Each case leaves the wait by a different route: the 500 ms cap, the swallowed rejection, and
  // the catch around the warmer call.
  it.each([
    ['never settles', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('opens the scene all the same when the warmer %s', async (_label, warmer) => {
    game = createTestGame({ bundles: [shared, manifest] });
    useBundleScenes(['warmFixture']);
    setPictureWarmer(warmer);
    director.loadScene('Warm');
    // The cap runs on a real timer, so the loop lets real time pass in 20 ms steps between frames.
    // Three seconds is well beyond the 500 ms cap, and the deadline turns a scene that never opens
    // into a failed expectation instead of an endless loop.
    const deadline = Date.now() + 3000;
    while (director.scene?.name !== 'Warm' && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 20));
      await game.frames(1);
    }
    expect(director.scene?.name).toBe('Warm');
  });
});
