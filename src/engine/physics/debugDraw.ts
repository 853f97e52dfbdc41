/*
 * Gathers the shapes of two separate collision systems, planck fixtures and the collision
 * manager's colliders, into one list of outlines in world scene units. Planck geometry is
 * converted from body-local metres, while the manager's shapes are taken as they are. Loading the
 * module also registers a source with the renderer's debug view, which turns the outlines into
 * coloured shapes each time it is asked.
 */
import type { ChainShape, CircleShape, PolygonShape } from 'planck';
import type { Point } from '../math/Vec2';
import { type DebugShape, debugDraw } from '../render/debugDraw';
import { collisionManager } from './collision/CollisionManager';
import { physics } from './PhysicsSystem';
import { PTM_RATIO, toScene } from './units';

/** One collider outline in world scene units, for drawing while laying out levels. */
export type ColliderOutline =
  | { source: 'physics' | 'collision'; kind: 'polygon'; points: Point[]; sensor: boolean }
  | { source: 'physics'; kind: 'chain'; points: Point[]; closed: boolean; sensor: boolean }
  | { source: 'physics' | 'collision'; kind: 'circle'; center: Point; radius: number; sensor: boolean };

/** Outlines of every physics fixture and every active collision-manager collider. */
export function getColliderOutlines(): ColliderOutline[] {
  // Applies pending body and collider changes first; without this, ones just added or edited would
  // be missing or outdated in the world's lists.
  physics.settle();
  const out: ColliderOutline[] = [];
  for (let b = physics.world.getBodyList(); b; b = b.getNext()) {
    // Takes a point from the body's frame to world metres, which applies its position and
    // rotation, and then to scene units.
    const toWorld = (v: Point): Point => toScene(b.getWorldPoint(v));
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const sensor = f.isSensor();
      const shape = f.getShape();
      switch (shape.getType()) {
        case 'polygon': {
          const s = shape as PolygonShape;
          out.push({
            source: 'physics',
            kind: 'polygon',
            points: s.m_vertices.slice(0, s.m_count).map(toWorld),
            sensor,
          });
          break;
        }
        case 'circle': {
          const s = shape as CircleShape;
          // The centre can be offset from the body's origin, so it goes through the full
          // transform; the radius is a length and needs only the scale.
          out.push({
            source: 'physics',
            kind: 'circle',
            center: toWorld(s.getCenter()),
            radius: s.getRadius() * PTM_RATIO,
            sensor,
          });
          break;
        }
        case 'chain': {
          const s = shape as ChainShape;
          const loop = s.isLoop();
          // A looped chain stores its first vertex again at the end. A square loop holds 5
          // vertices, so 4 are passed on and `closed` supplies the last edge.
          const n = loop ? s.m_count - 1 : s.m_count;
          out.push({
            source: 'physics',
            kind: 'chain',
            points: s.m_vertices.slice(0, n).map(toWorld),
            closed: loop,
            sensor,
          });
          break;
        }
        // Other shape types, such as single edges, give no outline.
        default:
          break;
      }
    }
  }
  for (const c of collisionManager.colliders) {
    if (!c.isValid || !c.enabledInHierarchy) continue;
    // Recomputes the world shape on the spot, so a node moved since the last collision pass is
    // outlined where it stands now.
    const w = c.updateWorld();
    if (w.kind === 'circle')
      out.push({ source: 'collision', kind: 'circle', center: { x: w.x, y: w.y }, radius: w.r, sensor: true });
    else out.push({ source: 'collision', kind: 'polygon', points: w.points, sensor: true });
  }
  return out;
}

const COLOURS = { physics: '#40ff40', sensor: '#ffd040', collision: '#ff40ff' };

function toDebugShape(o: ColliderOutline): DebugShape {
  // The source is tested first because collision-manager outlines all carry `sensor: true` and
  // would otherwise take the sensor colour.
  const color = o.source === 'collision' ? COLOURS.collision : o.sensor ? COLOURS.sensor : COLOURS.physics;
  if (o.kind === 'circle') return { kind: 'circle', x: o.center.x, y: o.center.y, radius: o.radius, color };
  // Polygons are always closed; a chain follows its own flag, so an open one is drawn without an
  // edge from last point to first.
  return { kind: 'polygon', points: o.points, closed: o.kind === 'polygon' || o.closed, color };
}

// Drawn by the renderer while its debug view is on (off by default).
debugDraw.setSource('colliders', () => getColliderOutlines().map(toDebugShape));
