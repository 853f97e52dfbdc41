import { describe, expect, it } from 'vitest';
import { Director, type FrameClock } from './Director';
import { Scene } from './Scene';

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
      director.stopLoop();
      expect(c.pending).toBe(0);
    });
  });

  describe('a scene prepared ahead', () => {
    async function frames(d: Director, n: number): Promise<void> {
      for (let i = 0; i < n; i++) {
        for (let k = 0; k < 5; k++) await Promise.resolve();
        d.tick(1 / 60);
      }
    }
    function withSource() {
      const d = new Director();
      // Timers are process-wide: start from a clean slate, as a fresh engine does.
      d.reset();
      const built: Scene[] = [];
      d.setSceneSource(async (name) => {
        const scene = new Scene(name);
        built.push(scene);
        return scene;
      });
      return { d, built };
    }

    it('is built once, runs only when loaded, and is the scene the load launches', async () => {
      const { d, built } = withSource();
      d.prepareScene('Main');
      d.prepareScene('Main');
      await frames(d, 3);
      expect(built.map((s) => s.name)).toEqual(['Main']);
      expect(d.scene).toBeNull();
      d.loadScene('Main');
      await frames(d, 3);
      expect(d.scene).toBe(built[0]);
      expect(built).toHaveLength(1);
    });

    it('is dropped when another scene is loaded, and built anew when loaded later', async () => {
      const { d, built } = withSource();
      d.prepareScene('Main');
      d.loadScene('Other');
      await frames(d, 3);
      expect(d.scene?.name).toBe('Other');
      d.loadScene('Main');
      await frames(d, 3);
      expect(built.map((s) => s.name)).toEqual(['Main', 'Other', 'Main']);
      expect(d.scene).toBe(built[2]);
    });
  });
});
