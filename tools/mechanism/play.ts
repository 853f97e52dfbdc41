/**
 * Plays a contraption's winning (or, with --lose, losing) drags headless at a fixed 1/60 s and prints the
 * outcome and where the character ended.
 *   npx tsx tools/mechanism/play.ts [--lose] [levelIndex ...]
 */
import manifest from '../../src/bundles/48/index';
import { LEVELS } from '../../src/bundles/48/levels';
import { createShellGame } from '../../src/shell/testing/createShellGame';
import { levelCtrl, outcomeOf, playDrags } from './replay';

const args = process.argv.slice(2);
const lose = args.includes('--lose');
/**
 * Whatever is not the flag is read as a level index; with no index given, the loop below takes all
 * levels.
 */
const wanted = args.filter((a) => a !== '--lose').map(Number);
for (const index of wanted.length ? wanted : LEVELS.map((_, i) => i)) {
  // A new shell for each level, disposed at the end of the turn, so nothing carries over from one
  // run to the next.
  const shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('48', 0);
  await shell.start('48', index);
  const level = shell.gm.gameNode!.children[0]!;
  const ctrl = levelCtrl(level);
  // Half a second at 1/60 s per frame before the first drag.
  await shell.game.frames(30);
  const l = LEVELS[index]!;
  // A level without losing drags is played with none at all under --lose, which shows what happens
  // when nobody touches it.
  await playDrags(shell.game, level, lose ? (l.lose ?? []) : l.win);
  const trace: string[] = [];
  // Takes at most 12 samples and stops early once the level is decided; after that an undecided
  // level is printed as open. A trailing w marks a sample where the character was moving.
  for (let i = 0; i < 12 && outcomeOf(level) === 'open'; i++) {
    const r = ctrl.role!.node;
    trace.push(`${r.x.toFixed(0)},${r.y.toFixed(0)}${ctrl.role!.isMoving ? 'w' : ''}`);
    await shell.game.advance(1);
  }
  const parts = [
    ...ctrl.runnerArr.map((r) => `runner ${r.isEmbedHammer ? 'jammed' : 'free'}@${r.node.angle.toFixed(0)}`),
    ...[...ctrl.hammerArr, ...ctrl.hammerRopeArr].map(
      (h) => `hammer ${h.isEmbedded ? 'in' : 'out'}@${h.ball?.x.toFixed(0)},${h.ball?.y.toFixed(0)}`,
    ),
    ...ctrl.chammers.map((c) => `arm@${c.node.angle.toFixed(0)}`),
    ...ctrl.gearNailFree.map((n) => `nail ${n.isHasGear ? 'full' : 'empty'}`),
  ];
  // Messages matching these names are left out of the report, so an error that mentions one of
  // them will not show up here.
  const errors = shell.game.console.texts('error').filter((e) => !/localRes|floatText|FloatText|Guide\//.test(e));
  process.stdout.write(
    `${index} ${l.path} ${outcomeOf(level)} | ${parts.join(' ')} | ${trace.join(' ')}\n` +
      errors.map((e) => `  error: ${e}\n`).join(''),
  );
  shell.dispose();
}
