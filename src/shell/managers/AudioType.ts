/** Names of the shell's own clips (the "AudioClip" folder of bundle localRes). */
export const AudioType = {
  bgm_start: 'bgm_start',
  bgm_game: 'bgm_game',
  ef_btn: 'ef_btn',
  XX: 'ef_XX',
  DD: 'ef_DD',
} as const;

export type AudioTypeName = (typeof AudioType)[keyof typeof AudioType];
