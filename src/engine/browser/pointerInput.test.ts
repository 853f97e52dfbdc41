/*
 * Drives the pointer binding with synthetic events and compares the touches it emits, recorded as
 * short strings. Each test calls setup for a new target, so pressed pointers never carry over
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { fitDesign } from '../render/viewport';
import { bindPointerInput } from './pointerInput';

/** A canvas stand-in at (10, 20) on the page, 360 × 640 CSS pixels: half the design size. */
function setup() {
  const target = new EventTarget();
  const canvas = Object.assign(target, {
    getBoundingClientRect: () => ({ left: 10, top: 20, width: 360, height: 640 }),
    setPointerCapture: () => {},
  }) as unknown as HTMLCanvasElement;
  const got: string[] = [];
  const vp = fitDesign(360, 640, 2);
  // The sink passed here replaces the default one, so nothing reaches the shared touch dispatcher.
  bindPointerInput(
    canvas,
    () => vp,
    (phase, id, x, y) => got.push(`${phase} ${id} ${x},${y}`),
  );
  const fire = (type: string, id: number, clientX: number, clientY: number, extra: object = {}) => {
    // A plain Event has no pointer fields, so they are assigned on; extra is spread last to
    // override the touch defaults.
    const e = Object.assign(new Event(type, { cancelable: true }), {
      pointerId: id,
      clientX,
      clientY,
      pointerType: 'touch',
      button: 0,
      ...extra,
    });
    target.dispatchEvent(e);
  };
  return { got, fire };
}

describe('bindPointerInput', () => {
  it('turns page pixels into design points, y up, per finger', () => {
    const { got, fire } = setup();
    // Page (10, 660) is (0, 640) inside the canvas, its bottom-left corner, hence design (0, 0).
    // Page (20, 650) is 10 CSS pixels right and up from there, which doubles to (20, 20).
    fire('pointerdown', 1, 10, 660);
    fire('pointerdown', 2, 190, 340);
    fire('pointermove', 1, 20, 650);
    fire('pointerup', 2, 190, 340);
    fire('pointerup', 1, 20, 650);
    expect(got).toEqual(['start 1 0,0', 'start 2 360,640', 'move 1 20,20', 'end 2 360,640', 'end 1 20,20']);
  });

  it.each([
    ['a move of a pointer that is not down gives nothing', ['pointermove'], []],
    [
      'a lost capture cancels the touch; the later release is ignored',
      ['pointerdown', 'lostpointercapture', 'pointerup'],
      ['start', 'cancel'],
    ],
    [
      'a capture lost after the release adds nothing',
      ['pointerdown', 'pointerup', 'lostpointercapture'],
      ['start', 'end'],
    ],
    [
      'a second press of the same pointer is ignored',
      ['pointerdown', 'pointerdown', 'pointercancel'],
      ['start', 'cancel'],
    ],
  ])('%s', (_name, sequence, phases) => {
    const { got, fire } = setup();
    // Dispatch is synchronous, so got is complete once the loop ends.
    for (const type of sequence) fire(type, 5, 100, 100);
    expect(got.map((g) => g.split(' ')[0])).toEqual(phases);
  });

  it('ignores the mouse buttons other than the primary one', () => {
    const { got, fire } = setup();
    fire('pointerdown', 1, 100, 100, { pointerType: 'mouse', button: 2 });
    // The release is dropped too, because the ignored press never marked pointer 1 as down.
    fire('pointerup', 1, 100, 100, { pointerType: 'mouse', button: 2 });
    expect(got).toEqual([]);
  });
});
