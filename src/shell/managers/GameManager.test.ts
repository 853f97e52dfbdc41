/*
 * Plays a fixture mini-game inside a complete shell and checks which screens show, what gets
 * stored and how many keys are left, then takes the level loader through its waiting, time-out and
 * cache paths. Every test calls `road` first, directly or through a helper, because the other
 * helpers read the shared `shell` it assigns; `afterEach` disposes of that shell. Tests step time
 * with `advance`, `frames` and `until`, so delays are checked as exact spans. The loader tests
 * also put a hook on the fixture bundle, which decides when a load reports or finishes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager } from '../../engine/assets';
import type { Label } from '../../engine/ui';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { FIXTURE_BUNDLE, fixtureManifest, fixtureMiniGame } from '../testing/fixtureBundle';
import { GameMag } from './GameMag';
import { LocalDataManager } from './LocalDataManager';

let shell: ShellGame;
// The `?.` covers a first test that fails before `road` has assigned a shell.
afterEach(() => shell?.dispose());

async function road(): Promise<ShellGame> {
  shell = await createShellGame({ miniGames: [fixtureMiniGame], extraBundles: [fixtureManifest] });
  return shell;
}

const level = () => shell.gm.gameNode?.children[0] ?? null;
const screenShown = (name: string) => shell.game.node(`Canvas/UIRoot/${name}`)?.activeInHierarchy ?? false;
/**
 * Depends on the selected mini-game as well as on mode 0, so it is meaningful only once a
 * mini-game has been selected.
 */
const progress = () => LocalDataManager.getInstance().getLevelProgress(0);
const floatTexts = () =>
  (shell.game.node('Canvas/FloatText')?.getComponentsInChildren('Label') as Label[] | undefined)?.map(
    (l) => l.string,
  ) ?? [];

async function tapLevel(part: 'win' | 'lose'): Promise<void> {
  const n = level()?.getChildByName(part);
  if (!n) throw new Error(`level has no ${part}`);
  await shell.game.tap(n);
}

async function tapScreen(path: string): Promise<void> {
  await shell.game.tap(`Canvas/${path}`);
}

