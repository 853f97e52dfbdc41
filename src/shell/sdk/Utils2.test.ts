/*
 * Checks the text tip against a test game whose clock is advanced by hand, from its starting state
 * through the animation to its removal, and then the case of a missing Canvas. Each test gets a
 * fresh game and disposes of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Label } from '../../engine/ui';
import { Utils2 } from './Utils2';

let game: TestGame;

beforeEach(() => {
  game = createTestGame();
});

afterEach(() => game.dispose());

describe('Utils2.showTextTips', () => {
  it('pops a red tip up over the canvas, raises and fades it, then removes it', async () => {
    Utils2.showTextTips('暂无视频');
    const tip = game.node('Canvas/TextTips');
    expect(tip?.getComponent(Label)?.string).toBe('暂无视频');
    expect(tip?.getComponent(Label)?.fontSize).toBe(60);
    expect(tip?.color.toHex().toLowerCase()).toMatch(/^#?ff0000/);
    expect([tip?.zIndex, tip?.x, tip?.y, tip?.anchorY, tip?.scale]).toEqual([1080, 0, 320, 0, 0]);

    // The pop-up takes 0.35 s, so 0.4 s leaves it at full size.
    await game.advance(0.4);
    expect(tip?.scale).toBeCloseTo(1);
    // Rise and fade take 1.4 s more, ending at 1.75 s; the total of 1.85 s is past that, and y has
    // gone from 320 to 360.
    await game.advance(1.45);
    expect(tip?.y).toBeCloseTo(360);
    expect(tip?.isValid).toBe(false);
    expect(game.node('Canvas/TextTips')).toBeNull();
  });

  it('without a Canvas only logs', () => {
    game.canvas.removeFromParent();
    expect(() => Utils2.showTextTips('x')).not.toThrow();
    expect(game.canvas.getChildByName('TextTips')).toBeNull();
  });
});
