/*
 * Loads the localRes bundle through the registry in a fresh test game and compares what it holds
 * with where it is used: clip names with AudioType, stated durations with the MP3 files, card
 * pictures with the catalogue records, and the floating message prefab with its components. The
 * setup before each test stores the game and bundle that the folder loader and the tests read.
 * Folder loads follow one order: start the load, run a frame, then await the list.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AssetBundle, AudioClip, instantiate, Prefab, SpriteFrame } from '../../engine/assets';
import { readMp3Gapless } from '../../engine/audio/mp3Gapless';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Label, LabelOutline } from '../../engine/ui';
import { registerShellBundles } from '../../shell/boot';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { LevelConfig } from '../../shell/config/LevelConfig';
import { AudioType } from '../../shell/managers/AudioType';
import { FloatTextUI } from '../../shell/ui/FloatTextUI';
import { bundleSources } from '../registry';
import { manifest } from './index';

let game: TestGame;
let bundle: AssetBundle;

/**
 * The callback's error argument is dropped, so a failed load shows up only through the list the
 * test receives.
 */
function loadDir<T extends typeof AudioClip | typeof SpriteFrame>(dir: string, type: T): Promise<InstanceType<T>[]> {
  return new Promise((resolve) => bundle.loadDir(dir, type, null, (_e, list) => resolve(list as InstanceType<T>[])));
}

/** Seconds of sound in an MP3 file, priming and padding left out. */
function mp3Seconds(url: string): number {
  // Samples divided by samples per second: 2205 samples at 44100 Hz give 0.05 s.
  const info = readMp3Gapless(readFileSync(fileURLToPath(url)));
  if (!info) throw new Error(`${url} has no gapless header`);
  return info.samples / info.sampleRate;
}

/**
 * Turns "Icon/36" into "36", the form in which the loaded frames are named; a name without the
 * prefix passes unchanged.
 */
const iconName = (url: string) => url.replace(/^Icon\//, '');

/** The card pictures the records of every registered bundle's "配置" text name. */
async function bundleIcons(): Promise<Set<string>> {
  const names = new Set<string>();
  for (const source of Object.values(bundleSources)) {
    const mod = await source();
    // A source may resolve to the manifest itself, to a module with it as default export, or to
    // one exporting `manifest`; the checks run in that order.
    const m = 'name' in mod ? mod : 'default' in mod ? mod.default : mod.manifest;
    const text = m.texts?.配置;
    if (text === undefined) continue;
    const read = readCatalogueText(text);
    // Unreadable text fails the test under the bundle's name; skipping it would make its pictures
    // look unused.
    if (!read.ok) throw new Error(`bundle "${m.name}" 配置: ${read.error}`);
    for (const r of read.value.records) names.add(iconName(r.iconUrl));
  }
  return names;
}

beforeEach(async () => {
  game = createTestGame();
  registerShellBundles(bundleSources);
  bundle = (await game.loadBundle('localRes')) as AssetBundle;
});

afterEach(() => game.dispose());

describe('bundle localRes', () => {
  it('loads by name through the bundle registry', () => {
    expect(bundle.name).toBe('localRes');
  });

  it('holds the five shell clips in "AudioClip", named as the sound names', async () => {
    const p = loadDir('AudioClip', AudioClip);
    await game.frames(1);
    const names = (await p).map((c) => c.name).sort();
    // Sorting both sides leaves order out of it, while a missing, extra or repeated clip still
    // fails.
    expect(names).toEqual(Object.values(AudioType).sort());
  });

  it.each(Object.entries(manifest.audio ?? {}))('%s has the duration its file has', (_path, def) => {
    // Two digits allow a difference of under 0.005 s, so a stated 8.571 needs a file between about
    // 8.566 and 8.576.
    expect(mp3Seconds(def.url)).toBeCloseTo(def.duration, 2);
  });

  it("holds a card picture for every record of the bundles' own 配置 texts, and none no record names", async () => {
    const p = loadDir('SpriteFrame/Icon', SpriteFrame);
    await game.frames(1);
    const frames = await p;
    const pictures = frames.map((f) => f.name).sort();
    const shipped = LevelConfig.config.flatMap((m) => m.levelDataArr.map((r) => iconName(r.iconUrl)));
    const named = await bundleIcons();
    // Shipped cards may fall back to the plain card picture; a bundle's own card may not.
    expect(pictures.filter((n) => !named.has(n) && !shipped.includes(n))).toEqual([]);
    expect([...named].filter((n) => !pictures.includes(n) && !shipped.includes(n))).toEqual([]);
    // Reading each file also proves that the address in the manifest leads to a real SVG.
    for (const f of frames) expect(readFileSync(fileURLToPath(f.url), 'utf8')).toContain('<svg');
  });

  it('builds the floating message prefab with its outlined label wired to FloatTextUI', () => {
    const root = instantiate(bundle.getAsset('floatText', Prefab) as Prefab);
    const ui = root.getComponent(FloatTextUI) as FloatTextUI;
    const lbl = root.getChildByName('lbl');
    // Identity matters here: the prefab's reference has to resolve to the label of this very
    // instance.
    expect(ui.lbl).toBe(lbl?.getComponent(Label));
    expect(lbl?.getComponent(LabelOutline)).not.toBeNull();
    expect(game.console.texts('error')).toEqual([]);
  });
});
