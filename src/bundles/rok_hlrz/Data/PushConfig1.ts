import type { PushNotice } from './PushNotice';
import { PUSH_NOTICES } from './pushNotices';

/**
 * The notices not yet shown in this run: every level page draws from the same list and removes what
 * it shows, so no notice repeats until the game starts again.
 */
export const PushConfig1: PushNotice[] = [...PUSH_NOTICES];

/** Removes and returns a notice at a uniform random position; none when the run has shown them all. */
export function takeNotice(random: () => number): PushNotice | null {
  if (PushConfig1.length === 0) return null;
  const i = Math.min(PushConfig1.length - 1, Math.floor(random() * PushConfig1.length));
  return PushConfig1.splice(i, 1)[0]!;
}
