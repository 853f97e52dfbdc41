/** The route game's rules are the shell's, shared with the tile maze; the names here are this bundle's. */

export { segmentMeetsBox, segmentsMeet } from '../../engine/math/segments';
export {
  canStartAt,
  distance,
  ROUTE_REACH as REACH_525,
  ROUTE_STEP as STEP_525,
  reaches,
  type StepResult,
  segmentMeetsAny,
  stepTo,
  WALK_SPEED as WALK_SPEED_525,
} from '../../shell/level/routeWalk';
