/*
 * Checks the loss rule at and around its thresholds, one table row at a time.
 */
import { describe, expect, it } from 'vitest';
import { isLost, type SceneHeights } from './plankRules';

describe('the loss check', () => {
  // A row's change is spread over this scene, which is still in play, so { player: -351 } leaves
  // the planks at -100 and -200 and the character alone decides the result.
  const base: SceneHeights = { bricks: [-100, -200], player: 0, toilet: 0, won: false };
  it.each<[string, Partial<SceneHeights>, boolean]>([
    ['all in play', {}, false],
    ['one plank still up', { bricks: [-100, -600] }, false],
    ['every plank at the line', { bricks: [-500, -900] }, true],
    ['no plank at all', { bricks: [] }, true],
    ['every plank gone after the win', { bricks: [-700], won: true }, true],
    ['character fallen', { player: -351 }, true],
    ['toilet fallen', { toilet: -351 }, true],
    ['character at the line', { player: -350 }, false],
    ['character fallen after the win', { player: -900, won: true }, false],
    ['character gone after the win', { player: null, toilet: null, won: true }, false],
  ])('%s', (_, change, lost) => {
    expect(isLost({ ...base, ...change })).toBe(lost);
  });
});
