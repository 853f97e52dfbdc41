/**
 * Swaps four console methods for wrappers that store each call as a levelled line of text, then
 * puts the saved originals back. A module-wide variable lets one recorder hold the console at a
 * time, and the queries read the stored lines, which outlive uninstalling.
 */
export interface LogLine {
  level: 'log' | 'info' | 'warn' | 'error';
  text: string;
}

const LEVELS = ['log', 'info', 'warn', 'error'] as const;

/** The recorder holding the console now: a game a failed test never disposed must not keep it. */
let active: ConsoleRecorder | null = null;

/** Captures console output so tests can assert on diagnostics without printing them. */
export class ConsoleRecorder {
  readonly lines: LogLine[] = [];
  private saved: Partial<Record<(typeof LEVELS)[number], (...a: unknown[]) => void>> = {};

  install(echo = false): void {
    // Must run before the loop below, or `saved` would take the previous recorder's wrappers for
    // the originals.
    active?.uninstall();
    active = this;
    for (const level of LEVELS) {
      const original = console[level];
      this.saved[level] = original;
      console[level] = (...args: unknown[]) => {
        this.lines.push({ level, text: args.map(format).join(' ') });
        if (echo) original.apply(console, args);
      };
    }
  }

  uninstall(): void {
    for (const level of LEVELS) {
      const s = this.saved[level];
      // A recorder already replaced has nothing saved, so its late uninstall leaves the newer
      // hooks alone.
      if (s) console[level] = s;
    }
    this.saved = {};
    if (active === this) active = null;
  }

  texts(level?: LogLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  has(fragment: string, level?: LogLine['level']): boolean {
    return this.texts(level).some((t) => t.includes(fragment));
  }

  clear(): void {
    this.lines.length = 0;
  }
}

function format(v: unknown): string {
  if (typeof v === 'string') return v;
  // An Error's message is not enumerable, so JSON would drop it.
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
