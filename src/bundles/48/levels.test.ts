/*
 * Checks the bundle in two ways: its data is held against the record, the pictures and the
 * component list, and then its levels are played. The first group instantiates the prefabs
 * directly; the second starts them through the shell and replays the drags stored in `LEVELS`, so
 * a change to a position in the layout can break a recorded win. Each test has its own shell,
 * which is disposed even when an expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { outcomeOf, playDrags } from '../../../tools/mechanism/replay';
import { instantiate, Prefab } from '../../engine/assets';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import { components } from './components';
import manifest from './index';
import { LEVELS } from './levels';
import { prefabs, ROLE_CLIPS, SIDE_CLIPS } from './prefabs';
import { RECORD } from './record.fixture';
import { SOUND_EMBED } from './tags';

describe('bundle 48 content', () => {
  it('has a prefab for each level of its record, in play order, the guide on the first', () => {
    // Play order is not the order of the path numbers: `lv/48_lv2_4` comes before `lv/48_lv2_3`.
    expect(LEVELS.map((l) => l.path)).toEqual(RECORD.levelArr.map((l) => l.prePath));
    expect(LEVELS.filter((l) => l.guide).map((l) => l.path)).toEqual(['lv/48_lv2_1']);
    expect(prefabs.rope).toBeDefined();
    expect(prefabs['rope-dis']).toBeDefined();
  });

  it('names only pictures, clips and prefabs that exist, and its card picture is shared', () => {
    const text = JSON.stringify(prefabs);
    // The pattern relies on the key order `$asset`, `$kind`, `bundle` in the serialised prefab.
    // Without a bundle the third group is undefined and the picture is looked up in this bundle's
    // own set.
    for (const m of text.matchAll(/"\$asset":"([^"]+)","\$kind":"SpriteFrame"(,"bundle":"([^"]+)")?/g)) {
      const [, path, , bundle] = m;
      expect((bundle === 'localRes' ? sharedPictures : manifest.spriteFrames!)[path!], path).toBeDefined();
    }
    for (const m of text.matchAll(/"\$prefab":"([^"]+)"/g)) expect(prefabs[m[1]!], m[1]).toBeDefined();
    expect(manifest.audio![`sound/${SOUND_EMBED}`]).toBeDefined();
    expect(sharedPictures[`SpriteFrame/${RECORD.iconUrl}`]).toBeDefined();
  });

  it('puts every part kind into some level, and each level builds with its parts found', async () => {
    const shell = await createShellGame({ extraBundles: [manifest] });
    try {
      const bundle = await shell.game.loadBundle('48');
      const kinds = new Set<string>();
      for (const l of LEVELS) {
        const root = instantiate(bundle!.getAsset(l.path, Prefab)!);
        // Kinds add up over all levels, so a single level need not hold every part. A subclass
        // also counts for its base, which is how the plain role is covered by
        // `Role2_MechanismHelpDogBackHome`.
        for (const name of Object.keys(components))
          if (root.getComponentsInChildren(components[name as keyof typeof components]).length > 0) kinds.add(name);
        const role = root
          .getChildByName('map')!
          .getChildByName('home')!
          .getComponentInChildren(components.Role_MechanismHelpDogBackHome);
        expect(role?.constructor.name, l.path).toBe('Role2_MechanismHelpDogBackHome');
        const anim = role!.getComponent('Animation')!;
        expect(anim.getClips().map((c) => c.name)).toEqual(Object.keys(ROLE_CLIPS));
        const side = role!.node.getChildByName('ani')!.getComponent('Animation')!;
        expect(side.getClips().map((c) => c.name)).toEqual(Object.keys(SIDE_CLIPS));
        root.destroy();
      }
      expect([...kinds].sort()).toEqual(Object.keys(components).sort());
      expect(shell.game.console.texts('error').filter((e) => e.includes('[48]'))).toEqual([]);
    } finally {
      shell.dispose();
    }
  });
});

describe('bundle 48 plays through real drags at a fixed 1/60 s', () => {
  let shell: ShellGame;
  beforeEach(async () => {
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.putCatalogueRecord('48', 0);
  });
  afterEach(() => shell.dispose());

  async function play(index: number, which: 'win' | 'lose') {
    await shell.start('48', index);
    const level = shell.gm.gameNode!.children[0]!;
    await shell.game.frames(30);
    await playDrags(shell.game, level, LEVELS[index]![which] ?? []);
    // A level still undecided when the wait ends is neither 'won' nor 'lost', so it fails in both
    // tests below.
    await shell.game.until(() => outcomeOf(level) !== 'open', 12);
    return level;
  }

  it.each(LEVELS.map((l, i) => [l.path, i] as const))('%s is won by its recorded drags', async (_, index) => {
    const level = await play(index, 'win');
    expect(outcomeOf(level)).toBe('won');
    expect(shell.gm.m_isGameOver).toBe(true);
  });

  // `flatMap` drops levels without losing drags yet keeps their place in `LEVELS`: the cases get
  // indices 0, 4, 5 and 6, where filtering first would renumber them 0 to 3.
  it.each(LEVELS.flatMap((l, i) => (l.lose ? [[l.path, i] as const] : [])))(
    '%s ends in a mishap after a wrong placement',
    async (_, index) => {
      expect(outcomeOf(await play(index, 'lose'))).toBe('lost');
    },
  );
});
