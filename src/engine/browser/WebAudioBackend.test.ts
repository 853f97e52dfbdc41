/*
 * Exercises the browser backend against a fake audio context, with files, frames and the clock
 * moved by hand. The path under test runs from a play call through fetching, making the context
 * and decoding to the start of a source. Most groups hand over a ready context through setup; the
 * group on lazy creation passes a factory and holds back the frame callback instead. MP3 cases
 * feed real header bytes with a chosen decoded length, to check which stretch of the buffer is
 * played.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../assets/Asset';
import { mp3Header } from '../testing/mp3Header';
import { type AudioContextLike, WebAudioBackend } from './WebAudioBackend';

class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  /**
   * Keeps the argument lists as given, because a start with a length (three arguments) differs
   * from one that plays to the buffer's end (two).
   */
  starts: number[][] = [];
  stopped = false;
  connect(): void {}
  start(...args: number[]): void {
    this.starts.push(args);
  }
  stop(): void {
    this.stopped = true;
    // Fires during stop() itself, so pause and kill have to clear the voice's source beforehand;
    // otherwise the handler would take the stop for a natural end and finish the voice.
    this.onended?.();
  }
}

/** Decoded lengths of files that are not plain byte counts (MP3 heads). */
const decodedSeconds = new WeakMap<ArrayBuffer, number>();

