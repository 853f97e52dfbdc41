/*
 * Plays chat levels on a simulated game clock and checks when a red packet appears, what claiming
 * it changes and which reward events it raises. A recorder listens to every `ListenerType1` event
 * and collects them in `raised`, which is emptied before each test. `packetOf` finds a claimable
 * packet by its button handler, and `playFirstOptions` moves the conversation along until a packet
 * or another condition is met.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { ChatState } from './Data/ChatEvent';
import { GameData1 } from './Data/GameData1';
import { ListenerType1 } from './Data/ListenerType1';
import type { GamePage } from './GamePage';
import { ListenerManager1 } from './Manager/ListenerManager1';
import {
  type ChatGame,
  chatGame,
  ev,
  openLevel,
  optionTexts,
  restoreFixture,
  rows,
  spriteName,
  useFixture,
  visibleOptions,
} from './page.fixture';
import { TipUtils } from './Utils/TipUtils';

let g: ChatGame;
const raised: [string, unknown][] = [];
/**
 * The name and function pairs are kept so that `off` receives the very same function that `on`
 * did.
 */
const listeners = Object.values(ListenerType1).map((name) => [name, (v?: unknown) => raised.push([name, v])] as const);
/**
 * Tests replace this array and do not change its contents, so putting the old reference back is
 * enough to restore it.
 */
const thresholds = GameData1.insertRedOutput;

beforeEach(() => {
  g = chatGame();
  raised.length = 0;
  for (const [name, fn] of listeners) ListenerManager1.on(name, fn);
});
afterEach(() => {
  for (const [name, fn] of listeners) ListenerManager1.off(name, fn);
  GameData1.insertRedOutput = thresholds;
  restoreFixture();
  vi.restoreAllMocks();
  g.game.dispose();
});

/** The picture of an inserted or table red packet, if one is in the list. */
const packetOf = (page: GamePage): Node | null =>
  rows(page)
    .map((r) => r.getChildByName('newNode'))
    .find((n) => n?.getComponent(Button)?.clickEvents[0]?.handler === 'onClickRed') ?? null;

/** Plays by always tapping the first option until the red packet shows or `seconds` pass. */
async function playFirstOptions(page: GamePage, seconds: number, stop = () => false): Promise<void> {
  // Game time is in milliseconds, so 60 seconds ends 60000 after now. `stop` runs before each tap
  // or frame, which lets tests also use it to inspect the page between steps.
  const end = g.game.now + seconds * 1000;
  while (g.game.now < end && !stop()) {
    // A tap waits until every visible option has popped in to full scale; until then the clock
    // moves one frame at a time.
    const options = visibleOptions(page);
    if (options.length > 0 && options.every((o) => o.scale === 1)) await g.game.tap(options[0]!);
    else await g.game.frames(1);
  }
}

