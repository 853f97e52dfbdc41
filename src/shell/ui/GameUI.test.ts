import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostBridge } from '../../engine/testing/fakes/FakeHostBridge';
import { Label } from '../../engine/ui';
import { Platforms_Android } from '../android/Platforms_Android';
import type { LevelRecord, MiniGameRecord } from '../config/LevelTypes';
import { LocalDataManager } from '../managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { FIXTURE_BUNDLE, fixtureManifest, fixtureMiniGame } from '../testing/fixtureBundle';
import { floatTexts, shown } from '../testing/screenTestKit';

const SCREEN = 'Canvas/GameManager/GameUI';
const HINT = `${SCREEN}/bottom/btn_hint`;

let shell: ShellGame;
let host: FakeHostBridge;
afterEach(() => shell?.dispose());

/** Twelve levels of a bundle that is not there: `init` runs before any level arrives. */
const HINTS = ['无', '', '先点左边', ...Array.from({ length: 9 }, () => '无')];
const twelve: MiniGameRecord = {
  localRes: 'no_such_bundle',
  modeName: '十二关',
  iconUrl: 'Icon/none',
  level: '十二关',
  levelArr: HINTS.map((hint, i): LevelRecord => ({ prePath: `lv/${i + 1}`, level: `第${i + 1}关`, hint, result: '' })),
  isRemote: false,
};

const active = (path: string) => shell.game.node(path)?.active ?? false;
const text = (path: string) => shell.game.node(path)?.getComponent(Label)?.string;
const keys = () => LocalDataManager.getInstance().getKeyCount();

async function road(opts: { keys: number; onHost?: boolean }): Promise<void> {
  host = new FakeHostBridge('Platforms_Android');
  shell = await createShellGame({
    miniGames: [fixtureMiniGame],
    extraBundles: [fixtureManifest],
    host: opts.onHost ? host : null,
  });
  if (opts.onHost) Platforms_Android.getInstance().onInit();
  LocalDataManager.getInstance().addKey(opts.keys);
  await shell.start(FIXTURE_BUNDLE, 0);
}

describe('GameUI', () => {
  describe('init', () => {
    it.each<[level: number, number: string, hint: boolean, skip: boolean]>([
      [0, '001', false, true],
      [1, '002', false, true],
      [2, '003', true, true],
      [11, '012', false, false],
    ])('level index %i shows "%s", hint button %s, skip button %s', async (level, number, hint, skip) => {
      shell = await createShellGame({ miniGames: [twelve] });
      shell.select(twelve.localRes);
      shell.gm.startGame(0, level);
      expect(text(`${SCREEN}/top/levelIndex/lbl`)).toBe(number);
      expect(text(`${SCREEN}/top/lbl_title`)).toBe(`第${level + 1}关`);
      expect([active(HINT), active(`${SCREEN}/bottom/btn_skip`)]).toEqual([hint, skip]);
      await shell.game.advance(0.5);
      expect(shell.gm.gameNode?.childrenCount).toBe(0);
    });
  });

  describe('hint', () => {
    it('a quick double tap spends one key and opens the dialog once', async () => {
      await road({ keys: 2 });
      await shell.game.tap(HINT);
      await shell.game.tap(HINT);
      await shell.game.advance(0.5);
      expect(keys()).toBe(1);
      expect(floatTexts(shell).filter((t) => t === '消耗钥匙一把')).toHaveLength(1);
      expect(shown(shell, 'HintUI')).toBe(true);
    });

    it('with the last key spent, the next hint asks for a video; none comes: "暂无视频" and no dialog', async () => {
      await road({ keys: 1, onHost: true });
      await shell.game.tap(HINT);
      await shell.game.advance(0.5);
      expect(keys()).toBe(0);
      await shell.game.tap('Canvas/UIRoot/HintUI/actNode/panel/btn_close');
      await shell.game.advance(0.5);
      expect(shown(shell, 'HintUI')).toBe(false);
      await shell.game.tap(HINT);
      expect(host.callsOf('onShowVideoAD')).toHaveLength(1);
      host.answer('onVideoClose');
      await shell.game.advance(0.5);
      expect(floatTexts(shell)).toContain('暂无视频');
      expect(shown(shell, 'HintUI')).toBe(false);
    });

    it('a second tap while the video shows asks for nothing more; the watched video opens the dialog', async () => {
      await road({ keys: 0, onHost: true });
      await shell.game.tap(HINT);
      await shell.game.tap(HINT);
      expect(host.callsOf('onShowVideoAD')).toHaveLength(1);
      expect(floatTexts(shell)).not.toContain('暂无视频');
      host.answer('onVideoComplete');
      await shell.game.advance(0.5);
      expect(shown(shell, 'HintUI')).toBe(true);
      expect(keys()).toBe(0);
    });
  });
});
