/**
 * Plays a level's winning (or, with --lose, losing) drags headless at a fixed 1/60 s and prints the outcome
 * and where the bodies ended.
 *   npx tsx tools/plankpath/play.ts [--lose] [levelIndex ...]
 */
import manifest from '../../src/bundles/517/index';
import { LEVELS } from '../../src/bundles/517/levels';
import { createShellGame } from '../../src/shell/testing/createShellGame';
import { levelCtrl, outcomeOf, playDrags } from './replay';

const args = process.argv.slice(2);
const lose = args.includes('--lose');
/**
 * The remaining arguments are indices into LEVELS counted from 0; with none given, every level is
 * played.
 */
const wanted = args.filter((a) => a !== '--lose').map(Number);
for (const index of wanted.length ? wanted : LEVELS.map((_, i) => i)) {
  // Each level gets its own shell, disposed at the end of its turn, before the next one is made.
  const shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('517', 0);
  await shell.start('517', index);
  const level = shell.gm.gameNode!.children[0]!;
  const ctrl = levelCtrl(level);
  // Thirty frames at 1/60 s give the level half a second before the first drag.
  await shell.game.frames(30);
  const l = LEVELS[index]!;
  // A level without losing drags gets an empty list, so it is only left to run.
  const drags = lose ? (l.lose ?? []) : l.win;
  const trace: string[] = [];
  // Prints a dash for a node that is absent or already destroyed.
  const at = (n: { isValid: boolean; x: number; y: number } | null) =>
    n?.isValid ? `${n.x.toFixed(0)},${n.y.toFixed(0)}` : '-';
  const bricksNow = () =>
    (ctrl.bricks?.children ?? []).map((b) => `${b.name}@${at(b)}/${b.angle.toFixed(0)}`).join(' ');
  await playDrags(shell.game, level, drags, (i) => {
    if (process.env.TRACE) trace.push(`after ${i}: boy ${at(ctrl.player)} ${bricksNow()}`);
  });
  // Waits at most four more rounds for an outcome, noting positions before each, so an undecided
  // level still ends and prints `open`.
  for (let i = 0; i < 4 && outcomeOf(ctrl) === 'open'; i++) {
    trace.push(`boy ${at(ctrl.player)} wc ${at(ctrl.wc)}`);
    await shell.game.advance(1);
  }
  const bricks = bricksNow();
  const errors = shell.game.console.texts('error');
  process.stdout.write(
    `${index} ${l.path} ${outcomeOf(ctrl)} boy ${at(ctrl.player)} ${bricks} | ${trace.join('\n    ')}\n` +
      errors.map((e) => `  error: ${e}\n`).join(''),
  );
  shell.dispose();
}
