/**
 * Prints each step-all map's fewest swipes, the line the search found and how many boards it reached, and
 * whether the map could be won with its boxes fixed in place.
 *   npx tsx tools/stepall/solve.ts
 */
import { Config_065 } from '../../src/bundles/65/Config_065';
import { ARROWS } from '../../src/bundles/65/stepRules';
import { frozenBoxes, solve } from './solver';

for (const [id, map] of Config_065.mapConfig.entries()) {
  const { line, visited } = solve(map);
  const frozen = solve(frozenBoxes(map)).line;
  const text = line ? line.map((d) => ARROWS[d]).join('') : 'none';
  console.log(
    `lv/65_lv_${id + 1}: ${line?.length ?? '-'} swipes ${text}, ${visited} boards; boxes fixed: ${frozen ? 'winnable' : 'not winnable'}`,
  );
}
