// Walks every level's moves and prints how hard it is and a shortest winning line:
//   node --import tsx tools/unscrew/solve.ts [519_lv_N ...]
import { LEVELS } from '../../src/bundles/519/levels';
import { parallelPlay } from './parallelPlay';
import { difficulty, mapLevel } from './solver';

const names = process.argv.length > 2 ? process.argv.slice(2) : LEVELS.map((l) => l.name);
for (const name of names) {
  const t0 = performance.now();
  const pool = parallelPlay(name);
  const map = await mapLevel(name, { play: pool.play });
  await pool.close();
  const d = difficulty(map);
  const line = map.line ? map.line.map((m) => `${m.screw}→${m.hole}`).join(' ') : 'no winning line';
  const ms = Math.round(performance.now() - t0);
  console.log(
    `${name}: ${d.shortest} moves, ${d.positions} positions (${d.stuck} stuck), ` +
      `${d.losingFirstMoves}/${d.firstMoves} first moves lose, random play loses ${(d.randomLoss * 100).toFixed(0)}%` +
      `${map.complete ? '' : ', cut short'}, ${ms} ms\n  ${line}`,
  );
}
