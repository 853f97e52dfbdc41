import { type RawTouchPhase, touchDispatcher } from '../input/TouchDispatcher';
import type { Point } from '../math/Vec2';
import { cssToDesign, type Viewport } from '../render/viewport';

export type TouchSink = (phase: RawTouchPhase, id: number, x: number, y: number) => void;

/**
 * Pointer events on the canvas as engine touches in design coordinates: each finger or the mouse's
 * primary button is one touch, captured so a release outside the canvas still ends it.
 */
export function bindPointerInput(
  canvas: HTMLCanvasElement,
  viewport: () => Viewport,
  sink: TouchSink = (phase, id, x, y) => touchDispatcher.enqueue(phase, id, x, y),
): () => void {
  const down = new Set<number>();
  const toDesign = (e: PointerEvent): Point => {
    const r = canvas.getBoundingClientRect();
    return cssToDesign(viewport(), e.clientX - r.left, e.clientY - r.top);
  };
  const send = (phase: RawTouchPhase, e: PointerEvent) => {
    const p = toDesign(e);
    sink(phase, e.pointerId, p.x, p.y);
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (down.has(e.pointerId)) return;
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic or already released pointers cannot be captured; window-level ups still arrive.
    }
    send('start', e);
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    send('move', e);
  };
  const finish = (phase: RawTouchPhase) => (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    send(phase, e);
  };
  const onUp = finish('end');
  const onCancel = finish('cancel');
  const noMenu = (e: Event) => e.preventDefault();

  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['lostpointercapture', onCancel],
    ['contextmenu', noMenu],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener);
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener);
  };
}
