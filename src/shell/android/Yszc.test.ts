/*
 * Checks Yszc on a bare root with two children, wired by hand rather than through a prefab. The
 * helper `dialog` hangs its nodes on the canvas of the current `game`, so it works only inside a
 * test, after the setup hook has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Yszc } from './Yszc';

let game: TestGame;

function dialog(): { yszc: Yszc; tip: Node; content: Node } {
  const root = new Node('Yszc');
  const content = new Node('content');
  const tip = new Node('Tip');
  tip.active = false;
  root.addChild(content);
  root.addChild(tip);
  game.canvas.addChild(root);
  const yszc = root.addComponent(Yszc);
  if (!yszc) throw new Error('no Yszc');
  yszc.tip = tip;
  yszc.yszc_content = content;
  return { yszc, tip, content };
}

beforeEach(() => {
  game = createTestGame();
});

afterEach(() => game.dispose());

describe('Yszc', () => {
  it('stores "1" under "yszc" and hides its content when the player agrees', () => {
    const { yszc, content } = dialog();
    yszc.Yszc();
    yszc.OnclickAgree();
    expect(game.storage.getItem('yszc')).toBe('1');
    expect(content.active).toBe(false);
  });

  it('shows the hint for one second on disagree, a second tap not lengthening it', async () => {
    const { yszc, tip, content } = dialog();
    yszc.OnclickDisagree();
    expect(tip.active).toBe(true);
    await game.advance(0.5);
    yszc.OnclickDisagree();
    // 0.5 + 0.55 puts the clock at 1.05 s after the first tap, just past the one-second hint. Had
    // the second tap re-armed the timer, the hint would last until 1.5 s and still be active here.
    await game.advance(0.55);
    expect(tip.active).toBe(false);
    expect(content.active).toBe(true);
    expect(game.storage.getItem('yszc')).toBeNull();
  });

  it('carries the fixed timestamp of the banner gate', () => {
    expect([Yszc.timer, Yszc.time]).toEqual([1718710800995, 48]);
  });
});
