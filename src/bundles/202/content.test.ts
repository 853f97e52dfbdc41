/*
 * Checks the bundle's data against its code: the catalogue text against the record and the solver,
 * the audio and pictures against the names in use, and the prefabs by loading each one. The solver
 * finds a winning line per level, and the hints must tell that same line. The asset checks read
 * the real files, while the loading test runs a fresh test game that afterEach disposes of.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { search } from '../../../tools/shapeshift/search';
import { assetManager, instantiate, type NodeData, Prefab, type PrefabData } from '../../engine/assets';
import { readMp3Gapless } from '../../engine/audio/mp3Gapless';
import { componentRegistry } from '../../engine/core/registry';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { CONFIG_TEXT } from './configText';
import { manifest } from './index';
import { prefabs } from './prefabs';
import { RECORD } from './record.fixture';
import { GO_HINT, LEVEL_PLANS, type LevelName, PLAY_ORDER } from './shapeshiftRules';
import { ALL_SOUNDS, CLIP } from './sounds202';

let game: TestGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Every node of a prefab tree. */
function nodesOf(n: NodeData): NodeData[] {
  return [n, ...(n.children ?? []).flatMap(nodesOf)];
}

/** Names of the animation clips a prefab's Animation components hold. */
function clipNames(p: PrefabData): string[] {
  return nodesOf(p.root).flatMap((n) =>
    (n.components ?? [])
      .filter((c) => c.type === 'Animation')
      .flatMap((c) => ((c.props?.clips ?? []) as { name: string }[]).map((clip) => clip.name)),
  );
}

describe('bundle 202 配置 text', () => {
  const read = readCatalogueText(CONFIG_TEXT);

  it('reads as the one record a catalogue would list for it, its levels in play order', () => {
    if (!read.ok) throw new Error(read.error);
    expect(read.value.records).toEqual([RECORD]);
    expect(RECORD.levelArr.map((l) => l.prePath)).toEqual(PLAY_ORDER);
  });

  it.each(RECORD.levelArr.map((l) => [l.prePath, l.hint] as const))(
    '%s: the hint tells the winning play the search finds, step by step, or is empty where a guide shows',
    (level, hint) => {
      const { line } = search(level as LevelName);
      expect(line).not.toBeNull();
      // These two levels must still be solvable, since the line was checked above; only their hint
      // has to be empty.
      if (level === '202_lv_1' || level === '202_lv_5') {
        expect(hint).toBe('');
        return;
      }
      // Each step id becomes its hint, and the go hint closes the list, so a winning line of two
      // steps needs a hint of three lines.
      const told = line!.map((id) => LEVEL_PLANS[level as LevelName].steps.find((s) => s.id === id)!.hint);
      expect(hint.split('\n')).toEqual([...told, GO_HINT]);
    },
  );
});

describe('bundle 202 assets', () => {
  it('holds every clip the code names, each with the duration its file has', () => {
    const held = Object.keys(manifest.audio ?? {}).map((p) => p.replace(/^sound\//, ''));
    // Both lists are sorted because toEqual compares order, so a missing, extra or doubled name
    // fails. ALL_SOUNDS is copied first, since sort would reorder the shared array.
    expect(held.sort()).toEqual([...ALL_SOUNDS].sort());
    for (const def of Object.values(manifest.audio ?? {})) {
      const info = readMp3Gapless(readFileSync(fileURLToPath(def.url)));
      expect(info, def.url).not.toBeNull();
      // Two digits mean the measured and the declared duration may differ by less than 0.005 s.
      expect(info!.samples / info!.sampleRate).toBeCloseTo(def.duration, 2);
    }
  });

  it('lets the music loop on the beat: its file lasts a whole number of quarter seconds', () => {
    const def = manifest.audio!['sound/ef_202_bg']!;
    const info = readMp3Gapless(readFileSync(fileURLToPath(def.url)))!;
    const seconds = info.samples / info.sampleRate;
    // A file of 12.25 s gives 49 quarters and passes; 12.3 s gives 49.2 and fails by 0.2.
    expect(Math.abs(seconds * 4 - Math.round(seconds * 4))).toBeLessThan(1e-3);
  });

  it('holds every animation clip the code plays, and every picture the prefabs name', () => {
    const clips = new Set(Object.values(prefabs).flatMap(clipNames));
    for (const name of Object.values(CLIP)) expect(clips, name).toContain(name);
    const pictures = new Set(Object.keys(manifest.spriteFrames ?? {}));
    const named = JSON.stringify(prefabs).match(/"\$asset":"pictures\/[^"]+"/g) ?? [];
    // The slice cuts the ten characters up to the opening quote of the path, and the closing
    // quote, which leaves the key that spriteFrames uses.
    for (const ref of named) expect(pictures, ref).toContain(ref.slice(10, -1));
    for (const def of Object.values(manifest.spriteFrames ?? {})) expect(existsSync(fileURLToPath(def.url))).toBe(true);
  });

  it.each(PLAY_ORDER)('%s builds and loads without errors, at the bundle top level', async (name) => {
    game = createTestGame({ bundles: [manifest] });
    componentRegistry.register(shellComponents, 'shell');
    // The stub is published before the level is instantiated, so the global already exists when
    // the level's components load.
    publishGlobal('QV_GameManager', {
      onGameSucc: () => {},
      onGameFail: () => {},
      onRestart: () => {},
      curSmallModeData: null,
      curLevelBundle: null,
      gameUI: null,
    });
    const prefab = assetManager.getBundle('202')!.getAsset(name, Prefab);
    expect(prefab).not.toBeNull();
    const level = instantiate(prefab!);
    game.canvas.addChild(level);
    await game.advance(3);
    expect(level.getComponent('LevelCtrl_CommonResult')).not.toBeNull();
    for (const mark of ['dd', 'xx']) expect(level.getChildByName(mark)).not.toBeNull();
    // Some levels log an error and return when their stage is incomplete, without throwing, so an
    // empty console is what shows that they were set up.
    expect(game.console.texts('error')).toEqual([]);
    expect(game.console.texts('warn')).toEqual([]);
  });
});
