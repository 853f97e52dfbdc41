/**
 * Mandarin speech from Debian's espeak-ng (apt-get install -y espeak-ng). Its `cmn` voice reads Latin letters
 * as English, and Debian's dictionary spells many characters as tone-numbered pinyin ("dao4"), which that
 * voice then says as English words ("dao four"); `cmn-latn-pinyin` is the same Mandarin voice reading such
 * pinyin as pinyin, so every character is spoken in Mandarin.
 */
import { spawnSync } from 'node:child_process';
import { decodeWav, type Pcm } from '../sound/wav';

export interface SpeakOptions {
  voice: string;
  /** Words (here: syllables) per minute. */
  speed: number;
  /** 0–99; espeak-ng's default is 50. */
  pitch: number;
}

/** A touch slower than espeak-ng's 175, which runs syllables together, and a little brighter. */
export const SPEAK: SpeakOptions = { voice: 'cmn-latn-pinyin', speed: 160, pitch: 56 };

/** Speaks one line; throws with a hint when espeak-ng is missing or fails. */
export function speak(text: string, o: SpeakOptions = SPEAK): Pcm {
  // The text goes on stdin, so a line starting with "-" is never taken for an option.
  const args = ['-v', o.voice, '-s', String(o.speed), '-p', String(o.pitch), '-b', '1', '--stdin', '--stdout'];
  const run = spawnSync('espeak-ng', args, { input: text, maxBuffer: 64 * 1024 * 1024 });
  if (run.error) throw new Error(`cannot run espeak-ng (apt-get install -y espeak-ng): ${run.error.message}`);
  if (run.status !== 0) throw new Error(`espeak-ng failed (${run.status}): ${run.stderr.toString().trim()}`);
  return decodeWav(new Uint8Array(run.stdout));
}
