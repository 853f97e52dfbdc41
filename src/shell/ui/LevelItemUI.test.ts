/*
 * Drives the catalogue screen through taps in a shell game: building and reusing cards, the video
 * lock, starting a mini-game and going back. `catalogue` creates the game and shows the screen,
 * and progress is then edited directly in the local data store. Tests that would start a level
 * call `recordStarts` first, which swaps `startGame` for a recorder. The catalogue config outlives
 * a single game, so its `isRemote` flags are restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostBridge } from '../../engine/testing/fakes/FakeHostBridge';
import { Sprite } from '../../engine/ui';
import { Platforms_Android } from '../android/Platforms_Android';
import { LevelConfig } from '../config/LevelConfig';
import { Settings } from '../config/Settings';
import { GameManager } from '../managers/GameManager';
import { LocalDataManager } from '../managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { clearSounds, effects, floatTexts, labelText, shown, showUI, tapUI, uiNode } from '../testing/screenTestKit';

const HOUR = 3_600_000;
/**
 * The lock tests set the game's clock relative to this moment.
 */
const START = Settings.android.delayStartTime;
const LAYOUT = 'LevelItemUI/actNode/sc/view/layout_level';
const card = (i: number) => `${LAYOUT}/levelItem_${i}`;
const TITLES = ['划线回家', '小美找厕所', '堵住小偷', '豆豆一笔画', '拆螺丝', '话痨日志'];

let shell: ShellGame;
let host: FakeHostBridge;
/**
 * Taken when the module loads, before a test can unlock a card and change the shared records.
 */
const remoteBefore = LevelConfig.config[0].levelDataArr.map((m) => m.isRemote);

afterEach(() => {
  shell?.dispose();
  LevelConfig.config[0].levelDataArr.forEach((m, i) => {
    m.isRemote = remoteBefore[i];
  });
});

/**
 * Opens the catalogue with the clock at `now`. With `onHost` the game gets the fake host, and the
 * Android platform is initialised before the screen shows; otherwise the game runs with no host
 * and the fake one stays unconnected.
 */
async function catalogue(opts: { now?: number; onHost?: boolean } = {}): Promise<ShellGame> {
  host = new FakeHostBridge('Platforms_Android');
  shell = await createShellGame({ now: opts.now, host: opts.onHost ? host : null });
  if (opts.onHost) Platforms_Android.getInstance().onInit();
  await showUI(shell, 'LevelItemUI');
  return shell;
}

/**
 * Destroyed cards that are still listed among the children are left out.
 */
const cardNodes = () => uiNode(shell, LAYOUT).children.filter((c) => c.isValid);
/**
 * Reads the node's own active flag, not that of its parents; a missing node counts as not visible.
 */
const visible = (path: string) => shell.game.node(`Canvas/UIRoot/${path}`)?.active ?? false;
/** What startGame was asked for, without loading any level. */
function recordStarts(): [number, number][] {
  // The returned array is live: later taps append to it. The manager is patched on the instance,
  // so the game must already have been created by `catalogue`.
  const calls: [number, number][] = [];
  const gm = GameManager.ins as GameManager;
  gm.startGame = (modeId: number, level: number) => {
    calls.push([modeId, level]);
  };
  return calls;
}

