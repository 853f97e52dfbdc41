/*
 * Walks through the screens around the levels: home, sign-in, settings, bonus box, level list and
 * catalogue. A test clicks a node by its path, waits until the target screen is shown or hidden,
 * and then reads labels or state from the page. The game is launched before each test and closed
 * after it, when the errors it collected are also checked, so the tests can run in any order.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';

const UI = 'Canvas/UIRoot';
const HOME = `${UI}/PreStartUI/actNode`;
const SIGN = `${UI}/SignUI/actNode/di`;
const SETTING = `${UI}/SettingUI/actNode/di`;
const LEVELS = `${UI}/LevelUI/actNode`;
const CATALOGUE = `${UI}/LevelItemUI/actNode`;
const BOX = `${UI}/ContinuousVideo/actNode/panel`;

/**
 * In card order: entry i is compared with the label of levelItem_i.
 */
const TITLES = ['划线回家', '小美找厕所', '堵住小偷', '豆豆一笔画', '拆螺丝', '话痨日志'];

describeInBrowser('shell screens in the browser', () => {
  let game: GameHarness;

  // A node that does not exist yields undefined, which counts as not shown.
  const shown = async (path: string) =>
    (await game.page.evaluate((p) => window.__game?.nodeBox(p)?.active, path)) === true;
  const waitShown = async (path: string, want = true) => {
    await game.page.waitForFunction(
      ([p, w]) => (window.__game?.nodeBox(p)?.active ?? false) === w,
      [path, want] as const,
      {
        timeout: 10_000,
      },
    );
    // Let the show or hide animation finish.
    await game.frames(40);
  };
  // Read inside the page, since AudioMag is a global of the game there and does not exist in the
  // test process. The cast supplies the one field used.
  const musicOn = () =>
    game.page.evaluate(() => (globalThis as unknown as { AudioMag: { isOpenMusic: boolean } }).AudioMag.isOpenMusic);

  // Each test opens the game in a browser of its own, on a fresh profile: it starts on the home
  // screen with nothing stored, whatever another test signed, switched or left open.
  beforeEach(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    await game.open();
    await game.page.waitForFunction(() => window.__game?.nodeBox('Canvas/UIRoot/PreStartUI')?.active === true, null, {
      timeout: 30_000,
    });
    await game.frames(40);
  });
  afterEach(async () => {
    // The error check can throw, and the finally still closes the browser then. The optional
    // accesses cover a launch that failed and left game unset.
    try {
      expect(game?.errors ?? [], game?.errors.join('\n')).toEqual([]);
    } finally {
      await game?.close();
    }
  });

  it('opens on the home screen', async () => {
    expect(await game.canvasNotBlank()).toBe(true);
    await game.screenshot('shell-home');
    for (const b of ['btn_setting', 'btn_sign', 'btn_levelList', 'btn_start'])
      expect(await shown(`${HOME}/${b}`)).toBe(true);
  });

  it('opens the sign-in dialog, signs day one and closes it', async () => {
    await game.click(`${HOME}/btn_sign`);
    await waitShown(`${UI}/SignUI`);
    await game.screenshot('shell-sign');
    await game.click(`${SIGN}/item_day_1`);
    await game.frames(30);
    await game.screenshot('shell-sign-signed');
    await game.click(`${SIGN}/btn_close`);
    await waitShown(`${UI}/SignUI`, false);
    // The exact count relies on the fresh profile, as a count stored by another test would change
    // it.
    expect(await game.labelText(`${HOME}/keyBar/lbl_count`)).toBe('1');
    await game.screenshot('shell-home-after-sign');
  });

  it('opens the settings, switches the music off and on, and closes them', async () => {
    await game.click(`${HOME}/btn_setting`);
    await waitShown(`${UI}/SettingUI`);
    // The toggle flips whatever state it finds, so the starting state is pinned first. Otherwise a
    // reversed switch could not be told from a different start.
    expect(await musicOn()).toBe(true);
    await game.click(`${SETTING}/toggle_bgm`);
    await game.frames(5);
    expect(await musicOn()).toBe(false);
    await game.screenshot('shell-settings-music-off');
    await game.click(`${SETTING}/toggle_bgm`);
    await game.frames(5);
    expect(await musicOn()).toBe(true);
    await game.click(`${SETTING}/btn_close`);
    await waitShown(`${UI}/SettingUI`, false);
  });

  it('opens the bonus box from the home screen and closes it', async () => {
    await game.click(`${HOME}/btn_start`);
    await waitShown(`${UI}/ContinuousVideo`);
    await game.screenshot('shell-bonus-box');
    await game.click(`${BOX}/btn_close`);
    await waitShown(`${UI}/ContinuousVideo`, false);
  });

  it('goes through the level list to the catalogue with the six cards of the first mode', async () => {
    await game.click(`${HOME}/btn_levelList`);
    await waitShown(`${UI}/LevelUI`);
    expect(await game.labelText(`${LEVELS}/sc/view/layout_level/level_1/lbl_index`)).toBe('001');
    await game.screenshot('shell-level-list');
    await game.click(`${LEVELS}/sc/view/layout_level/level_1`);
    await waitShown(`${UI}/LevelItemUI`);
    await game.screenshot('shell-catalogue');
    const titles: (string | null)[] = [];
    for (let i = 0; i < TITLES.length; i++) {
      titles.push(await game.labelText(`${CATALOGUE}/sc/view/layout_level/levelItem_${i}/name`));
    }
    // Compared as a whole list, so a failure shows every title and its place at once.
    expect(titles).toEqual(TITLES);
    // The six titles fill items 0 to 5, so item 6 would be a seventh card.
    expect(await shown(`${CATALOGUE}/sc/view/layout_level/levelItem_6`)).toBe(false);
  });
});
