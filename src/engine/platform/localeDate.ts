import { clock } from './clock';

export type LocaleDateSource = () => string;

const fromClock: LocaleDateSource = () => new Date(clock.now()).toLocaleDateString();
let source: LocaleDateSource = fromClock;

/** The platform's locale text of today's date, e.g. "2027/1/1". */
export function localeDateString(): string {
  return source();
}

/** The local clock's hour and minute. */
export function localTime(): { hour: number; minute: number } {
  const d = new Date(clock.now());
  return { hour: d.getHours(), minute: d.getMinutes() };
}

export function setLocaleDateSource(next: LocaleDateSource | null): void {
  source = next ?? fromClock;
}
