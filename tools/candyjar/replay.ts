import manifest from '../../src/bundles/14_1/index';
import type { LC_14_1 } from '../../src/bundles/14_1/LC_14_1';
import { createShellGame, type ShellGame } from '../../src/shell/testing/createShellGame';
import { finish, type Outcome, type PileReport, pileReport, playPlan } from './player';

export interface PlayResult {
  outcome: Outcome;
  /** What the game manager heard, in order. */
  reports: string[];
  /** Errors the console took during the play. */
  errors: string[];
  /** The pile just before the detector switches on, and at the end. */
  before: PileReport;
  after: PileReport;
}

/** The level's controller once the level is up. */
export async function openLevel(shell: ShellGame, index: number): Promise<LC_14_1> {
  await shell.start('14_1', index);
  // A level opened again replaces the one before it; the newest is the last child.
  const level = shell.gm.gameNode!.children.at(-1)!;
  const ctrl = level.getComponent('LC_14_1');
  if (!ctrl) throw new Error(`${level.name} has no LC_14_1`);
  return ctrl;
}

/** Plays one plan on a fresh shell and reports the pile. */
export async function playLevel(index: number, plan: string): Promise<PlayResult> {
  const shell = await createShellGame({ extraBundles: [manifest] });
  try {
    await shell.putCatalogueRecord('14_1', 0);
    const reports = heard(shell);
    const ctrl = await openLevel(shell, index);
    await playPlan(shell.game, ctrl, plan);
    await shell.game.until(() => ctrl.detection?.active === true || ctrl.isfail, 2);
    const before = pileReport(ctrl, index);
    const outcome = await finish(shell.game, ctrl);
    await shell.game.frames(2);
    const errors = shell.game.console.texts('error');
    return { outcome, reports, errors, before, after: pileReport(ctrl, index) };
  } finally {
    shell.dispose();
  }
}

/** Records the game manager's success and failure reports, passing them on. */
export function heard(shell: ShellGame): string[] {
  const reports: string[] = [];
  const gm = shell.gm;
  const succ = gm.onGameSucc.bind(gm);
  const fail = gm.onGameFail.bind(gm);
  gm.onGameSucc = (...a: Parameters<typeof gm.onGameSucc>) => {
    reports.push('succ');
    return succ(...a);
  };
  gm.onGameFail = (...a: Parameters<typeof gm.onGameFail>) => {
    reports.push('fail');
    return fail(...a);
  };
  return reports;
}
