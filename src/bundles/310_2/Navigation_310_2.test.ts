/*
 * Exercises the walk grid through a component in a test scene: how world points map to cells,
 * which cells ropes and the field polygon block, and which routes the search returns. A game is
 * created before each test and disposed after it. Each test builds its own 4 × 4 grid and mostly
 * reads results back as "row,column" strings. The case table pairs a name with a check, and one
 * runner hands each check a new grid.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { PolygonCollider } from '../../engine/physics/collision/PolygonCollider';
import { createTestGame, type TestGame } from '../../engine/testing';
import { manifest } from './index';
import { Navigation_310_2, NavigationType } from './Navigation_310_2';
import type { Cell } from './walkGrid';

let game: TestGame;
beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
});
afterEach(() => game.dispose());

/**
 * Cell size in world units, so neighbouring centres lie 100 apart.
 */
const G = 100;

/** A 4 × 4 grid of 100-unit cells whose box spans world x 100..500 and y 200..600, over an open field. */
function makeGrid(): Navigation_310_2 {
  const field = new Node('field');
  field.setPosition(300, 400);
  const poly = field.addComponent(PolygonCollider)!;
  // The collider's own offset must not move the field.
  poly.offset = { x: 1000, y: 1000 };
  // Local corners run from −200 to 200 around the node at (300, 400), which covers the whole box,
  // so no cell starts blocked.
  poly.points = square(-200, -200, 400);
  const nav = new Node('navigation');
  nav.setContentSize(400, 400);
  nav.setPosition(300, 400);
  const c = nav.addComponent(Navigation_310_2)!;
  // Size and polygon are set before the node joins the scene, because the grid's frame is taken
  // once, on the first request, and then kept.
  c.mapGridSize = G;
  c.map = poly;
  game.scene.addChild(field);
  game.scene.addChild(nav);
  return c;
}

/**
 * Declared below makeGrid yet usable in it, since makeGrid is called only from running tests,
 * after the module has loaded.
 */
const square = (x: number, y: number, s: number): Point[] => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

const blocked = (nav: Navigation_310_2) =>
  nav.mapData.flatMap((row, i) => row.flatMap((ok, j) => (ok ? [] : [`${i},${j}`]))).sort();
const at = (nav: Navigation_310_2, i: number, j: number) => nav.getPosByIJ(i, j);
const rope = (nav: Navigation_310_2, a: Cell, b: Cell) => nav.addLineObstacle(at(nav, a.i, a.j), at(nav, b.i, b.j));
const cells = (path: Point[] | null, nav: Navigation_310_2) =>
  path?.map((p) => {
    const c = nav.getIJByPos(p);
    return `${c.i},${c.j}`;
  }) ?? null;

