/** Speaker kinds of a dialogue line. */
export const Speaker = {
  NPC: 'npc',
  PLAYER: '玩家',
  SYSTEM: '系统',
} as const;
export type SpeakerKind = (typeof Speaker)[keyof typeof Speaker];

/** End states: empty while the conversation goes on. */
export const ChatState = {
  GOING: '',
  SUCCESS: '成功',
  FAIL: '失败',
} as const;
export type ChatStateText = (typeof ChatState)[keyof typeof ChatState];

/** Separates a message's text from a sticker name ("哈哈#狗头"). */
export const STICKER_MARK = '#';

/** One line of a conversation; `eventID` equals its index in the entry's `eventContent`. */
export interface ChatEvent {
  eventID: number;
  /**
   * Ids of the events this one follows; event 0 is the start whatever it holds (one entry's event 0
   * holds a single null, as the authoring view wrote an unlinked start).
   */
  parentIDList: readonly (number | null)[];
  character: string;
  nickname: string;
  state: string;
  text: string;
  /** Where the line sits in the authors' graph view; the game never reads them. */
  x: number;
  y: number;
}
