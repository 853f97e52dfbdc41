/** A page shows at most this many notices in its life. */
export const MAX_PUSHES = 5;

/** Whether the next notice slot is due after `time` seconds of the page's life with `count` already scheduled. */
export function pushDue(time: number, count: number, firstTime: number, interval: number): boolean {
  return count < MAX_PUSHES && time > firstTime + count * interval;
}

/** "09:07" for 9 hours 7 minutes. */
export function clockText(hour: number, minute: number): string {
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(hour)}:${two(minute)}`;
}

/** Coins the notice tap raises: a whole number from 5 to 19. */
export function pushCoins(r: number): number {
  return Math.floor(15 * r + 5);
}
