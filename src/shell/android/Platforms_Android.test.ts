/*
 * Tests the ad bridge against a fake host that records calls and can answer them. Time is
 * simulated: `advance` moves the wall clock and the director together, so hour-long gates and
 * one-second timers are checked without waiting. Most cases start through `startBridge`, act on
 * the bridge, then compare recorded host calls, callbacks or log lines. Settings and the singleton
 * are shared by all cases, so they are restored and dropped around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../engine/core';
import { setClock, setHostBridge } from '../../engine/platform';
import { createTestGame } from '../../engine/testing';
import { FakeHostBridge } from '../../engine/testing/fakes/FakeHostBridge';
import { Label } from '../../engine/ui';
import { Settings } from '../config/Settings';
import { Utils2 } from '../sdk/Utils2';
import { Platforms_Android } from './Platforms_Android';

const HOUR = 3_600_000;
const START = Settings.android.delayStartTime;
/**
 * 100 hours after the start lies beyond the 72-hour window, so by default the window blocks
 * nothing.
 */
const AFTER_GATE = START + 100 * HOUR;

/**
 * The clock installed in `beforeEach` reads this variable on each call, so assigning it moves the
 * bridge's time at once.
 */
let now = AFTER_GATE;
let host: FakeHostBridge;

/**
 * Steps at 60 frames a second: `advance(3.05)` runs 183 frames. The odd 0.05 s carries a test just
 * past a whole second, so the timer due then has fired despite rounding.
 */
function advance(seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    now += 1000 / 60;
    director.tick(1 / 60);
  }
}

/**
 * Matches a whole log line, with its arguments joined by spaces; it relies on the `console.log`
 * spy from `beforeEach`.
 */
function logged(line: string): boolean {
  return vi.mocked(console.log).mock.calls.some((c) => c.join(' ') === line);
}

/** A fresh bridge, optionally on the fake host, with `flags` applied before `onInit`. */
function startBridge(onHost: boolean, flags: Partial<Platforms_Android> = {}): Platforms_Android {
  // The host must be in place before `onInit`, which stores once whether the bridge runs on
  // Android.
  setHostBridge(onHost ? host : null);
  const bridge = Platforms_Android.getInstance();
  // `onInit` overwrites `gType` from the settings, so that flag does not survive being set here;
  // the other channel flags do.
  Object.assign(bridge, flags);
  bridge.onInit();
  return bridge;
}

/**
 * A copy, not a reference: one case writes `gType` into the shared settings, and `afterEach` puts
 * these values back.
 */
const savedAndroid = { ...Settings.android };

// The singleton is dropped before each case so that its fields are read afresh from the settings
// and its counters start at zero.
beforeEach(() => {
  director.reset();
  now = AFTER_GATE;
  setClock(() => now);
  host = new FakeHostBridge('Platforms_Android');
  Platforms_Android.resetInstance();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Utils2, 'showTextTips').mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(Settings.android, savedAndroid);
  Platforms_Android.resetInstance();
  setHostBridge(null);
  setClock(null);
  vi.restoreAllMocks();
});

