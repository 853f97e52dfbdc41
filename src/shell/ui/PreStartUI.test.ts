/*
 * Drives the home screen and the StartUI screen inside a whole shell game that `home()` builds
 * anew for each test. The tests tap nodes by their path and then read what a player would notice:
 * which screens are shown, how opaque a node is and which effects were played. `home()` has to run
 * first, because it fills the shared `shell` that the later steps and the cleanup use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { Settings } from '../config/Settings';
import { AudioMag } from '../managers/AudioMag';
import { LocalDataManager } from '../managers/LocalDataManager';
import { UIMag } from '../managers/UIMag';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { clearSounds, effects, isoDay, shown, tapUI, uiNode } from '../testing/screenTestKit';

const HOUR = 3_600_000;
/**
 * Clock values in the start-button tests are offsets from this setting, so they follow it when it
 * changes.
 */
const START = Settings.android.delayStartTime;
const HOME = 'PreStartUI/actNode';

let shell: ShellGame;
// `shell` is still unset if the very first creation fails, hence the optional call.
afterEach(() => shell?.dispose());

async function home(opts: { now?: number } = {}): Promise<ShellGame> {
  shell = await createShellGame({ localeDate: isoDay, ...opts });
  return shell;
}

describe('PreStartUI', () => {
  describe('start button', () => {
    it('does nothing and plays nothing before the 72 hours are over', async () => {
      // One hour short of the limit: `ShowStart` returns before it reaches `ShowUI`, and it plays
      // no click sound of its own.
      await home({ now: START + 71 * HOUR });
      clearSounds(shell);
      await tapUI(shell, `${HOME}/btn_start`);
      expect(shown(shell, 'ContinuousVideo')).toBe(false);
      expect(effects(shell)).toEqual([]);
    });

    it('opens the bonus box every time once they are over', async () => {
      await home({ now: START + 73 * HOUR });
      // The second round proves that opening the box once does not use the button up.
      for (let i = 0; i < 2; i++) {
        await tapUI(shell, `${HOME}/btn_start`);
        expect(shown(shell, 'ContinuousVideo')).toBe(true);
        await tapUI(shell, 'ContinuousVideo/actNode/panel/btn_close');
        expect(shown(shell, 'ContinuousVideo')).toBe(false);
      }
    });
  });

  describe('sign-in red dot', () => {
    const dot = () => uiNode(shell, `${HOME}/btn_sign/redPos`).opacity;

    it('shows on a fresh install and goes once today is signed and the dialog closes', async () => {
      await home();
      // The placeholder of a fresh record can never equal a date string, so the day counts as
      // unsigned and the dot is lit.
      expect(LocalDataManager.getInstance().getSignData().lastSignData).toBe('无');
      expect(dot()).toBe(255);
      await tapUI(shell, `${HOME}/btn_sign`);
      await tapUI(shell, 'SignUI/actNode/di/item_day_1');
      // Signing alone leaves the dot lit, since the home screen reads the record only in
      // `onEnable`. Closing the dialog hides and re-shows that screen, which runs `onEnable`
      // again.
      expect(dot()).toBe(255);
      await tapUI(shell, 'SignUI/actNode/di/btn_close');
      expect(dot()).toBe(0);
      expect(shown(shell, 'PreStartUI')).toBe(true);
    });
  });

  it('fades out to the level list', async () => {
    await home();
    await shell.game.tap(uiNode(shell, `${HOME}/btn_levelList`));
    // Stops partway through the fade, where the opacity must lie strictly between both ends; the
    // further 0.3 s below let it finish.
    await shell.game.advance(0.15);
    const homeNode = uiNode(shell, 'PreStartUI');
    expect(homeNode.opacity).toBeGreaterThan(0);
    expect(homeNode.opacity).toBeLessThan(255);
    await shell.game.advance(0.3);
    expect(shown(shell, 'PreStartUI')).toBe(false);
    expect(shown(shell, 'LevelUI')).toBe(true);
    expect(effects(shell)).toContain('ef_btn');
  });

  it.each([
    ['btn_setting', 'SettingUI'],
    ['btn_sign', 'SignUI'],
  ])('%s opens %s with the click sound', async (button, screen) => {
    await home();
    clearSounds(shell);
    await tapUI(shell, `${HOME}/${button}`);
    expect(shown(shell, screen)).toBe(true);
    expect(shown(shell, 'PreStartUI')).toBe(true);
    expect(effects(shell)).toEqual(['ef_btn']);
  });
});

describe('StartUI', () => {
  it('cuts off sound effects still playing when it shows, and leads back home', async () => {
    await home();
    const id = await AudioMag.getInstance().playSound('ef_DD', true);
    // Checked beforehand, so that the false after `ShowUI` can only mean the show stopped the
    // effect. No time passes in between, so the stop has to happen within the call itself.
    expect(audioEngine.isEffectPlaying(id)).toBe(true);
    UIMag.ins?.ShowUI('StartUI', true);
    expect(audioEngine.isEffectPlaying(id)).toBe(false);
    await shell.game.advance(0.5);
    await tapUI(shell, 'StartUI/actNode/btn_back');
    expect(shown(shell, 'StartUI')).toBe(false);
    expect(shown(shell, 'PreStartUI')).toBe(true);
  });

  it('opens the catalogue of a mode by its button', async () => {
    await home();
    UIMag.ins?.ShowUI('StartUI', false);
    await tapUI(shell, 'StartUI/actNode/sc/mask/content/mode_1');
    expect(shown(shell, 'StartUI')).toBe(false);
    expect(shown(shell, 'LevelItemUI')).toBe(true);
    expect(LocalDataManager.getInstance().ModeId).toBe(1);
  });
});
