/**
 * Prints, for each level of the swipe elimination in the catalogue's play order, the fewest swipes that
 * clear it, a line of that length and how many boards the breadth-first walk reached.
 *   npx tsx tools/blockeliminate/solve.ts
 */
import { BlockEliminate_Config } from '../../src/bundles/36/BlockEliminate_Config';
import { ARROWS } from '../../src/bundles/36/blockRules';
import { solve } from './solver';

for (const [k, id] of BlockEliminate_Config.playOrder.entries()) {
  const level = BlockEliminate_Config.levelConfig[id]!;
  const { line, visited } = solve(level.block, level.border, 14);
  const text = line ? line.map((d) => ARROWS[d]).join('') : 'none within 14';
  console.log(`card level ${k + 1} (lv/36_lv_${id + 1}): ${line?.length ?? '-'} swipes ${text}, ${visited} boards`);
}
