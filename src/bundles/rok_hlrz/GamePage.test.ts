/*
 * Plays chat pages in a test game and checks what appears and when: banner, partner lines, reply
 * options, typing indicator, wrapping, scrolling, avatars, reset and the final report. Most tests
 * put a made-up conversation in place with `useFixture`, open a page on the entry number it
 * returns, then run engine time and read the message rows. `g` holds the game and the reports of
 * the current test, and `current` the page opened last, which the reply helper acts on. A page
 * therefore has to be opened before a reply is given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, Prefab, Tweens } from '../../engine';
import { Label } from '../../engine/ui';
import { publishFakeGameManager } from '../../shell/testing/fakeGameManager';
import { ChatState } from './Data/ChatEvent';
import { ListenerType1 } from './Data/ListenerType1';
import { GamePage } from './GamePage';
import { ListenerManager1 } from './Manager/ListenerManager1';
import {
  type ChatGame,
  chatGame,
  ev,
  openLevel,
  optionTexts,
  restoreFixture,
  rows,
  rowText,
  spriteName,
  useFixture,
  visibleOptions,
} from './page.fixture';

let g: ChatGame;
beforeEach(() => {
  g = chatGame();
});
afterEach(() => {
  // The made-up conversations are taken out again so the next test meets the shipped table.
  restoreFixture();
  g.game.dispose();
});

/** Engine seconds until `cond` holds, from now. */
async function secondsUntil(cond: () => boolean, max = 10): Promise<number> {
  const from = g.game.now;
  // Running out of time fails here, so a returned figure means that the condition was really met.
  expect(await g.game.until(cond, max)).toBe(true);
  return (g.game.now - from) / 1000;
}

/** Waits for the options to show and finish popping in, then taps the one reading `text`. */
async function reply(text: string): Promise<void> {
  const page = pageOf();
  await g.game.until(() => optionTexts(page).includes(text));
  // The options are still popping in when their text can first be read, so the tap waits 0.7 s.
  await g.game.advance(0.7);
  // The position found among the texts is used in the list of option nodes, so both helpers must
  // return the options in the same order.
  await g.game.tap(visibleOptions(page)[optionTexts(page).indexOf(text)]!);
}

let current: ReturnType<typeof openLevel> | null = null;
/**
 * Throws when no page has been opened in this file yet; after that it returns the latest one, even
 * if an earlier test opened it.
 */
const pageOf = () => current!.page;
/**
 * `k` is the level whose page is opened; `entry`, when given, makes that page play another
 * conversation.
 */
function open(k: number, entry?: number) {
  current = openLevel(g.game, k, entry);
  return current.page;
}

