/*
 * Plays the two reward widgets from their real prefabs inside a whole shell game, with a fake
 * Android host standing in for the video service. Tests tap a widget, count the video requests
 * that reached the host, answer them by hand and then check keys, screens and visibility. Since
 * nothing answers by itself, the state between a request and its result can be examined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab } from '../../../engine/assets';
import type { Node } from '../../../engine/core';
import { FakeHostBridge } from '../../../engine/testing/fakes/FakeHostBridge';
import { Platforms_Android } from '../../android/Platforms_Android';
import { LocalDataManager } from '../../managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../testing/createShellGame';
import { floatTexts, shown } from '../../testing/screenTestKit';
import type { GameProgress } from './GameProgress';
import type { TiShiBt } from './TiShiBt';

let shell: ShellGame;
let host: FakeHostBridge;
afterEach(() => shell?.dispose());

/** A widget of the shared bundle placed on the main scene, with the Android host answering videos. */
async function place(path: string): Promise<Node> {
  host = new FakeHostBridge('Platforms_Android');
  shell = await createShellGame({ host });
  // Needed before any video is asked for, so that the host's answers find their way back to the
  // platform object.
  Platforms_Android.getInstance().onInit();
  const bundle = await assetManager.loadBundleAsync('localRes');
  const root = instantiate(bundle?.getAsset(path, Prefab) as Prefab);
  root.setPosition(0, -300);
  shell.game.canvas.addChild(root);
  // A frame for the widget to load and attach its tap handlers.
  await shell.game.frames(1);
  return root;
}

const videos = () => host.callsOf('onShowVideoAD').length;
const keys = () => LocalDataManager.getInstance().getKeyCount();

describe('GameProgress', () => {
  async function widget(hint: string): Promise<GameProgress> {
    const root = await place('prefab/GameProgress');
    // Only the hint text matters here: the widget reads it when the video has been watched, to
    // choose between the hint screen and a key.
    shell.gm.currLevelData = { prePath: '', level: '', hint, result: '' };
    return root.getComponent('GameProgress')!;
  }
  const tapTips = async (w: GameProgress) => shell.game.tap(w.btn_tips as Node);

  it('asks for a video on the third quick tap, then opens the level hint and hides itself 100 ms later', async () => {
    const w = await widget('点左边');
    await tapTips(w);
    await tapTips(w);
    expect(videos()).toBe(0);
    await tapTips(w);
    expect(videos()).toBe(1);
    host.answer('onVideoComplete');
    expect(w.islock).toBe(false);
    // 0.05 s is short of the 0.1 s hide delay; the next step brings the total to 0.15 s, past it.
    await shell.game.advance(0.05);
    expect(w.node.active).toBe(true);
    await shell.game.advance(0.1);
    expect(w.node.active).toBe(false);
    expect(shown(shell, 'HintUI')).toBe(true);
  });

  it('pays a key through a second video when the level has no hint', async () => {
    const w = await widget('无');
    for (let i = 0; i < 3; i++) await tapTips(w);
    host.answer('onVideoComplete');
    expect(videos()).toBe(2);
    expect(shown(shell, 'HintUI')).toBe(false);
    // The first answer only opened the second request; the key is paid by this one.
    host.answer('onVideoComplete');
    expect(keys()).toBe(1);
  });

  it('is ready again at once after a failed video, with an empty bar', async () => {
    const w = await widget('点左边');
    // The third tap sends the request; the fourth and fifth meet the lock, so the count stays at
    // one.
    for (let i = 0; i < 5; i++) await tapTips(w);
    expect(videos()).toBe(1);
    host.answer('onVideoFail');
    expect([w.islock, w.bar?.fillRange, w.video?.active]).toEqual([false, 0, false]);
    // The failure emptied the bar, so it again takes three taps to reach the threshold.
    for (let i = 0; i < 3; i++) await tapTips(w);
    expect(videos()).toBe(2);
  });

  it('asks nothing more between its reward and hiding', async () => {
    const w = await widget('无');
    for (let i = 0; i < 3; i++) await tapTips(w);
    host.answer('onVideoComplete');
    for (let i = 0; i < 3; i++) await tapTips(w);
    // One request from the bar and one from the key reward; the three late taps add none.
    expect(videos()).toBe(2);
    expect(floatTexts(shell)).not.toContain('暂无视频');
  });

  it('breathes its button between 0.9 and 1.1 by 0.002 a frame', async () => {
    const w = await widget('点左边');
    const scales: number[] = [];
    // From scale 1 it takes about 50 frames up to 1.1 and 100 more down to 0.9, so 240 frames
    // cover both limits.
    for (let i = 0; i < 240; i++) {
      await shell.game.frames(1);
      scales.push(w.btn_tips?.scale ?? NaN);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.1, 2);
    expect(Math.min(...scales)).toBeCloseTo(0.9, 2);
    expect(Math.abs(scales[1] - scales[0])).toBeCloseTo(0.002, 6);
  });
});

