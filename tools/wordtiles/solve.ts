/**
 * Prints, per level, the fewest takes of a winning line and the share of 200 seeded deals the search wins
 * without helps:
 *   npx tsx tools/wordtiles/solve.ts [deals] [level]
 */
import { levels } from '../../src/bundles/107/Levels';
import { deal, solve } from './solver';

const DEALS = Number(process.argv[2] ?? 200);
const ONLY = process.argv[3] === undefined ? null : Number(process.argv[3]) - 1;
for (let index = 0; index < levels.length; index++) {
  if (ONLY !== null && index !== ONLY) continue;
  let won = 0;
  let fewest = Number.POSITIVE_INFINITY;
  const lost: number[] = [];
  const started = Date.now();
  for (let seed = 1; seed <= DEALS; seed++) {
    const { line } = solve(deal(index, seed));
    if (line) {
      won++;
      fewest = Math.min(fewest, line.length);
    } else lost.push(seed);
  }
  const share = ((100 * won) / DEALS).toFixed(1);
  console.log(
    `level ${index + 1}: fewest takes ${fewest}, won ${won}/${DEALS} (${share}%)` +
      (lost.length ? `, not won: seeds ${lost.slice(0, 12).join(' ')}${lost.length > 12 ? ' …' : ''}` : '') +
      ` [${Date.now() - started} ms]`,
  );
}
