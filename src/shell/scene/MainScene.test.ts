import { afterEach, describe, expect, it } from 'vitest';
import { Platforms_Android } from '../android/Platforms_Android';
import { createShellGame, type ShellGame } from '../testing/createShellGame';

let shell: ShellGame;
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
      shell.game.console.clear();
      bridge.cpingObgIdIndex(0);
      expect(shell.game.console.has('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点')).toBe(true);
      expect(shell.game.node('Canvas/Prompt')).toBeNull();
    });
  });
});
