/*
 * Exercises the loading overlay through its three global entries, the way a loader drives it, and
 * once through the screen manager. Every test gets a fresh game with two screens: a tappable home
 * screen and the overlay, which starts out beneath it. Time is stepped by hand, so the half-second
 * fade can be inspected midway and after its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Sprite } from '../../engine/ui';
import { callWaitingEnd, callWaitingProgress, callWaitingStart } from '../globals';
import { UIMag } from '../managers/UIMag';
import { BaseUI } from './BaseUI';
import { publishWaitingStartFunc, WaitingUI } from './WaitingUI';

let game: TestGame;
let overlay: Node;
let bar: Sprite;
let home: Node;
let taps: number;

function fullScreen(name: string): Node {
  const n = new Node(name);
  n.setContentSize(720, 1280);
  n.addChild(new Node('actNode'));
  return n;
}

beforeEach(async () => {
  game = createTestGame();
  // The start entry looks up the screen manager only when called, so it can be published before
  // that manager exists.
  publishWaitingStartFunc();
  const root = new Node('UIRoot');
  root.addComponent(UIMag);

  home = fullScreen('PreStartUI');
  home.addComponent(BaseUI);
  const btn = home.addComponent(Button) as Button;
  taps = 0;
  // Counts the taps that get through to the home screen; the blocking test relies on it.
  home.on('click', () => taps++);
  btn.transition = 'none';
  root.addChild(home);

  overlay = fullScreen('WaitingUI');
  const fill = new Node('fill');
  bar = fill.addComponent(Sprite) as Sprite;
  bar.type = 'filled';
  overlay.addChild(fill);
  (overlay.addComponent(WaitingUI) as WaitingUI).fillSprite = bar;
  // Inserted first, under the home screen, so the check for being the last child proves that a
  // show raises it.
  root.insertChild(overlay, 0);

  game.canvas.addChild(root);
  // One frame lets the overlay load, which is when it publishes the fill and end entries.
  await game.frames(1);
});

afterEach(() => game.dispose());

describe('WaitingUI', () => {
  it('shows over every screen at once, fully opaque, with an empty bar', () => {
    bar.fillRange = 0.7;
    callWaitingStart();
    expect([overlay.active, overlay.opacity, bar.fillRange]).toEqual([true, 255, 0]);
    expect(overlay.parent?.children.at(-1)).toBe(overlay);
  });

  // Fractions are clamped to 0..1: 1.5 becomes min(1, 1.5) = 1. NaN would pass through min and
  // max, so it is turned into 0 separately.
  it.each([
    [0.4, 0.4],
    [1, 1],
    [1.5, 1],
    [Number.NaN, 0],
  ])('a fill of %s shows as %s', (fraction, shown) => {
    callWaitingStart();
    callWaitingProgress(fraction);
    expect(bar.fillRange).toBe(shown);
  });

  it('ends by fading out over half a second, then hides', async () => {
    callWaitingStart();
    callWaitingEnd();
    // Halfway through the 0.5 s fade a linear opacity is about 127; the wide bounds leave room for
    // frame steps.
    await game.advance(0.25);
    expect(overlay.active).toBe(true);
    expect(overlay.opacity).toBeGreaterThan(60);
    expect(overlay.opacity).toBeLessThan(200);
    await game.advance(0.3);
    expect(overlay.active).toBe(false);
  });

  it('a show during the fade makes it opaque at once with an empty bar, and it stays', async () => {
    callWaitingStart();
    callWaitingProgress(0.8);
    callWaitingEnd();
    await game.advance(0.25);
    callWaitingStart();
    expect([overlay.active, overlay.opacity, bar.fillRange]).toEqual([true, 255, 0]);
    // Well past the end of the cancelled fade: had it survived the second show, its last step
    // would have hidden the overlay by now.
    await game.advance(1);
    expect([overlay.active, overlay.opacity]).toEqual([true, 255]);
  });

  it('an end on the hidden overlay changes nothing, and a later show is whole', async () => {
    callWaitingStart();
    callWaitingEnd();
    await game.advance(1);
    // No fade may start on a hidden node, or it could run on into the next showing.
    callWaitingEnd();
    await game.advance(1);
    expect(overlay.active).toBe(false);
    callWaitingStart();
    await game.advance(1);
    expect([overlay.active, overlay.opacity]).toEqual([true, 255]);
  });

  it('shown, filled and ended in one frame, it fades out with the last fill', async () => {
    callWaitingStart();
    callWaitingProgress(0.6);
    callWaitingEnd();
    await game.frames(1);
    expect([overlay.active, bar.fillRange]).toEqual([true, 0.6]);
    expect(overlay.opacity).toBeLessThan(255);
  });

  it('follows a first level load: shown, filled, ended, shown again empty, filled, ended', async () => {
    const seen: number[] = [];
    callWaitingStart();
    for (const f of [0.5, 1]) {
      callWaitingProgress(f);
      seen.push(bar.fillRange);
    }
    callWaitingEnd();
    await game.frames(1);
    callWaitingStart();
    // Read straight after the second show, this gives the 0 in the expected list: the bar was at 1
    // and the show emptied it.
    seen.push(bar.fillRange);
    callWaitingProgress(1);
    seen.push(bar.fillRange);
    callWaitingEnd();
    await game.advance(0.6);
    expect(seen).toEqual([0.5, 1, 0, 1]);
    expect(overlay.active).toBe(false);
  });

  it('keeps taps from the screens under it while it is up', async () => {
    // The first tap proves the home screen is reachable at this point, so the unchanged count
    // later can only come from the overlay.
    await game.tap({ x: 360, y: 640 });
    expect(taps).toBe(1);
    callWaitingStart();
    await game.tap({ x: 360, y: 640 });
    expect(taps).toBe(1);
  });

  it('hides through the screen manager like any screen', async () => {
    callWaitingStart();
    // The false flag does not skip the fade, since the overlay ignores it; 0.6 s outlasts the half
    // second.
    UIMag.ins?.HideUI('WaitingUI', false);
    await game.advance(0.6);
    expect(overlay.active).toBe(false);
  });
});
