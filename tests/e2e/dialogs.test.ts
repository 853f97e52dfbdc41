/*
 * Checks the layout of two screens that open over a level: the hint dialog, whose parts must not
 * cover one another or the floating message, and the failure screen. Positions are compared as
 * page boxes, while the screenshots keep a picture of each state. The second test opens the page
 * anew and so does not depend on the dialog left by the first.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Box, describeInBrowser, GameHarness } from './harness';
import { CARD, openCard, reachHome, UI } from './road';

const HINT = `${UI}/HintUI/actNode/panel`;

/**
 * Strict comparisons let boxes touch: one spanning 0 to 10 and another starting at 10 do not
 * overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describeInBrowser('dialogs over a level in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    // The page has to be open before its localStorage can be written; the second open then starts
    // the game with this save.
    await game.open();
    // Two keys, so the hint is bought with one and its message floats while the dialog opens.
    await game.page.evaluate(() =>
      localStorage.setItem(
        'QV_KOLMEW_RT_GAMEDATA',
        JSON.stringify({ dataVersion: 1, keyCount: 2, levelProgress: [], signProgress: 0, lastSignData: '无' }),
      ),
    );
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens over the level with the message above it and every row apart', async () => {
    await openCard(game, CARD.maze);
    await game.click('Canvas/GameManager/GameUI/bottom/btn_hint');
    await game.frames(20);
    await game.screenshot('hint-dialog-message');
    // The message is looked up while it still floats, and a missing one fails here instead of
    // passing the overlap check unseen.
    const message = await game.childNames('Canvas/FloatText');
    expect(message.length).toBeGreaterThan(0);
    const panel = (await game.nodeBox(HINT)).css;
    const floating = (await game.nodeBox(`Canvas/FloatText/${message[0]}/lbl`)).css;
    expect(overlap(panel, floating)).toBe(false);

    await game.frames(90);
    await game.screenshot('hint-dialog');
    expect(await game.labelText(`${HINT}/box/lbl_hint`)).toBe('一笔画到女厕所');
    const rows = await Promise.all(
      ['title', 'box/lbl_hint', 'btn_addKey', 'btn_close'].map(async (p) => (await game.nodeBox(`${HINT}/${p}`)).css),
    );
    // Starting j after i compares each pair once, which makes six pairs for four rows.
    for (let i = 0; i < rows.length; i++)
      for (let j = i + 1; j < rows.length; j++) expect(overlap(rows[i]!, rows[j]!)).toBe(false);
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });

  it('a lost level shows the failure screen with its title readable on the gray ribbon', async () => {
    await game.open();
    await reachHome(game);
    const level = await openCard(game, CARD.oneStroke);
    // A tap on the start tile without a stroke loses the one-stroke level at once.
    const [map] = await game.childNames(`${level}/sys`);
    await game.click(`${level}/sys/${map}/tile_0_0`);
    await game.waitActive(`${UI}/FailUI`, true);
    await game.frames(40);
    await game.screenshot('fail-screen');
    expect(await game.labelText(`${UI}/FailUI/actNode/panel/title/lbl`)).toBe('游 戏 失 败');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