describe('level road', () => {
  it('counts only the first report of a game and records the win before the mark pops', async () => {
    await road();
    await shell.start(FIXTURE_BUNDLE, 0);
    expect(level()?.name).toBe('one');
    await tapLevel('win');
    // Read with no time advanced after the tap: `onGameSucc` stores 0 + 1 in the same call that
    // starts the mark. The later "lose" report then returns early on `m_isGameOver`.
    expect(progress()).toBe(1);
    await tapLevel('lose');
    expect(screenShown('ResultUI')).toBe(false);
    await shell.game.advance(1.5);
    expect(screenShown('ResultUI')).toBe(true);
    expect(screenShown('FailUI')).toBe(false);
    const lbl = shell.game.node('Canvas/UIRoot/ResultUI/actNode/di/lbl_result')?.getComponent('Label');
    expect(lbl?.string).toBe('赢了一');
    expect(shell.game.audio.played('effect').filter((c) => c === 'ef_DD')).toHaveLength(1);
  });

  // The restart comes 0.3 s into the mark, before the result screen is due. The 2 s that follow
  // are longer than the 1.5 s after which the previous test sees that screen, so a leftover timer
  // would show up here.
  it('cancels the result screen when restart is tapped during the mark, keeping the progress', async () => {
    await road();
    await shell.start(FIXTURE_BUNDLE, 0);
    await tapLevel('win');
    await shell.game.advance(0.3);
    await tapScreen('GameManager/GameUI/bottom/btn_restart');
    await shell.game.advance(2);
    expect(screenShown('ResultUI')).toBe(false);
    expect(progress()).toBe(1);
    expect(level()?.name).toBe('one');
    expect(shell.gm.m_isGameOver).toBe(false);
  });

  it('drops a level delivered after the player already restarted', async () => {
    await road();
    // Selects the mini-game by its index in mode 0. With nothing selected `curSmallModeData` is
    // null and no level could load at all.
    LocalDataManager.getInstance().samllModeId = 6;
    shell.gm.startGame(0, 0);
    // Follows at once, so the first load is still pending and `stopGame` finds no level to
    // destroy. Both loads then deliver, but the first carries an older `gameId` and is dropped,
    // which leaves one child instead of two.
    shell.gm.onRestart();
    await shell.game.advance(1);
    expect(shell.gm.gameNode?.childrenCount).toBe(1);
  });

  it('holds the failure mark back for the reading pause a level asks for', async () => {
    await road();
    await shell.start(FIXTURE_BUNDLE, 0);
    const mark = shell.game.node('Canvas/GameManager/GameUI/xx')!;
    shell.gm.onGameFail(2);
    // 1.9 s is just inside the 2 s pause, so the mark still has scale 0; 0.4 s later, at 2.3 s, it
    // has begun to grow while the failure screen is still to come.
    await shell.game.advance(1.9);
    expect(mark.scale).toBe(0);
    await shell.game.advance(0.4);
    expect(mark.scale).toBeGreaterThan(0);
    expect(screenShown('FailUI')).toBe(false);
    await shell.game.until(() => screenShown('FailUI'), 1.5);
    expect(screenShown('FailUI')).toBe(true);
  });

  describe('failure screen', () => {
    async function lose(keys: number): Promise<void> {
      await road();
      // Keys are added after `road`, since the store belongs to the game that `road` creates.
      LocalDataManager.getInstance().addKey(keys);
      await shell.start(FIXTURE_BUNDLE, 0);
      await tapLevel('lose');
      await shell.game.advance(1.5);
      expect(screenShown('FailUI')).toBe(true);
    }
    const hintText = () =>
      shell.game.node('Canvas/UIRoot/FailUI/actNode/panel/lbl_hint')?.getComponent('Label')?.string;

    it('reveals the hint for a key', async () => {
      await lose(1);
      // The panel opens with a neutral line; the level's own hint replaces it only once it has
      // been paid for.
      expect(hintText()).toBe('再接再厉！');
      await tapScreen('UIRoot/FailUI/actNode/panel/btn_hint');
      expect(hintText()).toBe('点左边');
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(0);
      expect(floatTexts()).toContain('消耗钥匙一把');
    });

    it('reveals the hint after a video when there is no key', async () => {
      await lose(0);
      await tapScreen('UIRoot/FailUI/actNode/panel/btn_hint');
      await shell.game.advance(1.2);
      expect(hintText()).toBe('点左边');
      // The count stays 0: the video pays for the hint directly and does not leave a key behind.
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(0);
    });

    it('skips to the next level without recording the skipped one', async () => {
      await lose(1);
      await tapScreen('UIRoot/FailUI/actNode/panel/btn_skip');
      await shell.game.until(() => level()?.name === 'two');
      expect(level()?.name).toBe('two');
      // The key is spent and level "two" starts, yet progress stays 0, unlike the skip dialog
      // below, which stores the skipped level as won.
      expect(progress()).toBe(0);
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(0);
    });
  });

  describe('skip dialog', () => {
    it('wants a key, then counts the level as won', async () => {
      await road();
      await shell.start(FIXTURE_BUNDLE, 0);
      await tapScreen('GameManager/GameUI/bottom/btn_skip');
      await shell.game.advance(0.5);
      await tapScreen('UIRoot/SkipUI/actNode/panel/btn_skip');
      expect(floatTexts()).toContain('钥匙不足');
      // A refused skip leaves the dialog open, so the same button can be tapped again after the
      // key is added.
      expect(screenShown('SkipUI')).toBe(true);
      LocalDataManager.getInstance().addKey(1);
      await tapScreen('UIRoot/SkipUI/actNode/panel/btn_skip');
      expect(progress()).toBe(1);
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(0);
      await shell.game.advance(1.5);
      expect(screenShown('ResultUI')).toBe(true);
    });

    it('charges nothing once the level has already ended', async () => {
      await road();
      LocalDataManager.getInstance().addKey(1);
      await shell.start(FIXTURE_BUNDLE, 0);
      await tapScreen('GameManager/GameUI/bottom/btn_skip');
      await shell.game.advance(0.5);
      // Ends the game while the dialog is still open. From here `m_isGameOver` would swallow a
      // success report, so a key taken now would buy nothing.
      shell.gm.onGameFail();
      await tapScreen('UIRoot/SkipUI/actNode/panel/btn_skip');
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(1);
    });
  });
});

