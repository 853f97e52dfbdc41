/**
 * The notation of a bundle's "配置" text: object literals as they would be pasted into the catalogue,
 * with unquoted keys, quoted texts, numbers, true / false, trailing commas and `//` comments, after an
 * optional free-text note line. Reading never throws: a fault comes back as a message with its place.
 */

export type NotationValue = string | number | boolean | NotationValue[] | NotationObject;
export interface NotationObject {
  [key: string]: NotationValue;
}

export interface NotationText {
  /** The leading free-text line, when the text has one. */
  note: string | null;
  /** The top-level object literals, in order. */
  records: NotationObject[];
  /** The line (1-based) each object or list starts on, for messages about what it holds. */
  lines: WeakMap<object, number>;
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/** Records nest three deep; anything far deeper is not a catalogue text and must not exhaust the stack. */
const MAX_DEPTH = 16;

class NotationError extends Error {}

export function parseCatalogueNotation(text: string): Parsed<NotationText> {
  try {
    return { ok: true, value: new Reader(text).readText() };
  } catch (e) {
    if (e instanceof NotationError) return { ok: false, error: e.message };
    throw e;
  }
}

class Reader {
  private pos = 0;
  private readonly lines = new WeakMap<object, number>();
  /** Offsets where each line starts, for line numbers without rescanning the text. */
  private readonly lineStarts: number[] = [0];

  constructor(private readonly src: string) {
    for (let i = 0; i < src.length; i++) if (src.charCodeAt(i) === 10) this.lineStarts.push(i + 1);
  }

  readText(): NotationText {
    if (this.src.startsWith('\uFEFF')) this.pos = 1;
    const note = this.readNote();
    const records: NotationObject[] = [];
    this.skipBlank();
    while (this.pos < this.src.length) {
      if (this.peek() !== '{') this.fail(`expected a record "{", found ${this.describeHere()}`);
      records.push(this.readObject(1));
      this.skipBlank();
      if (this.peek() === ',') {
        this.pos++;
        this.skipBlank();
      } else if (this.pos < this.src.length) {
        this.fail(`expected "," after a record, found ${this.describeHere()}`);
      }
    }
    return { note, records, lines: this.lines };
  }

  /** The first non-blank line is a note unless it opens a record or is a comment. */
  private readNote(): string | null {
    const start = this.src.slice(this.pos).search(/\S/);
    if (start < 0) return null;
    const at = this.pos + start;
    if (this.src[at] === '{' || this.src.startsWith('//', at)) return null;
    const end = this.src.indexOf('\n', at);
    const stop = end < 0 ? this.src.length : end;
    this.pos = stop;
    return this.src.slice(at, stop).trim();
  }

  private readValue(depth: number): NotationValue {
    this.skipBlank();
    const c = this.peek();
    if (c === '{') return this.readObject(depth + 1);
    if (c === '[') return this.readList(depth + 1);
    if (c === '"' || c === "'") return this.readString();
    if (c === '-' || (c >= '0' && c <= '9')) return this.readNumber();
    const word = this.readWord();
    if (word === 'true') return true;
    if (word === 'false') return false;
    if (word === '') this.fail(`expected a value, found ${this.describeHere()}`);
    return this.fail(`expected a value, found the word "${word}" (texts need quotes)`, -word.length);
  }

  private readObject(depth: number): NotationObject {
    this.enter(depth);
    const line = this.lineAt(this.pos);
    this.pos++; // {
    // No prototype: a key such as "__proto__" is just a key.
    const out = Object.create(null) as NotationObject;
    this.lines.set(out, line);
    for (;;) {
      this.skipBlank();
      if (this.peek() === '}') {
        this.pos++;
        return out;
      }
      const keyAt = this.pos;
      const key = this.readKey();
      if (Object.hasOwn(out, key)) this.fail(`the key "${key}" is given twice`, keyAt - this.pos);
      this.skipBlank();
      if (this.peek() !== ':') this.fail(`expected ":" after the key "${key}", found ${this.describeHere()}`);
      this.pos++;
      out[key] = this.readValue(depth);
      this.skipBlank();
      const next = this.peek();
      if (next === ',') this.pos++;
      else if (next !== '}') this.fail(`expected "," or "}" after the value of "${key}", found ${this.describeHere()}`);
    }
  }

