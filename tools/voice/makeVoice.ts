/**
 * Speaks each bundle's voice manifest into MP3 clips in the bundle's sound/ folder and writes the module
 * that lists them (see README.md):
 *   node --import tsx tools/voice/makeVoice.ts                 every src/bundles/<name>/voice.json
 *   node --import tsx tools/voice/makeVoice.ts src/bundles/106 only the folders given
 * Clips whose line left the manifest are deleted. Needs espeak-ng and lame.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMp3 } from '../sound/mp3';
import { checkVoiceFolder, voiceClipFiles } from './check';
import { clipsModuleSource, type MadeClip } from './clipsModule';
import { titleTag } from './id3';
import { CLIPS_MODULE, MANIFEST_FILE, readVoiceManifest, SOUND_DIR } from './manifest';
import { polish } from './polish';
import { speak } from './speak';

const BUNDLES = fileURLToPath(new URL('../../src/bundles/', import.meta.url));
/** Speech at espeak-ng's 22050 Hz needs no more; lower rates leave no room for the Info header. */
const VOICE_KBPS = 56;

/** Makes one folder's clips; returns their names and durations. */
export function makeVoiceFolder(dir: string): MadeClip[] {
  const manifest = readVoiceManifest(dir);
  if (!manifest) throw new Error(`${dir}: no ${MANIFEST_FILE}`);
  if (manifest.problems.length) throw new Error(`${join(dir, MANIFEST_FILE)}:\n  ${manifest.problems.join('\n  ')}`);
  const made: MadeClip[] = [];
  for (const [name, line] of manifest.lines) {
    const raw = speak(line);
    const samples = polish(raw.samples, raw.sampleRate);
    if (samples.length === 0) throw new Error(`${name}: espeak-ng said nothing for "${line}"`);
    const mp3 = encodeMp3(samples, raw.sampleRate, { kbps: VOICE_KBPS });
    const path = join(dir, SOUND_DIR, `${name}.mp3`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, new Uint8Array([...titleTag(line), ...mp3]));
    made.push({ name, duration: samples.length / raw.sampleRate });
  }
  for (const [name, file] of voiceClipFiles(dir)) if (!manifest.lines.has(name)) rmSync(file.path);
  writeFileSync(join(dir, CLIPS_MODULE), clipsModuleSource(dir, made));
  return made;
}

function bundlesWithVoice(): string[] {
  return readdirSync(BUNDLES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(BUNDLES, d.name, MANIFEST_FILE)))
    .map((d) => join(BUNDLES, d.name));
}

async function main(args: string[]): Promise<void> {
  const dirs = args.length ? args.map((a) => resolve(a)) : bundlesWithVoice();
  if (dirs.length === 0) console.log(`no ${MANIFEST_FILE} under ${BUNDLES}`);
  for (const dir of dirs) {
    for (const c of makeVoiceFolder(dir)) console.log(`${dir}/${SOUND_DIR}/${c.name}.mp3: ${c.duration.toFixed(3)} s`);
    const problems = await checkVoiceFolder(dir);
    if (problems.length) throw new Error(`${dir}:\n  ${problems.join('\n  ')}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
