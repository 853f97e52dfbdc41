/*
 * Tests the chat's rule functions on small hand-made data, without a page or a running game. `ev`
 * and `level` build the dialogue tables for the graph, red packet and walk tests, while `wrap`
 * serves the text tests with one fixed width. Times, counts and random draws are passed in as
 * plain numbers, so each case has one fixed result.
 */
import { describe, expect, it } from 'vitest';
import { headlessMeasurer } from '../../../engine/ui';
import type { ChatEvent } from '../Data/ChatEvent';
import type { ChatLevel } from '../Data/ChatLevel';
import { Utils1 } from '../Utils/Utils1';
import { childEvents, nextStep, optionText, splitSticker } from './dialogueGraph';
import { partnerPictureName } from './pictureLookup';
import { clockText, pushCoins, pushDue } from './pushSchedule';
import { redPacketDue, redPacketSender } from './redPacket';
import { stickerOffset, wrapMeasured } from './textWrap';
import { findWalk } from './walker';

const FONT = 30;
const widest = (s: string) => Math.max(...s.split('\n').map((l) => headlessMeasurer(l, FONT, '')));
/**
 * The limit is 13 × 30 = 390, so thirteen full-width characters fill a line exactly and must still
 * fit.
 */
const wrap = (s: string) => wrapMeasured(s, widest, 13 * FONT);

/**
 * The speaker sets the nickname; state and text default to a plain message that neither ends the
 * chat nor holds a sticker.
 */
const ev = (eventID: number, parentIDList: number[], character: string, state = '', text = '嗯'): ChatEvent => ({
  eventID,
  parentIDList,
  character,
  nickname: character === 'npc' ? '小美' : '阿强',
  state,
  text,
  x: 0,
  y: 0,
});
const level = (...eventContent: ChatEvent[]): ChatLevel => ({
  levelID: 0,
  theme: '测试',
  chatName: '小美',
  eventContent,
});

