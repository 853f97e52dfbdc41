import { type ChatEvent, ChatState, Speaker } from '../ChatEvent';
import type { ChatLevel } from '../ChatLevel';

/** End marks for the last argument of a line. */
export const WIN = ChatState.SUCCESS;
export const LOSE = ChatState.FAIL;
type End = typeof WIN | typeof LOSE;

type LineFn = (
  id: number,
  parents: readonly (number | null)[],
  text: string,
  end?: End | '',
  nickname?: string,
) => ChatEvent;

/**
 * Line makers for one conversation: `npc` and `me` fill in the speaker kind and the usual nickname,
 * and lay the line out for the graph view (partner left, player right, one row per id).
 */
export function cast(partner: string, player: string): { npc: LineFn; me: LineFn } {
  const make =
    (character: string, defaultName: string, x: number): LineFn =>
    (id, parents, text, end = '', nickname = defaultName) => ({
      eventID: id,
      parentIDList: parents,
      character,
      nickname,
      state: end,
      text,
      x,
      y: -120 * id,
    });
  return { npc: make(Speaker.NPC, partner, -240), me: make(Speaker.PLAYER, player, 240) };
}

export function chat(levelID: number, theme: string, chatName: string, eventContent: ChatEvent[]): ChatLevel {
  return { levelID, theme, chatName, eventContent };
}
