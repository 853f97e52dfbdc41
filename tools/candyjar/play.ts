/**
 * Plays candy-jar levels headless at a fixed 1/60 s from a plan and prints the outcome and the gap between
 * the settled pile and the fill line (room to spare when positive), and candies outside the jar.
 *   npx tsx tools/candyjar/play.ts <levelIndex> [plan]      (the level's own winning plan when none)
 *   npx tsx tools/candyjar/play.ts all                      (every level: its plan, then all drops unshaken)
 *   npx tsx tools/candyjar/play.ts every <k>                (every level, a jar tap after every k drops)
 */
import { ballnumTable } from '../../src/bundles/14_1/candies';
import { LEVELS } from '../../src/bundles/14_1/levels';
import { playLevel } from './replay';

/** Every candy of the row in button order, no shake. */
export function unshaken(index: number): string {
  const row = ballnumTable()[LEVELS[index]!.id]!;
  return row.map((n, t) => `${t}*${n}`).join(' ');
}

/** Every candy of the row, biggest kind first, with a jar tap after every `every` drops but the last. */
export function shakeEvery(index: number, every: number): string {
  const row = ballnumTable()[LEVELS[index]!.id]!;
  const drops = row.flatMap((n, t) => Array.from({ length: n }, () => String(t)));
  return drops.map((d, i) => (i % every === every - 1 && i < drops.length - 1 ? `${d} j` : d)).join(' ');
}

const [first, ...rest] = process.argv.slice(2);
const runs: [number, string][] =
  first === 'all' || first === undefined
    ? LEVELS.flatMap((l, i): [number, string][] => [
        [i, l.win],
        [i, unshaken(i)],
      ])
    : first === 'every'
      ? LEVELS.map((_, i): [number, string] => [i, shakeEvery(i, Number(rest[0] ?? 4))])
      : [[Number(first), rest.join(' ') || LEVELS[Number(first)]!.win]];
for (const [i, plan] of runs) {
  if (!plan) continue;
  const r = await playLevel(i, plan);
  process.stdout.write(
    `${i} ${LEVELS[i]!.path} ${r.outcome} gap ${r.before.gap}/${r.after.gap} spilled ${r.after.spilled} lost ${r.after.lost} n ${r.after.candies}  [${plan}]\n`,
  );
}
