/** The only place that reads the wall clock. Tests fix it. */
export type ClockSource = () => number;

let source: ClockSource = () => Date.now();

export const clock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return source();
  },
};

export function setClock(next: ClockSource | null): void {
  source = next ?? (() => Date.now());
}
