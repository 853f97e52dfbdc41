/**
 * Breadth-first search over a disguise level's steps: from nothing done, each step whose needs are done and
 * that nothing done spoils may be taken once; a losing step ends the line. The first line that does the
 * level's goal is the winning play its hint must tell, and every line that ends in a loss is a way to fail.
 *   npx tsx tools/shapeshift/search.ts
 */
import { fileURLToPath } from 'node:url';
import {
  LEVEL_PLANS,
  type LevelName,
  type LevelPlan,
  PLAY_ORDER,
  type Step,
} from '../../src/bundles/202/shapeshiftRules';

export interface SearchResult {
  /** Step ids of the shortest winning play, go excluded; null when the goal cannot be reached. */
  line: string[] | null;
  /** How many distinct sets of done steps the search visited. */
  states: number;
  /** Lines that end the level lost before any go (a trap step), shortest first. */
  traps: string[][];
  /** Done sets from which the goal can no longer be reached: a go is then the only end, and it fails. */
  deadEnds: string[][];
}

function allowed(plan: LevelPlan, done: ReadonlySet<string>, step: Step): boolean {
  if (done.has(step.id)) return false;
  if (!(step.needs ?? []).every((n) => done.has(n))) return false;
  for (const d of done) {
    const taken = plan.steps.find((s) => s.id === d);
    if (taken?.spoils?.includes(step.id)) return false;
  }
  return true;
}

const won = (plan: LevelPlan, done: ReadonlySet<string>) => plan.goal.every((g) => done.has(g));

/** Whether the goal can still be reached from `done`. */
function reachable(plan: LevelPlan, done: ReadonlySet<string>, seen = new Set<string>()): boolean {
  if (won(plan, done)) return true;
  const key = [...done].sort().join(',');
  if (seen.has(key)) return false;
  seen.add(key);
  return plan.steps.some((s) => !s.loses && allowed(plan, done, s) && reachable(plan, new Set([...done, s.id]), seen));
}

export function search(level: LevelName): SearchResult {
  const plan = LEVEL_PLANS[level];
  const queue: string[][] = [[]];
  const seen = new Set<string>(['']);
  let line: string[] | null = null;
  const traps: string[][] = [];
  const deadEnds: string[][] = [];
  while (queue.length > 0) {
    const path = queue.shift()!;
    const done = new Set(path);
    if (!line && won(plan, done)) line = path;
    if (!reachable(plan, done)) deadEnds.push(path);
    for (const step of plan.steps) {
      if (!allowed(plan, done, step)) continue;
      const next = [...path, step.id];
      if (step.loses) {
        if (traps.length === 0 || traps.every((t) => t.length <= next.length)) traps.push(next);
        continue;
      }
      const key = [...next].sort().join(',');
      if (seen.has(key)) continue;
      seen.add(key);
      queue.push(next);
    }
  }
  return { line, states: seen.size, traps, deadEnds };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const level of PLAY_ORDER) {
    const r = search(level);
    console.log(
      `${level}: win ${r.line ? r.line.join(' → ') : 'none'}; ${r.states} states; ${r.traps.length} trap lines; ${r.deadEnds.length} dead ends`,
    );
  }
}
