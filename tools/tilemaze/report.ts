import { MAP_CONFIG } from '../../src/bundles/3_3/mazeGrid';
import { solve } from './solver';

/** Prints each grid's shortest route: `npx tsx tools/tilemaze/report.ts`. */
MAP_CONFIG.forEach((g, i) => {
  const s = solve(g);
  console.log(i, s ? `length ${s.length}, turns ${s.turns}, points ${s.route.length}` : 'no route');
});
