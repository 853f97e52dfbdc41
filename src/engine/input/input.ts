import { touchDispatcher } from './TouchDispatcher';

/** The global multi-touch switch: off, a second finger is ignored while one is down. */
export function setMultiTouch(enabled: boolean): void {
  touchDispatcher.multiTouch = enabled;
}

export function isMultiTouch(): boolean {
  return touchDispatcher.multiTouch;
}
