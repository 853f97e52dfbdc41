export { type DecomposeResult, decomposeConvex } from './convex';
export { polygonDifference, strokeDifference, strokeOutline } from './difference';
export {
  type Bounds,
  cleanPolygon,
  isConvex,
  isSelfCrossing,
  type Polygon,
  pointInPolygon,
  polygonBounds,
  ringsArea,
  signedArea,
} from './polygon';
export {
  groupRings,
  type PolygonWithHoles,
  type TriangulateOptions,
  triangleThickness,
  triangulate,
} from './triangulate';
