/*
 * Splits the current time into calendar fields; the clock is read once, so all fields belong to
 * the same instant even when a second or a day is just turning.
 */
import { clock } from '../../../engine';

export interface DateRecord {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  milliSecond: number;
}

export class DateUtils {
  /** The current local time from the platform clock. */
  static getDate(): DateRecord {
    const d = new Date(clock.now());
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      milliSecond: d.getMilliseconds(),
    };
  }
}
