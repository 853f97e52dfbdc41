/**
 * Generates the maze levels' walls from their told shapes, checks the invariants, the features and a
 * winning route, prints each record in the levelConfig notation and writes the bundle's level table.
 *   npx tsx tools/mazeescape/make.ts
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { connectionCount } from '../../src/bundles/235/mazeRules_235';
import { featureFaults, invariantFaults, winningRoute } from './check';
import { generateLayout } from './generate';
import { LEVEL_OBJECTS } from './objects';
import { SHAPES } from './regions';

const OUT = fileURLToPath(new URL('../../src/bundles/235/levelConfig_235.ts', import.meta.url));

const levels = SHAPES.map((shape, i) => generateLayout(shape, LEVEL_OBJECTS[i]!.objects, LEVEL_OBJECTS[i]!.bombs));
let bad = false;
levels.forEach((level, i) => {
  const faults = [...invariantFaults(level), ...featureFaults(i, level)];
  const route = winningRoute(level);
  if (!route) faults.push('no winning route');
  const items = new Map(level.tile_objData.map(([t, type]) => [t, type]));
  const used = (route ?? []).filter((s) => (items.get(s.tile) ?? 0) >= 4).map((s) => `${s.tile}:${items.get(s.tile)}`);
  console.log(
    `level ${i}: ${connectionCount(level)} connections, route of ${route?.length ?? 0} steps` +
      ` (${(route ?? []).filter((s) => s.kind !== 'walk').length} through walls or portals), items on the way ${[...new Set(used)].join(' ')}`,
  );
  for (const f of faults) console.log(`  fault: ${f}`);
  if (faults.length > 0) bad = true;
  console.log(JSON.stringify(level));
});
if (bad) process.exit(1);
const body = levels.map((l) => `  ${JSON.stringify(l)},`).join('\n');
writeFileSync(
  OUT,
  `import type { LevelData_235 } from './Entities_235';

/** The five maze levels, written by tools/mazeescape/make.ts (do not edit by hand). */
export const LEVEL_CONFIG_235: LevelData_235[] = [
${body}
];
`,
);
// In the repository's own layout, so a regenerated table differs only where a level changed.
spawnSync('npx', ['biome', 'format', '--write', OUT], { stdio: 'inherit' });
