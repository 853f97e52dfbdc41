/*
 * Checks the bundle's pictures, sounds and animations, and the rules its level list keeps.
 */
import { describe, expect, it } from 'vitest';
import { pictures as sharedPictures } from '../localRes/pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';
import { LEVELS, TRAP_TYPES } from './stairs';

describe('bundle 42 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has its card picture', () => {
    expect(sharedPictures['SpriteFrame/Icon/42']).toBeDefined();
  });

  it.each([
    'ef_042_fail',
    'ef_042_water',
    'ef_042_dia',
    'ef_042_move',
    'ef_042_jump',
    'ef_042_ballHitDog',
    'ef_042_ballHitStep',
  ])('ships the effect %s', (name) => {
    expect(sounds[`sound/${name}`]).toBeDefined();
  });

  it('gives the dog its idle, step, jump and hit animations', () => {
    // The dog is nested inside the level prefab, so the whole prefab is searched as text. The
    // match needs `duration` to be the first key of each animation.
    const skeleton = JSON.stringify(prefabs['lv/42_lv_1']);
    for (const anim of ['idle', 'step', 'jump', 'hit']) expect(skeleton).toContain(`"${anim}":{"duration"`);
  });

  it('uses every trap type somewhere, and only known ones', () => {
    const used = new Set(LEVELS.flatMap((l) => l.steps.filter((t) => t > 0)));
    // Equality works both ways: an unused type and an unknown one both fail.
    expect([...used].sort()).toEqual([...TRAP_TYPES]);
  });

  it('grows the climb along the play order', () => {
    const lengths = LEVELS.map((l) => l.steps.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    // Sorted order alone would allow equal lengths; having no duplicates makes the growth strict.
    expect(new Set(lengths).size).toBe(LEVELS.length);
  });
});
