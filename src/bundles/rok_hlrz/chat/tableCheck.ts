/*
 * Treats one conversation entry as a graph whose edges come from childEvents and whose walk starts
 * at event 0. entryFigures only measures the entry, while checkEntry gathers readable problem
 * strings instead of throwing, so an empty array means no check objected. Both call findCycle
 * before or alongside their own walks, and pathLengths looks events up by id as an array index, a
 * match that checkEntry verifies. Picture checks rest on the name lists the caller passes in.
 */
import { type ChatEvent, ChatState, Speaker } from '../Data/ChatEvent';
import type { ChatLevel } from '../Data/ChatLevel';
import { childEvents, isEnd, splitSticker } from './dialogueGraph';

/** Picture names the page can reach: avatars and stickers, and every name in the shared cache. */
export interface PictureNames {
  avatars: readonly string[];
  stickers: readonly string[];
  cached: readonly string[];
}

/** How an entry is shaped; choices are partner lines offering two replies. */
export interface EntryFigures {
  /**
   * An event with an unknown speaker counts here but in none of partner, player and system, so
   * those three can add up to less.
   */
  events: number;
  partner: number;
  player: number;
  system: number;
  /**
   * The dash stands for an empty entry or for an event 0 whose speaker is unknown.
   */
  first: 'partner' | 'player' | 'system' | '-';
  /**
   * Ending events are counted, not paths: one success event reached by two branches counts once.
   */
  success: number;
  failure: number;
  choices: number;
  /** Events followed by exactly one player line. */
  single: number;
  merges: number;
  /** Longest path and shortest path to a success, counted in events; 0 when there is none. */
  longest: number;
  shortestSuccess: number;
}

const KIND_NAME: Record<string, EntryFigures['first']> = {
  [Speaker.NPC]: 'partner',
  [Speaker.PLAYER]: 'player',
  [Speaker.SYSTEM]: 'system',
};

export function entryFigures(level: ChatLevel): EntryFigures {
  const events = level.eventContent;
  const count = (f: (e: ChatEvent) => boolean) => events.filter(f).length;
  // Parallel to events: kids[i] holds the children of events[i], which the choices filter relies
  // on.
  const kids = events.map((e) => childEvents(level, e.eventID));
  const players = (list: ChatEvent[]) => list.filter((c) => c.character === Speaker.PLAYER).length;
  return {
    events: events.length,
    partner: count((e) => e.character === Speaker.NPC),
    player: count((e) => e.character === Speaker.PLAYER),
    system: count((e) => e.character === Speaker.SYSTEM),
    first: events[0] ? (KIND_NAME[events[0].character] ?? '-') : '-',
    success: count((e) => e.state === ChatState.SUCCESS),
    failure: count((e) => e.state === ChatState.FAIL),
    choices: events.filter((e, i) => e.character === Speaker.NPC && kids[i]!.length === 2 && players(kids[i]!) === 2)
      .length,
    single: kids.filter((k) => k.length === 1 && players(k) === 1).length,
    merges: count((e) => e.eventID !== 0 && e.parentIDList.length === 2),
    ...pathLengths(level),
  };
}

function pathLengths(level: ChatLevel): { longest: number; shortestSuccess: number } {
  const events = level.eventContent;
  if (events.length === 0 || findCycle(level)) return { longest: 0, shortestSuccess: 0 };
  // Longest path in events from each event to the end of the conversation, over the acyclic graph.
  const memo = new Map<number, number>();
  const longestFrom = (id: number): number => {
    const known = memo.get(id);
    if (known !== undefined) return known;
    // An event without children yields 1 because of the 0 in the maximum; in a chain 0, 1, 2 the
    // results are 1 for event 2, 2 for event 1 and 3 for event 0.
    const best = 1 + Math.max(0, ...childEvents(level, id).map((c) => longestFrom(c.eventID)));
    memo.set(id, best);
    return best;
  };
  let shortestSuccess = 0;
  // Event 0 has depth 1, not 0, because the result counts events and not links.
  const depth = new Map<number, number>([[0, 1]]);
  const queue = [0];
  while (queue.length > 0) {
    const id = queue.shift()!;
    const d = depth.get(id)!;
    // The queue yields events in order of depth, so the first success met is the nearest; 0 still
    // means none found, as depths start at 1.
    if (events[id]?.state === ChatState.SUCCESS && shortestSuccess === 0) shortestSuccess = d;
    for (const c of childEvents(level, id)) {
      if (!depth.has(c.eventID)) {
        depth.set(c.eventID, d + 1);
        queue.push(c.eventID);
      }
    }
  }
  return { longest: longestFrom(0), shortestSuccess };
}

/** An event id on a cycle of parent links, or null. */
export function findCycle(level: ChatLevel): number | null {
  // 'open' marks events on the path being walked and 'done' those fully explored. With links 1 to
  // 2 to 3 to 1, the visit meets 1 while it is still open and returns 1; meeting a 'done' event is
  // just a merge.
  const state = new Map<number, 'open' | 'done'>();
  const visit = (id: number): number | null => {
    const s = state.get(id);
    if (s === 'open') return id;
    if (s === 'done') return null;
    state.set(id, 'open');
    for (const c of childEvents(level, id)) {
      const hit = visit(c.eventID);
      if (hit !== null) return hit;
    }
    state.set(id, 'done');
    return null;
  };
  // Starting from each event also finds cycles that event 0 does not lead to.
  for (const e of level.eventContent) {
    const hit = visit(e.eventID);
    if (hit !== null) return hit;
  }
  return null;
}

