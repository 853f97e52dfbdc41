/*
 * Tests sound in two stages, each in a browser of its own. The first suite builds a small page
 * that decodes the clips, then compares their measured length, level and edges with the
 * definitions they are rendered from. The second opens the real game with hooks on Web Audio,
 * which record every buffer source started and meter the output. Its tests check which sound files
 * were fetched and what plays after the first click.
 */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SHELL_SOUNDS } from '../../tools/sound/shell-sounds';
import { render, SAMPLE_RATE } from '../../tools/sound/synth';
import { voiceClips } from '../../tools/voice/fixture/voiceClips';
import { buildPage, DIST, describeInBrowser, GameHarness } from './harness';
import type { Measure } from './pages/sound/main';

const HOME = 'Canvas/UIRoot/PreStartUI';

describeInBrowser('sound files decoded in chromium', () => {
  let game: GameHarness;
  let folder: string;
  beforeAll(async () => {
    folder = await buildPage(join(import.meta.dirname, 'pages/sound'));
    game = await GameHarness.launch({ folder });
    await game.page.goto(game.server.url);
    // The page sets __sound itself, so measuring before it exists would find no clip.
    await game.page.waitForFunction(() => window.__sound !== undefined);
  });
  afterAll(async () => {
    await game?.close();
    // The built page is a folder on disk and is removed after the browser closes. If the build
    // failed, folder is unset and there is nothing to remove.
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  const measure = async (key: string): Promise<Measure> => {
    const m = await game.page.evaluate(async (k) => {
      const s = window.__sound;
      const clip = s?.clips[k];
      return clip && s ? s.measure(clip.url) : null;
    }, key);
    // An unknown key comes back as null and stops the test with its name, instead of failing later
    // on a missing field.
    if (!m) throw new Error(`${key} did not decode`);
    return m;
  };

  it.each(['bgm_start', 'bgm_game'])(
    '%s loops on the beat: exactly its bars, sound from the first sample, no jump at the wrap',
    async (name) => {
      const s = SHELL_SOUNDS[name];
      const rate = s.rate ?? SAMPLE_RATE;
      const m = await measure(`AudioClip/${name}`);
      // The expected length is the number of rendered samples divided by the rate, and the decoded
      // clip may differ by less than one sample.
      expect(Math.abs(m.seconds - render(s.notes(), rate).length / rate)).toBeLessThan(1 / rate);
      expect(m.headRms).toBeGreaterThan(0.01);
      // The wrap is held against the largest step in the clip itself, so no fixed limit has to
      // suit both pieces of music.
      expect(m.wrapStep).toBeLessThanOrEqual(m.maxStep);
    },
  );

  it.each(Object.entries(voiceClips))(
    'the voice fixture %s decodes whole, loud enough, faded at both ends',
    async (key, def) => {
      const m = await measure(key);
      // Two milliseconds of play: a clip defined as 1.5 seconds may decode to anything between
      // 1.498 and 1.502.
      expect(Math.abs(m.seconds - def.duration)).toBeLessThan(0.002);
      expect(m.peak).toBeGreaterThan(0.5);
      expect(m.firstPeak).toBeLessThan(0.02);
      expect(m.lastPeak).toBeLessThan(0.02);
      expect(game.errors).toEqual([]);
    },
  );
});

interface SourceRecord {
  duration: number;
  loop: boolean;
  loopStart: number;
  loopEnd: number;
  ended: boolean;
}

describeInBrowser('sound in the built game', () => {
  let game: GameHarness;
  const fetched: { url: string; bytes: number }[] = [];

  beforeAll(async () => {
    game = await GameHarness.launch();
    // An entry is added only once the whole body has arrived. The first test reads the list
    // without waiting, so it depends on the waits at the end of this setup.
    game.page.on('response', async (r) => {
      if (/\.(mp3|wav|ogg)$/.test(r.url())) fetched.push({ url: r.url(), bytes: (await r.body()).length });
    });
    // Every buffer source started, and a meter on what reaches the speakers.
    await game.page.addInitScript(`(() => {
      const sources = [];
      window.__sources = sources;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args) {
        const rec = { duration: this.buffer ? this.buffer.duration : 0, loop: this.loop,
          loopStart: this.loopStart, loopEnd: this.loopEnd, ended: false };
        sources.push(rec);
        this.addEventListener('ended', () => { rec.ended = true; });
        return start.apply(this, args);
      };
      const connect = AudioNode.prototype.connect;
      AudioNode.prototype.connect = function (dest, ...rest) {
        if (dest instanceof AudioDestinationNode) {
          const ctx = dest.context;
          if (!ctx.__meter) {
            ctx.__meter = ctx.createAnalyser();
            connect.call(ctx.__meter, dest);
            window.__meter = ctx.__meter;
          }
          return connect.call(this, ctx.__meter, ...rest);
        }
        return connect.call(this, dest, ...rest);
      };
      window.__level = () => {
        const m = window.__meter;
        if (!m) return 0;
        const data = new Float32Array(m.fftSize);
        m.getFloatTimeDomainData(data);
        let sum = 0;
        for (const v of data) sum += v * v;
        return Math.sqrt(sum / data.length);
      };
    })()`);
    // The game opens only after the listener and the init script are in place. Sources started or
    // files fetched earlier would be missing from the records.
    await game.open();
    await game.waitActive(HOME, true, 30_000);
    await game.frames(30);
  });
  afterAll(async () => {
    await game?.close();
  });

  const sources = () => game.page.evaluate('window.__sources') as Promise<SourceRecord[]>;

  it('ships no WAV, and fetches the start music compressed to a quarter of its WAV size or less', () => {
    // Goes down into subfolders and returns bare file names, which is enough to test the
    // extension.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [e.name]));
    expect(files(DIST).filter((f) => f.endsWith('.wav'))).toEqual([]);
    expect(fetched.filter((f) => !f.url.endsWith('.mp3'))).toEqual([]);
    const start = fetched.find((f) => /bgm_start[^/]*\.mp3$/.test(f.url));
    const s = SHELL_SOUNDS.bgm_start;
    // Size of the same music as a mono 16-bit WAV: a 44-byte header and two bytes per sample. For
    // 1000 samples that is 2044 bytes, so the MP3 may have at most 511.
    const wavBytes = 44 + 2 * render(s.notes(), s.rate).length;
    // Also fails when the start music was not fetched at all, as bytes is then undefined.
    expect(start?.bytes).toBeGreaterThan(0);
    expect(start?.bytes).toBeLessThanOrEqual(wavBytes / 4);
  });

  it('plays the start music, looping, once a tap unlocks audio, and a click effect over it', async () => {
    await game.click(`${HOME}/actNode/btn_setting`);
    // The records hold no names, so the click effect is recognised by its length in seconds and by
    // not looping.
    const click = render(SHELL_SOUNDS.ef_btn.notes()).length / SAMPLE_RATE;
    await game.page.waitForFunction(
      `window.__sources.some((s) => !s.loop && Math.abs(s.duration - ${click}) < 0.005)`,
      null,
      {
        timeout: 5000,
      },
    );
    expect((await game.audioStats()).states).toEqual(['running']);
    const music = (await sources()).filter((s) => s.loop);
    // Exactly one looping source: a second would mean the music was started twice.
    expect(music).toHaveLength(1);
    const bars = SHELL_SOUNDS.bgm_start.loopSeconds ?? 0;
    expect(music[0].duration).toBeCloseTo(bars, 3);
    expect(music[0].loopEnd - music[0].loopStart).toBeCloseTo(bars, 3);
    // Sound reaches the speakers, the clock runs, and the music is still on while the effect has run out.
    await game.page.waitForFunction('window.__level() > 0.01', null, { timeout: 5000 });
    // The audio clock counts in seconds and stands still while the context is suspended. From 2.0
    // the wait ends past 2.3, and a stopped clock runs into the timeout.
    const t0 = (await game.page.evaluate('window.__meter.context.currentTime')) as number;
    await game.page.waitForFunction(`window.__meter.context.currentTime > ${t0 + 0.3}`, null, { timeout: 5000 });
    // The records are fetched again because evaluate returns copies, and those in music would
    // never show a later end.
    const after = await sources();
    expect(after.find((s) => s.loop)?.ended).toBe(false);
    expect(after.find((s) => !s.loop)?.ended).toBe(true);
    await game.screenshot('sound-settings-open');
    expect(game.errors).toEqual([]);
  });
});
