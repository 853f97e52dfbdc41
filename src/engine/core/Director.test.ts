/*
 * Drives the frame loop from a hand-fired clock, so the test chooses the timestamps and with them
 * each dt. The loop requests a frame, fire runs it, and the loop then requests the next one unless
 * it was stopped.
 */
import { describe, expect, it } from 'vitest';
import { Director, type FrameClock } from './Director';

/** A frame clock the test fires by hand, one pending request at a time. */
function manualClock() {
  const pending = new Map<number, (t: number) => void>();
  let next = 1;
  const clock: FrameClock = {
    request(cb) {
      pending.set(next, cb);
      return next++;
    },
    cancel(handle) {
      pending.delete(handle);
    },
  };
  const fire = (t: number) => {
    // Copied and cleared before the calls, because a frame callback requests its successor while
    // running and that request must wait for the next fire.
    const due = [...pending.values()];
    pending.clear();
    for (const cb of due) cb(t);
  };
  return {
    clock,
    fire,
    get pending() {
      return pending.size;
    },
  };
}

describe('Director', () => {
  describe('frame loop', () => {
    it('ticks once per frame of the clock it is handed, with dt clamped', () => {
      const director = new Director();
      const dts: number[] = [];
      director.addSystem('input', (dt) => dts.push(dt));
      const c = manualClock();
      director.startLoop(c.clock);
      // The first frame has no predecessor and gets 1/60; then 10 ms gives 0.01, 1000 ms is capped
      // at 1/15, and -20 ms is raised to 0.
      for (const t of [1000, 1010, 2010, 1990]) c.fire(t);
      expect(dts.map((dt) => dt.toFixed(4))).toEqual([(1 / 60).toFixed(4), '0.0100', (1 / 15).toFixed(4), '0.0000']);
    });

    it('asks for no more frames once stopped, also when stopped during its own frame', () => {
      const director = new Director();
      const c = manualClock();
      let ticks = 0;
      director.addSystem('input', () => {
        ticks++;
        if (ticks === 2) director.stopLoop();
      });
      director.startLoop(c.clock);
      c.fire(0);
      c.fire(16);
      c.fire(32);
      expect([ticks, c.pending]).toEqual([2, 0]);
      director.startLoop(c.clock);
      // No frame has fired yet, so the request made by startLoop itself must be cancelled.
      director.stopLoop();
      expect(c.pending).toBe(0);
    });
  });
});
