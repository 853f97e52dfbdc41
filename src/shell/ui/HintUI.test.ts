/*
 * Runs the hint dialog inside a whole shell game and samples it frame by frame. One group shows it
 * with no current level, where it must close itself and leave no tween that disturbs a later show.
 * The other opens it from a running level with hints of different lengths and compares world boxes
 * of text, buttons and panel. Every test assigns a fresh game to `shell`, which `afterEach`
 * disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rect } from '../../engine/math';
import { Tweens } from '../../engine/tween';
import { Label } from '../../engine/ui';
import { LevelConfig } from '../config/LevelConfig';
import { LocalDataManager } from '../managers/LocalDataManager';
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
  // A second is taken as 60 frames, so `scales(1)` returns 60 samples, each read after its frame
  // has run.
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
      // The maximum over all samples must be 0, so even a single frame of popping in fails the
      // test.
      expect(Math.max(...(await scales(1)))).toBe(0);
      expect(shown(shell, 'HintUI')).toBe(false);
      expect(Tweens.hasRunning(uiNode(shell, 'HintUI/actNode'))).toBe(false);
    });

    it('shown without animation, its hide runs to the end and leaves it closed', async () => {
      await mainScene();
      UIMag.ins?.ShowUI('HintUI', false);
      // Only the last sample counts here: without animation the content may be visible until the
      // hide has run.
      expect((await scales(1)).at(-1)).toBeCloseTo(0);
      expect(shown(shell, 'HintUI')).toBe(false);
      expect(Tweens.hasRunning(uiNode(shell, 'HintUI/actNode'))).toBe(false);
    });

    it('leaves nothing behind that closes the next show, once a level runs', async () => {
      await mainScene();
      UIMag.ins?.ShowUI('HintUI', true);
      // One frame lets the first show begin closing itself before the level starts. A hide left
      // over from it would pull the second show's scale away from 1 or close the dialog.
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

/** The world box of a label's laid-out lines: where its glyphs are drawn. */
function textBox(label: Label): Rect {
  // A line's `y` is its vertical centre, so half the line height goes to each side before the
  // corners are converted to world space.
  const layout = label.getLayout();
  let box: Rect | null = null;
  for (const line of layout.lines) {
    const half = layout.lineHeight / 2;
    const a = label.node.convertToWorldSpaceAR({ x: line.x, y: line.y - half });
    const b = label.node.convertToWorldSpaceAR({ x: line.x + line.width, y: line.y + half });
    const r = Rect.fromMinMax(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y));
    box = box ? box.union(r) : r;
  }
  // A label without lines gives an empty box at the origin.
  return box ?? new Rect(0, 0, 0, 0);
}

/**
 * Measured by string length; on a tie the earlier hint stays, and an empty catalogue would give
 * the empty seed.
 */
const longestHint = LevelConfig.config
  .flatMap((m) => m.levelDataArr.flatMap((g) => g.levelArr.map((l) => l.hint)))
  .reduce((a, b) => (b.length > a.length ? b : a), '');

describe('HintUI layout', () => {
  it.each([
    ['the longest hint of the catalogue', longestHint],
    ['a hint of three lines', '先把左边的开关拨到底，再沿着虚线从上往下画，最后点一下右边的门把手就能过关'],
    ['a hint far longer than any level has', '这是一条很长很长的提示，'.repeat(20)],
  ])('with %s, neither the floating message nor the rows run into each other', async (_name, hint) => {
    // Copies the fixture with a single level carrying the hint, so the shared fixture object stays
    // unchanged for the other cases.
    const record = { ...fixtureMiniGame, levelArr: [{ ...fixtureMiniGame.levelArr[0], hint }] };
    shell = await createShellGame({ miniGames: [record], extraBundles: [fixtureManifest] });
    // With a key to spend, the tap on the hint button opens the dialog directly instead of asking
    // for a video first.
    LocalDataManager.getInstance().addKey(1);
    await shell.start(FIXTURE_BUNDLE, 0);
    await shell.game.tap('Canvas/GameManager/GameUI/bottom/btn_hint');

    // The key's message runs while the dialog pops in: it never crosses the panel.
    const panel = uiNode(shell, 'HintUI/actNode/panel');
    // Counts labels per frame, not distinct messages: one message seen in 30 frames adds 30. It
    // exists to prove that the loop compared something.
    let messages = 0;
    for (let f = 0; f < 100; f++) {
      await shell.game.frames(1);
      for (const msg of shell.game.node('Canvas/FloatText')?.getComponentsInChildren(Label) ?? []) {
        messages++;
        expect(textBox(msg).intersects(panel.getBoundingBoxToWorld()), `frame ${f}`).toBe(false);
      }
    }
    expect(messages).toBeGreaterThan(0);

    // The 100 frames above also cover the 0.1 second delay after which the dialog sets the panel's
    // height, so the rows are measured in their final layout.
    const lbl = uiNode(shell, 'HintUI').getComponent(HintUI)!.lbl_hint!;
    expect(lbl.string).toBe(hint);
    const rows = [
      ['title', textBox(uiNode(shell, 'HintUI/actNode/panel/title').getComponent(Label)!)],
      ['hint', textBox(lbl)],
      ['key', uiNode(shell, 'HintUI/actNode/panel/btn_addKey').getBoundingBoxToWorld()],
      ['close', uiNode(shell, 'HintUI/actNode/panel/btn_close').getBoundingBoxToWorld()],
    ] as const;
    // Clear of the panel's rim, which is drawn in its outer 20 units.
    const p = panel.getBoundingBoxToWorld();
    const inner = new Rect(p.x + 20, p.y + 20, p.width - 40, p.height - 40);
    for (const [name, box] of rows) expect(inner.containsRect(box), name).toBe(true);
    for (let i = 0; i < rows.length; i++) {
      // Starting at `i + 1` compares each pair once: four rows give six pairs.
      for (let j = i + 1; j < rows.length; j++) {
        expect(rows[i][1].intersects(rows[j][1]), `${rows[i][0]} and ${rows[j][0]}`).toBe(false);
      }
    }
    // And the whole panel is on a 9:16 screen.
    expect(new Rect(0, 0, 720, 1280).containsRect(p)).toBe(true);
  });
});