describe('resource loader', () => {
  it('shows a cached level at once without the overlay', async () => {
    await road();
    await shell.start(FIXTURE_BUNDLE, 0);
    shell.gm.stopGame();
    await shell.game.frames(1);
    shell.gm.startGame(0, 0);
    // Three frames are enough because the first start left both the bundle and the prefab cached.
    // `getLevelPre` then returns before it reaches `callWaitingStart`.
    await shell.game.frames(3);
    expect(screenShown('WaitingUI')).toBe(false);
    expect(level()?.name).toBe('one');
  });

  /** Holds prefab loads of the fixture bundle open until the test reports or finishes them. */
  function holdLoads(): { report: () => void; finish: () => void } {
    const bundle = assetManager.getBundle(FIXTURE_BUNDLE);
    if (!bundle) throw new Error('fixture bundle not loaded');
    // The no-ops stand until a prefab load arrives; the hook then replaces them on this same
    // object. Call them as `held.report()` and `held.finish()`, since a function copied out
    // earlier would stay a no-op.
    const held = { report: () => {}, finish: () => {} };
    bundle.loadHook = (path, report, finish) => {
      // Sounds go straight through. `getLevelPre` resolves only after the `sound` folder has
      // answered, so holding that too would keep the level back even after the prefab is finished.
      if (path === 'sound') return finish();
      held.report = () => report(1, 2);
      held.finish = () => finish();
    };
    return held;
  }

  async function startHeld() {
    await road();
    // The bundle has to be loaded before `holdLoads` can find it, and the hook has to be in place
    // before `startGame` asks for the prefab.
    await shell.game.loadBundle(FIXTURE_BUNDLE);
    const held = holdLoads();
    shell.select(FIXTURE_BUNDLE);
    shell.gm.startGame(0, 0);
    // Lets the request get past its awaits to `bundle.load`, so that `held` has its real functions
    // when the caller uses it.
    await shell.game.frames(2);
    return held;
  }

  it('keeps waiting while progress comes every 4 s', async () => {
    const held = await startHeld();
    expect(screenShown('WaitingUI')).toBe(true);
    // Three reports 4 s apart and a last wait of 4 s make 16 s in all, far over the 5 s limit, but
    // no single gap reaches it because each report restarts the timer.
    for (let i = 0; i < 3; i++) {
      await shell.game.advance(4);
      held.report();
    }
    await shell.game.advance(4);
    held.finish();
    await shell.game.advance(1);
    expect(level()?.name).toBe('one');
    expect(floatTexts()).not.toContain('加载超时');
  });

  it('gives up after 5 s without progress, drops the bundle and shows no level', async () => {
    const held = await startHeld();
    await shell.game.advance(5.1);
    expect(floatTexts()).toContain('加载超时');
    // The time-out forgets the bundle, so the next attempt asks `assetManager` for it again.
    expect(GameMag.getInstance().levelBundleMap.has(FIXTURE_BUNDLE)).toBe(false);
    // Finishes after the request was already answered with null, so the prefab goes into the cache
    // and no level is added.
    held.finish();
    await shell.game.advance(1);
    expect(level()).toBeNull();
    // The late prefab is kept: the next attempt is a cache hit.
    expect(GameMag.getInstance()._caseLevelPreRes.has(`${FIXTURE_BUNDLE}/lv/one`)).toBe(true);
  });

  /** Frames until the level is shown, failing if the loading overlay shows on any of them. */
  async function framesToLevel(max = 10): Promise<number> {
    for (let f = 1; f <= max; f++) {
      await shell.game.frames(1);
      // Checked before the level, so an overlay in the very frame the level appears still fails
      // the test.
      expect(screenShown('WaitingUI')).toBe(false);
      if (level()) return f;
    }
    throw new Error('no level shown');
  }

  it('serves a restart after a late load as a true cache hit: at once, no overlay, sounds filed', async () => {
    const held = await startHeld();
    await shell.game.advance(5.1);
    held.finish();
    await shell.game.advance(1);
    expect(screenShown('WaitingUI')).toBe(false);
    // The hook still holds prefab loads and nobody finishes them any more, so a level can appear
    // only if it comes from the cache.
    shell.gm.onRestart();
    expect(await framesToLevel()).toBeLessThanOrEqual(3);
    expect(level()?.name).toBe('one');
    const { AudioMag } = await import('./AudioMag');
    expect(AudioMag._caseSoundsRes.has('fx_pop')).toBe(true);
  });

  it("serves a cached level at once after its bundle's sound folder failed to load", async () => {
    await road();
    await shell.game.loadBundle(FIXTURE_BUNDLE);
    const bundle = assetManager.getBundle(FIXTURE_BUNDLE);
    if (!bundle) throw new Error('fixture bundle not loaded');
    // Fails just the `sound` folder. The loader logs that and still hands over the level, and the
    // second start must not try the sounds again.
    bundle.loadHook = (path, _report, finish) => finish(path === 'sound' ? new Error('no sound folder') : undefined);
    await shell.start(FIXTURE_BUNDLE, 0);
    shell.gm.stopGame();
    shell.gm.startGame(0, 0);
    expect(await framesToLevel()).toBeLessThanOrEqual(3);
  });

  it('ages a cached prefab out on the 19th delivery of others', async () => {
    await road();
    const mag = GameMag.getInstance();
    await shell.start(FIXTURE_BUNDLE, 0);
    const key = `${FIXTURE_BUNDLE}/lv/one`;
    // A delivery sets the count to 20 and then runs an ageing pass itself, so the prefab starts at
    // 19.
    expect(mag._caseLevelPreUseTimes.get(key)).toBe(19);
    // Each direct pass stands for one delivery of another prefab: 17 take 19 down to 2, the 18th
    // leaves 1 with the prefab still cached, and the 19th removes it.
    for (let i = 0; i < 17; i++) mag.tryReleaseLevelRes();
    expect(mag._caseLevelPreUseTimes.get(key)).toBe(2);
    mag.tryReleaseLevelRes();
    expect(mag._caseLevelPreRes.has(key)).toBe(true);
    mag.tryReleaseLevelRes();
    expect(mag._caseLevelPreRes.has(key)).toBe(false);
  });

  it("files the level bundle's sounds before the level is shown", async () => {
    await road();
    await shell.start(FIXTURE_BUNDLE, 0);
    const { AudioMag } = await import('./AudioMag');
    // `getLevelPre` waits for the sound folder before it resolves, so a level on screen means its
    // clips have been filed.
    expect(AudioMag._caseSoundsRes.has('fx_pop')).toBe(true);
  });
});
