import { Component } from '../../../../engine/core';
import { type Polygon, polygonDifference, signedArea, triangulate } from '../../../../engine/geometry';
import type { Point } from '../../../../engine/math';
import { PhysicsPiecesCollider } from '../../../../engine/physics';
import type { Graphics } from '../../../../engine/ui';

/** One cell of dirt: its polygons (outers and holes), each an outline in the dirt node's space. */
export type DirtCell = Point[][];

export type DirtCommand = 'polyDifference';

/**
 * Pieces thinner than this (twice the area over the perimeter: a strip's width) are slivers. The brush's
 * 12-gon is round only at its corners, so a drag leaves teeth of a unit or so along a tunnel's rim; they
 * would draw as hairlines and make ball-catching burrs of tiny triangles.
 */
const MIN_THICKNESS = 2;

/**
 * A field of diggable dirt on a static body, split into cells so that a cut re-makes only the cells it touches.
 * The mask's drawing shows the union of every cell's polygons; each cell owns one pieces collider whose
 * triangles cover exactly that cell's dirt.
 */
export class PhysicsPolygonColliderEx_piecewise extends Component {
  private cells: DirtCell[] = [];
  private colliders: PhysicsPiecesCollider[] = [];
  private graphics: Graphics | null = null;
  private drawingStale = false;

  /** Takes the cells as the dirt, draws them and makes every cell solid. */
  init(cells: readonly (readonly Polygon[])[], graphics: Graphics | null): void {
    for (const c of this.colliders) if (c.isValid) c.destroy();
    this.graphics = graphics;
    this.cells = cells.map((cell) => keepArea(cell.map((poly) => poly.map((p) => ({ x: p.x, y: p.y })))));
    this.colliders = this.cells.map((cell) => {
      const collider = this.node.addComponent(PhysicsPiecesCollider)!;
      collider.setPieces(triangulate(cell));
      return collider;
    });
    this.redraw();
  }

  /** The current polygons of cell `index` (empty when dug away or unknown). */
  polygonsOf(index: number): readonly (readonly Point[])[] {
    return this.cells[index] ?? [];
  }

  /** The pieces collider of cell `index`. */
  colliderOf(index: number): PhysicsPiecesCollider | null {
    return this.colliders[index] ?? null;
  }

  get cellCount(): number {
    return this.cells.length;
  }

  /**
   * Queues one command. It takes effect at once, so commands keep their order and the cut's shapes are in
   * force before the next physics step (inside a step the body change waits for the step's end, as all do).
   */
  pushCommand(name: DirtCommand | (string & {}), args: readonly unknown[]): void {
    if (name !== 'polyDifference') {
      console.error(`PhysicsPolygonColliderEx_piecewise: unknown command "${name}"`);
      return;
    }
    const [polygon, index] = args;
    if (!isPolygon(polygon) || typeof index !== 'number' || !this.cells[index]) {
      console.error('PhysicsPolygonColliderEx_piecewise: "polyDifference" needs a polygon and a cell index');
      return;
    }
    this.difference(index, polygon);
  }

  private difference(index: number, cut: Polygon): void {
    const before = this.cells[index]!;
    if (before.length === 0) return;
    const after = keepArea(polygonDifference(before, cut));
    if (samePolygons(before, after)) return;
    this.cells[index] = after;
    this.colliders[index]?.setPieces(triangulate(after));
    this.drawingStale = true;
  }

  // The drawing is remade once a frame however many cells changed; lateUpdate still comes before rendering.
  override lateUpdate(): void {
    if (this.drawingStale) this.redraw();
  }

  private redraw(): void {
    this.drawingStale = false;
    const g = this.graphics;
    if (!g) return;
    g.clear();
    let any = false;
    for (const cell of this.cells) {
      for (const poly of cell) {
        g.moveTo(poly[0]!.x, poly[0]!.y);
        for (let i = 1; i < poly.length; i++) g.lineTo(poly[i]!.x, poly[i]!.y);
        g.close();
        any = true;
      }
    }
    // Holes wind against their outers, so one non-zero fill leaves them open.
    if (any) g.fill();
  }

  override onDestroy(): void {
    this.cells = [];
    this.colliders = [];
  }
}

function isPolygon(v: unknown): v is Polygon {
  return (
    Array.isArray(v) &&
    v.length >= 3 &&
    v.every((p) => typeof p?.x === 'number' && typeof p?.y === 'number' && Number.isFinite(p.x + p.y))
  );
}

// Slivers and outlines of fewer than three points carry no dirt worth keeping. Holes are judged alike:
// a hole thinner than a unit or two fills back in.
function keepArea(polys: Point[][]): Point[][] {
  return polys.filter((p) => p.length >= 3 && (2 * Math.abs(signedArea(p))) / perimeter(p) >= MIN_THICKNESS);
}

function perimeter(p: readonly Point[]): number {
  let sum = 0;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) sum += Math.hypot(p[i]!.x - p[j]!.x, p[i]!.y - p[j]!.y);
  return sum;
}

function samePolygons(a: readonly Polygon[], b: readonly Polygon[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((p, i) => {
    const q = b[i]!;
    return p.length === q.length && p.every((pt, j) => pt.x === q[j]!.x && pt.y === q[j]!.y);
  });
}
