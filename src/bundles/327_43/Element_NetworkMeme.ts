import { Component, type Node } from '../../engine/core';
import type { Color } from '../../engine/math';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';

/** One cell of the grid: its text, its background tint and whether a swipe or a found phrase holds it. */
export class Element_NetworkMeme extends Component {
  m_bg: Node | null = null;
  m_lbl: Label | null = null;
  /** -1 before init, 0 free, 1 held by the swipe under way or by a found phrase. */
  m_state = -1;

  init(text: string): void {
    this.m_bg = this.node.getChildByName('bg');
    this.m_lbl = this.node.getChildByName('lbl')?.getComponent(Label) ?? null;
    if (this.m_lbl) this.m_lbl.string = text;
    this.m_state = 0;
  }

  getLblString(): string {
    return this.m_lbl?.string ?? '';
  }

  setColorAndState(color: Color, state: number): void {
    if (this.m_bg) this.m_bg.color = color;
    this.m_state = state;
  }

  setState(state: number): void {
    this.m_state = state;
  }

  getState(): number {
    return this.m_state;
  }

  /** Plays one of the cell's clips; a cell without an animation plays nothing. */
  play(clip: 'selected' | 'idle' | 'error'): void {
    this.node.getComponent(Animation)?.play(clip);
  }
}