describe('GamePage', () => {
  describe('start', () => {
    it('slides the theme banner in over 1 s, holds it 1.5 s and slides it out over 1 s', async () => {
      const page = open(1);
      const banner = page.theme!;
      await g.game.frames(1);
      expect(banner.getChildByName('themeLabel')!.getComponent(Label)!.string).toBe('情话攻心');
      expect(page.node.getChildByName('top')!.getChildByName('chatNameLabel')!.getComponent(Label)!.string).toBe(
        '小美',
      );
      // The banner starts off to the right; the times below add up to 1.05 s for the slide in,
      // 2.45 s still at rest and 3.55 s after the slide out ends at 3.5 s.
      expect(banner.x).toBeGreaterThan(600);
      await g.game.advance(1.05);
      expect(banner.x).toBeCloseTo(0, 5);
      await g.game.advance(1.4);
      expect(banner.x).toBeCloseTo(0, 5);
      await g.game.advance(1.1);
      expect(banner.x).toBeCloseTo(-720, 5);
    });

    it('opens with a single reply option 1 s after the start when the player speaks first', async () => {
      const page = open(1);
      // Checked at 0.95 s and again at 1.05 s, which brackets the 1 s delay.
      await g.game.advance(0.95);
      expect(visibleOptions(page)).toHaveLength(0);
      await g.game.advance(0.1);
      expect(optionTexts(page)).toEqual(['宝，睡了没？有句话我憋了一整天']);
    });

    it('counts a tap on the first reply the moment it appears', async () => {
      const page = open(1);
      // Taps without the pop-in wait of the reply helper, because an option must count from its
      // first visible frame.
      await g.game.until(() => visibleOptions(page).length > 0);
      await g.game.tap(visibleOptions(page)[0]!);
      // The break comes after the thirteenth character, punctuation included.
      expect(rows(page).map(rowText)).toEqual(['宝，睡了没？有句话我憋了一\n整天']);
      expect(visibleOptions(page)).toHaveLength(0);
    });

    it("shows no back arrow of its own: the game screen's back is the way out", async () => {
      const page = open(1);
      await g.game.frames(1);
      expect(page.node.getChildByName('top')!.getChildByName('btn_back')!.activeInHierarchy).toBe(false);
    });

    it('starts at event 0 even when event 0 lists a parent', async () => {
      // Events 0 and 1 name each other as parent, so a search for an event without parents would
      // find no start.
      const n = useFixture([ev(0, [1], 'npc', '开场白'), ev(1, [0], '玩家', '好', ChatState.SUCCESS)]);
      const page = open(1, n);
      await g.game.advance(1.05);
      expect(rows(page).map(rowText)).toEqual(['开场白']);
    });

    it('shows the banner and names but starts nothing for an entry without events', async () => {
      // Entry number 21 is index 20, the announced conversation with a theme but no lines.
      const page = open(1, 21);
      await g.game.advance(3);
      expect(page.theme!.getChildByName('themeLabel')!.getComponent(Label)!.string).toBe('下期预告');
      expect(rows(page)).toHaveLength(0);
      expect(visibleOptions(page)).toHaveLength(0);
    });
  });

  describe('partner lines', () => {
    it('follow each other 1 to 1.5 s apart', async () => {
      const n = useFixture([ev(0, [], 'npc', '一'), ev(1, [0], 'npc', '二'), ev(2, [1], 'npc', '三', ChatState.FAIL)]);
      const page = open(1, n);
      await g.game.until(() => rows(page).length === 1);
      const gap1 = await secondsUntil(() => rows(page).length === 2);
      const gap2 = await secondsUntil(() => rows(page).length === 3);
      for (const gap of [gap1, gap2]) {
        expect(gap).toBeGreaterThanOrEqual(1);
        // The extra thirtieth of a second leaves room for the frames between the step falling due
        // and the test seeing it.
        expect(gap).toBeLessThanOrEqual(1.5 + 1 / 30);
      }
      expect(rows(page).map(rowText)).toEqual(['一', '二', '三']);
    });

    it('carry the nickname above the bubble', async () => {
      const n = useFixture([ev(0, [], 'npc', '你好', ChatState.FAIL)]);
      const page = open(1, n);
      await g.game.advance(1.05);
      const row = rows(page)[0]!;
      const bubble = row.getChildByName('npcText')!;
      const nick = row.getChildByName('nicknameLabel')!;
      expect(nick.getComponent(Label)!.string).toBe('小美');
      // The nickname shares the bubble's x and sits 35 above it.
      expect([nick.x, nick.y]).toEqual([bubble.x, bubble.y + 35]);
      expect(row.x).toBe(-280);
    });
  });

  describe('replies', () => {
    // Two replies to one question that both lead to the same winning line; the tests differ in
    // which reply they take.
    const choice = () =>
      useFixture([
        ev(0, [], 'npc', '选哪个？'),
        ev(1, [0], '玩家', '后写的在前'),
        ev(2, [0], '玩家', '先想的在后'),
        ev(3, [1, 2], 'npc', '好的', ChatState.SUCCESS),
      ]);

    it('offers the player lines in table order', async () => {
      const page = open(1, choice());
      await g.game.until(() => visibleOptions(page).length === 2);
      expect(optionTexts(page)).toEqual(['后写的在前', '先想的在后']);
    });

    it('hides both options at once when one is tapped and posts the tapped line', async () => {
      const page = open(1, choice());
      await reply('先想的在后');
      // Read directly after the tap with no time run in between, so a delayed hiding would fail.
      expect(visibleOptions(page)).toHaveLength(0);
      expect(rows(page).map(rowText)).toEqual(['选哪个？', '先想的在后']);
      // Player rows sit at 280, the mirror of the partner rows at -280.
      expect(rows(page)[1]!.x).toBe(280);
    });

    it('shows the typing indicator from 0.5 s after a reply, dots cycling, until the partner answers', async () => {
      const page = open(1, choice());
      await reply('后写的在前');
      const input = page.input!;
      const dots = () => input.getComponent(Label)!.string;
      expect(input.opacity).toBe(0);
      const shows = await secondsUntil(() => input.opacity === 255);
      // Expects about 0.483 s, one sixtieth short of 0.5; one digit of precision allows a
      // difference of under 0.05.
      expect(shows).toBeCloseTo(0.5 - 1 / 60, 1);
      const seen = new Set<string>();
      // The condition also collects the label text each time it is polled, so the set ends up with
      // the dot patterns seen while the indicator was up.
      const hides = await secondsUntil(() => {
        seen.add(dots());
        return input.opacity === 0;
      });
      // Measured from the moment the indicator shows, 0.5 s after the reply, so the partner
      // answers 2 to 3 s after the tap.
      expect(hides).toBeGreaterThanOrEqual(1.5);
      expect(hides).toBeLessThanOrEqual(2.5 + 1 / 30);
      expect([...seen].sort()).toEqual(['输入中.', '输入中..', '输入中...']);
      expect(rows(page).map(rowText)).toEqual(['选哪个？', '后写的在前', '好的']);
    });

    it('reports success 2.5 to 3.5 s after a winning reply', async () => {
      const n = useFixture([ev(0, [], 'npc', '问'), ev(1, [0], '玩家', '赢了', ChatState.SUCCESS)]);
      const page = open(1, n);
      await reply('赢了');
      const t = await secondsUntil(() => g.reports.length > 0);
      expect(t).toBeGreaterThanOrEqual(2.5 - 1 / 30);
      expect(t).toBeLessThanOrEqual(3.5 + 1 / 30);
      expect(g.reports).toEqual(['succ']);
      // The typing indicator must stay hidden here, as no partner line follows a winning reply.
      expect(page.input!.opacity).toBe(0);
    });

    it('posts a sticker-only reply as the sticker alone; its option reads as the sticker name', async () => {
      const page = open(1);
      await reply('宝，睡了没？有句话我憋了一整天');
      await reply('比心');
      // Row 0 is the opening line and row 1 the partner's answer, which makes the sticker reply
      // row 2.
      const row = rows(page)[2]!;
      const sticker = row.getChildByName('newNode')!;
      const bubble = row.getChildByName('playerText')!;
      expect(bubble.active).toBe(false);
      expect(spriteName(sticker)).toBe('比心');
      // Its top-right corner sits where the bubble would start.
      expect(sticker.x + sticker.width / 2).toBe(bubble.x);
      expect(sticker.y + sticker.height / 2).toBe(bubble.y);
    });
  });

  describe('merges', () => {
    it('show a merge line once, after whichever parent was taken', async () => {
      // Event 3 has both replies as parents, listed in reverse order, so neither the order nor the
      // reply not taken may matter.
      const n = useFixture([
        ev(0, [], 'npc', '开始'),
        ev(1, [0], '玩家', '左边'),
        ev(2, [0], '玩家', '右边'),
        ev(3, [2, 1], 'npc', '殊途同归'),
        ev(4, [3], 'npc', '完', ChatState.FAIL),
      ]);
      const page = open(1, n);
      await reply('右边');
      await g.game.until(() => g.reports.length > 0, 15);
      // The exact list rules out a second copy of the merge line as well as the text of the other
      // reply.
      expect(rows(page).map(rowText)).toEqual(['开始', '右边', '殊途同归', '完']);
    });
  });

  describe('text wrapping', () => {
    // The third case separates measuring from counting: 24 letters at half a character each would
    // come to 12 and fit within 13, yet two lines are expected.
    it.each([
      ['thirteen full-width characters stay on one line', '一二三四五六七八九十一二三', 1],
      ['a fourteenth goes on a second line', '一二三四五六七八九十一二三四', 2],
      ['twenty-four half-width ones wrap by their measured width', 'abcdefghijklmnopqrstuvwx', 2],
    ])('%s', async (_what, text, lines) => {
      const n = useFixture([ev(0, [], 'npc', text, ChatState.FAIL)]);
      const page = open(1, n);
      await g.game.advance(1.05);
      const label = rows(page)[0]!.getChildByName('npcText')!.getChildByName('textLabel')!.getComponent(Label)!;
      expect(label.string.split('\n')).toHaveLength(lines);
      // With the breaks taken out the text must be unchanged, so wrapping may neither drop nor add
      // a character.
      expect(label.string.replace(/\n/g, '')).toBe(text);
      expect(label.node.width).toBeLessThanOrEqual(13 * label.fontSize);
    });

    it('sizes a bubble to its text plus the margins', async () => {
      const n = useFixture([ev(0, [], 'npc', '一二三四五六七八九十一二三四', ChatState.FAIL)]);
      const page = open(1, n);
      await g.game.advance(1.05);
      const bubble = rows(page)[0]!.getChildByName('npcText')!;
      const label = bubble.getChildByName('textLabel')!;
      // The label's own x is the left margin, and 18 is added on the right. Its y is negative
      // because it hangs below the bubble's top, so -y is the top margin, with 10 added below.
      expect(bubble.width).toBe(label.x + label.width + 18);
      expect(bubble.height).toBe(-label.y + label.height + 10);
    });
  });

  describe('message list', () => {
    it('scrolls only once its height with the margin passes the viewport', async () => {
      // Builds a chain in which each line follows the one before it, and event 0 has no parent.
      const lines = Array.from({ length: 8 }, (_, i) => ev(i, i === 0 ? [] : [i - 1], 'npc', `第${i + 1}句`));
      // The chain needs an end state: the loop below runs until a report arrives and would
      // otherwise not stop.
      lines.push(ev(8, [7], 'npc', '完', ChatState.FAIL));
      const page = open(1, useFixture(lines));
      const list = page.talkContent!;
      const viewport = list.parent!.height;
      // Remembers that the list did outgrow the viewport; without it, a conversation that is too
      // short would pass with the scrolling untested.
      let scrolled = false;
      while (g.reports.length === 0) {
        await g.game.frames(1);
        if (list.height > viewport) {
          // The list moves up by exactly its overflow: one 100 taller than the viewport stands at
          // y 100.
          expect(list.y).toBeCloseTo(list.height - viewport, 5);
          scrolled = true;
        } else expect(list.y).toBe(0);
      }
      expect(scrolled).toBe(true);
      const newest = rows(page).at(-1)!;
      const bottomOfNewest = newest.y - newest.height + list.y;
      // The viewport runs from 0 down to minus its height, so the newest row must end 30 above the
      // lower edge.
      expect(bottomOfNewest).toBeCloseTo(-viewport + 30, 5);
    });
  });

  describe('avatars', () => {
    it('give a partner the picture whose name lists the nickname', async () => {
      const n = useFixture([ev(0, [], 'npc', '嗨', ChatState.FAIL, '美美')]);
      const page = open(1, n);
      await g.game.advance(1.05);
      // Partners match on one nickname out of the names, separated by spaces, that make up the
      // picture's name.
      expect(spriteName(rows(page)[0]!.getChildByName('head'))).toBe('小美 美美 宝贝 亲爱的');
    });

    it('leave a player line without an avatar when its nickname is no whole picture name', async () => {
      // This nickname works for a partner in the test above; a player's has to equal the whole
      // picture name.
      const n = useFixture([ev(0, [], '玩家', '嗨', ChatState.SUCCESS, '美美')]);
      const page = open(1, n);
      await reply('嗨');
      expect(spriteName(rows(page)[0]!.getChildByName('head'))).toBeNull();
      expect(g.game.console.has('美美', 'warn')).toBe(true);
    });

    it('are filled in for rows drawn before the picture folder finished loading', async () => {
      const bundle = assetManager.getBundle('rok_hlrz')!;
      let finishLoad: (() => void) | null = null;
      // Holds back only the picture folder and lets other loads finish at once. It has to be set
      // before the page opens, since opening starts the load.
      bundle.loadHook = (path, _report, finish) => {
        if (path === 'hlrz/') finishLoad = finish;
        else finish();
      };
      const n = useFixture([ev(0, [], 'npc', '看表情'), ev(1, [0], '玩家', '#狗头'), ev(2, [1], 'npc', '好', '失败')]);
      const page = open(1, n);
      await reply('狗头');
      await g.game.advance(0.2);
      const [npcRow, playerRow] = rows(page);
      const sticker = playerRow!.getChildByName('newNode')!;
      // The rows are already drawn at this point, with their picture nodes present but empty.
      expect(spriteName(npcRow!.getChildByName('head'))).toBeNull();
      expect(spriteName(sticker)).toBeNull();
      finishLoad!();
      await g.game.frames(2);
      expect(spriteName(npcRow!.getChildByName('head'))).toBe('小美 美美 宝贝 亲爱的');
      expect(spriteName(playerRow!.getChildByName('head'))).toBe('阿强');
      expect(spriteName(sticker)).toBe('狗头');
      const bubble = playerRow!.getChildByName('playerText')!;
      // The sticker had no picture when its row was laid out, so its place by the bubble and the
      // row's height are checked after the load.
      expect([sticker.x + sticker.width / 2, sticker.y + sticker.height / 2]).toEqual([bubble.x, bubble.y]);
      expect(playerRow!.height).toBeGreaterThan(sticker.height);
    });

    it('stay empty, and the chat goes on, when the bundle cannot be found', async () => {
      // The prefab is fetched while the bundle is still registered, because the page has to be
      // created after the bundle is gone.
      const prefab = assetManager.getBundle('rok_hlrz')!.getAsset('lv/level_001', Prefab)!;
      const { instantiate } = await import('../../engine');
      const root = instantiate(prefab);
      assetManager.removeBundle('rok_hlrz');
      g.game.canvas.addChild(root);
      await g.game.advance(1.1);
      expect(g.game.console.has('加载SpriteFrame bundle失败', 'error')).toBe(true);
      const page = root.getComponent(GamePage) as unknown as { optionContent: { activeInHierarchy: boolean } };
      // The first conversation opens with a player line, so options visible after 1 s show that
      // the chat started without its pictures.
      expect(page.optionContent.activeInHierarchy).toBe(true);
    });
  });

  describe('reset', () => {
    it('clears the board and starts over, cancelling the steps that were waiting', async () => {
      const n = useFixture([ev(0, [], 'npc', '一'), ev(1, [0], 'npc', '二'), ev(2, [1], 'npc', '三', ChatState.FAIL)]);
      const page = open(1, n);
      await g.game.advance(1.05);
      expect(rows(page).map(rowText)).toEqual(['一']);
      // At this moment line 一 is on screen and 二 is waiting for its turn 1 to 1.5 s later, which
      // is the step that must be cancelled.
      ListenerManager1.emit(ListenerType1.RESET_GAME);
      await g.game.frames(1);
      expect(rows(page)).toHaveLength(0);
      expect(page.talkContent!.y).toBe(0);
      // Together with the frame above, this stays just short of the 1 s start delay, counted
      // afresh from the reset.
      await g.game.advance(0.95);
      expect(rows(page)).toHaveLength(0);
      await g.game.until(() => g.reports.length > 0);
      // A waiting step that survived the reset would put an extra line in this list.
      expect(rows(page).map(rowText)).toEqual(['一', '二', '三']);
    });
  });

  describe('end of a conversation', () => {
    it('is reported once and nothing follows it', async () => {
      const n = useFixture([ev(0, [], 'npc', '再见', ChatState.FAIL)]);
      const page = open(1, n);
      // Far longer than the wait before a report, so a second one or a further line would have
      // time to appear.
      await g.game.advance(20);
      expect(g.reports).toEqual(['fail']);
      expect(rows(page)).toHaveLength(1);
      expect(Tweens.hasRunning(page.input!)).toBe(false);
    });

    describe('on failure', () => {
      async function lose(text: string): Promise<{ shownFor: number; pause: number }> {
        const pauses: number[] = [];
        // Replaces the usual recorder to capture the pause handed over with the failure; a missing
        // pause counts as 0.
        publishFakeGameManager({ onGameFail: (pause) => pauses.push(pause ?? 0) });
        const page = open(1, useFixture([ev(0, [], 'npc', text, ChatState.FAIL)]));
        await g.game.until(() => rows(page).length === 1);
        // `shownFor` runs from the line's appearance to the report; together with the pause it is
        // how long the line can be read.
        const shownFor = await secondsUntil(() => pauses.length > 0);
        return { shownFor, pause: pauses[0]! };
      }

      it('keeps the failure mark off a long losing line until it has been read', async () => {
        const { shownFor, pause } = await lose('你说得对，但我还是决定把你拉黑了再见');
        // The line has 18 characters, so the wait and the pause together come to 1 + 0.15 × 18 =
        // 3.7 s.
        expect(shownFor + pause).toBeCloseTo(1 + 0.15 * 18, 1);
      });

      it('lets the mark come at once after a short line that was read while it waited', async () => {
        const { pause } = await lose('再见');
        // Two characters need only 1 + 0.15 × 2 = 1.3 s, which has passed by the time of the
        // report, so no pause is left.
        expect(pause).toBe(0);
      });
    });

    it('stalls without a report after a line with no children and no end state', async () => {
      // The line neither ends the conversation nor has a successor, so the page has no next step
      // and nothing to report.
      const n = useFixture([ev(0, [], 'npc', '然后呢')]);
      const page = open(1, n);
      await g.game.advance(10);
      expect(g.reports).toEqual([]);
      expect(rows(page)).toHaveLength(1);
    });
  });
});
