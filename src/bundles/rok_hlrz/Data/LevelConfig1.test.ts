/*
 * Pins the shipped chat table against rules, hand-kept figures and the catalogue, then tests the
 * checkers themselves on small made-up conversations. Level titles are parsed from the catalogue
 * text and turned into a map from entry index to title while the module loads, and the later tests
 * read that map. The row list and the whole-table record hold the expected shape, so an edit to a
 * dialogue usually means changing both. Entry indexes start at 0 while levels and entry numbers
 * start at 1, and entry 6 has no level.
 */
import { describe, expect, it } from 'vitest';
import { config_mode_0 } from '../../../shell/config/catalogue';
import catalogueText from '../catalogue.txt?raw';
import {
  checkEntry,
  type EntryFigures,
  entryFigures,
  facelessPlayerLines,
  type PictureNames,
} from '../chat/tableCheck';
import { type TableFigures, tableFigures } from '../chat/tableFigures';
import { findWalk } from '../chat/walker';
import { APP_PICTURES, EMOJI_PICTURES, HEAD_PICTURES, RED_PACKET } from '../hlrz/pictures';
import { LEVEL_ENTRY_NUMBERS } from '../prefabs/levelEntries';
import { type ChatEvent, ChatState } from './ChatEvent';
import type { ChatLevel } from './ChatLevel';
import { LevelConfig1 } from './LevelConfig1';

/**
 * Avatars and stickers are kept apart because a name valid for one is not thereby valid for the
 * other; `cached` joins both with the app icons.
 */
const pictures: PictureNames = {
  avatars: HEAD_PICTURES.map((p) => p.name),
  stickers: EMOJI_PICTURES.map((p) => p.name),
  cached: [...HEAD_PICTURES, ...EMOJI_PICTURES, ...APP_PICTURES].map((p) => p.name),
};

/** Level titles by prefab path, read from the bundle's catalogue entry (commented lines skipped). */
function catalogueTitles(): Map<string, string> {
  const titles = new Map<string, string>();
  for (const line of catalogueText.split('\n')) {
    // A commented-out level would still match the pattern below, so it has to be dropped first.
    if (line.trim().startsWith('//')) continue;
    // Path and title must stand on one line in this order, as in prePath: "lv/level_001", level:
    // "情话攻心"; the first becomes the key and the second the value.
    const m = /prePath:\s*"([^"]+)",\s*level:\s*"([^"]+)"/.exec(line);
    if (m) titles.set(m[1]!, m[2]!);
  }
  return titles;
}

/** Title of the level that plays each entry index. */
const titleOfEntry = new Map<number, string>();
for (const [path, title] of catalogueTitles()) {
  // The numbers are 1-based, so number 8 is stored under index 7. A path without a number is left
  // out here and then missed by the test that lists the indexes.
  const n = LEVEL_ENTRY_NUMBERS[path];
  if (n !== undefined) titleOfEntry.set(n - 1, title);
}

// Each conversation's shape, entry by entry: the level that plays it (none for entry 6), then the figures.
type Row = Omit<EntryFigures, 'system'> & { level: number | null };
/**
 * The arguments are positional and mostly plain numbers, so a swapped pair still compiles. Partner
 * and player lines add up to the events: in the first row 10 + 12 = 22. `system` is left out
 * because it is 0 for each row and is put back in the comparison.
 */
const R = (
  level: number | null,
  events: number,
  partner: number,
  player: number,
  first: Row['first'],
  success: number,
  failure: number,
  choices: number,
  single: number,
  merges: number,
  longest: number,
  shortestSuccess: number,
): Row => ({
  level,
  events,
  partner,
  player,
  first,
  success,
  failure,
  choices,
  single,
  merges,
  longest,
  shortestSuccess,
});
/**
 * A row's position is its entry index, so inserting one shifts the rows after it. From the null
 * row on, level and entry number agree: level 7 plays entry number 8, index 7, while levels 1 to 6
 * sit at indexes 0 to 5.
 */
