/*
 * Opens the chat story by clicking through the real menus and plays chapter 1 to its success
 * ending. The replies are not written down here: findWalk derives them from the chapter's data,
 * and the test taps the matching buttons one round at a time.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findWalk } from '../../src/bundles/rok_hlrz/chat/walker';
import { ChatState } from '../../src/bundles/rok_hlrz/Data/ChatEvent';
import { LevelConfig1 } from '../../src/bundles/rok_hlrz/Data/LevelConfig1';
import { describeInBrowser, GameHarness } from './harness';
import { CARD, findPath, reachHome, resultText, UI, waitForLevel } from './road';

const CARDS = `${UI}/LevelItemUI/actNode/sc/view/layout_level`;

describeInBrowser('chat story in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "话痨日志" from the catalogue and plays chapter 1 to its result by tapping replies', async () => {
    await game.click(`${UI}/PreStartUI/actNode/btn_levelList`);
    await game.waitActive(`${UI}/LevelUI`);
    await game.frames(40);
    await game.click(`${UI}/LevelUI/actNode/sc/view/layout_level/level_1`);
    await game.waitActive(`${UI}/LevelItemUI`);
    await game.frames(40);
    const card = `${CARDS}/levelItem_${CARD.chat}`;
    const lock = await findPath(game, card, 'lock');
    // The lock node may be missing or merely inactive, and either way the card opens at once.
    if (lock && (await game.nodeBox(lock)).active) {
      // Locked behind a video in the game's first days: watch it, then tap the card again.
      await game.click(card);
      await game.waitActive(lock, false);
      await game.frames(10);
    }
    await game.click(card);
    const level = await waitForLevel(game);
    const options = await findPath(game, level, 'optionContent');
    expect(options).not.toBeNull();

    const walk = findWalk(LevelConfig1[0]!, ChatState.SUCCESS)!;
    let shot = 0;
    for (const tap of walk.taps) {
      // Buttons are numbered from 1 and the offered list from 0, so a choice at index 2 is
      // option3.
      const button = `${options}/option${tap.offered.indexOf(tap.chosen) + 1}`;
      await game.waitActive(button, true, 20_000);
      await game.frames(45);
      await game.screenshot(`chat-level1-${++shot}`);
      await game.click(button);
      // The buttons must go away before the next round, or the next wait could be met at once by
      // the old ones.
      await game.waitActive(options!, false);
    }
    expect(await resultText(game)).toBe('通关了');
    await game.screenshot('chat-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
