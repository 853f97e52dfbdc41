import { afterEach, describe, expect, it } from 'vitest';
import { Tweens } from '../../engine/tween';
import { UIMag } from '../managers/UIMag';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { FIXTURE_BUNDLE, fixtureManifest, fixtureMiniGame } from '../testing/fixtureBundle';
import { shown, uiNode } from '../testing/screenTestKit';
import { HintUI } from './HintUI';

let shell: ShellGame;
afterEach(() => shell?.dispose());

async function mainScene(): Promise<void> {
  shell = await createShellGame({ miniGames: [fixtureMiniGame], extraBundles: [fixtureManifest] });
}

/** The content's scale on each frame for `seconds`. */
async function scales(seconds: number): Promise<number[]> {
  const act = uiNode(shell, 'HintUI/actNode');
  const seen: number[] = [];
  for (let f = 0; f < seconds * 60; f++) {
    await shell.game.frames(1);
    seen.push(act.scale);
  }
  return seen;
}

describe('HintUI', () => {
  describe('without a current level', () => {
    it('shown with animation, it closes without ever popping in', async () => {
      await mainScene();
      expect(shell.gm.currLevelData).toBeNull();
      UIMag.ins?.ShowUI('HintUI', true);
      expect(Math.max(...(await scales(1)))).toBe(0);
      expect(shown(shell, 'HintUI')).toBe(false);
      expect(Tweens.hasRunning(uiNode(shell, 'HintUI/actNode'))).toBe(false);
    });

    it('shown without animation, its hide runs to the end and leaves it closed', async () => {
      await mainScene();
      UIMag.ins?.ShowUI('HintUI', false);
      expect((await scales(1)).at(-1)).toBeCloseTo(0);
      expect(shown(shell, 'HintUI')).toBe(false);
      expect(Tweens.hasRunning(uiNode(shell, 'HintUI/actNode'))).toBe(false);
    });

    it('leaves nothing behind that closes the next show, once a level runs', async () => {
      await mainScene();
      UIMag.ins?.ShowUI('HintUI', true);
      await shell.game.frames(1);
      await shell.start(FIXTURE_BUNDLE, 0);
      UIMag.ins?.ShowUI('HintUI', true);
      const seen = await scales(1);
      expect(seen.at(-1)).toBe(1);
      expect(shown(shell, 'HintUI')).toBe(true);
      expect(uiNode(shell, 'HintUI').getComponent(HintUI)?.lbl_hint?.string).toBe('点左边');
    });
  });
});
