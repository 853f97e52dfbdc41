/** Text helpers for numbers shown to the player. */
export class StringUtils {
  /** Puts "0"s in front until the text is `width` long ("7", 3 → "007"); a longer text is left as it is. */
  static format_headZero(text: string | number, width: number): string {
    return String(text).padStart(width, '0');
  }
}
