// A worker that plays lines out for mapLevel; see parallelPlay.ts.
import { parentPort, workerData } from 'node:worker_threads';
import type { LevelDef } from '../../src/bundles/519/levelTypes';
import type { Move } from './session';
import { playOut } from './solver';

const level = workerData as string | LevelDef;
parentPort!.on('message', async (lines: Move[][]) => {
  const out = [];
  for (const l of lines) out.push(await playOut(level, l));
  parentPort!.postMessage(out);
});
