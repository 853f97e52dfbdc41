/*
 * Runs the loading scene in a test game and checks how its bar fills, when the date text is first
 * asked for and when the timed bonus box appears. Cases go through boot, which starts a game at a
 * chosen clock time and hands back the scene's LoadingUI. They then step frames or seconds and
 * read the component's fields, the audio log or a stub. The start time matters because the
 * bonus-box gate is tested once, in the scene's start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core';
import { setLocaleDateSource } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Platforms_Android } from '../android/Platforms_Android';
import { prepareShell, SHELL_ENGINE } from '../boot';
import { Settings } from '../config/Settings';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { gameBundles } from '../testing/gameBundles';
import { LoadingUI } from './LoadingUI';

const HOUR = 3_600_000;
let game: TestGame;
afterEach(() => game?.dispose());

async function boot(now: number): Promise<LoadingUI> {
  game = createTestGame({ now, ...SHELL_ENGINE });
  Platforms.resetInstance();
  Platforms_Android.resetInstance();
  prepareShell(gameBundles());
  director.loadScene('Loading');
  await game.until(() => director.scene?.name === 'Loading', 2);
  const ui = game.node('Canvas')?.getComponent(LoadingUI);
  if (!ui) throw new Error('no LoadingUI');
  return ui;
}

/**
 * The two times lie one hour either side of the 72-hour mark, counted from delayStartTime.
 */
const gateOpen = Settings.android.delayStartTime + 73 * HOUR;
const gateShut = Settings.android.delayStartTime + 71 * HOUR;

describe('loading scene', () => {
  it('creeps, fills 0.5 s after the steps, then plays the start music once and switches', async () => {
    const ui = await boot(gateShut);
    await game.frames(1);
    const f1 = ui.currFillProgress;
    await game.frames(1);
    // The fill is still near zero, below currProgress / totalCount (0.5 before any step), so a
    // frame adds 0.005.
    expect(ui.currFillProgress - f1).toBeCloseTo(0.005, 6);
    await game.until(() => ui.isLoaded, 3);
    const f2 = ui.currFillProgress;
    await game.frames(1);
    expect(ui.currFillProgress - f2).toBeCloseTo(0.02, 6);
    await game.until(() => director.scene?.name === 'MainScene', 5);
    expect(director.scene?.name).toBe('MainScene');
    expect(game.audio.played('music')).toEqual(['bgm_start']);
    expect(game.console.has('只走一次')).toBe(true);
  });

  it('asks for the date text once while the bar waits on its half second, before the home screen needs it', async () => {
    const ui = await boot(gateShut);
    const asked: string[] = [];
    // The stub records the scene and bar state at each request. It tests ui.isValid first because
    // the main scene may also ask, after LoadingUI is gone.
    setLocaleDateSource(() => {
      asked.push(
        `${director.scene?.name} ${ui.isValid && ui.currProgress > ui.totalCount && !ui.isLoaded ? 'waiting' : ''}`,
      );
      return '2027/1/1';
    });
    try {
      await game.until(() => director.scene?.name === 'MainScene', 5);
      await game.frames(2);
      expect(asked[0]).toBe('Loading waiting');
      // Steps two and three both exceed totalCount (3 > 2, 4 > 2), so oneOffsPaid is what holds
      // this to one request.
      expect(asked.filter((a) => a.startsWith('Loading'))).toHaveLength(1);
    } finally {
      setLocaleDateSource(null);
    }
  });

  it.each([
    ['open at start', gateOpen, [360, 540]],
    ['shut at start', gateShut, []],
  ])('shows the bonus box by timer only when the 72-hour gate was %s', async (_label, now, expected) => {
    await boot(now);
    await game.until(() => director.scene?.name === 'MainScene', 10);
    await game.frames(2);
    const mag = UIMag.ins as UIMag;
    const shown: number[] = [];
    vi.spyOn(mag, 'ShowUI').mockImplementation((name: string) => {
      if (name === 'ContinuousVideo') shown.push(Math.round(director.totalTime));
    });
    await game.advance(560);
    // The timer ticks every 180 s but needs over 300 s since start-up: 180 is skipped, 360 and 540
    // show, and 720 lies past the time advanced.
    expect(shown).toEqual(expected);
  });
});