class FakeContext {
  currentTime = 0;
  state = 'suspended';
  destination = {};
  sources: FakeSource[] = [];
  /**
   * In order of creation. A voice gets its gain when it first starts, so index 0 belongs to the
   * first voice started.
   */
  gains: { gain: { value: number } }[] = [];
  createGain() {
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  async decodeAudioData(data: ArrayBuffer) {
    // Looked up by the identity of the buffer, so this relies on the backend decoding the very
    // bytes it fetched; otherwise the byte count serves as seconds.
    return { duration: decodedSeconds.get(data) ?? data.byteLength };
  }
  async resume() {
    this.state = 'running';
  }
  async suspend() {
    this.state = 'suspended';
  }
}

/** Clip files that arrive when the test says so; a file's byte length is its decoded duration. */
function setup() {
  const ctx = new FakeContext();
  const waiting = new Map<string, (bytes: ArrayBuffer) => void>();
  const fetchBytes = (url: string) => new Promise<ArrayBuffer>((resolve) => waiting.set(url, resolve));
  // Passing a context object rather than a factory makes it available at once, so these tests need
  // no frame callback.
  const backend = new WebAudioBackend({ context: ctx as unknown as AudioContextLike, fetchBytes });
  const arrive = async (url: string, seconds = 2, bytes?: Uint8Array) => {
    // slice() copies the bytes into a buffer of exactly their size, whatever larger buffer the
    // view may sit in.
    const data = bytes ? (bytes.slice().buffer as ArrayBuffer) : new ArrayBuffer(seconds);
    decodedSeconds.set(data, seconds);
    waiting.get(url)?.(data);
    // Generous on purpose: the chain runs through the fetch, the header read, the context promise,
    // decoding and the error handler before a voice can start.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const clip = (name: string) => new AudioClip(`sound/${name}`, 'b', { url: `/${name}.wav`, duration: 2 });
  return { ctx, backend, arrive, clip, fetches: () => [...waiting.keys()] };
}

describe('WebAudioBackend', () => {
  describe('a clip still decoding', () => {
    it('plays as soon as it is ready', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playEffect(1, clip('click'), false, 1);
      expect(ctx.sources).toHaveLength(0);
      await arrive('/click.wav');
      expect(ctx.sources).toHaveLength(1);
      expect(ctx.sources[0].starts).toEqual([[0, 0]]);
    });

    it.each([
      [
        'an effect stopped',
        (b: WebAudioBackend, c: AudioClip) => {
          b.playEffect(1, c, false, 1);
          b.stopEffect(1);
        },
      ],
      [
        'music stopped',
        (b: WebAudioBackend, c: AudioClip) => {
          b.playMusic(c, true, 1);
          b.stopMusic();
        },
      ],
    ])('never plays %s before it was ready', async (_name, act) => {
      const { ctx, backend, arrive, clip } = setup();
      act(backend, clip('bgm'));
      await arrive('/bgm.wav');
      // Stopping marks the voice as stopped, and the decode that arrives afterwards checks that
      // mark before starting anything.
      expect(ctx.sources).toHaveLength(0);
    });

    it('plays only the newer music when music changes before the first is decoded', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('a'), true, 1);
      backend.playMusic(clip('b'), true, 1);
      await arrive('/a.wav');
      await arrive('/b.wav');
      expect(ctx.sources).toHaveLength(1);
      expect(ctx.sources[0].loop).toBe(true);
      expect(ctx.sources[0].buffer?.duration).toBe(2);
    });

    it('waits for resume when paused before it was ready', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('bgm'), true, 1);
      backend.pauseMusic();
      await arrive('/bgm.wav');
      // The decoded clip is stored on the voice but not started, so the resume below can start it
      // synchronously from offset 0.
      expect(ctx.sources).toHaveLength(0);
      backend.resumeMusic();
      expect(ctx.sources[0].starts).toEqual([[0, 0]]);
    });
  });

  describe('decoding', () => {
    it('fetches each url once however often it plays', async () => {
      const { backend, arrive, clip, fetches } = setup();
      backend.playEffect(1, clip('click'), false, 1);
      backend.playEffect(2, clip('click'), false, 1);
      await arrive('/click.wav');
      backend.playEffect(3, clip('click'), false, 1);
      expect(fetches()).toEqual(['/click.wav']);
    });
  });

  describe('pause and resume', () => {
    it.each([
      [true, 5, 1],
      [false, 1.5, 1.5],
    ])('music looping %s paused after %s s resumes at %s s', async (loop, playedFor, resumedAt) => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('bgm'), loop, 1);
      await arrive('/bgm.wav', 2);
      ctx.currentTime = playedFor;
      backend.pauseMusic();
      ctx.currentTime = 20;
      backend.resumeMusic();
      expect(ctx.sources).toHaveLength(2);
      expect(ctx.sources[1].starts).toEqual([[0, resumedAt]]);
    });

    it('keeps a paused effect alive although its source was stopped', async () => {
      const { backend, arrive, clip } = setup();
      backend.playEffect(7, clip('loop'), true, 1);
      await arrive('/loop.wav');
      backend.pauseEffect(7);
      // The end handler fired by the pause finds that its source is no longer the voice's current
      // one and returns, so the effect stays in the map.
      expect(backend.activeEffectCount).toBe(1);
    });

    it('forgets a one-shot effect when it ends by itself', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playEffect(7, clip('click'), false, 1);
      await arrive('/click.wav');
      ctx.sources[0].onended?.();
      expect(backend.activeEffectCount).toBe(0);
    });
  });

  describe('an MP3 whose decoder kept the encoder priming', () => {
    // 22050 Hz, 41 frames of 576: 1 s of sound between 576 samples of priming and the padding.
    const rate = 22050;
    // The 41 frames hold 23616 samples; less 576 of priming and 22050 of sound, 990 are left for
    // padding.
    const header = mp3Header({ frames: 41, delay: 576, padding: 41 * 576 - 576 - rate });
    // 1105 samples, about 0.05 s: the encoder's priming plus the decoder's own delay, both still
    // at the head of this buffer.
    const lead = (576 + 529) / rate;
    const decoded = (41 * 576) / rate;

    it('loops the sound alone, so the wrap has no gap', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('bgm'), true, 1);
      // The url ends in .wav, but the gapless header is recognised from the bytes, not from the
      // name.
      await arrive('/bgm.wav', decoded, header);
      const src = ctx.sources[0];
      expect(src.loopStart).toBeCloseTo(lead, 6);
      // Looping between these two points skips the silence at both ends. The end lies at sample
      // 23616 - (990 - 529) = 23155, exactly 22050 after the start.
      expect(src.loopEnd).toBeCloseTo(lead + 1, 6);
      expect(src.starts[0][1]).toBeCloseTo(lead, 6);
    });

    it('plays a one-shot effect from the sound to its end only', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playEffect(1, clip('ding'), false, 1);
      await arrive('/ding.wav', decoded, header);
      // The third argument limits playback to the 1 s of sound, so the padding after it is not
      // played and the effect ends on time.
      const [when, offset, length] = ctx.sources[0].starts[0];
      expect([when, offset, length].map((n) => Number(n.toFixed(6)))).toEqual([0, +lead.toFixed(6), 1]);
    });

    it('resumes looping music where it was paused within the sound', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('bgm'), true, 1);
      await arrive('/bgm.wav', decoded, header);
      // Two full turns of the 1 s sound and a quarter: 2.25 wraps to 0.25, which is counted from
      // the start of the sound, not of the buffer.
      ctx.currentTime = 2.25;
      backend.pauseMusic();
      backend.resumeMusic();
      expect(ctx.sources[1].starts[0][1]).toBeCloseTo(lead + 0.25, 6);
    });

    it('plays from the start when the decoder already dropped priming and padding', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('bgm'), true, 1);
      // The buffer is as long as the sound itself. That leaves no surplus, less than half the
      // expected tail of 461 samples, so nothing is trimmed although the header reports padding.
      await arrive('/bgm.wav', 1, header);
      expect(ctx.sources[0].starts[0]).toEqual([0, 0]);
      expect([ctx.sources[0].loopStart, ctx.sources[0].loopEnd]).toEqual([0, 1]);
    });
  });

  describe('the context, made on first need', () => {
    const lazy = () => {
      const made: FakeContext[] = [];
      const frames: (() => void)[] = [];
      const backend = new WebAudioBackend({
        // A factory is only called when a context is needed, and made shows how often and when
        // that was.
        context: () => {
          const c = new FakeContext();
          made.push(c);
          return c as unknown as AudioContextLike;
        },
        fetchBytes: async () => new ArrayBuffer(2),
        // Holds the callback back until frameShown runs it, standing in for the browser having
        // shown the frame.
        afterFrame: (fn) => frames.push(fn),
      });
      const settle = async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      };
      const frameShown = async () => {
        await settle();
        // splice(0) empties the queue before the callbacks run, so each runs once and any added
        // meanwhile wait for the next frame.
        for (const fn of frames.splice(0)) fn();
        await settle();
      };
      return { backend, made, frameShown };
    };
    const clip = new AudioClip('sound/click', 'b', { url: '/click.wav', duration: 2 });

    it.each([
      ['a sound', (b: WebAudioBackend) => b.playEffect(1, clip, false, 0.5)],
      ['music', (b: WebAudioBackend) => b.playMusic(clip, true, 0.5)],
    ])('is made for %s once the frame drawn meanwhile is shown, and the sound then plays', async (_l, play) => {
      const { backend, made, frameShown } = lazy();
      backend.unlock();
      // Unlocking, hiding and showing only set flags while there is no context; none of them may
      // create one.
      backend.setHidden(true);
      backend.setHidden(false);
      play(backend);
      // Shares the first sound's url, so both wait on one cached decode and a single context
      // serves them.
      backend.playEffect(2, clip, false, 0.5);
      for (let i = 0; i < 10; i++) await Promise.resolve();
      // The file has arrived by now, so the frame is the only thing still being waited for.
      expect(made).toHaveLength(0);
      await frameShown();
      expect(made).toHaveLength(1);
      expect(made[0].sources.map((src) => src.starts.length)).toEqual([1, 1]);
    });

    it('keeps a volume set before its first sound started', async () => {
      const { backend, made, frameShown } = lazy();
      backend.playMusic(clip, true, 1);
      // No gain node exists yet, so the volume is kept on the voice and applied when start creates
      // the node.
      backend.setMusicVolume(0.25);
      await frameShown();
      const gain = made[0].gains[0];
      expect(gain?.gain.value).toBe(0.25);
    });

    it.each([
      ['unlocked before', false, 'running'],
      ['hidden before', true, 'suspended'],
    ])('takes on what happened to the page %s it was made', async (_label, hidden, state) => {
      const { backend, made, frameShown } = lazy();
      backend.unlock();
      backend.setHidden(hidden);
      backend.playEffect(1, clip, false, 1);
      // The context is made during this call and takes on the remembered flags at once: hidden
      // wins and suspends it, otherwise the earlier unlock resumes it.
      await frameShown();
      expect(made[0].state).toBe(state);
    });
  });

  describe('page visibility', () => {
    it('stays suspended while hidden, even on a gesture, and resumes on show once unlocked', () => {
      const { ctx, backend } = setup();
      backend.setHidden(true);
      // Records the unlock but does not resume, because the page is hidden; setHidden(false) below
      // then finds the flag and resumes.
      backend.unlock();
      expect(ctx.state).toBe('suspended');
      backend.setHidden(false);
      // Returning the promise makes the test runner wait for the expectation inside it.
      return Promise.resolve().then(() => expect(ctx.state).toBe('running'));
    });
  });
});
