/*
 * Wins the first skewer level in a browser by dragging pieces as the solver says. The test keeps
 * its own copy of the chains and applies every move to it with the game's rule function, because
 * the path of a piece depends on how many hang above it. Node boxes give the drag points, and
 * after each drag the page is checked against the copy.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { applyMove, LEVEL_RECORDS, skewersOf } from '../../src/bundles/43/skewerRules';
import { solve } from '../../tools/skewers/solver';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, dragThrough, openCard, reachHome, resultText } from './road';

const PIECE_H = 76;

describeInBrowser('food skewers in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "食物分类" through the catalogue hook and wins level 1 by dragging pieces onto matching ends', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('43', 0);
    const level = await openCard(game, card);
    await game.frames(5);
    await game.screenshot('skewers-start');

    let state = skewersOf(LEVEL_RECORDS[0]!);
    // Piece `i` of chain `c` (-1 for the head) by its node path.
    const pathOf = (c: number, i: number) => `${level}/map/top/head_${c}${'/item'.repeat(i + 1)}`;
    const moves = solve(state)!;
    for (const [k, m] of moves.entries()) {
      const piece = (await game.nodeBox(pathOf(m.from, m.index))).world;
      // The last piece of the target chain. An empty chain gives index -1, which is its head.
      const end = (await game.nodeBox(pathOf(m.to, state[m.to]!.pieces.length - 1))).world;
      const from = { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 };
      // World y runs up, so this is half a piece below the end's lower edge, where the next piece
      // would hang. A lower edge at 200 gives 162.
      const to = { x: end.x + end.width / 2, y: end.y - PIECE_H / 2 };
      if (k === 0) {
        // Hold the first piece halfway to show it carried with what hangs below it.
        const mouse = game.page.mouse;
        const a = await designToPage(game, from);
        const b = await designToPage(game, to);
        await mouse.move(a.x, a.y);
        await mouse.down();
        // Page y runs down, so the 40 pixels put the pause below the midpoint.
        await mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2 + 40, { steps: 8 });
        await game.frames(2);
        await game.screenshot('skewers-dragging');
        await mouse.move(b.x, b.y, { steps: 8 });
        await game.frames(2);
        await mouse.up();
        await game.frames(2);
      } else await dragThrough(game, [from, to]);
      await game.frames(2);
      state = applyMove(state, m);
      // Looks at the parent of the new last piece: in a chain of three that is index 1, which must
      // have an item below it.
      const names = await game.childNames(pathOf(m.to, state[m.to]!.pieces.length - 2));
      expect(names, `move ${k + 1}`).toContain('item');
    }
    await game.frames(5);
    await game.screenshot('skewers-done');
    expect(await resultText(game)).toBe('撸串之前先分类');
    await game.screenshot('skewers-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
