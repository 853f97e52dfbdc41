/**
 * A bundle's voice manifest: `voice.json` in the bundle's folder, one flat JSON object of clip name → the
 * Mandarin line to speak, e.g. { "1/327_43_1_1": "你品，你细品" }. A name is the clip's path inside the
 * bundle's sound/ folder, without ".mp3": letters, digits, "_" and "-", with "/" between sub-folders.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MANIFEST_FILE = 'voice.json';
/** The generated module beside the manifest that lists the clips for the bundle's `audio`. */
export const CLIPS_MODULE = 'voiceClips.ts';
export const SOUND_DIR = 'sound';

const NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it rejects
const CONTROL = /[\u0000-\u001f\u007f]/;

export interface VoiceManifest {
  /** Clip name → line, in the manifest's order. */
  lines: Map<string, string>;
  /** What is wrong with the file; lines with a fault are left out of `lines`. */
  problems: string[];
}

export function parseVoiceManifest(json: string): VoiceManifest {
  const lines = new Map<string, string>();
  const problems: string[] = [];
  let data: unknown;
  try {
    data = JSON.parse(json);
  } catch (e) {
    return { lines, problems: [`not JSON: ${(e as Error).message}`] };
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { lines, problems: ['not an object of clip name → line'] };
  }
  for (const [name, text] of Object.entries(data)) {
    if (!NAME.test(name)) problems.push(`"${name}": a clip name is letters, digits, _ and -, with / between folders`);
    else if (typeof text !== 'string' || text.trim() === '') problems.push(`"${name}": the line must be a text`);
    else if (CONTROL.test(text)) problems.push(`"${name}": the line holds a control character`);
    else lines.set(name, text.trim());
  }
  return { lines, problems };
}

/** The manifest of a folder; null when it has none. */
export function readVoiceManifest(dir: string): VoiceManifest | null {
  const file = join(dir, MANIFEST_FILE);
  return existsSync(file) ? parseVoiceManifest(readFileSync(file, 'utf8')) : null;
}
