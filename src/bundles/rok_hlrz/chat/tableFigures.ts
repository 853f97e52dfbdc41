import { type ChatEvent, ChatState, Speaker } from '../Data/ChatEvent';
import type { ChatLevel } from '../Data/ChatLevel';
import { Utils1 } from '../Utils/Utils1';
import { childEvents, splitSticker } from './dialogueGraph';

/** A speaker other than the entry's usual one of that kind, and how many lines carry that name. */
export interface SecondSpeaker {
  entry: number;
  kind: 'partner' | 'player';
  lines: number;
}

/** The figures of a whole dialogue table, counted the way its authors describe it. */
export interface TableFigures {
  events: number;
  /** Events of the entries that a level plays. */
  playedEvents: number;
  partner: number;
  player: number;
  system: number;
  /** Entries whose event 0 is a player line. */
  playerFirst: number[];
  /** What follows a line that does not end the conversation. */
  steps: {
    playerToPartner: number;
    playerToPlayer: number;
    partnerToChoice: number;
    partnerToPlayer: number;
    partnerToPartner: number;
  };
  success: { partner: number; player: number };
  failure: { partner: number; player: number };
  merges: number;
  /** Parent links naming an event further down the table than the child. */
  laterParents: number;
  /** Entries whose event 0 holds a single null parent. */
  nullStart: number[];
  text: {
    shortest: number;
    longest: number;
    partnerLongest: number;
    playerLongest: number;
    mean: number;
    /** Two lines or more in full-width characters (wrap width 13), and three or more. */
    over13: number;
    over26: number;
    halfWidth: number;
  };
  /** Lines that are a sticker alone, where they are, and who sends them. */
  stickerOnly: { count: number; entries: number[]; player: number; redPacket: number };
  /** Texts with words before a sticker. */
  textAndSticker: number;
  partnerNames: number;
  playerNames: number;
  secondSpeakers: SecondSpeaker[];
  /** Player lines whose nickname is no avatar picture's whole name. */
  faceless: number;
}

const chars = (text: string) => [...text].length;
const kindOf = (e: ChatEvent) => (e.character === Speaker.NPC ? 'partner' : 'player');

/** `played` tells which entry indices a level plays; `avatars` are the avatar picture names. */
export function tableFigures(
  table: readonly ChatLevel[],
  played: (index: number) => boolean,
  avatars: readonly string[],
  redPacket: string,
): TableFigures {
  const all = table.flatMap((entry, index) => entry.eventContent.map((event) => ({ entry, index, event })));
  const events = all.map((a) => a.event);
  const count = (f: (e: ChatEvent) => boolean) => events.filter(f).length;
  const isPartner = (e: ChatEvent) => e.character === Speaker.NPC;
  const isPlayer = (e: ChatEvent) => e.character === Speaker.PLAYER;

  const steps = { playerToPartner: 0, playerToPlayer: 0, partnerToChoice: 0, partnerToPlayer: 0, partnerToPartner: 0 };
  for (const { entry, event } of all) {
    const kids = childEvents(entry, event.eventID);
    if (kids.length === 0) continue;
    const partnerKids = kids.filter(isPartner).length;
    const playerKids = kids.filter(isPlayer).length;
    if (isPlayer(event)) {
      if (partnerKids === 1 && kids.length === 1) steps.playerToPartner++;
      if (playerKids === 1 && kids.length === 1) steps.playerToPlayer++;
    } else if (isPartner(event)) {
      if (playerKids === 2 && kids.length === 2) steps.partnerToChoice++;
      if (playerKids === 1 && kids.length === 1) steps.partnerToPlayer++;
      if (partnerKids === 1 && kids.length === 1) steps.partnerToPartner++;
    }
  }

  const ends = (state: string) => ({
    partner: count((e) => e.state === state && isPartner(e)),
    player: count((e) => e.state === state && isPlayer(e)),
  });
  const lengths = events.map((e) => chars(e.text));
  const longestOf = (f: (e: ChatEvent) => boolean) => Math.max(0, ...events.filter(f).map((e) => chars(e.text)));
  const stickers = all.filter(({ event }) => {
    const { text, sticker } = splitSticker(event.text);
    return sticker !== null && text === '';
  });

  const partnerNames = new Set<string>();
  const playerNames = new Set<string>();
  const secondSpeakers: SecondSpeaker[] = [];
  table.forEach((entry, index) => {
    for (const kind of ['partner', 'player'] as const) {
      const names = new Map<string, number>();
      for (const e of entry.eventContent) {
        if (e.character === Speaker.SYSTEM || kindOf(e) !== kind) continue;
        names.set(e.nickname, (names.get(e.nickname) ?? 0) + 1);
        (kind === 'partner' ? partnerNames : playerNames).add(e.nickname);
      }
      // The usual speaker is the one with the most lines; each other name is a second speaker.
      const byLines = [...names.values()].sort((a, b) => b - a);
      for (const lines of byLines.slice(1)) secondSpeakers.push({ entry: index, kind, lines });
    }
  });

  return {
    events: events.length,
    playedEvents: all.filter((a) => played(a.index)).length,
    partner: count(isPartner),
    player: count(isPlayer),
    system: count((e) => e.character === Speaker.SYSTEM),
    playerFirst: table.flatMap((entry, i) => (entry.eventContent[0] && isPlayer(entry.eventContent[0]) ? [i] : [])),
    steps,
    success: ends(ChatState.SUCCESS),
    failure: ends(ChatState.FAIL),
    merges: count((e) => e.eventID !== 0 && e.parentIDList.length === 2),
    laterParents: events.reduce((n, e) => n + e.parentIDList.filter((p) => p !== null && p > e.eventID).length, 0),
    nullStart: table.flatMap((entry, i) => {
      const parents = entry.eventContent[0]?.parentIDList;
      return parents?.length === 1 && parents[0] === null ? [i] : [];
    }),
    text: {
      shortest: Math.min(...lengths),
      longest: Math.max(...lengths),
      partnerLongest: longestOf(isPartner),
      playerLongest: longestOf(isPlayer),
      mean: lengths.reduce((a, b) => a + b, 0) / lengths.length,
      over13: lengths.filter((n) => n > 13).length,
      over26: lengths.filter((n) => n > 26).length,
      halfWidth: count((e) => [...e.text].some((c) => Utils1.isChar(c))),
    },
    stickerOnly: {
      count: stickers.length,
      entries: [...new Set(stickers.map((s) => s.index))],
      player: stickers.filter((s) => isPlayer(s.event)).length,
      redPacket: stickers.filter((s) => splitSticker(s.event.text).sticker === redPacket).length,
    },
    textAndSticker: all.filter(({ event }) => {
      const { text, sticker } = splitSticker(event.text);
      return sticker !== null && text !== '';
    }).length,
    partnerNames: partnerNames.size,
    playerNames: playerNames.size,
    secondSpeakers,
    faceless: count((e) => isPlayer(e) && !avatars.includes(e.nickname)),
  };
}
