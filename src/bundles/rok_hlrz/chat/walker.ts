import type { ChatEvent } from '../Data/ChatEvent';
import type { ChatLevel } from '../Data/ChatLevel';
import { childEvents, isEnd, nextStep } from './dialogueGraph';

/** One reply tap: the options on the panel, in panel order, and the one to tap. */
export interface Tap {
  offered: number[];
  chosen: number;
}

export interface Walk {
  /** Every event shown, in order. */
  shown: number[];
  taps: Tap[];
  end: ChatEvent;
}

interface Frontier {
  pending: readonly ChatEvent[];
  shown: number[];
  taps: Tap[];
}

/**
 * The shortest play (fewest events shown) that ends in `state`, walking the table the way the page
 * does: partner and system lines follow on their own, player lines are offered and one is tapped.
 */
export function findWalk(level: ChatLevel, state: string): Walk | null {
  const first = level.eventContent[0];
  if (!first) return null;
  const queue: Frontier[] = [{ pending: [first], shown: [], taps: [] }];
  const seen = new Set<number>();
  while (queue.length > 0) {
    const { pending, shown, taps } = queue.shift()!;
    const step = nextStep(pending);
    const picks =
      step.kind === 'options'
        ? step.events.map((e) => ({ event: e, tap: { offered: step.events.map((o) => o.eventID), chosen: e.eventID } }))
        : step.kind === 'none'
          ? []
          : [{ event: step.event, tap: null }];
    for (const { event, tap } of picks) {
      if (seen.has(event.eventID)) continue;
      seen.add(event.eventID);
      const nextShown = [...shown, event.eventID];
      const nextTaps = tap ? [...taps, tap] : taps;
      if (isEnd(event)) {
        if (event.state === state) return { shown: nextShown, taps: nextTaps, end: event };
        continue;
      }
      queue.push({ pending: childEvents(level, event.eventID), shown: nextShown, taps: nextTaps });
    }
  }
  return null;
}