const KINDS: readonly string[] = [Speaker.NPC, Speaker.PLAYER, Speaker.SYSTEM];
const STATES: readonly string[] = [ChatState.GOING, ChatState.SUCCESS, ChatState.FAIL];
/** More player children than this cannot be shown: the panel has this many buttons. */
export const MAX_OPTIONS = 2;
/**
 * Compared with text.length, so it counts UTF-16 units and includes any sticker part of the text.
 */
const MAX_TEXT = 40;

/**
 * Nicknames match whole words only: 美 is not found in "小美 美美".
 */
const words = (pictureName: string) => pictureName.split(' ');

/** Player lines whose nickname is no avatar's whole name: they show without an avatar. */
export function facelessPlayerLines(level: ChatLevel, pictures: PictureNames): ChatEvent[] {
  // The whole name is compared, not its words, so 妈妈 does not match the avatar "老妈 妈妈 母上大人".
  return level.eventContent.filter((e) => e.character === Speaker.PLAYER && !pictures.avatars.includes(e.nickname));
}

/**
 * Everything in one entry that would make the page stall, loop, lose a reply or show a wrong picture.
 * `title` is the catalogue title of the level that plays the entry, if any.
 */
export function checkEntry(level: ChatLevel, index: number, pictures: PictureNames, title?: string): string[] {
  const problems: string[] = [];
  const events = level.eventContent;
  const at = (e: ChatEvent, what: string) => problems.push(`event ${e.eventID}: ${what}`);
  if (level.levelID !== index) problems.push(`levelID ${level.levelID} at index ${index}`);
  // Without a title no level plays the entry, so it may be empty and its theme is not compared.
  if (title !== undefined) {
    if (level.theme !== title) problems.push(`theme "${level.theme}" is not the level title "${title}"`);
    if (events.length === 0) problems.push('a played entry has no events');
  }
  // The later checks assume an event 0, so an empty entry stops here.
  if (events.length === 0) return problems;

  const partner = events.find((e) => e.character === Speaker.NPC);
  if (partner && level.chatName !== partner.nickname) {
    problems.push(`chatName "${level.chatName}" is not the partner "${partner.nickname}"`);
  }
  events.forEach((e, i) => {
    if (e.eventID !== i) at(e, `id at index ${i}`);
    if (!KINDS.includes(e.character)) at(e, `unknown speaker "${e.character}"`);
    if (!STATES.includes(e.state)) at(e, `unknown state "${e.state}"`);
    if (e.text.length < 1 || e.text.length > MAX_TEXT) at(e, `text of ${e.text.length} characters`);
    // Event 0 opens the conversation, so its parents are not checked; a single null parent there
    // is accepted.
    if (i === 0) return;
    if (e.parentIDList.length < 1 || e.parentIDList.length > 2) at(e, `${e.parentIDList.length} parents`);
    for (const p of e.parentIDList) {
      if (p === null || !Number.isInteger(p) || p < 0 || p >= events.length) {
        at(e, `parent ${p} is no event of the entry`);
      } else if (p === i) at(e, 'is its own parent');
    }
  });

  const cycle = findCycle(level);
  if (cycle !== null) problems.push(`event ${cycle} lies on a cycle`);
  // Ids are marked when queued, so a merge is visited once and the walk ends even if the links
  // form a cycle.
  const reached = new Set<number>([0]);
  const queue = [0];
  while (queue.length > 0) {
    for (const c of childEvents(level, queue.shift()!)) {
      if (!reached.has(c.eventID)) {
        reached.add(c.eventID);
        queue.push(c.eventID);
      }
    }
  }
  for (const e of events) if (!reached.has(e.eventID)) at(e, 'cannot be reached from event 0');

  for (const e of events) {
    const kids = childEvents(level, e.eventID);
    if (isEnd(e)) {
      if (kids.length > 0) at(e, `ends the conversation but has ${kids.length} children`);
      continue;
    }
    if (kids.length === 0) {
      at(e, 'has no children and no end state');
      continue;
    }
    const kinds = new Set(kids.map((k) => k.character));
    const kind = kids[0]!.character;
    // The count is tested only when all children are of one kind: two player children pass as a
    // choice, three are reported, and so are two partner or two system children.
    if (kinds.size > 1) at(e, 'has children of different kinds');
    else if (kind === Speaker.PLAYER ? kids.length > MAX_OPTIONS : kids.length > 1) {
      at(e, `has ${kids.length} ${kind} children`);
    }
  }

  for (const e of events) {
    if (e.character === Speaker.NPC) {
      // All cached pictures are searched, not just avatars, since a nickname that is also a word
      // of a sticker or icon name would be ambiguous. A single holder that is no avatar is
      // reported too, with a count of 1.
      const holders = pictures.cached.filter((name) => words(name).includes(e.nickname));
      if (holders.length !== 1 || !pictures.avatars.includes(holders[0]!)) {
        at(e, `partner "${e.nickname}" is named by ${holders.length} pictures`);
      }
    }
    const { sticker } = splitSticker(e.text);
    if (sticker !== null && !pictures.stickers.includes(sticker)) at(e, `no sticker named "${sticker}"`);
  }
  return problems;
}
