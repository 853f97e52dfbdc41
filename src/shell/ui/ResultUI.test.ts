/*
 * Plays the fixture's mini-game up to a win and checks the result screen that follows. `play`
 * creates the game and starts a level, `win` taps the level's winning node and waits for the
 * reveal, and `next` moves on to the second level. They must run in that order on the shared
 * `shell`. Layout is checked through world bounding boxes, so the tests depend on where parts end
 * up and not on their local coordinates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core';
import { Label, Sprite } from '../../engine/ui';
import type { LevelRecord, MiniGameRecord } from '../config/LevelTypes';
import { UIMag } from '../managers/UIMag';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { FIXTURE_BUNDLE, fixtureManifest, fixtureMiniGame } from '../testing/fixtureBundle';
import { shown, UI, uiNode } from '../testing/screenTestKit';

const DI = 'ResultUI/actNode/di';

let shell: ShellGame;
afterEach(() => shell?.dispose());

/** The fixture's two levels with the given result texts. */
function withResults(...results: string[]): MiniGameRecord {
  // Texts are matched to levels by index, so there may be no more texts than the fixture has
  // levels; a surplus one would give a record holding nothing but its result.
  const levelArr = results.map((result, i): LevelRecord => ({ ...fixtureMiniGame.levelArr[i]!, result }));
  return { ...fixtureMiniGame, levelArr };
}

/**
 * `level` counts from zero, so 1 starts the last of the fixture's two levels, the one without a
 * next.
 */
async function play(record: MiniGameRecord, level = 0): Promise<void> {
  shell = await createShellGame({ miniGames: [record], extraBundles: [fixtureManifest] });
  await shell.start(FIXTURE_BUNDLE, level);
}

/** Wins the running level and waits until the result screen has popped in and its reveal ran. */
async function win(): Promise<void> {
  const winPart = shell.gm.gameNode?.children[0]?.getChildByName('win');
  if (!winPart) throw new Error('no level running');
  await shell.game.tap(winPart);
  await shell.game.until(() => shown(shell, 'ResultUI'), 3);
  // Covers the 0.4 s pop-in and the reveal that starts only after it.
  await shell.game.advance(1.5);
}

/** Taps "下一关" and waits until the second level is up and the loading overlay gone. */
async function next(): Promise<void> {
  await shell.game.tap(part('btn_next'));
  await shell.game.until(() => shell.gm.gameNode?.children[0]?.name === 'two', 3);
  await shell.game.until(() => !shown(shell, 'WaitingUI'), 2);
}

const part = (name: string): Node => uiNode(shell, `${DI}/${name}`);
const caption = (name: string) => part(name).getChildByName('lbl')?.getComponent(Label)?.string;
const box = (name: string) => part(name).getBoundingBoxToWorld();
/**
 * Keeps the order of the names passed in, which the expected arrays rely on. A part under an
 * inactive parent does not count as active.
 */
const activeParts = (names: string[]) => names.filter((n) => part(n).activeInHierarchy);

describe('ResultUI', () => {
  describe('next and back controls', () => {
    it('swaps next for the second back control once the last level is won', async () => {
      await play(fixtureMiniGame);
      await win();
      expect(activeParts(['btn_next', 'btn_back2', 'btn_back'])).toEqual(['btn_next', 'btn_back']);
      await next();
      await win();
      expect(activeParts(['btn_next', 'btn_back2', 'btn_back'])).toEqual(['btn_back2', 'btn_back']);
    });

    it("gives the second back control the next control's place and look, worded apart from back", async () => {
      await play(fixtureMiniGame, 1);
      await win();
      const [next, done] = [box('btn_next'), box('btn_back2')];
      // The next control is inactive on the last level, but its box still tells where it would be.
      expect([done.x, done.y, done.width, done.height]).toEqual([next.x, next.y, next.width, next.height]);
      expect(part('btn_back2').getComponent(Sprite)?.spriteFrame).toBe(
        part('btn_next').getComponent(Sprite)?.spriteFrame,
      );
      expect(caption('btn_back2')).toBe('完成');
      expect(caption('btn_back2')).not.toBe(caption('btn_back'));
    });

    it.each(['btn_back', 'btn_back2'])('%s ends the level and opens the catalogue', async (name) => {
      await play(fixtureMiniGame, 1);
      await win();
      await shell.game.tap(part(name));
      await shell.game.advance(1);
      expect(shown(shell, 'ResultUI')).toBe(false);
      expect(shown(shell, 'LevelItemUI')).toBe(true);
      // Leaving must also clear the level away, not just cover it with the catalogue.
      expect(shell.gm.gameNode?.childrenCount).toBe(0);
    });
  });

  describe('result text', () => {
    /** Distance from the stars' lower edge down to the top of the highest control. */
    const gapUnderStars = () => {
      // Exactly one of these two is active at a time, so the first entry is the one on show.
      const top = activeParts(['btn_next', 'btn_back2']).map((n) => box(n).yMax)[0]!;
      return box('q1').yMin - top;
    };

    it('hides an empty text and closes its row, and brings both back for a text', async () => {
      await play(withResults('', '赢了二'));
      await win();
      expect(part('lbl_result').activeInHierarchy).toBe(false);
      // Kept as the measure for the second half of the test, where the same screen instance has to
      // open the row again.
      const closed = gapUnderStars();
      expect(closed).toBeLessThan(80);
      for (const name of ['btn_next', 'btn_back', 'btn_restart', 'btn_addKey', 'q1']) {
        // The name is passed as the message, so a failure tells which part sticks out of the
        // panel.
        expect(uiNode(shell, DI).getBoundingBoxToWorld().containsRect(box(name)), name).toBe(true);
      }

      await next();
      await win();
      const lbl = box('lbl_result');
      expect(part('lbl_result').activeInHierarchy).toBe(true);
      expect(lbl.yMin).toBeGreaterThanOrEqual(box('btn_back2').yMax);
      // Opening the row moves the parts above and below it apart by half its height each, so the
      // gap grows by the full height; the 1 leaves room for rounding.
      expect(gapUnderStars()).toBeGreaterThan(closed + lbl.height - 1);
    });
  });

  describe('shown without animation', () => {
    // After 1 s the slide-out is over and the node inactive, so showing it runs `onEnable` again,
    // which hides the stars, and without a pop-in nothing brings them back. After 0.15 s the node
    // is still active, `onEnable` does not run, and the stars stay.
    it.each<[string, number, string[]]>([
      ['after the slide-out, without the reveal', 1, []],
      ['halfway through the slide-out, keeping what it showed', 0.15, ['q1', 'q2']],
    ])('puts the content in place %s', async (_when, slideFor, stars) => {
      await play(fixtureMiniGame);
      await win();
      UIMag.ins?.HideUI('ResultUI');
      await shell.game.advance(slideFor);
      UIMag.ins?.ShowUI('ResultUI', false);
      await shell.game.frames(1);
      const act = uiNode(shell, 'ResultUI/actNode');
      // The slide changes y and the pop changes scale, so both have to be back at rest.
      expect([act.y, act.scale]).toEqual([0, 1]);
      const screen = shell.game.node(UI)!.getBoundingBoxToWorld();
      expect(screen.containsRect(uiNode(shell, DI).getBoundingBoxToWorld())).toBe(true);
      expect(activeParts(['q1', 'q2'])).toEqual(stars);
      // Gives an interrupted slide-out time to finish; had it survived the show, it would hide the
      // screen now.
      await shell.game.advance(1);
      expect(shown(shell, 'ResultUI')).toBe(true);
    });
  });
});