describe('red packets', () => {
  it('never come in a level whose entry is not one of the red-packet entries', async () => {
    const { page } = openLevel(g.game, 5);
    await playFirstOptions(page, 60);
    // Shows that the conversation really advanced; a stalled level would have no packet either and
    // would pass for the wrong reason.
    expect(page.outputCount).toBeGreaterThanOrEqual(8);
    expect(packetOf(page)).toBeNull();
  });

  it.each([4, 7])('come in level %i once enough messages were shown, from the first partner', async (k) => {
    const { page } = openLevel(g.game, k);
    // -1 stands for "not seen yet", so a packet that never comes fails the check for at least 4.
    // The callback returns false even after the packet is found, so play goes on and the last
    // check can catch a second one.
    let shownWhenInserted = -1;
    await playFirstOptions(page, 60, () => {
      if (shownWhenInserted < 0 && packetOf(page)) shownWhenInserted = page.outputCount;
      return false;
    });
    expect(shownWhenInserted).toBeGreaterThanOrEqual(4);
    const row = packetOf(page)!.parent!;
    expect(row.getChildByName('nicknameLabel')!.getComponent(Label)!.string).toBe('小美');
    expect(spriteName(row.getChildByName('head'))).toBe('小美 美美 宝贝 亲爱的');
    expect(rows(page).filter((r) => r.getChildByName('newNode')?.getComponent(Button))).toHaveLength(1);
  });

  it.each([
    [4, 4],
    [8, 8],
  ])('with threshold %i: none before %i messages, then within a second', async (threshold, count) => {
    GameData1.insertRedOutput = [threshold];
    const { page } = openLevel(g.game, 4);
    // Records the first step at which the count is reached. Before that, each step asserts that no
    // packet is in the list, so one that comes early fails at once.
    let reachedAt = -1;
    await playFirstOptions(page, 60, () => {
      if (page.outputCount < count) expect(packetOf(page)).toBeNull();
      else if (reachedAt < 0) reachedAt = g.game.now;
      return packetOf(page) !== null;
    });
    expect(packetOf(page)).not.toBeNull();
    // The packet may come up to one second after the threshold, with 20 ms of slack.
    expect(g.game.now - reachedAt).toBeLessThanOrEqual(1000 + 20);
  });

  describe('claim', () => {
    async function openWithPacket(): Promise<GamePage> {
      // A single low threshold brings the packet early, and play stops at the first step that
      // finds it, so claim tests start before any reward is raised.
      GameData1.insertRedOutput = [4];
      const { page } = openLevel(g.game, 4);
      await playFirstOptions(page, 60, () => packetOf(page) !== null);
      return page;
    }

    it('dims the packet, adds the line of whose packet it was, and raises the reward for nobody', async () => {
      const tip = vi.spyOn(TipUtils, 'showTextTips');
      const page = await openWithPacket();
      const before = rows(page).length;
      await g.game.tap(packetOf(page)!);
      // Looked up again after the tap: a claimed packet keeps its click handler and stays in the
      // list, only dimmed and disabled.
      const packet = packetOf(page)!;
      expect(packet.opacity).toBe(160);
      expect(packet.getComponent(Button)!.interactable).toBe(false);
      expect(rows(page)).toHaveLength(before + 1);
      expect(rows(page).at(-1)!.getComponent(Label)!.string).toBe('你领取了小美的红包');
      // Comparing the whole array also proves the order and that no other event was raised. An
      // inserted packet pays 40 power, while the table sticker below pays 100 coins.
      expect(raised).toEqual([
        [ListenerType1.POWER_ANIMATION, undefined],
        [ListenerType1.UPDATE_POWER, 40],
      ]);
      expect(tip).not.toHaveBeenCalled();
    });

    it('does nothing on a second tap', async () => {
      const page = await openWithPacket();
      await g.game.tap(packetOf(page)!);
      const after = rows(page).length;
      await g.game.tap(packetOf(page)!);
      expect(rows(page)).toHaveLength(after);
      // Both events come from the first claim; a repeated reward would make four.
      expect(raised).toHaveLength(2);
    });

    it('leaves the reply options and the conversation as they were', async () => {
      const page = await openWithPacket();
      await g.game.until(() => visibleOptions(page).length > 0, 10);
      const options = optionTexts(page);
      await g.game.tap(packetOf(page)!);
      await g.game.advance(3);
      expect(optionTexts(page)).toEqual(options);
      // Plays on to the level's report, since unchanged options alone would not show that the
      // conversation can still finish.
      await playFirstOptions(page, 80, () => g.reports.length > 0);
      expect(g.reports).toHaveLength(1);
    });
  });

  describe('as a sticker of a table line', () => {
    it('can be claimed from the partner, for coins', async () => {
      // The partner's line is only a sticker code, so the row shows the packet with its greeting
      // and no text label.
      const n = useFixture([ev(0, [], 'npc', '#发红包'), ev(1, [0], '玩家', '谢谢', ChatState.SUCCESS)]);
      const { page } = openLevel(g.game, 1, n);
      await g.game.advance(1.1);
      const packet = packetOf(page)!;
      expect(packet.getChildByName('label')!.getComponent(Label)!.string).toBe('恭喜发财,大吉大利');
      expect(packet.getChildByName('textLabel')).toBeNull();
      await g.game.tap(packet);
      expect(rows(page).at(-1)!.getComponent(Label)!.string).toBe('你领取了小美的红包');
      expect(raised).toEqual([
        [ListenerType1.COIN_ANIMATION, undefined],
        [ListenerType1.UPDATE_COIN, 100],
      ]);
    });

    it('shows mirrored and cannot be tapped when the player sends it', async () => {
      const n = useFixture([ev(0, [], '玩家', '#发红包'), ev(1, [0], 'npc', '哇', ChatState.SUCCESS)]);
      const { page } = openLevel(g.game, 1, n);
      await g.game.advance(1.7);
      await g.game.tap(visibleOptions(page)[0]!);
      // `packetOf` cannot find this one because it searches by button, so the sticker is taken
      // from the first row directly.
      const sticker = rows(page)[0]!.getChildByName('newNode')!;
      expect(sticker.scaleX).toBe(-1);
      expect(sticker.getComponent(Button)).toBeNull();
      expect(sticker.getChildByName('label')!.getComponent(Label)!.string).toBe('恭喜发财,大吉大利');
    });
  });
});
