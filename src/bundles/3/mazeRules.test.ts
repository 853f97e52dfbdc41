/*
 * Checks the maze's pure rules on small hand-made boxes, then holds each configured grid to them:
 * its shape, its toilets, its routes and the first level's guide. No game runs; the fixture
 * rebuilds pipe and toilet boxes from the same base points the rules use.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../engine/math';
import { MazeGirlCells } from './mazeLevels';
import { cellRouteTo, pipeBoxes, toiletBox } from './mazePath.fixture';
import { cellBasePoint, cellKind, judgeArrival, segmentHitsBox } from './mazeRules';
import { QV_Config } from './QV_Config';

describe('cellKind', () => {
  it.each([
    [0, null],
    [1, 'pipe'],
    [2, 'man'],
    [3, 'woman'],
    [7, 'woman'],
    [-1, 'woman'],
  ])('code %i is %s', (code, kind) => {
    expect(cellKind(code)).toBe(kind);
  });
});

describe('judgeArrival', () => {
  const man = new Rect(0, 0, 90, 90);
  const woman = new Rect(200, 0, 90, 90);
  // Grown by the 20-unit reach, the men's box covers x from -20 to 110 and the women's from 180 to
  // 310. So 180 just counts, while 145 falls in the gap.
  it.each([
    ['inside the women’s toilet', { x: 245, y: 45 }, 'woman'],
    ['at the women’s door, 20 units out', { x: 180, y: 45 }, 'woman'],
    ['inside the men’s toilet', { x: 45, y: 45 }, 'man'],
    ['between them', { x: 145, y: 45 }, 'none'],
    ['far away', { x: 500, y: 500 }, 'none'],
  ])('a walk ending %s reaches %s', (_name, p, expected) => {
    expect(judgeArrival(p, man, woman)).toBe(expected);
  });
  it('takes the nearer toilet when both doors are in reach', () => {
    const close = new Rect(100, 0, 90, 90);
    // The centres are at x 45 and 145, so the balance tips at 95: from 94 the men's centre is 49
    // away and the women's 51, and from 96 it is the other way round.
    expect(judgeArrival({ x: 94, y: 45 }, man, close)).toBe('man');
    expect(judgeArrival({ x: 96, y: 45 }, man, close)).toBe('woman');
  });
  it('reaches nothing without toilets', () => {
    expect(judgeArrival({ x: 0, y: 0 }, null, null)).toBe('none');
  });
});

describe('segmentHitsBox', () => {
  const box = new Rect(0, 0, 45, 45);
  it.each([
    ['crosses it', { x: -10, y: 20 }, { x: 60, y: 20 }, true],
    ['ends inside it', { x: -10, y: 20 }, { x: 20, y: 20 }, true],
    ['passes by', { x: -10, y: 50 }, { x: 60, y: 50 }, false],
  ])('a segment that %s → %s', (_name, a, b, expected) => {
    expect(segmentHitsBox(a, b, box)).toBe(expected);
  });
});

describe('QV_Config.MazeMapConfig', () => {
  const levels = QV_Config.MazeMapConfig.map((g, i) => [i, g] as const);

  it.each(levels)('level %i has one toilet of each kind and rows of one length', (_i, g) => {
    // The level prefab takes its column count from the first row alone, so uneven rows would put
    // the maze off centre.
    expect(new Set(g.map((row) => row.length)).size).toBe(1);
    expect(g.flat().filter((v) => v === 2)).toHaveLength(1);
    expect(g.flat().filter((v) => cellKind(v) === 'woman')).toHaveLength(1);
  });

  it.each(levels)('level %i: both toilets can be reached from the girl without crossing a pipe', (i, g) => {
    const girl = MazeGirlCells[i];
    // Cells are [column, row] but grids are indexed row first, hence the swapped order.
    expect(g[girl[1]][girl[0]]).toBe(0);
    for (const kind of ['woman', 'man'] as const) {
      const route = cellRouteTo(g, girl, toiletBox(g, kind)!);
      expect(route).not.toBeNull();
    }
  });

  it('the first level’s guide leads from the girl to the women’s toilet between the pipes', () => {
    const g = QV_Config.MazeMapConfig[0];
    const route = QV_Config.Maze_Level1_Guide.route.map(([c, r]) => cellBasePoint(c, r, g.length));
    expect(QV_Config.Maze_Level1_Guide.route[0]).toEqual(MazeGirlCells[0]);
    const pipes = pipeBoxes(g);
    // Each leg is tested along its whole length, since two free ends can still have a pipe between
    // them.
    for (let k = 1; k < route.length; k++)
      expect(pipes.some((b) => segmentHitsBox(route[k - 1], route[k], b))).toBe(false);
    expect(toiletBox(g, 'woman')!.contains(route[route.length - 1])).toBe(true);
  });
});
