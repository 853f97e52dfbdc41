/**
 * MP3 encoding for every shipped sound, with Debian's `lame` (apt-get install -y lame). Only the generators
 * need it: their output is committed. Constant bit rate keeps sizes predictable; lame's Info header records
 * the priming and padding it adds, so decoders (or the Web Audio backend) can cut them and loops stay seamless.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { readMp3Gapless } from '../../src/engine/audio/mp3Gapless';
import { encodeWav } from './wav';

export interface Mp3Options {
  /** Constant bit rate in kbit/s. */
  kbps: number;
}

/** Encodes mono float samples; throws with a hint when lame is missing or fails. */
export function encodeMp3(samples: Float32Array, sampleRate: number, opts: Mp3Options): Uint8Array {
  // lame fills in its Info header (priming, padding) by seeking back, which it cannot do on a pipe: the
  // output has to be a file.
  const dir = mkdtempSync(join(tmpdir(), 'mp3-'));
  const out = join(dir, 'out.mp3');
  try {
    const args = ['--silent', '-q', '0', '-m', 'm', '-b', String(opts.kbps), '--noreplaygain', '-', out];
    const run = spawnSync('lame', args, { input: encodeWav(samples, sampleRate) });
    if (run.error) throw new Error(`cannot run lame (apt-get install -y lame): ${run.error.message}`);
    if (run.status !== 0) throw new Error(`lame failed (${run.status}): ${run.stderr.toString().trim()}`);
    const bytes = new Uint8Array(readFileSync(out));
    // lame leaves the header out when it does not fit in one frame (22050 Hz at 48 kbit/s, for one): the
    // decoder could then not cut the priming, so a loop would gap and a clip start late.
    if (!readMp3Gapless(bytes)) {
      throw new Error(`lame wrote no Info header at ${sampleRate} Hz, ${opts.kbps} kbit/s: use a higher bit rate`);
    }
    return bytes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Encodes and writes a file, making its folder; returns the sound's duration in seconds. */
export function writeMp3(path: string, samples: Float32Array, sampleRate: number, opts: Mp3Options): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodeMp3(samples, sampleRate, opts));
  return samples.length / sampleRate;
}
