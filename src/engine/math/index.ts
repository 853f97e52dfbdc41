export { Color, color } from './Color';
export { Mat23 } from './Mat23';
export { Rect, rect } from './Rect';
export { Size, size } from './Size';
export { segmentMeetsBox, segmentsMeet } from './segments';
export { type Point, Vec2, v2 } from './Vec2';
