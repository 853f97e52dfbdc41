/**
 * Prints the share of 200 seeded deals of each dealt push-pairs stage that the search clears within its budget.
 *   npx tsx tools/pushpairs/solve.ts
 */
import { PUSH_STAGES } from '../../src/bundles/327_24/pushStages';
import { seededGrid } from './deals';
import { solve } from './solver';

const DEALS = 200;
export const BUDGET = 5_000;

PUSH_STAGES.forEach((stage, i) => {
  if (stage.arr) {
    const { line } = solve(seededGrid(i, 0), BUDGET);
    console.log(`stage ${i} (tutorial): cleared in ${line?.length ?? 'no'} moves`);
    return;
  }
  let won = 0;
  let moves = 0;
  for (let seed = 1; seed <= DEALS; seed++) {
    const { line } = solve(seededGrid(i, seed), BUDGET);
    if (line) {
      won++;
      moves += line.length;
    }
  }
  console.log(
    `stage ${i} (${stage.col} x ${stage.row}): ${won}/${DEALS} deals cleared (${((100 * won) / DEALS).toFixed(1)}%)` +
      `, ${won ? (moves / won).toFixed(1) : '-'} moves on average`,
  );
});
