/*
 * Checks AudioMag against a recording audio service: how names become cache keys, when effects and
 * music start, what the two switches do, how music survives a trip to the background, and how
 * cached clips age. Each test begins with a new game and a cache filled by hand, so no resource
 * loader is involved. Most music cases compare the ordered channel log, which exposes an extra
 * stop or restart that a look at the final state would miss.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { appEvents, getGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { AudioMag, AudioType, clipKey } from './AudioMag';

let game: TestGame;
let mag: AudioMag;

/**
 * Caches a clip the way a loader would, filed under the last segment of its path. The bundle name
 * does not enter the key, so equal names from two bundles collide.
 */
function file(path: string, bundle = 'localRes', duration = 1): AudioClip {
  const clip = new AudioClip(path, bundle, { url: `${path}.wav`, duration });
  AudioMag.cacheClip(clip);
  return clip;
}

/** What the music channel was asked to do, as "play:name" / "stop" / "pause" / "resume". */
function musicLog(): string[] {
  // Volume records are left out because playBGM sets the volume even when it goes on to change
  // nothing else.
  return game.audio.records
    .filter((r) => r.kind === 'music' && r.action !== 'volume')
    .map((r) => (r.action === 'play' ? `play:${r.clip}` : r.action));
}

beforeEach(() => {
  // The game comes first: AudioMag registers a reset hook that drops the singleton and empties the
  // cache, so an instance or clips obtained earlier would be lost.
  game = createTestGame();
  mag = AudioMag.getInstance();
  for (const n of Object.values(AudioType)) file(`AudioClip/${n}`);
  file('sound/lv106_4_bgm', '106');
  file('sound/lv108_1_1', '108');
});

afterEach(() => game.dispose());

