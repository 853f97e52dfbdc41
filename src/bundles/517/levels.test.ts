/*
 * Checks the bundle's data against its record, then plays the levels in a real shell. The first
 * group walks the prefabs for names, tags and missing pictures; the second replays the drags
 * stored with each layout and reads the outcome from the level controller. Because layouts carry
 * their own winning and losing drags, moving a plank or ledge usually means adjusting those too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { levelCtrl, outcomeOf, playDrags } from '../../../tools/plankpath/replay';
import { instantiate, Prefab } from '../../engine/assets';
import { Animation } from '../../engine/ui';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import manifest from './index';
import { LEVELS } from './levels';
import { HAZARD_TAG, TOILET_TAG } from './lv517_role';
import { IDLE_CLIP, prefabs } from './prefabs';
import { RECORD } from './record.fixture';

describe('bundle 517 content', () => {
  it('has a prefab for each level of its record, in order, and the three plank prefabs', () => {
    expect(LEVELS.map((l) => l.path)).toEqual(RECORD.levelArr.map((l) => l.prePath));
    for (const k of [1, 2, 3])
      expect(prefabs[`brick${k}`]?.root.components?.map((c) => c.type)).toContain('lv517_brick');
    // The guide belongs to the first level alone; a mirrored copy must not bring one in.
    expect(LEVELS.filter((l) => l.guide).map((l) => l.path)).toEqual(['517_lv_1']);
  });

  it('names only pictures that exist, and the card picture is in the shared resources', () => {
    const text = JSON.stringify(prefabs);
    // Matches the serialised references as text, so it depends on the key order `$asset`, `$kind`,
    // `bundle`.
    for (const m of text.matchAll(/"\$asset":"([^"]+)","\$kind":"SpriteFrame"(,"bundle":"([^"]+)")?/g)) {
      const [, path, , bundle] = m;
      // A reference that names no bundle is looked up in this one.
      const table = bundle === 'localRes' ? sharedPictures : manifest.spriteFrames!;
      expect(table[path!], path).toBeDefined();
    }
    expect(sharedPictures[`SpriteFrame/${RECORD.iconUrl}`]).toBeDefined();
  });

  it('builds every level: a toilet tagged 2, hazards tagged 3, planks under map/bricks, the idle clip', async () => {
    const shell = await createShellGame({ extraBundles: [manifest] });
    try {
      const bundle = await shell.game.loadBundle('517');
      for (const l of LEVELS) {
        const root = instantiate(bundle!.getAsset(l.path, Prefab)!);
        const map = root.getChildByName('map')!;
        const ctrl = root.getComponent('lv517_LevelCtrl')!;
        expect(ctrl.wc!.getComponent('PhysicsBoxCollider')!.tag).toBe(TOILET_TAG);
        // Hazards are recognised by the kind that starts their node name, so renaming them would
        // empty this list and fail the count below.
        const hazards = map.children.filter((n) => /^(spikes|fire|water)_/.test(n.name));
        expect(hazards.length, l.path).toBeGreaterThan(0);
        for (const h of hazards) expect(h.getComponent('PhysicsBoxCollider')!.tag).toBe(HAZARD_TAG);
        expect(map.getChildByName('bricks')!.children).toHaveLength(l.planks.length);
        expect(ctrl.player!.getComponent('lv517_role')!.level).toBe(ctrl);
        expect(
          ctrl
            .player!.getComponent(Animation)!
            .getClips()
            .map((c) => c.name),
        ).toEqual([IDLE_CLIP]);
        expect(ctrl.sccrole!.active).toBe(false);
        root.destroy();
      }
      expect(shell.game.console.texts('error').filter((e) => e.includes('517'))).toEqual([]);
    } finally {
      shell.dispose();
    }
  });
});

describe('bundle 517 plays through real drags at a fixed 1/60 s', () => {
  let shell: ShellGame;
  beforeEach(async () => {
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.putCatalogueRecord('517', 0);
  });
  afterEach(() => shell.dispose());

  async function play(index: number, which: 'win' | 'lose') {
    // The shell must already hold the catalogue record, which `beforeEach` puts in.
    await shell.start('517', index);
    const level = shell.gm.gameNode!.children[0]!;
    const ctrl = levelCtrl(level);
    // Half a second for planks and boy to settle on their ledges before the first press.
    await shell.game.frames(30);
    await playDrags(shell.game, level, LEVELS[index]![which] ?? []);
    // The drags' own trailing frames may already have settled the outcome; otherwise up to 4 more
    // seconds are allowed.
    await shell.game.until(() => outcomeOf(ctrl) !== 'open', 4);
    return ctrl;
  }

  it.each(LEVELS.map((l, i) => [l.path, i] as const))('%s is won by its recorded drags', async (_, index) => {
    const ctrl = await play(index, 'win');
    expect(outcomeOf(ctrl)).toBe('won');
    // The win is reported one second after the toilet is touched, so the shell's flag is read
    // after 1.2.
    await shell.game.advance(1.2);
    expect(shell.gm.m_isGameOver).toBe(true);
  });

  it.each(LEVELS.flatMap((l, i) => (l.lose ? [[l.path, i] as const] : [])))(
    '%s is lost when the boy is pushed or dropped before the way is built',
    async (_, index) => {
      // `index` is still the place in `LEVELS`, since levels without losing drags are dropped
      // after numbering.
      const ctrl = await play(index, 'lose');
      expect(outcomeOf(ctrl)).toBe('lost');
    },
  );
});
