import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { LevelDef } from '../../src/bundles/519/levelTypes';
import type { Move } from './session';
import type { PlayBatch, Played } from './solver';

/** Plays batches of lines over worker threads, each with an engine of its own. Call `close` when done. */
export function parallelPlay(level: string | LevelDef, count = Math.max(1, availableParallelism() - 1)) {
  // A worker does not inherit the loader that runs TypeScript: it registers it, then loads its script.
  const entry = JSON.stringify(new URL('./playWorker.ts', import.meta.url).href);
  const boot = `import('tsx/esm/api').then(({ register }) => { register(); return import(${entry}); });`;
  const workers = Array.from({ length: count }, () => new Worker(boot, { eval: true, workerData: level }));
  const run = (w: Worker, lines: Move[][]) =>
    new Promise<Played[]>((resolve, reject) => {
      const done = (played: Played[]) => {
        w.off('error', fail);
        resolve(played);
      };
      const fail = (e: Error) => {
        w.off('message', done);
        reject(e);
      };
      w.once('message', done);
      w.once('error', fail);
      w.postMessage(lines);
    });
  const play: PlayBatch = async (lines) => {
    const size = Math.ceil(lines.length / workers.length);
    const parts = workers.map((w, i) => run(w, lines.slice(i * size, (i + 1) * size)));
    return (await Promise.all(parts)).flat();
  };
  return { play, close: () => Promise.all(workers.map((w) => w.terminate())) };
}
