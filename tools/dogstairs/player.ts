/**
 * Plays a dog-stairs level headless through real taps at a fixed 1/60 s: left and right in turn, the jump
 * when a real ball rolls close, the fake pop-up's close button when it shows. `wait` pauses the climb while a
 * real ball comes down, so the dog meets it standing and can jump it.
 */
import manifest from '../../src/bundles/42/index';
import type { LevelCtrl_DogClimbTheStairs } from '../../src/bundles/42/LevelCtrl_DogClimbTheStairs';
import type { Node } from '../../src/engine/core';
import { RigidBody } from '../../src/engine/physics';
import { createShellGame, type ShellGame } from '../../src/shell/testing/createShellGame';

export type Outcome = 'succ' | 'fail' | 'none';

/** Seconds before a coming real ball would touch the dog at which it is jumped. */
export const JUMP_LEAD = 0.16;
const TOUCH_GAP = 80;

export interface Style {
  /** Jump real balls (false: let them come). */
  jump: boolean;
  /** Keep climbing through a flood (false: stand still once it is set off). */
  flee: boolean;
}

export const BEST: Style = { jump: true, flee: true };

/** The level's controller once the level is up. */
export async function openLevel(shell: ShellGame, index: number): Promise<LevelCtrl_DogClimbTheStairs> {
  await shell.start('42', index);
  const level = shell.gm.gameNode!.children.at(-1)!;
  const ctrl = level.getComponent('LevelCtrl_DogClimbTheStairs');
  if (!ctrl) throw new Error(`${level.name} has no LevelCtrl_DogClimbTheStairs`);
  return ctrl;
}

const realBalls = (ctrl: LevelCtrl_DogClimbTheStairs): Node[] =>
  (ctrl.ballParent?.children ?? []).filter((b) => b.name === 'ball_real' && b.isValid);

/** Plays until the level reports or `maxSeconds` pass; returns what the game manager heard first. */
export async function climb(
  shell: ShellGame,
  ctrl: LevelCtrl_DogClimbTheStairs,
  reports: string[],
  style: Style = BEST,
  maxSeconds = 40,
): Promise<Outcome> {
  const game = shell.game;
  const dog = ctrl.dog!;
  let side: 'btn_left' | 'btn_right' = 'btn_left';
  let flooded = false;
  for (let f = 0; f < maxSeconds * 60 && reports.length === 0; f++) {
    const dia = ctrl.node.getChildByName('map')?.getChildByName('dia');
    if (dia) {
      await game.tap(dia.getChildByName('btn_close')!);
      continue;
    }
    if (ctrl.water && ctrl.water.opacity > 0) flooded = true;
    const balls = realBalls(ctrl).filter((b) => b.x > dog.node.x - 60);
    if (balls.length > 0) {
      const near = balls.some((b) => {
        const vx = Math.min(-1, b.getComponent(RigidBody)?.linearVelocity.x ?? -1);
        return (b.x - dog.node.x - TOUCH_GAP) / -vx < JUMP_LEAD && b.y < dog.node.y + 200;
      });
      if (style.jump && near && dog.state === 'idle' && ctrl.btn_jump?.active) {
        await game.tap(ctrl.btn_jump);
        continue;
      }
      await game.frames(1);
      continue;
    }
    if (ctrl.m_isGameOver || dog.state !== 'idle' || (flooded && !style.flee)) {
      await game.frames(1);
      continue;
    }
    const btn = side === 'btn_left' ? ctrl.btn_left! : ctrl.btn_right!;
    await game.tap(btn);
    side = side === 'btn_left' ? 'btn_right' : 'btn_left';
  }
  await game.frames(70);
  return (reports[0] as Outcome | undefined) ?? 'none';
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

/** Plays one level on a fresh shell. */
export async function playLevel(index: number, style: Style = BEST): Promise<{ outcome: Outcome; errors: string[] }> {
  const shell = await createShellGame({ extraBundles: [manifest] });
  try {
    await shell.putCatalogueRecord('42', 0);
    const reports = heard(shell);
    const ctrl = await openLevel(shell, index);
    const outcome = await climb(shell, ctrl, reports, style);
    return { outcome, errors: shell.game.console.texts('error') };
  } finally {
    shell.dispose();
  }
}
