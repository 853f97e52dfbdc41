export { BlockInputEvents, Button, type ButtonTransition, type ClickHandler } from './Button';
export { EventTouch, Touch } from './EventTouch';
export { isMultiTouch, setMultiTouch } from './input';
export { type KeyEvent, keyboard } from './keyboard';
export { type PointMapper, type RawTouchPhase, TouchDispatcher, touchDispatcher } from './TouchDispatcher';
