import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AssetBundle, AudioClip, instantiate, Prefab, SpriteFrame } from '../../engine/assets';
import { readMp3Gapless } from '../../engine/audio/mp3Gapless';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Label, LabelOutline } from '../../engine/ui';
import { registerShellBundles } from '../../shell/boot';
import { AudioType } from '../../shell/managers/AudioType';
import { FloatTextUI } from '../../shell/ui/FloatTextUI';
import { bundleSources } from '../registry';
import { manifest } from './index';

let game: TestGame;
let bundle: AssetBundle;

function loadDir<T extends typeof AudioClip | typeof SpriteFrame>(dir: string, type: T): Promise<InstanceType<T>[]> {
  return new Promise((resolve) => bundle.loadDir(dir, type, null, (_e, list) => resolve(list as InstanceType<T>[])));
}

/** Seconds of sound in an MP3 file, priming and padding left out. */
function mp3Seconds(url: string): number {
  const info = readMp3Gapless(readFileSync(fileURLToPath(url)));
  if (!info) throw new Error(`${url} has no gapless header`);
  return info.samples / info.sampleRate;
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
    expect(names).toEqual(Object.values(AudioType).sort());
  });

  it.each(Object.entries(manifest.audio ?? {}))('%s has the duration its file has', (_path, def) => {
    expect(mp3Seconds(def.url)).toBeCloseTo(def.duration, 2);
  });

  it('holds the card pictures in "SpriteFrame/Icon", each an SVG file that exists', async () => {
    const p = loadDir('SpriteFrame/Icon', SpriteFrame);
    await game.frames(1);
    const frames = await p;
    expect(frames.map((f) => f.name).sort()).toEqual([
      '107',
      '108',
      '14_1',
      '19',
      '202',
      '235',
      '23_jc',
      '304',
      '305',
      '310_2',
      '32',
      '320',
      '325_1',
      '325_2',
      '325_3',
      '327_20',
      '327_24',
      '327_26',
      '35_1',
      '35_4',
      '35_5',
      '36',
      '402',
      '48',
      '512',
      '515_1',
      '515_3',
      '515_7',
      '515_9',
      '517',
      '519_2',
      '600_29',
      '65',
      'rok_1',
    ]);
    for (const f of frames) expect(readFileSync(fileURLToPath(f.url), 'utf8')).toContain('<svg');
  });

  it('builds the floating message prefab with its outlined label wired to FloatTextUI', () => {
    const root = instantiate(bundle.getAsset('floatText', Prefab) as Prefab);
    const ui = root.getComponent(FloatTextUI) as FloatTextUI;
    const lbl = root.getChildByName('lbl');
    expect(ui.lbl).toBe(lbl?.getComponent(Label));
    expect(lbl?.getComponent(LabelOutline)).not.toBeNull();
    expect(game.console.texts('error')).toEqual([]);
  });
});
