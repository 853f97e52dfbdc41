// Prints a winning line for every level: npx tsx tools/hexagon/solve.ts
import { levelSetups } from './levels';
import { solve } from './solver';

levelSetups().forEach((setup, i) => {
  const { line, expanded } = solve(setup);
  const taps = line ? line.map((p) => `(${p.row},${p.col})`).join(' ') : 'no line found';
  console.log(`level ${i + 1}: ${line?.length ?? '-'} taps, ${expanded} positions: ${taps}`);
});
