import { type LineRecord, lineText, type Point } from './painterRules';

/** One painter's stroke: from its start to its end in a colour id that may change. */
export class Operation_305 {
  readonly startPos: Point;
  readonly endPos: Point;

  constructor(
    startPos: Point,
    endPos: Point,
    public colorId: number,
  ) {
    this.startPos = { x: startPos.x, y: startPos.y };
    this.endPos = { x: endPos.x, y: endPos.y };
  }

  static of(line: LineRecord): Operation_305 {
    return new Operation_305(line.start, line.end, line.colorId);
  }

  toLine(): LineRecord {
    return { start: { ...this.startPos }, end: { ...this.endPos }, colorId: this.colorId };
  }

  /** The level table's notation of this stroke. */
  toString(): string {
    return lineText(this.toLine());
  }
}
