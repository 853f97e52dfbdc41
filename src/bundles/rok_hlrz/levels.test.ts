/*
 * Plays each listed level twice on a headless game, once to success and once to failure. findWalk
 * supplies the shortest route, the test taps its replies on the real page, and then the reports
 * and message rows are compared with that route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from '../../engine/input';
import { optionText } from './chat/dialogueGraph';
import { findWalk } from './chat/walker';
import { ChatState } from './Data/ChatEvent';
import { LevelConfig1 } from './Data/LevelConfig1';
import { type ChatGame, chatGame, openLevel, optionTexts, rows, rowText, visibleOptions } from './page.fixture';
import { LEVEL_ENTRY_NUMBERS } from './prefabs/levelEntries';

let g: ChatGame;
beforeEach(() => {
  g = chatGame();
});
afterEach(() => g.game.dispose());

/**
 * The level number comes from the position in LEVEL_ENTRY_NUMBERS, so its key order matters; the
 * entry number is 1-based, hence the n - 1 below.
 */
const plays = Object.entries(LEVEL_ENTRY_NUMBERS).flatMap(([path, entry], i) =>
  [ChatState.SUCCESS, ChatState.FAIL].map((state) => [i + 1, path, entry, state] as const),
);

describe('chat-story levels', () => {
  it.each(plays)('level %i (%s, entry number %i) plays to %s along the walker path', async (k, _path, n, state) => {
    const level = LevelConfig1[n - 1]!;
    const walk = findWalk(level, state)!;
    const { page } = openLevel(g.game, k);
    for (const tap of walk.taps) {
      expect(await g.game.until(() => visibleOptions(page).length > 0, 10)).toBe(true);
      expect(optionTexts(page)).toEqual(tap.offered.map((id) => optionText(level.eventContent[id]!.text)));
      await g.game.advance(0.7);
      await g.game.tap(visibleOptions(page)[tap.offered.indexOf(tap.chosen)]!);
    }
    expect(await g.game.until(() => g.reports.length > 0, 10)).toBe(true);
    expect(g.reports).toEqual([state === ChatState.SUCCESS ? 'succ' : 'fail']);
    // Rows in order are the walked lines; a red packet may sit among them.
    const messages = rows(page).filter((r) => !r.getChildByName('newNode')?.getComponent(Button));
    // Line breaks added by wrapping are removed, and the expected text stops at "#" because a
    // sticker is not part of the label.
    expect(messages.map((r) => rowText(r).replace(/\n/g, ''))).toEqual(
      walk.shown.map((id) => level.eventContent[id]!.text.split('#')[0]),
    );
    // Five more seconds would expose a second report.
    await g.game.advance(5);
    expect(g.reports).toHaveLength(1);
  });
});
