import { type ChatEvent, Speaker } from '../Data/ChatEvent';
import type { ChatLevel } from '../Data/ChatLevel';

/** Whether a level gets its red packet now, given the threshold drawn this second. */
export function redPacketDue(curLevel: number, redLevels: readonly number[], outputCount: number, threshold: number) {
  return redLevels.includes(curLevel) && outputCount >= threshold;
}

/** The red packet comes from the entry's first partner speaker. */
export function redPacketSender(level: ChatLevel): ChatEvent | null {
  return level.eventContent.find((e) => e.character === Speaker.NPC) ?? null;
}

/** The system line of a claim. */
export function claimText(senderName: string): string {
  return `你领取了${senderName}的红包`;
}
