/*
 * Tests when the channel button shows and what a tap on it switches. Each case gets a new test
 * game and a new bridge singleton, puts channel flags on that singleton, and only then loads the
 * button, because the component reads the flags during loading. Taps go through the test game
 * rather than straight to the handler, so the event subscription is exercised too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../components';
import { LevelButton } from './LevelButton';
import { Platforms_Android } from './Platforms_Android';

let game: TestGame;

/**
 * The handler looks up `Canvas/<name>`, so the node must be a direct child of the canvas and carry
 * the exact name.
 */
function root(name: string, active: boolean): Node {
  const node = new Node(name);
  node.active = active;
  game.canvas.addChild(node);
  return node;
}

/**
 * Defaults to a visible button for the tap tests; passing `{}` keeps the flags from the settings.
 */
function button(flags: Partial<Platforms_Android> = { IsMmy: false }): Node {
  Object.assign(Platforms_Android.getInstance(), flags);
  const node = new Node('LevelButton');
  node.setContentSize(120, 60);
  game.canvas.addChild(node);
  node.addComponent(LevelButton);
  return node;
}

// Dropping the singleton keeps flags assigned in one case from reaching the next.
beforeEach(() => {
  game = createTestGame();
  Platforms_Android.resetInstance();
});

afterEach(() => {
  Platforms_Android.resetInstance();
  game.dispose();
});

describe('LevelButton', () => {
  it('is the shell component of that name', () => {
    expect(shellComponents.LevelButton).toBe(LevelButton);
  });

  describe('visibility by channel flags', () => {
    it.each<[string, Partial<Platforms_Android>, boolean]>([
      ['shipped flags (Mmy)', {}, false],
      ['neither Mmy nor pure', { IsMmy: false, isPureness: false }, true],
      ['pure, not Mmy', { IsMmy: false, isPureness: true }, false],
      ['pure and Mmy', { IsMmy: true, isPureness: true }, false],
    ])('%s (%o): shown %s', (_case, flags, shown) => {
      expect(button(flags).active).toBe(shown);
    });

    // Switching the node off and on does not run `onLoad` again, so the new `IsMmy` value is not
    // consulted.
    it('is decided once: flags changed after load leave the button as it was', () => {
      const node = button({ IsMmy: false });
      Platforms_Android.getInstance().IsMmy = true;
      node.active = false;
      node.active = true;
      expect(node.active).toBe(true);
    });
  });

  describe('tap', () => {
    it.each<[string, boolean, boolean]>([
      ['both roots present', true, true],
      ['no home screen', false, true],
      ['no "main" root', true, false],
      ['neither root', false, false],
    ])('%s: hides the home screen and shows "main" where they exist', async (_case, hasHome, hasMain) => {
      const home = hasHome ? root('PreStartUI', true) : null;
      const main = hasMain ? root('main', false) : null;
      const node = button();
      await game.tap(node);
      // A missing root falls back to the expected value, so one pair of assertions serves all four
      // rows.
      expect(home?.active ?? false).toBe(false);
      expect(main?.active ?? true).toBe(true);
      expect(game.console.texts('error')).toEqual([]);
    });

    it('does nothing before the touch ends on it', async () => {
      const home = root('PreStartUI', true);
      const main = root('main', false);
      const node = button();
      game.touchStart(node);
      await game.frames(2);
      expect([home.active, main.active]).toEqual([true, false]);
    });
  });
});