const ROWS: Row[] = [
  R(1, 22, 10, 12, 'player', 2, 2, 4, 3, 1, 13, 10),
  R(2, 23, 11, 12, 'player', 2, 2, 3, 5, 0, 9, 8),
  R(3, 22, 11, 11, 'player', 2, 2, 4, 2, 1, 12, 8),
  R(4, 25, 11, 14, 'player', 2, 2, 5, 3, 2, 15, 14),
  R(5, 26, 13, 13, 'player', 2, 2, 3, 6, 0, 10, 10),
  R(6, 20, 10, 10, 'partner', 2, 2, 3, 4, 0, 9, 8),
  R(null, 35, 15, 20, 'partner', 3, 2, 8, 4, 4, 14, 11),
  R(7, 35, 17, 18, 'partner', 4, 3, 7, 4, 1, 11, 7),
  R(8, 26, 14, 12, 'partner', 3, 3, 5, 2, 0, 9, 6),
  R(9, 30, 15, 15, 'partner', 2, 3, 5, 6, 1, 11, 6),
  R(10, 31, 16, 15, 'partner', 4, 3, 6, 3, 0, 9, 7),
  R(11, 24, 12, 12, 'player', 2, 1, 3, 6, 1, 12, 10),
  R(12, 26, 13, 13, 'partner', 3, 2, 5, 3, 1, 9, 7),
  R(13, 28, 15, 13, 'partner', 3, 3, 6, 1, 1, 8, 7),
  R(14, 30, 15, 15, 'partner', 4, 2, 6, 3, 1, 9, 5),
  R(15, 26, 13, 13, 'partner', 3, 2, 5, 3, 1, 11, 7),
  R(16, 30, 14, 16, 'partner', 2, 2, 6, 4, 3, 13, 13),
  R(17, 32, 15, 17, 'partner', 3, 2, 7, 3, 3, 13, 10),
  R(18, 34, 16, 18, 'partner', 3, 3, 7, 4, 2, 14, 9),
  R(19, 32, 15, 17, 'partner', 3, 2, 6, 5, 2, 15, 9),
];

/** The whole table, as its authors count it. */
const TABLE: TableFigures = {
  events: 557,
  playedEvents: 522,
  partner: 271,
  player: 286,
  system: 0,
  playerFirst: [0, 1, 2, 3, 4, 11],
  steps: { playerToPartner: 272, playerToPlayer: 3, partnerToChoice: 104, partnerToPlayer: 71, partnerToPartner: 8 },
  success: { partner: 46, player: 8 },
  failure: { partner: 42, player: 3 },
  merges: 25,
  laterParents: 7,
  nullStart: [10],
  text: {
    shortest: 1,
    longest: 40,
    partnerLongest: 40,
    playerLongest: 30,
    // about 16 characters
    mean: expect.closeTo(16, 0),
    over13: 307,
    over26: 60,
    halfWidth: 63,
  },
  stickerOnly: { count: 6, entries: [0, 1, 2, 3, 4], player: 6, redPacket: 0 },
  textAndSticker: 0,
  partnerNames: 5,
  playerNames: 4,
  secondSpeakers: [
    { entry: 8, kind: 'player', lines: 1 },
    { entry: 12, kind: 'player', lines: 1 },
    { entry: 18, kind: 'partner', lines: 1 },
  ],
  faceless: 2,
};

/**
 * Makes one event with only the fields a case cares about. Any character other than 'npc' gets the
 * player's nickname 阿强.
 */
const ev = (
  eventID: number,
  parentIDList: (number | null)[],
  character: string,
  state = '',
  text = '嗯',
): ChatEvent => ({
  eventID,
  parentIDList,
  character,
  nickname: character === 'npc' ? '小美' : '阿强',
  state,
  text,
  x: 0,
  y: 0,
});
/**
 * The id is fixed at 0, so these tables have to be checked as entry 0.
 */
const level = (...events: ChatEvent[]): ChatLevel => ({
  levelID: 0,
  theme: '测试主题',
  chatName: '小美',
  eventContent: events,
});

