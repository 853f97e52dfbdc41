/*
 * Plays both stages of a seeded flower tray game in the browser with moves worked out beforehand
 * on a model. The same seed gives the deals in the test and in the page, so a line solved on a
 * FlowerBoard can be clicked pot by pot. This holds only while model and page stay in step: the
 * first stage is solved from the state after the guide taps and with the whole tray open.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FlowerBoard } from '../../src/bundles/327_26/flowerBoard';
import { OPEN_AT_START, TRAY_SLOTS } from '../../src/bundles/327_26/flowerStages';
import { seededRunDeals } from '../../tools/flowertray/deals';
import { solve } from '../../tools/flowertray/solver';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText, UI } from './road';

const SEED = 5;

/** The first tap of a line that clears a triple. */
function firstClear(board: FlowerBoard, line: readonly number[]): number {
  // Taps go to a clone, because the caller still needs the board untouched: its remaining count is
  // compared with the page's label. A line without a clear gives -1, which matches no click.
  const b = board.clone();
  return line.findIndex((pot) => {
    const r = b.tap(pot);
    return r.kind === 'moved' && r.cleared.length > 0;
  });
}

describeInBrowser('flower tray in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "花了个花" through the catalogue hook, opens the tray by videos and wins both stages by clicks', async () => {
    // What the level will deal once the game's random numbers start from the seed, and the search's lines.
    const deals = seededRunDeals(SEED);
    const first = FlowerBoard.build(deals[0]!, TRAY_SLOTS, OPEN_AT_START);
    const guided = first.guidePots();
    // The model must go through the guide and open its slots before solving, or the line would
    // start from a different position than the page reaches.
    for (const pot of guided) first.tap(pot);
    while (first.unlock()) {}
    const boards = [first, FlowerBoard.build(deals[1]!, TRAY_SLOTS, TRAY_SLOTS)];
    const lines = boards.map((b) => solve(b, 200_000).line);
    // The solver may return null for a line; failing here saves a browser run that could not be
    // won.
    expect(lines.every((l) => l !== null)).toBe(true);

    const card = await game.putCatalogueRecord('327_26', 0);
    // The seed is set right before the card opens, so that the deal takes the first random
    // numbers, as the precomputed deals assume.
    await game.seed(SEED);
    const level = await openCard(game, card);
    // Lines hold indexes into the deal's pots, while node names carry the pot's own value, so each
    // index is looked up first.
    const pot = (stage: number, i: number) => `${level}/slotsNode/pot_${deals[stage]!.pots[i]}`;

    await game.waitActive(`${level}/guideNode`);
    await game.frames(20);
    await game.screenshot('flowertray-stage0-start');
    await game.click(pot(0, guided[2]!));
    await game.frames(40);
    // Each watched video (a short prompt off the phone host) opens the next slot.
    for (let slot = OPEN_AT_START; slot < TRAY_SLOTS; slot++) {
      await game.click(`${level}/unlockBtn`);
      await game.waitActive(`${level}/bottomSlotsNode/slot_${slot}/lock`, false, 5_000);
      await game.frames(10);
    }
    await game.screenshot('flowertray-tray-open');

    for (let stage = 0; stage < boards.length; stage++) {
      if (stage > 0) {
        // The next stage is dealt 1 s after the last clear, under the loading overlay.
        await game.waitForLabel(`${level}/num/lbl`, String(boards[stage]!.remaining), 15_000);
        await game.waitActive(`${UI}/WaitingUI`, false);
        await game.frames(30);
        await game.screenshot(`flowertray-stage${stage}-start`);
      }
      const line = lines[stage]!;
      const clearAt = firstClear(boards[stage]!, line);
      for (let i = 0; i < line.length; i++) {
        await game.click(pot(stage, line[i]!));
        // The first clear gets 28 frames so that its screenshot catches the triple; other taps
        // need only a short gap.
        await game.frames(i === clearAt ? 28 : 3);
        if (i === clearAt) await game.screenshot(`flowertray-stage${stage}-triple`);
      }
      await game.frames(20);
      await game.screenshot(`flowertray-stage${stage}-finished`);
    }
    expect(await resultText(game)).toBe('干得漂亮！');
    await game.screenshot('flowertray-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
