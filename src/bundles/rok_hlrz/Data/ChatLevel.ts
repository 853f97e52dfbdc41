import type { ChatEvent } from './ChatEvent';

/** One conversation of the chat story; `levelID` equals the entry's index in the table. */
export interface ChatLevel {
  levelID: number;
  /** Banner title, equal to the catalogue title of the level that plays it. */
  theme: string;
  /** Partner's name in the top bar. */
  chatName: string;
  eventContent: readonly ChatEvent[];
}