describe('LevelItemUI', () => {
  describe('building the cards', () => {
    it('builds the six cards of mode 0 in catalogue order with their titles', async () => {
      await catalogue();
      const titles = cardNodes().map((_, i) => labelText(shell, `${card(i)}/name`));
      expect(titles).toEqual(TITLES);
      // The screen writes `ModeId` only on the path that builds cards, so this also shows which
      // path ran.
      expect(LocalDataManager.getInstance().ModeId).toBe(0);
    });

    it('tags the first two cards "新" and the next two "热"', async () => {
      await catalogue();
      const tags = cardNodes().map((c) => [c.getChildByName('new')?.active, c.getChildByName('re')?.active]);
      expect(tags).toEqual([
        [true, false],
        [true, false],
        [false, true],
        [false, true],
        [false, false],
        [false, false],
      ]);
      expect(labelText(shell, `${card(0)}/new/lbl`)).toBe('新');
      expect(labelText(shell, `${card(2)}/re/lbl`)).toBe('热');
    });

    it('takes the picture from the cache, and keeps the card picture for a key the cache lacks', async () => {
      await catalogue();
      // Card 2 has its picture in the cache, while card 0 has none and keeps the picture of its
      // prefab.
      const frameOf = (i: number) => uiNode(shell, `${card(i)}/msk/icon`).getComponent(Sprite)?.spriteFrame?.name;
      expect(frameOf(2)).toBe('23_jc');
      expect(frameOf(0)).toBe('card_default');
    });

    it('keeps the cards when shown again for the same mode, only bringing the done marks up to date', async () => {
      await catalogue();
      const before = cardNodes();
      expect(before[1].getChildByName('gou')?.active).toBe(false);
      // Switching the node off makes the next show enable the screen again, which reruns its
      // `init`. `ModeId` still matches, so that run takes the path that only updates marks.
      shell.game.node('Canvas/UIRoot/LevelItemUI')!.active = false;
      LocalDataManager.getInstance().gameData.levelProgress[0][1].ispass = true;
      await showUI(shell, 'LevelItemUI');
      const after = cardNodes();
      expect(after).toEqual(before);
      expect(after[1].getChildByName('gou')?.active).toBe(true);
    });

    it('shows an empty screen for a mode without mini-games', async () => {
      await catalogue();
      shell.game.node('Canvas/UIRoot/LevelItemUI')!.active = false;
      // Mode 3 differs from the stored `ModeId` 0, so the old cards are destroyed, and its empty
      // list adds no new ones.
      LevelConfig.currModeConfig = LevelConfig.getModeDataById(3);
      await showUI(shell, 'LevelItemUI');
      expect(cardNodes()).toEqual([]);
    });
  });

  describe('video lock', () => {
    // The two cases lie one hour either side of 48 hours after the start; only the sixth card
    // changes between them.
    it.each([
      ['47 hours', 47, true],
      ['49 hours', 49, false],
    ])('%s after the fixed start the sixth card is locked: %s', async (_, hours, locked) => {
      await catalogue({ now: START + hours * HOUR });
      expect(cardNodes().map((c) => c.getChildByName('lock')?.active)).toEqual([
        false,
        false,
        false,
        false,
        false,
        locked,
      ]);
    });

    it('unlocks by a watched video, and the next tap starts the mini-game', async () => {
      await catalogue({ now: START + 47 * HOUR, onHost: true });
      const starts = recordStarts();
      await tapUI(shell, card(5));
      expect(host.callsOf('onShowVideoAD')).toHaveLength(1);
      // Asking for the video is not enough: the lock stays until the host reports completion.
      expect(visible(`${card(5)}/lock`)).toBe(true);
      host.answer('onVideoComplete');
      await shell.game.frames(1);
      expect(visible(`${card(5)}/lock`)).toBe(false);
      // The unlock is written into the shared catalogue record, which is why `afterEach` has to
      // put the flag back.
      expect(LevelConfig.config[0].levelDataArr[5].isRemote).toBe(false);
      expect(floatTexts(shell)).toContain('关卡解锁成功！');
      // The finished video only unlocks. Starting takes the second tap, which asks for mode 0 at
      // level 0.
      expect(starts).toEqual([]);
      await tapUI(shell, card(5));
      expect(starts).toEqual([[0, 0]]);
    });

    it('stays locked when the video is not watched, and asks no second video while one shows', async () => {
      await catalogue({ now: START + 47 * HOUR, onHost: true });
      // The result is ignored; the recorder only keeps a tap from loading a level.
      recordStarts();
      await tapUI(shell, card(5));
      await tapUI(shell, card(5));
      // The host has not answered yet, so the second tap must neither send another request nor
      // show the no-video message.
      expect(host.callsOf('onShowVideoAD')).toHaveLength(1);
      expect(floatTexts(shell)).not.toContain('暂无视频');
      host.answer('onVideoFail');
      await shell.game.frames(1);
      expect(visible(`${card(5)}/lock`)).toBe(true);
      expect(floatTexts(shell)).toContain('暂无视频');
    });
  });

  describe('tapping an open card', () => {
    it('selects the mini-game and starts it at its stored level, with the click sound', async () => {
      await catalogue();
      const starts = recordStarts();
      // The stored `levelid` is passed on unchanged as the start level, so 3 here gives the
      // recorded call `[0, 3]`.
      LocalDataManager.getInstance().gameData.levelProgress[0][2].levelid = 3;
      // Drops the sounds played while the screen opened, leaving only those of the tap.
      clearSounds(shell);
      await tapUI(shell, card(2));
      expect(effects(shell)).toEqual(['ef_btn']);
      expect(LocalDataManager.getInstance().samllModeId).toBe(2);
      expect(starts).toEqual([[0, 3]]);
    });

    it('starts a fully won mini-game at level 0, saves that, and keeps its done mark', async () => {
      await catalogue();
      const starts = recordStarts();
      const data = LocalDataManager.getInstance();
      const count = LevelConfig.config[0].levelDataArr[1].levelArr.length;
      // A `levelid` equal to the level count is one past the last index, the state of a mini-game
      // with every level won. Starting there would find no level, so the tap must wrap to 0.
      Object.assign(data.gameData.levelProgress[0][1], { levelid: count, ispass: true });
      await tapUI(shell, card(1));
      expect(starts).toEqual([[0, 0]]);
      // Reads the stored text rather than the data in memory, so the reset must really have been
      // saved. `ispass` survives it, which keeps the done mark although `levelid` is 0 again.
      const saved = JSON.parse(shell.game.storage.getItem('QV_KOLMEW_RT_GAMEDATA') as string);
      expect(saved.levelProgress[0][1]).toEqual({ levelid: 0, ispass: true });
      shell.game.node('Canvas/UIRoot/LevelItemUI')!.active = false;
      await showUI(shell, 'LevelItemUI');
      expect(visible(`${card(1)}/gou`)).toBe(true);
    });
  });

  it('goes back to the home screen', async () => {
    await catalogue();
    await tapUI(shell, 'LevelItemUI/actNode/btn_back');
    expect(shown(shell, 'LevelItemUI')).toBe(false);
    expect(shown(shell, 'PreStartUI')).toBe(true);
  });
});