describe('AudioMag', () => {
  describe('name rule', () => {
    it.each([
      ['lv_108/1/lv108_1_1', 'lv108_1_1'],
      ['ef_btn', 'ef_btn'],
      ['a/b/', 'b'],
      ['//ef_DD//', 'ef_DD'],
      ['', ''],
    ])('reduces "%s" to "%s"', (name, key) => {
      expect(clipKey(name)).toBe(key);
    });
  });

  describe('getInstance', () => {
    it('publishes the singleton under the global name AudioMag', () => {
      expect(getGlobal('AudioMag')).toBe(mag);
    });
  });

  describe('playSound', () => {
    it('plays a cached clip by the last segment of a path and answers its audio id', async () => {
      const id = await mag.playSound('lv_108/1/lv108_1_1');
      expect(id).toBeGreaterThan(0);
      expect(game.audio.played('effect')).toEqual(['lv108_1_1']);
      expect(audioEngine.isEffectPlaying(id)).toBe(true);
    });

    it('loops when asked', async () => {
      await mag.playSound('ef_btn', true);
      expect(game.audio.records.at(-1)).toMatchObject({ action: 'play', clip: 'ef_btn', loop: true });
    });

    it('answers -1 and logs "音效不存在" for a clip that is not cached', async () => {
      expect(await mag.playSound('lv_1/missing')).toBe(-1);
      expect(game.console.has('音效不存在 missing')).toBe(true);
      expect(game.audio.played()).toEqual([]);
    });

    // The switch is tested before the cache lookup, so even the missing clip leaves no log line.
    it('answers -1 for every effect, the click included, without a log line while effects are off', async () => {
      mag.changeSoundState();
      expect(await mag.playSound('ef_DD')).toBe(-1);
      expect(await mag.playSound('missing')).toBe(-1);
      expect(await mag.click()).toBe(-1);
      expect(game.console.texts()).toEqual([]);
      expect(game.audio.played()).toEqual([]);
    });

    it('click plays the button sound', async () => {
      await mag.click();
      expect(game.audio.played('effect')).toEqual([AudioType.ef_btn]);
    });

    it('a later clip of the same name replaces the earlier one', async () => {
      file('sound/ef_btn', '23');
      await mag.click();
      expect(game.audio.records.at(-1)?.clip).toBe('ef_btn');
      // Both clips are called ef_btn, so the played name cannot tell them apart; the bundle name
      // shows which one the cache holds.
      expect(AudioMag._caseSoundsRes.get('ef_btn')?.bundleName).toBe('23');
    });
  });

  describe('playBGM', () => {
    it('plays the clip named by the last segment of a level path as looping music', () => {
      mag.playBGM('lv_106/4/lv106_4_bgm');
      expect(musicLog()).toEqual(['play:lv106_4_bgm']);
      expect(game.audio.records.find((r) => r.action === 'play')?.loop).toBe(true);
      expect(AudioMag.bgm).toBe('lv106_4_bgm');
    });

    it('keeps the current music running when asked for it again', () => {
      mag.playBGM('bgm_start');
      mag.playBGM('bgm_start');
      // The path reduces to the same key, bgm_start, so it counts as the current music.
      mag.playBGM('x/bgm_start');
      expect(musicLog()).toEqual(['play:bgm_start']);
    });

    it('sets the music volume to 1 even when the music goes on', () => {
      mag.playBGM('bgm_start');
      audioEngine.setMusicVolume(0.3);
      mag.playBGM('bgm_start');
      expect(audioEngine.getMusicVolume()).toBe(1);
    });

    it('stops the music for a name that is not cached, plays nothing, and remembers the name', () => {
      mag.playBGM('bgm_start');
      mag.playBGM('no_such_music');
      expect(musicLog()).toEqual(['play:bgm_start', 'stop']);
      expect(AudioMag.bgm).toBe('no_such_music');
      // bgm takes the new name before the clip is looked up. The second request therefore matches
      // it and returns early, without reaching stopMusic again.
      mag.playBGM('no_such_music');
      expect(musicLog()).toEqual(['play:bgm_start', 'stop']);
    });

    // Switching off pauses rather than stops, and playBGM returns before touching bgm. The request
    // for bgm_game is dropped, not queued, so bgm_start is what resumes.
    it('changes nothing, not even bgm, while music is off; switching on resumes what was paused', () => {
      mag.playBGM('bgm_start');
      mag.changeMusicState();
      expect(game.console.has('关闭了音乐')).toBe(true);
      mag.playBGM('bgm_game');
      expect(AudioMag.bgm).toBe('bgm_start');
      mag.changeMusicState();
      expect(musicLog()).toEqual(['play:bgm_start', 'pause', 'resume']);
      expect(audioEngine.currentMusic?.name).toBe('bgm_start');
    });

    it('after stopAll, the same name stays silent while another name plays', () => {
      mag.playBGM('bgm_start');
      mag.stopAll();
      expect(AudioMag.bgm).toBe('bgm_start');
      mag.playBGM('bgm_start');
      expect(musicLog()).toEqual(['play:bgm_start', 'stop']);
      mag.playBGM('bgm_game');
      // playBGM calls stopMusic before starting bgm_game too, but the channel is already silent
      // and no second stop is logged.
      expect(musicLog()).toEqual(['play:bgm_start', 'stop', 'play:bgm_game']);
    });

    // Unlike stopAll, stopBgm empties bgm, so the next request no longer matches the current name.
    it('after stopBgm, the same name starts again', () => {
      mag.playBGM('bgm_start');
      mag.stopBgm();
      expect(AudioMag.bgm).toBe('');
      mag.playBGM('bgm_start');
      expect(musicLog()).toEqual(['play:bgm_start', 'stop', 'play:bgm_start']);
    });
  });

  describe('background and return', () => {
    beforeEach(async () => {
      await mag.init();
    });

    // Hiding saves the name and then clears bgm. Without that clearing, playBGM on return would
    // take the music for already running and stay silent.
    it('stops the music in the background and starts it again from its beginning on return', () => {
      mag.playBGM('bgm_start');
      appEvents.emit('hide');
      expect(audioEngine.currentMusic).toBeNull();
      appEvents.emit('show');
      expect(musicLog()).toEqual(['play:bgm_start', 'stop', 'play:bgm_start']);
      expect(AudioMag.bgm).toBe('bgm_start');
    });

    // The show handler empties the saved name before calling playBGM, which refuses while music is
    // off. Nothing is left to resume afterwards, but bgm is empty too, so an explicit request
    // works.
    it('with music switched off meanwhile plays nothing, and switching on does not bring it back', () => {
      mag.playBGM('bgm_start');
      appEvents.emit('hide');
      mag.changeMusicState();
      appEvents.emit('show');
      mag.changeMusicState();
      expect(audioEngine.currentMusic).toBeNull();
      expect(musicLog()).toEqual(['play:bgm_start', 'stop']);
      mag.playBGM('bgm_start');
      expect(musicLog()).toEqual(['play:bgm_start', 'stop', 'play:bgm_start']);
    });

    it('with no music playing, returns to silence', () => {
      appEvents.emit('hide');
      appEvents.emit('show');
      expect(game.audio.played()).toEqual([]);
    });

    // The handlers are fields of the instance, so a repeated init passes the same functions. If
    // hide ran twice, the second run would overwrite the saved name with an empty one, and
    // bgm_start would be logged once instead of twice.
    it('registers its handlers once however often it is initialised', async () => {
      await mag.init();
      mag.playBGM('bgm_start');
      appEvents.emit('hide');
      appEvents.emit('show');
      expect(game.audio.played('music')).toEqual(['bgm_start', 'bgm_start']);
    });
  });

  describe('use counts', () => {
    it.each([
      ['filed', () => {}, 20],
      ['played as an effect', () => void mag.playSound('ef_DD'), 30],
      ['started as music', () => mag.playBGM('ef_DD'), 100],
    ])('a clip %s stands at %i', (_what, act, want) => {
      // The effect case does not await playSound; the count is set synchronously, before the
      // promise is returned. Playing sets the count to a fixed value instead of adding to the 20
      // from filing.
      act();
      expect(AudioMag._caseSoundUseTimes.get('ef_DD')).toBe(want);
    });

    // ef_btn goes from 2 to 1 in the first pass and is dropped in the second, while ef_DD goes
    // from 20 to 19 to 18 and stays.
    it('the ageing pass lowers counts above 1 and drops clips at 1 or less', () => {
      AudioMag._caseSoundUseTimes.set('ef_btn', 2);
      mag.tryReleaseRes();
      expect(AudioMag._caseSoundUseTimes.get('ef_btn')).toBe(1);
      expect(AudioMag._caseSoundUseTimes.get('ef_DD')).toBe(19);
      mag.tryReleaseRes();
      expect(AudioMag._caseSoundsRes.has('ef_btn')).toBe(false);
      expect(AudioMag._caseSoundsRes.has('ef_DD')).toBe(true);
    });
  });
});