describe('Platforms_Android', () => {
  it('is published under its global name', () => {
    const bridge = Platforms_Android.getInstance();
    expect((globalThis as Record<string, unknown>).Platforms_Android).toBe(bridge);
  });

  describe('onInit', () => {
    // The second call returns at the `hasinit` check, before scheduling or running its action;
    // three elapsed seconds therefore count as 3.
    it('acts once: a second call starts no second counter', () => {
      const bridge = startBridge(true);
      const done = vi.fn();
      bridge.onInit(done);
      advance(3.05);
      expect(bridge.curInsertCDtime).toBe(3);
      expect(done).not.toHaveBeenCalled();
    });

    it('runs its completion action on the first call', () => {
      setHostBridge(host);
      const done = vi.fn();
      Platforms_Android.getInstance().onInit(done);
      expect(done).toHaveBeenCalledOnce();
    });
  });

  describe('banner', () => {
    // The first request is scheduled with zero delay, so it waits for a tick rather than happening
    // inside `onInit`. From there one count a second reaches 60 between the checks at 59.9 s and
    // 60.1 s.
    it('asks the host on the first tick after start, then every 60 seconds', () => {
      startBridge(true);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(0);
      advance(1 / 60);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(1);
      advance(59.9);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(1);
      advance(0.2);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(2);
      advance(60);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(3);
    });

    // Both gates return before the one-second banner timer is scheduled, which is why
    // `bannerTimes` stays 0 over 130 s, more than two refresh periods. The run starts at hour 71,
    // so it also ends inside the window.
    it.each([
      ['IsMmy false inside the 72-hour window', { IsMmy: false }, START + 71 * HOUR],
      ['ad type 0', { gType: 0 }, AFTER_GATE],
    ])('with %s requests no banner for the whole run', (_case, flags, at) => {
      now = at;
      // Written to the settings because `onInit` copies the ad type from there over the field.
      if ('gType' in flags) Settings.android.gType = 0;
      const bridge = startBridge(true, flags);
      advance(130);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(0);
      expect(bridge.bannerTimes).toBe(0);
    });

    // The timer keeps ticking while the flag is off, but the count is held: 10 before the pause
    // and 50 after it make the 60 that trigger the second request.
    it('stops counting while canShowBanner is off', () => {
      const bridge = startBridge(true);
      advance(10.05);
      bridge.setCanShowBanner(false);
      advance(100);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(1);
      bridge.setCanShowBanner(true);
      advance(50.1);
      expect(host.callsOf('onShowBannerAD')).toHaveLength(2);
    });
  });

  describe('72-hour window', () => {
    // The comparison is strict: one millisecond before 72 hours is inside, exactly 72 hours is
    // outside.
    it.each([
      [-1, true],
      [0, false],
    ])('at the boundary %+d ms is inside: %s', (offset, inside) => {
      now = START + 72 * HOUR + offset;
      const bridge = startBridge(true, { IsMmy: false });
      expect(bridge.isInsideDelayWindow()).toBe(inside);
      // No frame has run yet, so the scheduled first banner cannot add to the count; the recorded
      // call is this one.
      bridge.showBanner();
      expect(host.callsOf('onShowBannerAD')).toHaveLength(inside ? 0 : 1);
    });
  });

  describe('ShowInsertDelay', () => {
    // The counter starts at 0 and is at most 1 here, below the cool-down of 5. The further two
    // seconds show that no delayed request was left behind.
    it('refuses the interstitial asked for one second after start', () => {
      const bridge = startBridge(true);
      advance(1);
      bridge.ShowInsertDelay();
      advance(2);
      expect(logged('插屏冷却中')).toBe(true);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(0);
    });

    // The counter restarts when the request is accepted, not when the ad shows. The request 0.75 s
    // later is therefore refused, while the one 5.95 s after the first finds the counter at 5 or
    // more again.
    it('shows 0.7 s after an accepted request, then cools down for another 5 s', () => {
      const bridge = startBridge(true);
      advance(5.05);
      bridge.ShowInsertDelay();
      advance(0.65);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(0);
      advance(0.1);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(1);
      bridge.ShowInsertDelay();
      advance(1);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(1);
      advance(4.2);
      bridge.ShowInsertDelay();
      advance(1);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(2);
    });

    // The slot moves on when the delayed call fires, 0.7 s after each request, so the last round
    // needs an extra second before the calls are compared.
    it('rotates the slots 0, 1, 2 and back to 0', () => {
      const bridge = startBridge(true);
      for (let i = 0; i < 4; i++) {
        advance(5.05);
        bridge.ShowInsertDelay();
      }
      advance(1);
      expect(host.callsOf('showInsertIdIndex').map((c) => c.args)).toEqual([[0], [1], [2], [0]]);
    });

    it('asks for the OPPO interstitial on OPPO channels', () => {
      const bridge = startBridge(true, { isOppo: true });
      advance(5.05);
      bridge.ShowInsertDelay();
      advance(1);
      expect(host.callsOf('showInsertAd')).toHaveLength(1);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(0);
    });

    // The rows vary one gate at a time: a pure channel blocks at any hour, and the window blocks
    // only when both `IsMmy` and `isry` are false.
    it.each([
      ['a pure channel', { isPureness: true }, AFTER_GATE, false],
      ['IsMmy false inside the window', { IsMmy: false }, START + HOUR, false],
      ['IsMmy false inside the window with isry', { IsMmy: false, isry: true }, START + HOUR, true],
      ['IsMmy false after the window', { IsMmy: false }, AFTER_GATE, true],
    ])('on %s shows: %s', (_case, flags, at, shows) => {
      now = at;
      const bridge = startBridge(true, flags);
      advance(5.05);
      bridge.ShowInsertDelay();
      advance(1);
      expect(host.callsOf('showInsertIdIndex')).toHaveLength(shows ? 1 : 0);
      // A refusal by gate leaves the counter running.
      expect(bridge.curInsertCDtime).toBe(shows ? 1 : 6);
    });

    it('off Android prompts instead of calling the host', () => {
      const bridge = startBridge(false);
      // Installed after `onInit`, so the bridge still counts as off Android; the fake is there
      // only to record a call that should not happen.
      setHostBridge(host);
      advance(5.05);
      bridge.ShowInsertDelay();
      advance(1);
      expect(host.calls).toEqual([]);
      expect(logged('cpingObgIdIndex: 0')).toBe(true);
    });
  });

  describe('setInsertCD', () => {
    // Types 0 and 7 have no entry in the table and keep the initial 5. The counter is set equal to
    // the cool-down, so the next request is not held back by it.
    it.each([
      [3, 1],
      [2, 10],
      [1, 60],
      [0, 5],
      [7, 5],
    ])('with ad type %i sets a cool-down of %i s, ready at once', (gType, cd) => {
      // `onInit` is skipped because it would replace the ad type set on the next line.
      const bridge = Platforms_Android.getInstance();
      bridge.gType = gType;
      bridge.setInsertCD();
      expect([bridge.insertCD, bridge.curInsertCDtime]).toEqual([cd, cd]);
    });
  });

  describe('showRewardedVideo', () => {
    // With no prompt node to show, the local prompt runs its follow-up immediately, so success
    // arrives within the call.
    it('off Android succeeds at once and calls no host method', () => {
      const bridge = startBridge(false);
      setHostBridge(host);
      const ok = vi.fn();
      const fail = vi.fn();
      bridge.showRewardedVideo(ok, fail);
      expect(ok).toHaveBeenCalledOnce();
      expect(fail).not.toHaveBeenCalled();
      expect(host.calls).toEqual([]);
    });

    it.each([
      ['a pure channel', { isPureness: true }],
      ['ad type 0', { gType: 0 }],
    ])('on %s succeeds at once without asking the host', (_case, flags) => {
      const bridge = startBridge(true);
      // Assigned after `onInit`, so the ad type of 0 is not overwritten by the setting.
      Object.assign(bridge, flags);
      const ok = vi.fn();
      bridge.showRewardedVideo(ok, vi.fn());
      expect(ok).toHaveBeenCalledOnce();
      expect(host.callsOf('onShowVideoAD')).toHaveLength(0);
    });

    // `()V` is the JNI signature of a method with no arguments and no result, so the outcome can
    // only come back through a later host callback. The show callback runs while the request is
    // still open and does not settle it.
    it('asks the host with "()V" and pays on its completion', () => {
      const bridge = startBridge(true);
      const ok = vi.fn();
      const shown = vi.fn();
      bridge.showRewardedVideo(ok, vi.fn(), undefined, shown);
      expect(host.callsOf('onShowVideoAD')).toEqual([
        { className: Settings.android.classname, method: 'onShowVideoAD', signature: '()V', args: [] },
      ]);
      expect(ok).not.toHaveBeenCalled();
      host.answer('onVideoShow');
      host.answer('onVideoComplete');
      expect(shown).toHaveBeenCalledOnce();
      expect(ok).toHaveBeenCalledOnce();
    });

    // Close and failure run the same action passed by the caller; closing also shows the tip.
    it('on onVideoClose shows "暂无视频" and runs the failure action', () => {
      const bridge = startBridge(true);
      const ok = vi.fn();
      const fail = vi.fn();
      bridge.showRewardedVideo(ok, fail);
      host.answer('onVideoClose');
      expect(fail).toHaveBeenCalledOnce();
      expect(ok).not.toHaveBeenCalled();
      expect(Utils2.showTextTips).toHaveBeenCalledWith('暂无视频');
    });

    // The last two columns are the expected runs of the success and failure actions. The first
    // answer clears the pending state, so whatever follows finds nothing to settle.
    it.each([
      ['completion then close', ['onVideoComplete', 'onVideoClose'], 1, 0],
      ['close then completion', ['onVideoClose', 'onVideoComplete'], 0, 1],
      ['completion twice', ['onVideoComplete', 'onVideoComplete'], 1, 0],
      ['failure then completion', ['onVideoFail', 'onVideoComplete'], 0, 1],
    ])('settles once on the first answer: %s', (_case, answers, oks, fails) => {
      const bridge = startBridge(true);
      const ok = vi.fn();
      const fail = vi.fn();
      bridge.showRewardedVideo(ok, fail);
      for (const a of answers) host.answer(a);
      expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([oks, fails]);
    });

    // Nothing is pending, so the close callback returns before showing its tip.
    it('ignores answers nobody asked for', () => {
      startBridge(true);
      host.answer('onVideoComplete');
      host.answer('onVideoClose');
      expect(Utils2.showTextTips).not.toHaveBeenCalled();
    });

    // The refused request fails at once and leaves the stored callbacks alone; overwriting them
    // would hand the first video's reward to `second`.
    it('refuses a request made while one waits, so the answer pays the first', () => {
      const bridge = startBridge(true);
      const first = vi.fn();
      const second = vi.fn();
      const secondFail = vi.fn();
      bridge.showRewardedVideo(first, vi.fn());
      bridge.showRewardedVideo(second, secondFail);
      expect(secondFail).toHaveBeenCalledOnce();
      expect(host.callsOf('onShowVideoAD')).toHaveLength(1);
      host.answer('onVideoComplete');
      expect(first).toHaveBeenCalledOnce();
      expect(second).not.toHaveBeenCalled();
      // The next request goes through normally.
      bridge.showRewardedVideo(second, vi.fn());
      host.answer('onVideoComplete');
      expect(second).toHaveBeenCalledOnce();
    });

    // This works because the callbacks and the pending mark are stored before the host is called;
    // otherwise the early answer would be ignored and the request would stay open.
    it('an answer that arrives synchronously inside the host call settles the request', () => {
      const bridge = startBridge(true);
      host.onCall('onShowVideoAD', (_call, h) => h.answer('onVideoComplete'));
      const ok = vi.fn();
      bridge.showRewardedVideo(ok, vi.fn());
      expect(ok).toHaveBeenCalledOnce();
      expect(bridge.isVideoPending).toBe(false);
    });

    // The bridge catches the error, logs it and settles the request as failed, so the caller is
    // not left waiting. The error spy only keeps the expected message out of the test output.
    it('fails the request when the host call throws', () => {
      const bridge = startBridge(true);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      host.onCall('onShowVideoAD', () => {
        throw new Error('host gone');
      });
      const fail = vi.fn();
      bridge.showRewardedVideo(vi.fn(), fail);
      expect(fail).toHaveBeenCalledOnce();
      expect(bridge.isVideoPending).toBe(false);
    });
  });

  describe('host protocol', () => {
    // Each `I` in the signature stands for one integer argument: `(III)V` goes with `[0, 20, 25]`.
    it.each<[string, (b: Platforms_Android) => void, string, string, number[]]>([
      ['showBanner', (b) => b.showBanner(), 'onShowBannerAD', '()V', []],
      ['cpingObgIdIndex', (b) => b.cpingObgIdIndex(2), 'showInsertIdIndex', '(I)V', [2]],
      ['nativeCping', (b) => b.nativeCping(0, 20, 25), 'nativeCping', '(III)V', [0, 20, 25]],
      ['yszc', (b) => b.yszc(), 'yszc', '()V', []],
      ['moreGame', (b) => b.moreGame(), 'moreGame', '()V', []],
    ])('%s calls the host with its signature', (_op, act, method, signature, args) => {
      const bridge = startBridge(true);
      // Empties the record in place, so the comparison below covers just the operation under test.
      host.calls.length = 0;
      act(bridge);
      expect(host.calls).toEqual([{ className: Settings.android.classname, method, signature, args }]);
    });

    // The log line comes before the attempt to reach the host, so it appears on either platform.
    it('off Android the privacy and more-games buttons only log', () => {
      const bridge = startBridge(false);
      setHostBridge(host);
      bridge.yszc();
      bridge.moreGame();
      expect(host.calls).toEqual([]);
      expect(logged('点击了隐私政策') && logged('点击了更多精彩')).toBe(true);
    });

    // The repeat is sent with the fixed arguments 0, 20, 25, not with those of the first ping.
    it('pings native ads again 15 s after each ping', () => {
      const bridge = startBridge(true);
      bridge.nativeCping(1, 2, 3);
      advance(14.9);
      expect(host.callsOf('nativeCping')).toHaveLength(1);
      advance(0.2);
      expect(host.callsOf('nativeCping').map((c) => c.args)).toEqual([
        [1, 2, 3],
        [0, 20, 25],
      ]);
    });

    // The first two answers arrive with no action set and must pass without throwing. Unlike the
    // video callbacks, these two stay set after use.
    it('passes the host argument of paySuccess and orderResult to their actions when set', () => {
      const bridge = startBridge(true);
      host.answer('paySuccess', 'x');
      host.answer('orderResult', 'y');
      bridge.cb_paysuc = vi.fn();
      bridge.ordercallback = vi.fn();
      host.answer('paySuccess', 'p1');
      host.answer('orderResult', 'o1');
      expect(bridge.cb_paysuc).toHaveBeenCalledWith('p1');
      expect(bridge.ordercallback).toHaveBeenCalledWith('o1');
    });
  });

  describe('localPrompt', () => {
    // A missing prompt must not swallow the follow-up, or a rewarded video in a browser would
    // never settle.
    it('without a prompt node logs and runs the follow-up at once', () => {
      const bridge = startBridge(false);
      const next = vi.fn();
      bridge.localPrompt('播放激励视频', next);
      expect(next).toHaveBeenCalledOnce();
      expect(logged('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点')).toBe(true);
    });

    // Unlike `localPrompt`, a missing node here drops the follow-up; two seconds is past the
    // one-second display, so a delayed run would show.
    it('displayPrompt without a node does nothing else', () => {
      const bridge = startBridge(false);
      const next = vi.fn();
      bridge.displayPrompt(null, next);
      advance(2);
      expect(next).not.toHaveBeenCalled();
      expect(logged('传来的节点可能为空')).toBe(true);
    });
  });

  describe('off Android with a prompt label', () => {
    // Needs a real scene, since the prompt is looked up at `Canvas/Prompt` and its text set
    // through a `Label`. The checks at 0.9 s and 1.1 s bracket the one-second display.
    it('shows the rewarded-video prompt for one second, then pays', async () => {
      const game = createTestGame();
      try {
        const prompt = new Node('Prompt');
        prompt.active = false;
        game.canvas.addChild(prompt);
        prompt.addComponent(Label);
        Platforms_Android.resetInstance();
        const bridge = Platforms_Android.getInstance();
        bridge.onInit();
        const ok = vi.fn();
        bridge.showRewardedVideo(ok, vi.fn());
        expect(prompt.getComponent(Label)?.string).toBe('播放激励视频');
        expect([prompt.active, prompt.zIndex]).toEqual([true, 9999]);
        expect(ok).not.toHaveBeenCalled();
        await game.advance(0.9);
        expect(ok).not.toHaveBeenCalled();
        await game.advance(0.2);
        expect(ok).toHaveBeenCalledOnce();
        expect(prompt.active).toBe(false);
      } finally {
        // Runs even when an expectation fails, so the scene does not leak into later cases.
        game.dispose();
      }
    });
  });
});