describe('LevelConfig1', () => {
  describe('shipped table', () => {
    it('holds fifty entries, twenty with a conversation, then one announced and the rest empty', () => {
      expect(LevelConfig1).toHaveLength(50);
      expect(LevelConfig1.slice(0, 20).every((e) => e.eventContent.length > 0)).toBe(true);
      // Index 20 has a theme and a partner name but no events, which sets it apart from the 29
      // blank entries after it.
      expect(LevelConfig1[20]).toMatchObject({ eventContent: [] });
      expect(LevelConfig1[20]!.theme).not.toBe('');
      expect(LevelConfig1[20]!.chatName).not.toBe('');
      expect(
        LevelConfig1.slice(21).every((e) => e.theme === '' && e.chatName === '' && e.eventContent.length === 0),
      ).toBe(true);
    });

    it('gives every catalogue level of the bundle an entry to play', () => {
      expect(catalogueTitles().size).toBe(19);
      // Index 6 is absent: that conversation is complete, yet no level path points to it.
      expect([...titleOfEntry.keys()].sort((a, b) => a - b)).toEqual([
        0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19,
      ]);
    });

    it("repeats the game catalogue's entry for the bundle", () => {
      const record = config_mode_0.levelDataArr.find((m) => m.localRes === 'rok_hlrz')!;
      // Both sides become path-to-title maps, so a title changed in only one of the two catalogues
      // fails.
      expect(new Map(record.levelArr.map((l) => [l.prePath, l.level]))).toEqual(catalogueTitles());
    });

    it.each(LevelConfig1.map((entry, i) => [i, entry] as const))('entry %i keeps every table rule', (i, entry) => {
      // Entries that no level plays pass undefined as the title and still have to come back
      // without problems.
      expect(checkEntry(entry, i, pictures, titleOfEntry.get(i))).toEqual([]);
    });

    it('shows no avatar only on the two alternate-account lines', () => {
      const faceless = LevelConfig1.flatMap((e) => facelessPlayerLines(e, pictures).map((l) => l.nickname));
      expect(faceless.sort()).toEqual(['我的小号', '自动回复']);
    });

    // Entries from index 20 on have no events and so no walk to find.
    it.each(LevelConfig1.slice(0, 20).map((entry, i) => [i, entry] as const))(
      'entry %i can be won and can be lost',
      (_i, entry) => {
        expect(findWalk(entry, ChatState.SUCCESS)).not.toBeNull();
        expect(findWalk(entry, ChatState.FAIL)).not.toBeNull();
      },
    );

    // `level` is split off because it is not a figure of the entry; the rest is compared as a
    // whole.
    it.each(ROWS.map((row, i) => [i, row] as const))('entry %i has its shape', (i, { level, ...shape }) => {
      expect(entryFigures(LevelConfig1[i]!)).toEqual({ ...shape, system: 0 });
      // Level 7 becomes "lv/level_007".
      const path = level === null ? null : `lv/level_${String(level).padStart(3, '0')}`;
      const playedBy = Object.entries(LEVEL_ENTRY_NUMBERS)
        .filter(([, n]) => n === i + 1)
        .map(([p]) => p);
      // Comparing the full list also catches two paths that share an entry, and for entry 6 it
      // demands none.
      expect(playedBy).toEqual(path === null ? [] : [path]);
    });

    it('adds up to the whole-table figures', () => {
      // The second argument tells which entries are played: without entry 6 and its 35 events, 557
      // becomes 522. The figures can be cross-checked: 557 events less 20 starts plus 25 merges
      // make 562 links, which equals 272 + 3 + 2 × 104 + 71 + 8, a choice counting two links.
      const figures = tableFigures(LevelConfig1, (i) => titleOfEntry.has(i), pictures.avatars, RED_PACKET);
      expect(figures).toEqual(TABLE);
    });
  });

  describe('tableFigures', () => {
    // Event 0 has two player children, which count as one choice, not two steps. The two
    // player-to-partner steps are 2 to 4 and 3 to 1, and the second is also the later parent
    // because 3 is greater than 1.
    it('counts later parents, a null start, steps and a second speaker', () => {
      // Event 1 answers event 3, written after it; the mother speaks once.
      const entry = level(
        ev(0, [null], 'npc'),
        ev(1, [3], 'npc', ChatState.SUCCESS),
        ev(2, [0], '玩家'),
        ev(3, [0], '玩家'),
        { ...ev(4, [2], 'npc', ChatState.FAIL), nickname: '老妈' },
      );
      const f = tableFigures([entry], () => true, ['阿强'], '发红包');
      expect(f).toMatchObject({
        laterParents: 1,
        nullStart: [0],
        merges: 0,
        steps: { partnerToChoice: 1, playerToPartner: 2, partnerToPlayer: 0, partnerToPartner: 0, playerToPlayer: 0 },
        secondSpeakers: [{ entry: 0, kind: 'partner', lines: 1 }],
        faceless: 0,
      });
    });
  });

  describe('checkEntry', () => {
    // Each table breaks the rule its name states. In the cycle, events 1 and 2 are each other's
    // parents but can be reached from 0; in the unreachable case the same kind of pair has no link
    // from 0.
    it.each<[string, ChatLevel, string]>([
      ['an id off its index', level(ev(0, [], 'npc'), ev(2, [0], '玩家', ChatState.SUCCESS)), 'id at index 1'],
      ['a parent outside the entry', level(ev(0, [], 'npc'), ev(1, [7], '玩家', ChatState.SUCCESS)), 'parent 7'],
      [
        'a second empty parent list',
        level(ev(0, [], 'npc', ChatState.SUCCESS), ev(1, [], '玩家', ChatState.SUCCESS)),
        '0 parents',
      ],
      [
        'a cycle',
        level(ev(0, [], 'npc'), ev(1, [0, 2], '玩家'), ev(2, [1], 'npc'), ev(3, [2], '玩家', ChatState.SUCCESS)),
        'cycle',
      ],
      [
        'an event nobody reaches',
        level(ev(0, [], 'npc', ChatState.SUCCESS), ev(1, [2], '玩家', ChatState.SUCCESS), ev(2, [1], 'npc')),
        'cannot be reached',
      ],
      ['an end with children', level(ev(0, [], 'npc', ChatState.FAIL), ev(1, [0], '玩家', ChatState.SUCCESS)), 'ends'],
      ['a stall', level(ev(0, [], 'npc'), ev(1, [0], '玩家')), 'no children and no end state'],
      [
        'mixed children',
        level(ev(0, [], 'npc'), ev(1, [0], '玩家', ChatState.SUCCESS), ev(2, [0], 'npc', ChatState.FAIL)),
        'different kinds',
      ],
      [
        'three replies',
        level(
          ev(0, [], 'npc'),
          ev(1, [0], '玩家', ChatState.SUCCESS),
          ev(2, [0], '玩家', ChatState.SUCCESS),
          ev(3, [0], '玩家', ChatState.SUCCESS),
        ),
        '3 玩家 children',
      ],
      [
        'two partner children',
        level(ev(0, [], '玩家'), ev(1, [0], 'npc', ChatState.SUCCESS), ev(2, [0], 'npc', ChatState.FAIL)),
        '2 npc children',
      ],
      ['a missing sticker', level(ev(0, [], '玩家', ChatState.SUCCESS, '#不存在')), 'no sticker named "不存在"'],
      ['an unknown partner', level({ ...ev(0, [], 'npc', ChatState.SUCCESS), nickname: '路人乙' }), '0 pictures'],
    ])('reports %s', (_what, table, problem) => {
      // The conversation takes its name from the first line's nickname, so a table opened by the
      // player or by 路人乙 names that speaker in both places.
      const found = checkEntry({ ...table, chatName: table.eventContent[0]!.nickname }, 0, pictures).join('\n');
      // Only part of a message is looked for, since one broken table may be reported for more than
      // one reason.
      expect(found).toContain(problem);
    });

    it('reports a theme that is not the level title', () => {
      // The exact one-item list shows that the table is otherwise valid and that the title is
      // compared only when one is given.
      expect(checkEntry(level(ev(0, [], 'npc', ChatState.SUCCESS)), 0, pictures, '别的标题')).toEqual([
        'theme "测试主题" is not the level title "别的标题"',
      ]);
    });
  });
});
