/**
 * The bundle's text asset "EventType.d": declarations of the event names it listens for, for typed
 * listeners while developing; nothing reads it at run time.
 */
export const EVENT_TYPE_TEXT = `// Events bundle 325 listens for.
declare namespace EventType_325 {
  /** The drawing board: a stroke starts, moves, ends or is cancelled. */
  const TOUCH_START: 'touchstart';
  const TOUCH_MOVE: 'touchmove';
  const TOUCH_END: 'touchend';
  const TOUCH_CANCEL: 'touchcancel';
  /** The engine's global keyboard: E opens and closes the template editor. */
  const KEY_DOWN: 'keydown';
}
`;
