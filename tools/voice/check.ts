/**
 * Checks a folder's voice clips against its manifest: every line has its clip, made from that very line, and
 * listed with its duration in the generated module; every voice clip (an MP3 titled with its line) has its
 * line. Needs neither espeak-ng nor lame, so it runs with the unit tests.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AudioClipDef } from '../../src/engine/assets';
import { readMp3Gapless } from '../../src/engine/audio/mp3Gapless';
import { readTitle } from './id3';
import { CLIPS_MODULE, MANIFEST_FILE, readVoiceManifest, SOUND_DIR } from './manifest';

interface ClipFile {
  path: string;
  bytes: Uint8Array;
}

function mp3Files(dir: string, under = dir): Map<string, ClipFile> {
  const found = new Map<string, ClipFile>();
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) for (const [k, v] of mp3Files(path, under)) found.set(k, v);
    else if (entry.name.endsWith('.mp3')) {
      const name = relative(under, path)
        .split('\\')
        .join('/')
        .replace(/\.mp3$/, '');
      found.set(name, { path, bytes: new Uint8Array(readFileSync(path)) });
    }
  }
  return found;
}

/** Voice clips of a folder by name: the MP3s under sound/ that carry the line they were made from. */
export function voiceClipFiles(dir: string): Map<string, ClipFile & { line: string }> {
  const clips = new Map<string, ClipFile & { line: string }>();
  for (const [name, f] of mp3Files(join(dir, SOUND_DIR))) {
    const line = readTitle(f.bytes);
    if (line !== null) clips.set(name, { ...f, line });
  }
  return clips;
}

async function listedClips(dir: string): Promise<Record<string, AudioClipDef> | null> {
  const file = join(dir, CLIPS_MODULE);
  if (!existsSync(file)) return null;
  const mod = (await import(pathToFileURL(file).href)) as { voiceClips?: Record<string, AudioClipDef> };
  return mod.voiceClips ?? {};
}

/** What is wrong with a folder's voice clips; empty when all is in order. */
export async function checkVoiceFolder(dir: string): Promise<string[]> {
  const manifest = readVoiceManifest(dir);
  const problems = (manifest?.problems ?? []).map((p) => `${MANIFEST_FILE}: ${p}`);
  const lines = manifest?.lines ?? new Map<string, string>();
  const files = voiceClipFiles(dir);
  const allMp3 = mp3Files(join(dir, SOUND_DIR));
  const listed = await listedClips(dir);
  if (lines.size > 0 && !listed) problems.push(`${CLIPS_MODULE} is missing: run tools/voice/makeVoice.ts`);

  for (const [name, line] of lines) {
    const file = files.get(name);
    if (!file) {
      problems.push(allMp3.has(name) ? `${name}: the clip is not a voice clip` : `${name}: no clip`);
      continue;
    }
    if (file.line !== line) problems.push(`${name}: the clip says "${file.line}", the manifest "${line}"`);
    const info = readMp3Gapless(file.bytes);
    if (!info) {
      problems.push(`${name}: the clip has no encoder header`);
      continue;
    }
    const def = listed?.[`${SOUND_DIR}/${name}`];
    if (listed && !def) problems.push(`${name}: not listed in ${CLIPS_MODULE}`);
    if (!def) continue;
    if (!def.url.startsWith('file:') || fileURLToPath(def.url) !== file.path)
      problems.push(`${name}: ${CLIPS_MODULE} points at ${def.url}`);
    const seconds = info.samples / info.sampleRate;
    if (Math.abs(def.duration - seconds) > 0.001)
      problems.push(`${name}: ${CLIPS_MODULE} says ${def.duration} s, the clip lasts ${seconds.toFixed(3)} s`);
  }
  for (const name of files.keys()) {
    if (!lines.has(name)) problems.push(`${name}: a voice clip with no line in ${MANIFEST_FILE}`);
  }
  for (const key of Object.keys(listed ?? {})) {
    const name = key.slice(SOUND_DIR.length + 1);
    if (!key.startsWith(`${SOUND_DIR}/`) || !lines.has(name))
      problems.push(`${key}: listed in ${CLIPS_MODULE} with no line in ${MANIFEST_FILE}`);
  }
  return problems;
}
