/** The ad layer's red rising tip. */
export class Utils2 {
  static showTextTips(text: string): void {
    console.log('TextTips:', text);
  }
}
