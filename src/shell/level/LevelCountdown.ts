import type { Component } from '../../engine/core';

/**
 * The timing levels' countdown: it starts at the player's first input, shows the seconds left followed
 * by "s", and runs out one second after "0s" was shown, when the label is cleared. Its timer belongs to
 * the level's controller, so cancelling every timer of the controller cancels it too.
 */
export class LevelCountdown {
  private left = 0;
  private _started = false;

  constructor(
    private readonly host: Component,
    private readonly seconds: number,
    private readonly write: (text: string) => void,
    private readonly onTimeOut: () => void,
  ) {}

  get started(): boolean {
    return this._started;
  }

  /** Seconds the label shows now. */
  get secondsLeft(): number {
    return this.left;
  }

  /** Starts on the first call; later calls do nothing. Gives whether this call started it. */
  start(): boolean {
    if (this._started) return false;
    this._started = true;
    this.left = this.seconds;
    this.write(`${this.left}s`);
    this.host.schedule(this.tick, 1, this.seconds);
    return true;
  }

  stop(): void {
    this.host.unschedule(this.tick);
  }

  private readonly tick = (): void => {
    this.left--;
    if (this.left >= 0) {
      this.write(`${this.left}s`);
      return;
    }
    this.stop();
    this.write('');
    this.onTimeOut();
  };
}
