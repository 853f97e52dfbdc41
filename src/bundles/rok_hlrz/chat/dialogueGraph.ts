import { type ChatEvent, ChatState, Speaker, STICKER_MARK } from '../Data/ChatEvent';
import type { ChatLevel } from '../Data/ChatLevel';

/** The events that follow `eventID`, in table order; a merge is listed under each of its parents. */
export function childEvents(level: ChatLevel, eventID: number): ChatEvent[] {
  return level.eventContent.filter((e) => e.parentIDList.includes(eventID));
}

export type Step =
  | { kind: 'npc'; event: ChatEvent }
  | { kind: 'system'; event: ChatEvent }
  | { kind: 'options'; events: ChatEvent[] }
  | { kind: 'none' };

/** What the page shows next for a list of events: the first speaker decides. */
export function nextStep(events: readonly ChatEvent[]): Step {
  const first = events[0];
  if (!first) return { kind: 'none' };
  switch (first.character) {
    case Speaker.NPC:
      return { kind: 'npc', event: first };
    case Speaker.SYSTEM:
      return { kind: 'system', event: first };
    case Speaker.PLAYER:
      return { kind: 'options', events: [...events] };
    default:
      return { kind: 'none' };
  }
}

export function isEnd(event: Pick<ChatEvent, 'state'>): boolean {
  return event.state === ChatState.SUCCESS || event.state === ChatState.FAIL;
}

/** A message split at its first "#": the text before it and the sticker named up to the next "#". */
export function splitSticker(text: string): { text: string; sticker: string | null } {
  const i = text.indexOf(STICKER_MARK);
  if (i < 0) return { text, sticker: null };
  const rest = text.slice(i + 1);
  const j = rest.indexOf(STICKER_MARK);
  return { text: text.slice(0, i), sticker: j < 0 ? rest : rest.slice(0, j) };
}

/** A reply option reads as its text with every "#" removed. */
export function optionText(text: string): string {
  return text.split(STICKER_MARK).join('');
}
