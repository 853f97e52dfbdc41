/*
 * Steps the label on its own node through `lines` every three seconds, starting over whenever it
 * is enabled.
 */
import { Component } from '../../engine/core';
import { Label } from '../../engine/ui';

const LINE_S = 3;

/** The advisory footer: shows its lines one after another. */
export class CompanyUI extends Component {
  lines: string[] = [];
  private at = 0;

  override onEnable(): void {
    this.at = 0;
    this.showLine();
    if (this.lines.length > 1) this.schedule(this.next, LINE_S);
  }

  override onDisable(): void {
    this.unschedule(this.next);
  }

  /**
   * An arrow field keeps `this` and gives `unschedule` the function that was scheduled.
   */
  private readonly next = (): void => {
    this.at = (this.at + 1) % this.lines.length;
    this.showLine();
  };

  private showLine(): void {
    const label = this.getComponent(Label);
    if (label) label.string = this.lines[this.at] ?? '';
  }
}
