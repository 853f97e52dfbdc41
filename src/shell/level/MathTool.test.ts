/*
 * Pins which edges MathTool.pointRect counts: the corner (10, 20) is inside, while x = 10 + 100 =
 * 110 and y = 20 + 50 = 70 are outside.
 */
import { describe, expect, it } from 'vitest';
import { MathTool } from './MathTool';

describe('MathTool.pointRect', () => {
  const box = { x: 10, y: 20, width: 100, height: 50 };
  it.each([
    [{ x: 60, y: 45 }, true],
    [{ x: 10, y: 20 }, true],
    [{ x: 110, y: 45 }, false],
    [{ x: 60, y: 70 }, false],
    [{ x: 9.9, y: 45 }, false],
    [{ x: 60, y: 19.9 }, false],
  ])('%o in a box at (10, 20) of 100 × 50: %s', (p, inside) => {
    expect(MathTool.pointRect(p, box)).toBe(inside);
  });
});