describe('chat rules', () => {
  describe('wrapMeasured', () => {
    it.each([
      ['thirteen full-width characters stay on one line', '一二三四五六七八九十一二三', '一二三四五六七八九十一二三'],
      ['a fourteenth wraps after the thirteenth', '一二三四五六七八九十一二三四', '一二三四五六七八九十一二三\n四'],
      ['twenty-seven make three lines', '一'.repeat(27), `${'一'.repeat(13)}\n${'一'.repeat(13)}\n一`],
      // 23 half-width glyphs of 0.55 font size fit in 13 font sizes; the 24th does not.
      ['half-width text wraps by its measured width', 'a'.repeat(24), `${'a'.repeat(23)}\na`],
    ])('%s', (_what, text, wrapped) => {
      expect(wrap(text)).toBe(wrapped);
    });
  });

  describe('stickerOffset', () => {
    // `ok好` counts 0.5 + 0.5 + 1 = 2 font sizes, so h is 60. Fifteen characters leave two on the
    // second line, so h is again 60 and v is one line height, 36. A full line of thirteen leaves
    // no room beside it, so h starts again at 0 one line down.
    const at = (text: string) =>
      stickerOffset({
        text,
        wrapped: wrap(text),
        labelHeight: wrap(text).split('\n').length * 36,
        lineHeight: 36,
        fontSize: FONT,
        lineWordMax: 13,
        isHalfWidth: Utils1.isChar,
      });
    it.each([
      ['follows a short text on its line', '哈哈', { h: 60, v: 0 }],
      ['counts half a font size for half-width characters', 'ok好', { h: 60, v: 0 }],
      ['goes under a text of exactly one full line', '一'.repeat(13), { h: 0, v: 36 }],
      ['follows the last line of a wrapped text', '一'.repeat(15), { h: 60, v: 36 }],
    ])('%s', (_what, text, offset) => {
      expect(at(text)).toEqual(offset);
    });
  });

  describe('Utils1.isChar', () => {
    it.each([
      ['a', true],
      ['7', true],
      ['?', true],
      [' ', true],
      ['好', false],
      ['？', false],
      ['，', false],
    ])('%s is half-width: %s', (ch, half) => {
      expect(Utils1.isChar(ch)).toBe(half);
    });
  });

  describe('stickers in a text', () => {
    it.each([
      ['哈哈#狗头', { text: '哈哈', sticker: '狗头' }],
      ['#比心', { text: '', sticker: '比心' }],
      ['好#狗头#后面不算', { text: '好', sticker: '狗头' }],
      ['没有表情', { text: '没有表情', sticker: null }],
    ])('%s splits at its first mark', (text, parts) => {
      expect(splitSticker(text)).toEqual(parts);
    });
    it('reads a sticker-only reply option as the sticker name', () => {
      expect(optionText('#比心')).toBe('比心');
    });
  });

  describe('partnerPictureName', () => {
    // A picture name can list several nicknames separated by spaces; 宝贝 stands in the first and
    // the third, and the later one wins.
    const names = ['小美 美美 宝贝', '阿强', '宝贝 甜甜', '狗头'];
    it.each([
      ['a nickname listed in a multi-name picture', '美美', '小美 美美 宝贝'],
      ['the last picture when two list the nickname', '宝贝', '宝贝 甜甜'],
      ['no picture for a part of a word', '小', null],
    ])('finds %s', (_what, nick, name) => {
      expect(partnerPictureName(names, nick)).toBe(name);
    });
  });

  describe('notice schedule', () => {
    // A notice falls due once the time has passed 60 + count × 120: with one scheduled that is
    // 180, with four it is 540. Exactly 60 is not yet due, and with five scheduled none is due
    // even at 10,000.
    it.each([
      [59.99, 0, false],
      [60, 0, false],
      [60.01, 0, true],
      [180.01, 1, true],
      [179.99, 1, false],
      [540.01, 4, true],
      [10_000, 5, false],
    ])('at %ss with %i scheduled is due: %s', (time, count, due) => {
      expect(pushDue(time, count, 60, 120)).toBe(due);
    });
    it.each([
      [9, 7, '09:07'],
      [12, 5, '12:05'],
      [0, 0, '00:00'],
      [23, 59, '23:59'],
    ])('shows %i:%i as %s', (h, m, text) => {
      expect(clockText(h, m)).toBe(text);
    });
    it.each([
      [0, 5],
      [0.9999, 19],
    ])('a tap at draw %f raises %i coins', (r, coins) => {
      expect(pushCoins(r)).toBe(coins);
    });
  });

  describe('red packet', () => {
    // Both conditions are needed: the entry is one of 4 and 8, and the messages shown have reached
    // the threshold. Entry 5 fails despite 20 messages, and entry 4 fails with 3 of 4.
    it.each([
      [4, 3, 4, false],
      [4, 4, 4, true],
      [8, 8, 8, true],
      [5, 20, 4, false],
    ])('entry %i with %i messages and threshold %i is due: %s', (entry, shown, threshold, due) => {
      expect(redPacketDue(entry, [4, 8], shown, threshold)).toBe(due);
    });
    it('comes from the first partner speaker even when another speaks later', () => {
      // The player speaks first and is passed over; the nickname written after the spread replaces
      // 小美, so the two partner speakers differ.
      const table = level(ev(0, [], '玩家'), { ...ev(1, [0], 'npc'), nickname: '老妈' }, ev(2, [1], 'npc'));
      expect(redPacketSender(table)?.nickname).toBe('老妈');
    });
  });

  describe('dialogue graph', () => {
    it('lists children in table order and a merge under both parents', () => {
      // Event 3 names its parents as 2, 1 to show that the order inside that list does not matter.
      const table = level(ev(0, [], 'npc'), ev(1, [0], '玩家'), ev(2, [0], '玩家'), ev(3, [2, 1], 'npc', '成功'));
      expect(childEvents(table, 0).map((e) => e.eventID)).toEqual([1, 2]);
      expect(childEvents(table, 1).map((e) => e.eventID)).toEqual([3]);
      expect(childEvents(table, 2).map((e) => e.eventID)).toEqual([3]);
    });
    it.each([
      ['npc', 'npc'],
      ['玩家', 'options'],
      ['系统', 'system'],
      ['旁白', 'none'],
    ])('a list led by %s gives a %s step', (who, kind) => {
      expect(nextStep([ev(0, [], who)]).kind).toBe(kind);
    });
  });

  describe('findWalk', () => {
    // Event 2's parent is a later event; event 0 lists a parent it never follows.
    const table = level(
      ev(0, [9], 'npc'),
      ev(1, [0], '玩家'),
      ev(2, [3], 'npc', '失败'),
      ev(3, [0], '玩家'),
      ev(4, [1], 'npc'),
      ev(5, [4], '玩家', '成功'),
    );
    it('starts at event 0 and follows a link to a later id', () => {
      // Event 0 offers 1 and 3; only 3 leads to event 2, which carries the wanted state, so one
      // tap is enough.
      expect(findWalk(table, '失败')).toMatchObject({ shown: [0, 3, 2], taps: [{ offered: [1, 3], chosen: 3 }] });
    });
    it('finds the winning replies', () => {
      // A single reply still counts as a tap: after 1 comes the partner's event 4, and its only
      // option, 5, ends the walk.
      expect(findWalk(table, '成功')?.taps.map((t) => t.chosen)).toEqual([1, 5]);
    });
  });
});
