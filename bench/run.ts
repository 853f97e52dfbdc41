/*
 * Runs the benchmarks strictly one after another and prints each one's lines as it finishes; every
 * asynchronous one is awaited, so no two compete for the processor and spoil each other's timings.
 */
import { existsSync } from 'node:fs';
import { runChunkSizeBench } from './chunkSize.bench';
import { runEngineFrameBench } from './engineFrame.bench';
import { runRenderBench } from './renderFrame.bench';
import { runStartupBench } from './startup.bench';

const print = (lines: string[]) => {
  for (const l of lines) console.log(l);
};

print(runEngineFrameBench());
print(await runRenderBench());
print(await runStartupBench());
print(await runChunkSizeBench());

// The physics benchmark lives with the physics world; it is optional here.
const physicsBench = new URL('./physics.bench.ts', import.meta.url);
if (existsSync(physicsBench)) {
  // Imported only after the check, since a static import would fail without the file.
  const { runPhysicsBench } = (await import(physicsBench.href)) as { runPhysicsBench: () => Promise<string[]> };
  print(await runPhysicsBench());
}
