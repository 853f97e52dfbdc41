/*
 * Covers the word game in two ways. The first test plays a level through, finding each tile by the
 * text on it, since the deal decides where a text lies. The second one ignores the level and tests
 * the font itself, comparing the pixels of every tile text with those of glyphs known to be
 * missing.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVEL_CONTENT } from '../../src/bundles/107/content';
import { blockContentArr } from '../../src/bundles/107/Levels';
import { CJK_FONT_STACK } from '../../src/engine/render/fonts';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('word tiles in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "文字消除" through the catalogue hook and wins level 1 by clicking its words tile by tile', async () => {
    const card = await game.putCatalogueRecord('107', 0);
    // Set before the level is opened, so that the seed is in place when the tiles are dealt.
    await game.seed(7);
    const level = await openCard(game, card);
    await game.frames(30);
    await game.screenshot('wordTiles-level1-start');

    // The dealt texts, read from the tiles on the board.
    const board = `${level}/BoardLevel`;
    const names = await game.childNames(board);
    expect(names).toHaveLength(9);
    const at = new Map<string, string>();
    for (const n of names) at.set((await game.labelText(`${board}/${n}/label`)) ?? '', n);
    // Also proves the texts distinct: two tiles with the same text would share one key, leaving
    // fewer than the nine names counted above.
    expect([...at.keys()].sort()).toEqual([...blockContentArr[0]!].sort());

    for (const [w, word] of LEVEL_CONTENT[0]!.words.entries()) {
      for (const ch of word.faces as string[]) {
        const path = `${board}/${at.get(ch)}`;
        await game.click(path);
        await game.frames(6);
      }
      if (w === 0) {
        // Held still on the game's own clock: the cleared word halfway up to the display.
        await game.page.evaluate(() => {
          // Pausing first makes the 68 steps exact; otherwise frames running on their own would
          // add to them and shift the picture.
          window.__game?.pause();
          window.__game?.step(68);
        });
        await game.frames(2);
        await game.screenshot('wordTiles-level1-flyin');
        await game.page.evaluate(() => window.__game?.resume());
      }
      // The first word has already had its 68 steps, so 60 more frames are enough to pass the 110
      // the others get.
      await game.frames(w === 0 ? 60 : 110);
      expect(await game.labelText(`${level}/zi/word${w}/lbl`)).toBe(word.shown);
    }
    expect(await resultText(game)).toBe('热词一个不落！');
    await game.screenshot('wordTiles-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });

  it('draws every text tile of the ten levels in the game font, none as a missing-glyph box', async () => {
    const texts = [...new Set(blockContentArr.flat().filter((t) => t !== ''))];
    // The components drawn as pictures, which the font lacks: the check must find them missing.
    const drawn = ['⻊', '䍃', '𠂇', '㡭', '𠂉', '⺀'];
    // The callback runs inside the page and cannot see this file's variables, so the texts and the
    // font stack are handed over as its argument.
    const missing = await game.page.evaluate(
      ([list, stack]) => {
        const c = document.createElement('canvas');
        c.width = 64;
        c.height = 64;
        const ctx = c.getContext('2d', { willReadFrequently: true })!;
        // Reduces a text to a string of its pixels, so that equal drawings compare as equal
        // strings. Clearing first keeps the previous text out of it.
        const draw = (t: string) => {
          ctx.clearRect(0, 0, 64, 64);
          ctx.font = `44px ${stack}`;
          ctx.textBaseline = 'middle';
          ctx.fillText(t, 8, 32);
          return Array.from(ctx.getImageData(0, 0, 64, 64).data).join(',');
        };
        // Unassigned code points: whatever the page draws for them is its missing-glyph box.
        const boxes = new Set(['\u0378', '\u{2FFFD}', '\u{E01F0}', '\u{10FFFD}'].map(draw));
        const blank = (() => {
          ctx.clearRect(0, 0, 64, 64);
          return Array.from(ctx.getImageData(0, 0, 64, 64).data).join(',');
        })();
        return list.filter((t) => {
          const img = draw(t);
          return img === blank || boxes.has(img);
        });
      },
      [[...texts, ...drawn], CJK_FONT_STACK] as const,
    );
    // The filter keeps the order of the list, and the drawn components come last, so equality
    // means that no tile text is missing and that the check did catch all six.
    expect(missing).toEqual(drawn);
  });
});
