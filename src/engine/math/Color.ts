/**
 * Holds a colour as four channels on a 0 to 255 scale and converts it to and from text. Channels
 * are mutable and stored exactly as given; colour channels are rounded and clamped only when
 * written out as text, so tint products keep their fractions in between.
 */
const clampByte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Builds a new object on each read, so changing the result cannot alter the constant for others.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }

  /** Accepts "#rgb", "#rrggbb" and "#rrggbbaa", with or without "#". Bad text gives white and is reported. */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    // Doubles each digit of the short form: "f80" becomes "ff8800".
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) {
      console.error(`Color.fromHex: not a colour: "${hex}"`);
      return Color.WHITE;
    }
    // Reads the two hex digits at `i`; "ff880080" gives 255, 136, 0 and alpha 128.
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /** A copy of a colour, or one read from text as `fromHex` does (fields that take either). */
  static from(c: Color | string): Color {
    return typeof c === 'string' ? Color.fromHex(c) : c.clone();
  }

  /**
   * Alpha is left out by default, so a translucent colour read back from that text is opaque.
   */
  toHex(withAlpha = false): string {
    const p = (v: number) => clampByte(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${withAlpha ? p(this.a) : ''}`;
  }

  toCss(alphaScale = 1): string {
    return `rgba(${clampByte(this.r)},${clampByte(this.g)},${clampByte(this.b)},${(this.a / 255) * alphaScale})`;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /**
   * Ignores alpha, so a transparent white counts too.
   */
  isWhite(): boolean {
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
  /** Component-wise product, as tints cascade. */
  multiply(o: Color): Color {
    // Dividing by 255 makes white the neutral factor: 128 times 255 stays 128.
    return new Color((this.r * o.r) / 255, (this.g * o.g) / 255, (this.b * o.b) / 255, (this.a * o.a) / 255);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
