/**
 * Prints each level's walk grid under its starting ropes (x and % mark blocked floor), then the search's figures
 * (fewest moves, positions at rest, dead ends, losing first moves): npx tsx tools/ropes/solve.ts [level number]
 */
import { layoutOf } from '../../src/bundles/310_2/fieldLayout';
import { LEVELS } from '../../src/bundles/310_2/levels';
import { gridOf, initialPosition } from './ropeModel';
import { search } from './search';

const only = Number(process.argv[2] ?? 0);
LEVELS.forEach((spec, n) => {
  if (only && only !== n + 1) return;
  const layout = layoutOf(spec);
  const grid = gridOf(layout, initialPosition(layout).ropes);
  console.log(`level ${n + 1}`);
  spec.map.forEach((row, r) => {
    const cols = row.length;
    console.log(
      [...row]
        .map((ch, c) => {
          const ok = grid.walkable(r, cols - 1 - c);
          if (ch === '#') return ok ? '?' : '#';
          if (/[0-9]/.test(ch)) return ch;
          return ok ? (ch === '.' ? '.' : ch) : ch === '.' ? 'x' : ch.toLowerCase() === ch ? '%' : '@';
        })
        .join(' '),
    );
  });
  let r: ReturnType<typeof search>;
  try {
    r = search(layout, { limit: 1_000_000 });
  } catch (e) {
    console.log(String(e));
    return;
  }
  console.log(
    `opening ${r.opening}; fewest moves ${r.line?.length ?? '-'}; line ${JSON.stringify(r.line)}; positions ${r.positions}; dead ends ${r.deadEnds}; losing first moves ${r.losingFirstMoves.length}; losing line ${JSON.stringify(r.losingLine)}`,
  );
});
