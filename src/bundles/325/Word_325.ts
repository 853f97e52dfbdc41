import { Component } from '../../engine/core';
import type { StrokePoint } from './325_DollarUnistroke';

export const WordState = { Hide: 0, Finish: 1, Edit: 2 } as const;
export type WordState = (typeof WordState)[keyof typeof WordState];

/** One word slot: its character, its stroke template and whether it was found. */
export class Word_325 extends Component {
  private _char = '';
  /** The character (in place of the component's node name, which nothing here needs). */
  override get name(): string {
    return this._char;
  }
  override set name(v: string) {
    this._char = v;
  }
  points: StrokePoint[] = [];
  /** Set the moment a stroke matches, 1.5 s before the slot shows its character. */
  isRecognized = false;
  state: WordState = WordState.Hide;
}
