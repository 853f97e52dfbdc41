/** Small text helpers of the chat kit. */
export class Utils1 {
  /**
   * Whether a character is half-width (Latin letters, digits, half-width punctuation, space), which
   * takes half a font size; Chinese characters and full-width punctuation take a whole one.
   */
  static isChar(char: string): boolean {
    const code = char.codePointAt(0);
    if (code === undefined) return false;
    return code <= 0x7e || (code >= 0xff61 && code <= 0xffdc);
  }
}
