/*
 * Runs the voice-clip check twice over: first on real folders, where it must find nothing wrong,
 * then on damaged copies of a fixture, where it must name the damage. The fixture belongs to both
 * halves, so a fault reported in a damaged copy comes from the edit and not from the fixture
 * itself. Each damage case gets a temporary copy, applies one edit, and matches the reported
 * problems against a pattern; the copies are deleted after the test.
 */
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkVoiceFolder, voiceClipFiles } from './check';
import { MANIFEST_FILE } from './manifest';

const FIXTURE = fileURLToPath(new URL('./fixture', import.meta.url));
const BUNDLES = fileURLToPath(new URL('../../src/bundles', import.meta.url));

describe('voice clips', () => {
  // Gathered while tests are being collected, since `it.each` needs its rows up front. A folder
  // that has voice clips but no manifest still counts, so clips left behind by a deleted manifest
  // are reported.
  const folders = [
    FIXTURE,
    ...readdirSync(BUNDLES, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => join(BUNDLES, d.name))
      .filter((dir) => existsSync(join(dir, MANIFEST_FILE)) || voiceClipFiles(dir).size > 0),
  ];

  it.each(folders.map((dir) => [dir.slice(dir.lastIndexOf('/') + 1), dir]))(
    '%s: every line has its clip and every voice clip its line',
    async (_name, dir) => {
      expect(await checkVoiceFolder(dir)).toEqual([]);
    },
  );
});

describe('checkVoiceFolder', () => {
  const made: string[] = [];
  // `splice(0)` empties the list as it hands over the paths, so no folder is removed twice.
  afterEach(() => {
    for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** A copy of the two-line fixture, changed by `edit`. */
  function copy(edit: (dir: string) => void): string {
    // A new path per copy also matters to the check's dynamic import: modules are cached by URL,
    // so a reused path could return an earlier case's clip list.
    const dir = mkdtempSync(join(tmpdir(), 'voice-'));
    // Registered before copying and editing, so the folder is removed even when one of those
    // throws.
    made.push(dir);
    cpSync(FIXTURE, dir, { recursive: true });
    edit(dir);
    return dir;
  }
  /** The MP3 without its ID3 tag (its size is syncsafe, seven bits a byte). */
  const untagged = (b: Uint8Array) => b.subarray(10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]));
  const manifest = (dir: string, lines: Record<string, string>) =>
    writeFileSync(join(dir, MANIFEST_FILE), JSON.stringify(lines));
  const module = (dir: string, change: (src: string) => string) => {
    const file = join(dir, 'voiceClips.ts');
    writeFileSync(file, change(readFileSync(file, 'utf8')));
  };

  it.each([
    [
      'a line whose clip is missing',
      (d: string) => rmSync(join(d, 'sound/1/voice_found.mp3')),
      /^1\/voice_found: no clip$/,
    ],
    [
      'a voice clip whose line left the manifest',
      (d: string) => manifest(d, { voice_hello: '你好，欢迎来玩！' }),
      /^1\/voice_found: a voice clip with no line/,
    ],
    [
      'a line changed since its clip was made',
      (d: string) => manifest(d, { voice_hello: '你好呀！', '1/voice_found': '找到了，你真厉害！' }),
      /^voice_hello: the clip says "你好，欢迎来玩！", the manifest "你好呀！"$/,
    ],
    [
      'a line over a clip that is no voice clip',
      (d: string) =>
        writeFileSync(join(d, 'sound/voice_hello.mp3'), untagged(readFileSync(join(d, 'sound/1/voice_found.mp3')))),
      /^voice_hello: the clip is not a voice clip$/,
    ],
    [
      'a clip the module does not list',
      (d: string) => module(d, (s) => s.replace(/ {2}'sound\/voice_hello'[^}]*\},\n/, '')),
      /^voice_hello: not listed in voiceClips\.ts$/,
    ],
    [
      'a duration that is not the clip’s',
      (d: string) => module(d, (s) => s.replace(/duration: [\d.]+/, 'duration: 9.5')),
      /^voice_hello: voiceClips\.ts says 9\.5 s, the clip lasts 2\.\d{3} s$/,
    ],
    ['no module at all', (d: string) => rmSync(join(d, 'voiceClips.ts')), /^voiceClips\.ts is missing/],
    [
      'a manifest that is not JSON',
      (d: string) => writeFileSync(join(d, MANIFEST_FILE), '{ voice_hello: 你好 }'),
      /^voice\.json: not JSON/,
    ],
  ])('reports %s', async (_name, edit, problem) => {
    // One edit can raise several problems: dropping 1/voice_found from the manifest reports both
    // the orphaned clip and its entry in voiceClips.ts. The case therefore asks for one match, and
    // prints the full list on failure.
    const problems = await checkVoiceFolder(copy(edit));
    expect(
      problems.some((p) => problem.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });
});
