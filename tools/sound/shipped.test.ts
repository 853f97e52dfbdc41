/*
 * Walks the whole source tree and checks its sound files by extension and, for MP3, by the gapless
 * header that playback needs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readMp3Gapless } from '../../src/engine/audio/mp3Gapless';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

/**
 * Descends into folders and returns one flat list of file paths; folders themselves are not
 * listed.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe('shipped sounds', () => {
  const all = files(SRC).map((f) => relative(SRC, f));

  it('are all MP3: no WAV or other uncompressed sound reaches the build', () => {
    expect(all.filter((f) => /\.(wav|aiff?|ogg|flac)$/i.test(f))).toEqual([]);
  });

  // One test per file found, so a newly added MP3 is covered without editing this list.
  it.each(all.filter((f) => f.endsWith('.mp3')))(
    '%s records its priming and padding, so it plays without a gap',
    (f) => {
      expect(readMp3Gapless(readFileSync(join(SRC, f)))).not.toBeNull();
    },
  );
});
