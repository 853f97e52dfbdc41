/*
 * Checks the music and sound-effect switches by tapping them in the open dialog. The results are
 * read from the state in `AudioMag`, from the audio engine and from the picture each switch shows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { Sprite } from '../../engine/ui';
import { AudioMag } from '../managers/AudioMag';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { clearSounds, effects, shown, showUI, tapUI, uiNode } from '../testing/screenTestKit';

const DI = 'SettingUI/actNode/di';

let shell: ShellGame;
afterEach(() => shell?.dispose());

async function settings(): Promise<ShellGame> {
  shell = await createShellGame();
  // Music has to be playing first, or the pause could not be told from silence.
  AudioMag.getInstance().playBGM('bgm_start');
  await showUI(shell, 'SettingUI');
  return shell;
}

/**
 * The name of the sprite frame stands for the visible state of a switch.
 */
const picture = (toggle: string) => uiNode(shell, `${DI}/${toggle}`).getComponent(Sprite)?.spriteFrame?.name;

describe('SettingUI', () => {
  it('switches the music off (pausing it) and on again, showing the switch state', async () => {
    await settings();
    expect(picture('toggle_bgm')).toBe('toggle_on');
    await tapUI(shell, `${DI}/toggle_bgm`, 0.1);
    expect(AudioMag.getInstance().isOpenMusic).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(picture('toggle_bgm')).toBe('toggle_off');
    await tapUI(shell, `${DI}/toggle_bgm`, 0.1);
    expect(AudioMag.getInstance().isOpenMusic).toBe(true);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(picture('toggle_bgm')).toBe('toggle_on');
  });

  it('switches the sound effects off, so buttons go quiet', async () => {
    await settings();
    await tapUI(shell, `${DI}/toggle_ef`, 0.1);
    expect(AudioMag.getInstance().isOpenSound).toBe(false);
    // Drops what was played up to now, so the empty list below speaks for the close button alone.
    clearSounds(shell);
    await tapUI(shell, `${DI}/btn_close`);
    expect(effects(shell)).toEqual([]);
    expect(shown(shell, 'SettingUI')).toBe(false);
  });

  it('flips each switch once per tap however often the dialog was opened', async () => {
    await settings();
    // The dialog has been opened four times by the end. A listener added per opening would flip
    // the switch four times and leave the sound on.
    for (let i = 0; i < 3; i++) {
      await tapUI(shell, `${DI}/btn_close`);
      await showUI(shell, 'SettingUI');
    }
    await tapUI(shell, `${DI}/toggle_ef`, 0.1);
    expect(AudioMag.getInstance().isOpenSound).toBe(false);
  });
});
