import { afterAll, beforeAll, expect, it } from 'vitest';
import { COMPUTER, type Mark, outcome, PLAYER } from '../../src/bundles/327_20/ticTacToe';
import { bestMove } from '../../tools/tictactoe/walk';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('tic-tac-toe in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "井字棋大战" through the catalogue hook, lets the computer open, and wins or draws by clicks', async () => {
    const card = await game.putCatalogueRecord('327_20', 0);
    const level = await openCard(game, card);
    const round = `${level}/roundNode`;
    const cell = (k: number) => `${level}/chessboard/cell_${k}`;
    /** The board as the pieces under the cells show it. */
    const board = async (): Promise<Mark[]> => {
      const marks: Mark[] = [];
      for (let k = 0; k < 9; k++) {
        const names = await game.childNames(cell(k));
        marks.push(names.includes('quan') ? PLAYER : names.includes('cha') ? COMPUTER : 0);
      }
      return marks;
    };

    await game.screenshot('tictactoe-roulette');
    // Held still, the roulette is stopped when "后 手" is second in sibling order and well past the crossing.
    await game.page.evaluate(() => window.__game?.pause());
    for (let i = 0; i < 200; i++) {
      const [first, second] = await game.childNames(round);
      if (second === 'next') {
        const gap =
          (await game.nodeBox(`${round}/${second}`)).world.y - (await game.nodeBox(`${round}/${first}`)).world.y;
        if (gap > 100) break;
      }
      await game.page.evaluate(() => window.__game?.step(1));
    }
    expect((await game.childNames(round))[1]).toBe('next');
    await game.click(`${round}/next`);
    await game.page.evaluate(() => {
      window.__game?.step(2);
      window.__game?.resume();
    });
    await game.frames(150);

    // The computer opens; each turn the player answers with the walk's best move.
    let marks = await board();
    for (let turn = 0; turn < 5 && !outcome(marks); turn++) {
      expect(marks.filter((m) => m === COMPUTER).length).toBe(marks.filter((m) => m === PLAYER).length + 1);
      const placed = marks.filter((m) => m !== 0).length;
      await game.click(cell(bestMove(marks)));
      // Until the computer answers (0.5 s on) or the player's move ended the game.
      for (let wait = 0; wait < 12; wait++) {
        await game.frames(5);
        marks = await board();
        if (outcome(marks) || marks.filter((m) => m !== 0).length === placed + 2) break;
      }
    }
    const end = outcome(marks);
    expect(end).not.toBeNull();
    expect(end!.winner).not.toBe(COMPUTER);
    // Before the success mark covers the board.
    await game.screenshot('tictactoe-finished');
    expect(await resultText(game)).toBe('还是你技高一筹');
    await game.screenshot('tictactoe-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