describe('310_2_Navigation', () => {
  it('frames its grid by its world box: row 0 at the top, column 0 at the right', () => {
    const nav = makeGrid();
    expect(nav.mapData.length).toBe(4);
    expect(nav.mapData[0]!.length).toBe(4);
    // The box's top right corner is (500, 600); half a cell inward gives (450, 550).
    expect(at(nav, 0, 0)).toEqual({ x: 450, y: 550 });
    expect(at(nav, 3, 1)).toEqual({ x: 350, y: 250 });
    expect(blocked(nav)).toEqual([]);
  });

  type Case = [string, (nav: Navigation_310_2) => void];
  const cases: Case[] = [
    [
      'a rope within one row blocks that row between its ends and nothing above or below',
      (nav) => {
        rope(nav, { i: 1, j: 0 }, { i: 1, j: 2 });
        expect(blocked(nav)).toEqual(['1,0', '1,1', '1,2']);
      },
    ],
    [
      'a diagonal rope from (0, 0) to (2, 2) blocks the cells at √0.5 or nearer, not the far corners',
      (nav) => {
        rope(nav, { i: 0, j: 0 }, { i: 2, j: 2 });
        // Measured in cells, (0, 1) lies 1 / √2 ≈ 0.71 from the diagonal and is blocked, while (0,
        // 2) lies 2 / √2 ≈ 1.41 away and stays open.
        expect(blocked(nav)).toEqual(['0,0', '0,1', '1,0', '1,1', '1,2', '2,1', '2,2']);
      },
    ],
    [
      'a rope with both ends in one cell blocks that cell only',
      (nav) => {
        const c = at(nav, 2, 2);
        // The centre is (250, 350), so the ends are (240, 330) and (210, 310), both left of and
        // below it, on the side that maps to this cell.
        nav.addLineObstacle({ x: c.x - 10, y: c.y - 20 }, { x: c.x - 40, y: c.y - 40 });
        expect(blocked(nav)).toEqual(['2,2']);
      },
    ],
    [
      'on an open field the step to the left comes before the step down',
      (nav) => {
        // Going down first would be just as short, so this pins the order in which neighbours are
        // tried.
        expect(cells(nav.findPath(at(nav, 0, 0), at(nav, 1, 1)), nav)).toEqual(['0,0', '0,1', '1,1']);
      },
    ],
    [
      'a point just above a centre maps to the row above, just right of it to the column to the right',
      (nav) => {
        const c = at(nav, 2, 2);
        expect(nav.getIJByPos(c)).toEqual({ i: 2, j: 2 });
        expect(nav.getIJByPos({ x: c.x, y: c.y + 0.01 })).toEqual({ i: 1, j: 2 });
        expect(nav.getIJByPos({ x: c.x + 0.01, y: c.y })).toEqual({ i: 2, j: 1 });
        // This point lies inside the box, but above and to the right of the centre (450, 550) of
        // cell (0, 0), so both indices fall to −1.
        expect(nav.getIJByPos({ x: 480, y: 580 })).toEqual({ i: -1, j: -1 });
        expect(nav.getIJByPos({ x: 120, y: 220 })).toEqual({ i: 3, j: 3 });
      },
    ],
    [
      'a blocked start cell still starts the search and is left through a walkable neighbour',
      (nav) => {
        rope(nav, { i: 1, j: 1 }, { i: 1, j: 1 });
        expect(cells(nav.findPath(at(nav, 1, 1), at(nav, 3, 1)), nav)).toEqual(['1,1', '2,1', '3,1']);
      },
    ],
    [
      'a target behind a rope has no path, unless the walker stands in its cell',
      (nav) => {
        rope(nav, { i: 2, j: 0 }, { i: 2, j: 3 });
        // The rope spans all four columns of row 2, which leaves no gap to pass through.
        expect(nav.findPath(at(nav, 0, 0), at(nav, 3, 3))).toBeNull();
        expect(nav.findPath(at(nav, 0, 0), at(nav, 2, 1))).toBeNull();
        expect(cells(nav.findPath(at(nav, 2, 1), at(nav, 2, 1)), nav)).toEqual(['2,1']);
      },
    ],
    [
      'a start or target above or below the grid has no path',
      (nav) => {
        // The box ends at y 600 and y 200, so 700 and 100 fall outside its rows.
        expect(nav.findPath({ x: 300, y: 700 }, at(nav, 1, 1))).toBeNull();
        expect(nav.findPath(at(nav, 1, 1), { x: 300, y: 100 })).toBeNull();
      },
    ],
  ];

  it.each(cases)('%s', (_name, check) => check(makeGrid()));

  it('walks only cells whose centres lie inside the field polygon', () => {
    const nav = makeGrid();
    const field = nav.map!;
    // Around the node at (300, 400) these corners cover x 300..500 and y 400..600.
    field.points = [
      { x: 0, y: 0 },
      { x: 200, y: 0 },
      { x: 200, y: 200 },
      { x: 0, y: 200 },
    ];
    nav.refreshMapData();
    // Only the top-right quarter: cells (0, 0), (0, 1), (1, 0), (1, 1).
    expect(nav.mapData.map((r) => r.map((ok) => (ok ? 'o' : '.')).join(''))).toEqual(['oo..', 'oo..', '....', '....']);
    expect(nav.findPath(at(nav, 0, 0), at(nav, 3, 3))).toBeNull();
  });

  it('runs the breadth-first search for "A*" too, saying so once', () => {
    const nav = makeGrid();
    nav.navigationType = NavigationType.AStar;
    expect(cells(nav.findPath(at(nav, 0, 0), at(nav, 1, 1)), nav)).toEqual(['0,0', '0,1', '1,1']);
    nav.findPath(at(nav, 0, 0), at(nav, 1, 1));
    expect(game.console.texts().filter((t) => t.includes('"A*"'))).toHaveLength(1);
  });
});
