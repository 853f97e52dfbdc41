import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { prefabReferences } from '../../engine/assets';
import { pictures as sharedPictures } from '../localRes/pictures';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';
import { LEVELS, TRAP_TYPES } from './stairs';

describe('bundle 42 content', () => {
  it('has a file for every picture and clip it lists, and every picture, frame and prefab a prefab names exists', () => {
    for (const def of [...Object.values(pictures), ...Object.values(sounds)])
      expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    for (const [path, data] of Object.entries(prefabs)) {
      for (const ref of prefabReferences(data)) {
        if (ref.kind === 'prefab') expect(prefabs[ref.path], `${path} → ${ref.path}`).toBeDefined();
        else {
          const from = ref.bundle === 'localRes' ? sharedPictures : pictures;
          expect(from[ref.path], `${path} → ${ref.path}`).toBeDefined();
        }
      }
    }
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
    const skeleton = JSON.stringify(prefabs['lv/42_lv_1']);
    for (const anim of ['idle', 'step', 'jump', 'hit']) expect(skeleton).toContain(`"${anim}":{"duration"`);
  });

  it('uses every trap type somewhere, and only known ones', () => {
    const used = new Set(LEVELS.flatMap((l) => l.steps.filter((t) => t > 0)));
    expect([...used].sort()).toEqual([...TRAP_TYPES]);
  });

  it('grows the climb along the play order', () => {
    const lengths = LEVELS.map((l) => l.steps.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(new Set(lengths).size).toBe(LEVELS.length);
  });
});