describe('TiShiBt', () => {
  async function widget(): Promise<TiShiBt> {
    const root = await place('prefab/TiShiBt');
    return root.getComponent('TiShiBt')!;
  }
  const tapBt = async (w: TiShiBt) => shell.game.tap(w.bt as Node);
  const value = (w: TiShiBt) => w.make?.fillStart ?? NaN;

  it('loses 0.05 every half second and drops from full to empty at the next tick', async () => {
    const w = await widget();
    // Set directly, so that one tick gives 0.3 - 0.05 = 0.25.
    w.make!.fillStart = 0.3;
    await shell.game.advance(0.5);
    expect(value(w)).toBeCloseTo(0.25, 6);
    w.make!.fillStart = 1;
    // The tick phase is unknown here, but one falls within any half second, so 0.6 s is enough.
    await shell.game.until(() => value(w) < 1, 0.6);
    expect(value(w)).toBe(0);
  });

  it('asks for a video once the bar is full, and pays one key when it is watched', async () => {
    const w = await widget();
    // Six taps add at most 6 × 0.15 = 0.9, short of full; the seventh fills the bar.
    for (let i = 0; i < 6; i++) await tapBt(w);
    expect(videos()).toBe(0);
    await tapBt(w);
    expect(value(w)).toBe(1);
    expect(videos()).toBe(1);
    // The bar is still full, so this tap would ask again but for the request already pending.
    await tapBt(w);
    expect(videos()).toBe(1);
    host.answer('onVideoComplete');
    expect(keys()).toBe(1);
    expect(value(w)).toBe(0);
    expect(floatTexts(shell)).toContain('获得钥匙一把');
  });

  it('hides a second after its reward and shows again 120 seconds after it, with an empty bar', async () => {
    const w = await widget();
    for (let i = 0; i < 7; i++) await tapBt(w);
    host.answer('onVideoComplete');
    // Counted from the reward: 0.9 s is before the hide at 1 s, 1.1 s is after it, 119.1 s is
    // before the return at 120 s and 120.1 s is after it.
    await shell.game.advance(0.9);
    expect(w.node.active).toBe(true);
    await shell.game.advance(0.2);
    expect(w.node.active).toBe(false);
    await shell.game.advance(118);
    expect(w.node.active).toBe(false);
    await shell.game.advance(1);
    expect(w.node.active).toBe(true);
    expect(value(w)).toBe(0);
    // Coming back clears the rewarded flag and attaches the tap handler again, so a full bar can
    // ask once more.
    for (let i = 0; i < 7; i++) await tapBt(w);
    expect(videos()).toBe(2);
  });

  it('changes nothing on a failed video but the decaying bar', async () => {
    const w = await widget();
    for (let i = 0; i < 7; i++) await tapBt(w);
    host.answer('onVideoFail');
    expect(keys()).toBe(0);
    expect(w.node.active).toBe(true);
  });

  it('swings its button between its smallest and largest scale at its speed', async () => {
    const w = await widget();
    // At 0.5 per second the scale climbs from 1 to its limit of 1.5 in one second, then needs two
    // seconds to fall to 0.5. One decimal of precision absorbs the frame steps.
    await shell.game.advance(1);
    expect(w.bt?.scale).toBeCloseTo(1.5, 1);
    await shell.game.advance(2);
    expect(w.bt?.scale).toBeCloseTo(0.5, 1);
  });
});
