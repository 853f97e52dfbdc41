import { Component } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import type { PolygonCollider } from '../../engine/physics/collision/PolygonCollider';
import { type Cell, frameOfBox, WalkGrid } from './walkGrid';

/** Which search `findPath` runs. */
export const NavigationType = { AStar: 0, Bfs: 1 } as const;

/**
 * The field's walk grid, framed by this node's world box: walkable where a cell's centre lies inside the
 * `map` polygon and no rope passes near.
 */
export class Navigation_310_2 extends Component {
  navigationType: number = NavigationType.Bfs;
  mapGridSize = 100;
  map: PolygonCollider | null = null;

  private grid: WalkGrid | null = null;
  private warnedAStar = false;

  /** Rows of cells, true where walkable. */
  get mapData(): boolean[][] {
    return this.walkGrid().mapData;
  }

  override onLoad(): void {
    this.refreshMapData();
  }

  /** The grid with its frame taken from the node's box as it stands the first time it is asked for. */
  walkGrid(): WalkGrid {
    if (!this.grid) {
      const size = this.mapGridSize > 0 ? this.mapGridSize : 100;
      if (size !== this.mapGridSize) console.error(`310_2_Navigation: cell size ${this.mapGridSize}; using 100`);
      this.grid = new WalkGrid(frameOfBox(this.node.getBoundingBoxToWorld(), size));
    }
    return this.grid;
  }

  /** Rebuilds the walkable cells from the field polygon alone; ropes are added afterwards. */
  refreshMapData(): void {
    const grid = this.walkGrid();
    if (!this.map) {
      console.error('310_2_Navigation: no field polygon; every cell is blocked');
      grid.refresh([]);
      return;
    }
    // The collider's points around its node's anchor, without the collider's own offset.
    const m = this.map.node.getWorldMatrix();
    grid.refresh(this.map.points.map((p) => m.apply(p)));
  }

  addLineObstacle(a: Point, b: Point): void {
    this.walkGrid().addLineObstacle(a, b);
  }

  getPosByIJ(i: number, j: number): Point {
    return this.walkGrid().getPosByIJ(i, j);
  }

  getIJByPos(p: Point): Cell {
    return this.walkGrid().getIJByPos(p);
  }

  bfs(a: Cell, b: Cell): Cell[] | null {
    return this.walkGrid().bfs(a, b);
  }

  getPath(parent: ReadonlyMap<number, Cell>, a: Cell, b: Cell): Cell[] {
    return this.walkGrid().getPath(parent, a, b);
  }

  /** World centres of the cells from `from` to `to`, or null when there is no way. */
  findPath(from: Point, to: Point): Point[] | null {
    if (this.navigationType !== NavigationType.Bfs) {
      // No level asks for the other search; it runs the same breadth-first search so a hero still walks.
      if (!this.warnedAStar) {
        this.warnedAStar = true;
        console.log('310_2_Navigation: "A*" runs the breadth-first search');
      }
    }
    return this.walkGrid().findPath(from, to);
  }
}
