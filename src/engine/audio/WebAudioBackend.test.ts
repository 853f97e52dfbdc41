/*
 * Drives the Web Audio backend with a fake context whose clock, sources and file arrivals are set
 * by hand. A test asks for a sound, lets its file arrive, moves currentTime if needed, and then
 * reads which sources were created and how they were started. Nothing depends on real time or a
 * real audio device, so the order of the calls in a test is the order being tested.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../assets/Asset';
import { type AudioContextLike, WebAudioBackend } from './WebAudioBackend';

class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  /**
   * One [when, offset] pair per start call; when 0 means at once, and offset is in seconds into
   * the buffer.
   */
  starts: [number, number][] = [];
  stopped = false;
  connect(): void {}
  start(when: number, offset: number): void {
    this.starts.push([when, offset]);
  }
  stop(): void {
    this.stopped = true;
    // The end handler runs inside stop(), so a stop made for a pause looks like an ending unless
    // the backend tells them apart.
    this.onended?.();
  }
}

class FakeContext {
  currentTime = 0;
  state = 'suspended';
  destination = {};
  sources: FakeSource[] = [];
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  async decodeAudioData(data: ArrayBuffer) {
    // One byte stands for one second: a 2-byte file decodes to a 2 s clip.
    return { duration: data.byteLength };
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
  const backend = new WebAudioBackend({ context: ctx as unknown as AudioContextLike, fetchBytes });
  const arrive = async (url: string, seconds = 2) => {
    // Resolves the pending fetch of this url; if nothing asked for it, nothing happens.
    waiting.get(url)?.(new ArrayBuffer(seconds));
    // Fetching, decoding and starting are chained promises, and each link needs a microtask turn
    // before the expectations may look at the result.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const clip = (name: string) => new AudioClip(`sound/${name}`, 'b', { url: `/${name}.wav`, duration: 2 });
  return { ctx, backend, arrive, clip, fetches: () => [...waiting.keys()] };
}

describe('WebAudioBackend', () => {
  describe('a clip still decoding', () => {
    it('plays as soon as it is ready', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playEffect(1, clip('click'), false, 1);
      // Without a decoded buffer there is nothing to start, so no source may exist yet.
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
      expect(ctx.sources).toHaveLength(0);
    });

    it('plays only the newer music when music changes before the first is decoded', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playMusic(clip('a'), true, 1);
      backend.playMusic(clip('b'), true, 1);
      // The replaced clip arrives first, and its late decode must not bring it back.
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
      // Time spent paused must not count: the clock runs on to 20 s, yet the resume position stays
      // as it was at the pause.
      ctx.currentTime = 20;
      backend.resumeMusic();
      // A Web Audio source can be started only once, so resuming takes a second one.
      expect(ctx.sources).toHaveLength(2);
      expect(ctx.sources[1].starts).toEqual([[0, resumedAt]]);
    });

    it('keeps a paused effect alive although its source was stopped', async () => {
      const { backend, arrive, clip } = setup();
      backend.playEffect(7, clip('loop'), true, 1);
      await arrive('/loop.wav');
      backend.pauseEffect(7);
      expect(backend.activeEffectCount).toBe(1);
    });

    it('forgets a one-shot effect when it ends by itself', async () => {
      const { ctx, backend, arrive, clip } = setup();
      backend.playEffect(7, clip('click'), false, 1);
      await arrive('/click.wav');
      // Calling the handler directly, without stop(), plays the part of a clip running out.
      ctx.sources[0].onended?.();
      expect(backend.activeEffectCount).toBe(0);
    });
  });

  describe('page visibility', () => {
    it('stays suspended while hidden, even on a gesture, and resumes on show once unlocked', () => {
      const { ctx, backend } = setup();
      backend.setHidden(true);
      // The gesture comes while hidden, so it must be remembered and take effect at the later
      // show.
      backend.unlock();
      expect(ctx.state).toBe('suspended');
      backend.setHidden(false);
      return Promise.resolve().then(() => expect(ctx.state).toBe('running'));
    });
  });
});
