import { type BoardSetup, HexBoard } from '../../src/bundles/23/HexBoard';
import { runnerTurn } from '../../src/bundles/23/runnerTurn';

export type NaivePlan = 'block-next-step' | 'block-target-rim';

/**
 * Plays one of the plans a first-time player tries, with no lookahead: block the cell the runner would step to,
 * or the rim cell it heads for. A level that either plan wins is too easy.
 */
export function playNaive(setup: BoardSetup, plan: NaivePlan, maxTaps = 60): 'won' | 'lost' | 'running' {
  const board = new HexBoard(setup);
  for (let i = 0; i < maxTaps; i++) {
    const turn = runnerTurn(board.runner, board.rimList);
    if (turn.kind !== 'step') return 'won';
    const target = plan === 'block-next-step' ? turn.to : turn.path[turn.path.length - 1]!;
    const outcome = board.tap(target.row, target.col);
    if (outcome === 'won' || outcome === 'lost') return outcome;
  }
  return 'running';
}

/** Whether some single tap wins at once. */
export function oneTapWins(setup: BoardSetup): boolean {
  const board = new HexBoard(setup);
  for (const cell of board.freeCells()) {
    const outcome = board.tap(cell.row, cell.col);
    board.takeBack();
    if (outcome === 'won') return true;
  }
  return false;
}
