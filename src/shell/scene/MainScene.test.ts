/*
 * Checks the main scene through a shell game built afresh in each test and kept in `shell`, which
 * the hook after each test disposes. One part drives the ad bridge directly and reads its effect
 * from a flag, the console and the node tree. The other opens screens through `UIMag` and taps the
 * corners to see whether touches leak through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { Platforms_Android } from '../android/Platforms_Android';
import { UIMag } from '../managers/UIMag';
import { createShellGame, type ShellGame } from '../testing/createShellGame';

let shell: ShellGame;
// The optional call covers a first test that fails before `shell` is assigned.
afterEach(() => shell?.dispose());

describe('main scene', () => {
  describe('off the ad host', () => {
    it('has no prompt label, so a rewarded video pays at once and an interstitial only logs', async () => {
      shell = await createShellGame();
      expect(shell.game.node('Canvas/Prompt')).toBeNull();
      const bridge = Platforms_Android.getInstance();
      let paid = false;
      bridge.showRewardedVideo(() => {
        paid = true;
      });
      expect(paid).toBe(true);
      expect(bridge.isVideoPending).toBe(false);
      // Cleared first, so the message found below can come only from the interstitial call.
      shell.game.console.clear();
      bridge.cpingObgIdIndex(0);
      expect(shell.game.console.has('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点')).toBe(true);
      expect(shell.game.node('Canvas/Prompt')).toBeNull();
    });
  });

  describe('dialog shades', () => {
    // Each point lies 4 units inside a corner of the 720 × 1280 canvas, where a shade that is too
    // small would show first.
    const CORNERS = [
      { x: 4, y: 4 },
      { x: 716, y: 4 },
      { x: 4, y: 1276 },
      { x: 716, y: 1276 },
    ];

    it.each(['HintUI', 'SkipUI', 'ResultUI', 'FailUI', 'OtherModeUI', 'SignUI', 'SettingUI', 'ContinuousVideo'])(
      '%s covers the whole screen from its first frame and keeps every touch from what lies under it',
      async (name) => {
        shell = await createShellGame();
        shell.gm.currLevelData = { prePath: 'lv', level: '关', hint: '提示', result: '赢了' };
        UIMag.ins?.HideAllUI();
        const under = new Node('under');
        under.setContentSize(720, 1280);
        // Index 1 puts the node just above the background and below `UIRoot` in child order, so a
        // touch the dialog lets through can land on it.
        shell.game.canvas.insertChild(under, 1);
        let reached = 0;
        under.on('touchstart', () => reached++);
        UIMag.ins?.ShowUI(name, true);
        await shell.game.frames(1);
        for (const corner of CORNERS) await shell.game.tap(corner);
        expect(reached).toBe(0);
        // Without this check, a dialog that never opened or that the taps closed could go
        // unnoticed.
        expect(shell.game.node(`Canvas/UIRoot/${name}`)?.activeInHierarchy).toBe(true);
      },
    );
  });
});
