/**
 * The usual Chinese line-breaking rules: closing punctuation never starts a line and opening
 * punctuation never ends one. The wrapper keeps such a mark glued to its neighbour; only when one
 * glued run is wider than the whole line does a closing mark overhang the right edge instead.
 */

/** Marks that may not open a line: full-width stops and closing brackets and quotes, and their ASCII kin. */
const NO_LINE_START = new Set('，。、；：？！．）］｝〉》」』】〕〗〙〛”’％‰℃｠,.;:?!)]}%');

/** Marks that may not close a line: opening brackets and quotes. */
const NO_LINE_END = new Set('（［｛〈《「『【〔〖〘〚“‘｟([{');

export function mayNotStartLine(ch: string): boolean {
  return NO_LINE_START.has(ch);
}

export function mayNotEndLine(ch: string): boolean {
  return NO_LINE_END.has(ch);
}

const isSpace = (s: string) => /^\s+$/.test(s);
const firstChar = (s: string) => String.fromCodePoint(s.codePointAt(0) ?? 0);

/**
 * Joins breaking units that must share a line: a unit opening with a closing mark joins the one before
 * it, and a unit ending in an opening mark takes the next one with it (spaces between are kept inside).
 * Spaces stay units of their own wherever a break is allowed.
 */
export function glueUnits(units: readonly string[]): string[] {
  const out: string[] = [];
  let carryForward = false;
  for (const unit of units) {
    if (isSpace(unit)) {
      out.push(unit);
      continue;
    }
    let joined = unit;
    if (carryForward || mayNotStartLine(firstChar(unit))) {
      let spaces = '';
      while (out.length && isSpace(out[out.length - 1])) spaces = out.pop() + spaces;
      const before = out.pop();
      joined = (before ?? '') + spaces + unit;
    }
    out.push(joined);
    carryForward = mayNotEndLine(unit.slice(-1));
  }
  return out;
}
