import type { AudioClipDef } from '../../engine/assets';

const clip = (file: string, duration: number): AudioClipDef => ({
  url: new URL(`./AudioClip/${file}.mp3`, import.meta.url).href,
  duration,
});

/** The shell's clips, made by tools/sound/shell-sounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'AudioClip/bgm_start': clip('bgm_start', 7.5),
  'AudioClip/bgm_game': clip('bgm_game', 8.571),
  'AudioClip/ef_btn': clip('ef_btn', 0.05),
  'AudioClip/ef_DD': clip('ef_DD', 0.69),
  'AudioClip/ef_XX': clip('ef_XX', 1.04),
};
