import { afterAll, beforeAll, expect, it } from 'vitest';
import table from '../../src/bundles/325/325_Config';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, designToPage, dragThrough, openCard, reachHome, resultText, UI } from './road';

describeInBrowser('add-a-stroke characters in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens the "人" record through the catalogue hook, finds three characters by drags and wins', async () => {
    const card = await game.putCatalogueRecord('325', 0, 0);
    const level = await openCard(game, card);
    const root = await game.nodeBox(level);
    // The level's root sits at the centre of its box; templates are in its space.
    const design = (p: DesignPoint): DesignPoint => ({
      x: root.design.x + root.design.width / 2 + p.x,
      y: root.design.y + root.design.height / 2 + p.y,
    });
    expect(await game.labelText(`${level}/require`)).toBe('绘出3个，即可过关(0/6)');
    await game.screenshot('addstroke-level1-start');

    // A production build has no authors' panel: E opens nothing.
    await game.page.keyboard.press('e');
    await game.frames(5);
    expect((await game.nodeBox(`${level}/editor`)).active).toBe(false);
    expect((await game.nodeBox(`${level}/require`)).active).toBe(true);

    const chars = ['大', '个', '亼'];
    for (const [i, name] of chars.entries()) {
      const template = table[0]!.find((t) => t.name === name)!.points;
      if (i === 0) {
        // The line under the finger, before it lifts.
        const page = await Promise.all(template.map((p) => designToPage(game, design(p))));
        await game.page.mouse.move(page[0]!.x, page[0]!.y);
        await game.page.mouse.down();
        for (const p of page.slice(1)) await game.page.mouse.move(p.x, p.y, { steps: 3 });
        await game.frames(3);
        await game.screenshot('addstroke-level1-drawing');
        await game.page.mouse.up();
        // Mid cross-fade: the base fading out, the new character fading in; then the copy flying down.
        await game.frames(14);
        await game.screenshot('addstroke-level1-crossfade');
        // Back-in easing: the copy hangs back, then rushes into its slot late in its second.
        await game.frames(66);
        await game.screenshot('addstroke-level1-flying');
      } else {
        await dragThrough(game, template.map(design), 4);
      }
      await game.page.waitForFunction(
        ([path, n]) => window.__game?.labelText(path)?.endsWith(`(${n}/6)`) ?? false,
        [`${level}/require`, i + 1] as const,
        { timeout: 10_000 },
      );
      await game.frames(10);
      await game.page.keyboard.press('E');
    }
    await game.waitActive(`${level}/winBtn`);
    await game.frames(10);
    await game.screenshot('addstroke-level1-three-found');
    expect((await game.nodeBox(`${level}/editor`)).active).toBe(false);
    await game.click(`${level}/winBtn`);
    expect(await resultText(game)).toBe('加一笔变新字');
    await game.screenshot('addstroke-level1-result');
    expect(await game.labelText(`${UI}/ResultUI/actNode/di/lbl_result`)).toBe('加一笔变新字');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
