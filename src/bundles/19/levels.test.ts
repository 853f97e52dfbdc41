/*
 * Guards the level data of bundle 19 in three stages. The layouts are measured first as plain
 * data, then the prefabs are instantiated in a shell game and their asset references resolved, and
 * last each level's recorded strokes are replayed until it is won. The replays get a fresh shell
 * per level, disposed afterwards, so no state passes from one level to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearance, HAZARD_ROOM, WALL_MIN } from '../../../tools/dighole/clearance';
import { outcomeOf, playStrokes, readyLevel } from '../../../tools/dighole/replay';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import { COLOUR_KEY, type Colour } from './layout';
import { LEVELS } from './levels';
import { generatorPath, HOOK_PATH, peartPath, prefabs } from './prefabs';

/**
 * Paths left out here use all three colours, through the fallback in coloursOf.
 */
const COLOURS: Record<string, Colour[]> = {
  'lv/19_lv_1': ['hong'],
  'lv/19_lv_2': ['hong', 'lan'],
  'lv/19_lv_2-1': ['lv', 'lan'],
  'lv/19_lv_2-2': ['hong', 'lv'],
  'lv/19_lv_2-3': ['hong', 'lan'],
  'lv/19_lv_2-4': ['hong', 'lan'],
  'lv/19_lv_3': ['lv', 'lan'],
};
const coloursOf = (path: string): Colour[] => COLOURS[path] ?? ['hong', 'lv', 'lan'];

describe('bundle 19 levels', () => {
  describe('layouts', () => {
    it.each(LEVELS.map((l) => [l.path, l] as const))(
      '%s: two generators per colour of its table, hazards, walls',
      (path, l) => {
        // The set drops the second generator of each colour, and both sides are sorted because the
        // order of generators in a layout carries no meaning.
        const colours = [...new Set(l.generators.map((g) => g.colour))].sort();
        expect(colours).toEqual([...coloursOf(path)].sort());
        for (const c of colours) expect(l.generators.filter((g) => g.colour === c)).toHaveLength(2);
        // Spikes and saws are summed, so a level with no saws, such as lv/19_lv_1, passes on its
        // spikes alone.
        expect(l.spikes.length + l.saws.length).toBeGreaterThan(0);
        expect(Boolean(l.guide)).toBe(path === 'lv/19_lv_1');
        const c = clearance(l);
        expect(c.betweenColours).toBeGreaterThanOrEqual(WALL_MIN);
        expect(c.toHazards).toBeGreaterThanOrEqual(HAZARD_ROOM);
      },
    );

    it('builds every prefab, and every picture and prefab a level names exists', async () => {
      const shell = await createShellGame({ extraBundles: [manifest] });
      try {
        const bundle = await shell.game.loadBundle('19');
        for (const path of Object.keys(prefabs))
          expect(instantiate(bundle!.getAsset(path, Prefab)!).isValid).toBe(true);
        // Prefabs are plain data, so their serialised text shows references at any depth of the
        // node tree.
        const text = JSON.stringify(prefabs);
        // The prefix "$asset":" with its quotes is 10 characters long, so slice(10, -1) leaves the
        // bare path, such as pictures/saw; the prefab prefix below is one longer.
        for (const m of text.match(/"\$asset":"[^"]+"/g) ?? [])
          expect(manifest.spriteFrames![m.slice(10, -1)], m).toBeDefined();
        for (const m of text.match(/"\$prefab":"[^"]+"/g) ?? []) expect(prefabs[m.slice(11, -1)], m).toBeDefined();
        for (const c of ['hong', 'lan', 'lv'] as const) {
          const ball = instantiate(bundle!.getAsset(peartPath(c), Prefab)!);
          expect(ball.getComponent('Peart_DigHolePeart')!.key).toBe(COLOUR_KEY[c]);
          expect(ball.group).toBe('ctr_role');
          const gen = instantiate(bundle!.getAsset(generatorPath(c), Prefab)!).getComponent(
            'GenerateNode_DigHolePeart',
          )!;
          // Two generators of five balls make the ten that GATHER_COUNT asks for; a change to
          // either number must be matched in the other.
          expect(gen.generateCount).toBe(5);
        }
        expect(instantiate(bundle!.getAsset(HOOK_PATH, Prefab)!).getComponent('Hook_DigHolePeart')).not.toBeNull();
        const lv = instantiate(bundle!.getAsset('lv/19_lv_9', Prefab)!);
        // This level has two spikes and two saws, so both kinds of hazard are covered by one
        // instance.
        const hazards = lv.getChildByName('map')!.children.filter((n) => /^(spike|saw)_/.test(n.name));
        expect(hazards.map((n) => n.group)).toEqual(hazards.map(() => 'ctr_wolf'));
        expect(shell.game.console.texts('error').filter((e) => e.includes('19'))).toEqual([]);
        expect(assetManager.getBundle('19')).not.toBeNull();
      } finally {
        shell.dispose();
      }
    });
  });

  describe('winning plays through real drags at a fixed 1/60 s', () => {
    let shell: ShellGame;
    beforeEach(async () => {
      shell = await createShellGame({ extraBundles: [manifest] });
      await shell.putCatalogueRecord('19', 0);
    });
    afterEach(() => shell.dispose());

    // One index picks both the level to start and the strokes to replay, so LEVELS has to keep the
    // catalogue's order.
    it.each(LEVELS.map((l, i) => [l.path, i] as const))('%s is won by its recorded strokes', async (_, index) => {
      await shell.start('19', index);
      const ctrl = await readyLevel(shell.game, shell.gm.gameNode!.children[0]!);
      await shell.game.advance(1);
      // Seeing the level still open before the first stroke shows that the win below comes from
      // the strokes.
      expect(outcomeOf(ctrl)).toBe('open');
      await playStrokes(shell.game, ctrl, LEVELS[index]!.win);
      expect(outcomeOf(ctrl)).toBe('won');
      // Colours may be gathered in any order, hence the sorting; a colour recorded twice or
      // missing would fail the comparison.
      expect(ctrl.m_pairedRecord.sort()).toEqual(
        coloursOf(LEVELS[index]!.path)
          .map((c) => COLOUR_KEY[c])
          .sort(),
      );
    });
  });
});
