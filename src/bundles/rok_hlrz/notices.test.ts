/*
 * Checks when push notices slide in, what they show and how a tap or a restart affects them, using
 * the game's own clock. Each notice shown takes one item out of the shared PushConfig1 list, so
 * its length tells how many have appeared; chatGame refills it before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../engine/ui';
import { ListenerType1 } from './Data/ListenerType1';
import { PushConfig1 } from './Data/PushConfig1';
import type { GamePage } from './GamePage';
import { ListenerManager1 } from './Manager/ListenerManager1';
import { type ChatGame, chatGame, openLevel, optionTexts } from './page.fixture';

let g: ChatGame;
/**
 * Shared by the tests and filled by onCoins, so it is emptied in place before each one.
 */
const coins: number[] = [];
const onCoins = (n: number) => coins.push(n);

beforeEach(() => {
  // 09:06:00 local time, so the first notice comes at 09:07.
  g = chatGame({ now: new Date(2027, 5, 1, 9, 6, 0).getTime() });
  coins.length = 0;
  ListenerManager1.on(ListenerType1.UPDATE_COIN, onCoins);
});
afterEach(() => {
  // Needs the same function that was registered, which is why onCoins is a constant.
  ListenerManager1.off(ListenerType1.UPDATE_COIN, onCoins);
  g.game.dispose();
});

/**
 * Comes to 710, the resting position; isShowing allows one unit of tolerance, so only values below
 * 709 count as showing.
 */
const HIDDEN_Y = (1280 + 140) / 2;
const text = (page: GamePage, name: string) => page.push!.getChildByName(name)!.getComponent(Label)!.string;
const isShowing = (page: GamePage) => page.push!.y < HIDDEN_Y - 1;

describe('push notices', () => {
  it('show none while a page is younger than 60 s', async () => {
    const { page } = openLevel(g.game, 1);
    await g.game.advance(59.9);
    expect(page.push!.y).toBe(HIDDEN_Y);
    expect(PushConfig1).toHaveLength(21);
  });

  it('slide one in at the first frame after 60 s with its sender, text, icon and the local time', async () => {
    const { page } = openLevel(g.game, 1);
    // pushDue compares with a strict "greater than", so the slot at 60 s opens on the first frame
    // past it.
    await g.game.advance(60.05);
    expect(PushConfig1).toHaveLength(20);
    expect(text(page, 'timeLabel')).toBe('09:07');
    expect(text(page, 'titleLabel')).not.toBe('');
    expect(text(page, 'contentLabel')).not.toBe('');
    const icon = page.push!.getChildByName('texture')!.getComponent(Sprite)!;
    expect(icon.spriteFrame?.name).toMatch(/^(聊天|外卖|视频|新闻|短视频|银行|短信|红包)$/);
    // The slide takes 0.3 s and moves the notice from 710 to 565.
    await g.game.advance(0.3);
    expect(page.push!.y).toBeCloseTo(HIDDEN_Y - 145, 5);
    // After the 5 s hold the notice is still in view at about 65.35 s; the next 0.35 s covers the
    // slide back.
    await g.game.advance(5);
    expect(isShowing(page)).toBe(true);
    await g.game.advance(0.35);
    expect(page.push!.y).toBeCloseTo(HIDDEN_Y, 5);
  });

  it('come at 60, 180, 300, 420 and 540 s of a page and then no more', async () => {
    openLevel(g.game, 1);
    const shownAt: number[] = [];
    let left = PushConfig1.length;
    for (let t = 0; t < 900; t += 1 / 60) {
      await g.game.frames(1);
      if (PushConfig1.length !== left) {
        left = PushConfig1.length;
        // Rounding down hides the frame delay: a notice at 60.02 s is recorded as 60.
        shownAt.push(Math.floor(g.game.now / 1000 - new Date(2027, 5, 1, 9, 6, 0).getTime() / 1000));
      }
    }
    // Slots lie at 60 + count * 120, so the fifth, with count 4, is at 540; MAX_PUSHES rules out a
    // sixth.
    expect(shownAt).toEqual([60, 180, 300, 420, 540]);
  });

  it('vanish at once when tapped, raise a few coins for nobody, and the next still comes on time', async () => {
    const { page } = openLevel(g.game, 1);
    await g.game.advance(60.5);
    await g.game.tap(page.push!);
    expect(page.push!.y).toBe(HIDDEN_Y);
    expect(coins).toHaveLength(1);
    expect(coins[0]).toBeGreaterThanOrEqual(5);
    expect(coins[0]).toBeLessThanOrEqual(19);
    // 60.5 + 119 is 179.5 s, just short of the second slot at 180 s, so the tap has not shifted
    // the schedule.
    await g.game.advance(119);
    expect(PushConfig1).toHaveLength(20);
    await g.game.advance(0.6);
    expect(PushConfig1).toHaveLength(19);
    expect(isShowing(page)).toBe(true);
  });

  it('leave a slot empty once the run has shown them all, and the page carries on', async () => {
    PushConfig1.length = 0;
    const { page } = openLevel(g.game, 1);
    await g.game.advance(61);
    expect(page.push!.y).toBe(HIDDEN_Y);
    // The slot is used up although there was nothing to show.
    expect(page.pushCount).toBe(1);
    expect(optionTexts(page)).toHaveLength(1);
  });

  it('start from 0 s again on a restarted level but never repeat what the run has shown', async () => {
    const first = openLevel(g.game, 1);
    await g.game.advance(60.1);
    const shown = text(first.page, 'contentLabel');
    first.root.destroy();
    const again = openLevel(g.game, 1);
    await g.game.advance(59.8);
    expect(again.page.push!.y).toBe(HIDDEN_Y);
    await g.game.advance(0.3);
    // The new page counts its own 60 s, but the list keeps its losses: 21 less one notice per page
    // leaves 19.
    expect(PushConfig1).toHaveLength(19);
    expect(text(again.page, 'contentLabel')).not.toBe(shown);
    expect(PushConfig1.map((n) => n.content)).not.toContain(shown);
  });
});
