/** Writes the generated module that hands a folder's voice clips to its bundle manifest's `audio`. */
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MANIFEST_FILE, SOUND_DIR } from './manifest';

const ASSETS = fileURLToPath(new URL('../../src/engine/assets', import.meta.url));

export interface MadeClip {
  name: string;
  /** Seconds. */
  duration: number;
}

const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * The module's source for a folder at `dir`. Each url is a literal: Vite finds and emits an asset only from a
 * `new URL` whose path it can read, and a pattern would not reach into sub-folders.
 */
export function clipsModuleSource(dir: string, clips: readonly MadeClip[]): string {
  let assets = relative(dir, ASSETS).split('\\').join('/');
  if (!assets.startsWith('.')) assets = `./${assets}`;
  const entries = clips.map(
    (c) =>
      `  ${quote(`${SOUND_DIR}/${c.name}`)}: {\n` +
      `    url: new URL(${quote(`./${SOUND_DIR}/${c.name}.mp3`)}, import.meta.url).href,\n` +
      `    duration: ${Number(c.duration.toFixed(3))},\n  },\n`,
  );
  return (
    `// Made by tools/voice/makeVoice.ts from ${MANIFEST_FILE}: edit the manifest and run it again.\n` +
    `import type { AudioClipDef } from ${quote(assets)};\n\n` +
    `export const voiceClips: Record<string, AudioClipDef> = {${entries.length ? `\n${entries.join('')}` : ''}};\n`
  );
}
