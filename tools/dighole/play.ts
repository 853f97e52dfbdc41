/**
 * Plays a level's winning strokes headless at a fixed 1/60 s and prints the outcome and where the balls lie.
 *   npx tsx tools/dighole/play.ts [levelIndex ...]
 */
import manifest from '../../src/bundles/19/index';
import { LEVELS } from '../../src/bundles/19/levels';
import { createShellGame } from '../../src/shell/testing/createShellGame';
import { outcomeOf, playStrokes, readyLevel, spread } from './replay';

const wanted = process.argv.slice(2).map(Number);
for (const index of wanted.length ? wanted : LEVELS.map((_, i) => i)) {
  const shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('19', 0);
  await shell.start('19', index);
  const level = shell.gm.gameNode!.children[0]!;
  const ctrl = await readyLevel(shell.game, level);
  await shell.game.advance(1.5);
  await playStrokes(shell.game, ctrl, LEVELS[index]!.win);
  const end = outcomeOf(ctrl);
  // The test game records the console; the report goes straight out.
  const errors = shell.game.console.texts('error');
  process.stdout.write(
    `${index} ${LEVELS[index]!.path} ${end} ${ctrl.m_pairedRecord.join('')} ${JSON.stringify(spread(ctrl))}\n` +
      errors.map((e) => `  error: ${e}\n`).join(''),
  );
  shell.dispose();
}