  private readList(depth: number): NotationValue[] {
    this.enter(depth);
    const out: NotationValue[] = [];
    this.lines.set(out, this.lineAt(this.pos));
    this.pos++; // [
    for (;;) {
      this.skipBlank();
      if (this.peek() === ']') {
        this.pos++;
        return out;
      }
      out.push(this.readValue(depth));
      this.skipBlank();
      const next = this.peek();
      if (next === ',') this.pos++;
      else if (next !== ']') this.fail(`expected "," or "]" in a list, found ${this.describeHere()}`);
    }
  }

  private readKey(): string {
    const c = this.peek();
    if (c === '"' || c === "'") return this.readString();
    const word = this.readWord();
    if (word === '') this.fail(`expected a key, found ${this.describeHere()}`);
    return word;
  }

  private readWord(): string {
    const m = /^[A-Za-z_$][\w$]*/.exec(this.src.slice(this.pos, this.pos + 200));
    if (!m) return '';
    this.pos += m[0].length;
    return m[0];
  }

  private readNumber(): number {
    const m = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(this.src.slice(this.pos, this.pos + 100));
    if (!m) this.fail(`expected a number, found ${this.describeHere()}`);
    this.pos += m[0].length;
    return Number(m[0]);
  }

  private readString(): string {
    const quote = this.src[this.pos];
    const start = this.pos;
    this.pos++;
    let out = '';
    for (;;) {
      const c = this.src[this.pos];
      if (c === undefined || c === '\n' || c === '\r') {
        this.pos = start;
        this.fail('a quoted text is not closed on its line');
      }
      this.pos++;
      if (c === quote) return out;
      if (c !== '\\') {
        out += c;
        continue;
      }
      out += this.readEscape();
    }
  }

  private readEscape(): string {
    const c = this.src[this.pos];
    this.pos++;
    const simple: Record<string, string> = { n: '\n', t: '\t', r: '\r', '\\': '\\', '"': '"', "'": "'", '/': '/' };
    if (c !== undefined && c in simple) return simple[c];
    if (c === 'u') {
      const hex = this.src.slice(this.pos, this.pos + 4);
      if (/^[0-9a-fA-F]{4}$/.test(hex)) {
        this.pos += 4;
        return String.fromCharCode(Number.parseInt(hex, 16));
      }
    }
    return this.fail(`unknown escape "\\${c ?? ''}" in a quoted text`, -2);
  }

  /** Spaces, line ends and `//` comments (a commented-out record is a comment like any other). */
  private skipBlank(): void {
    for (;;) {
      const c = this.src[this.pos];
      if (c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\uFEFF' || c === '\u3000') {
        this.pos++;
      } else if (c === '/' && this.src[this.pos + 1] === '/') {
        const end = this.src.indexOf('\n', this.pos);
        this.pos = end < 0 ? this.src.length : end;
      } else {
        return;
      }
    }
  }

  private enter(depth: number): void {
    if (depth > MAX_DEPTH) this.fail(`records nest deeper than ${MAX_DEPTH} levels`);
  }

  private peek(): string {
    return this.src[this.pos] ?? '';
  }

  private describeHere(): string {
    const c = this.src[this.pos];
    if (c === undefined) return 'the end of the text';
    return `"${c}"`;
  }

  private lineAt(pos: number): number {
    let lo = 0;
    let hi = this.lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.lineStarts[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  }

  private fail(message: string, offset = 0): never {
    const at = Math.max(0, this.pos + offset);
    const line = this.lineAt(at);
    throw new NotationError(`line ${line}, column ${at - this.lineStarts[line - 1] + 1}: ${message}`);
  }
}
