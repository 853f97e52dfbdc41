/**
 * Prints the share of 200 seeded deals of each flower tray stage that the search wins within its budget,
 * with three open tray slots and with every slot open.
 *   npx tsx tools/flowertray/solve.ts
 */
import { OPEN_AT_START, TRAY_SLOTS } from '../../src/bundles/327_26/flowerStages';
import { seededBoard } from './deals';
import { solve } from './solver';

const DEALS = 200;
const BUDGET = 20_000;

for (const stage of [0, 1]) {
  for (const open of [OPEN_AT_START, TRAY_SLOTS]) {
    let won = 0;
    for (let seed = 1; seed <= DEALS; seed++) if (solve(seededBoard(stage, seed, open), BUDGET).line) won++;
    console.log(`stage ${stage}, ${open} open slots: ${won}/${DEALS} deals won (${((100 * won) / DEALS).toFixed(1)}%)`);
  }
}
