/*
 * Ties together the three descriptions of bundle 38's levels: the catalogue text, the level table
 * and the prefabs. The level paths are parsed from the catalogue text and drive both the lookups
 * and the list of build tests, so a change to one description fails against the others. The build
 * test starts a real shell with the bundle added, and the shell is kept in a shared variable so
 * that it can be disposed after the test.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import { ArtilleryColoring_Config } from './ArtilleryColoring_Config';
import { CONFIG_TEXT } from './configText';
import manifest from './index';
import { prefabs } from './prefabs';

let shell: ShellGame | null = null;
afterEach(() => {
  shell?.dispose();
  shell = null;
});

/**
 * Also runs while the tests are collected, because it.each needs its list then: unreadable text
 * throws here before a test starts.
 */
const paths = () => {
  const read = readCatalogueText(CONFIG_TEXT);
  if (!read.ok) throw new Error(read.error);
  return read.value.records[0]!.levelArr.map((l) => l.prePath);
};

describe('bundle 38 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has its card picture', () => {
    expect(sharedPictures['SpriteFrame/Icon/38']).toBeDefined();
    expect(existsSync(fileURLToPath(sharedPictures['SpriteFrame/Icon/38']!.url))).toBe(true);
  });

  it('names a prefab for every level of the table, in order', () => {
    expect(paths()).toEqual(ArtilleryColoring_Config.levelConfig.map((_, k) => `38_lv_${k + 1}`));
    for (const p of paths()) expect(prefabs[p], p).toBeDefined();
  });

  it.each(paths().map((p, k) => ({ p, k })))('builds $p without a logged error', async ({ p, k }) => {
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.putCatalogueRecord('38', 0);
    await shell.start('38', k);
    await shell.game.frames(2);
    const root = shell.gm.gameNode!.children[0]!;
    expect(root.name).toBe(p);
    const ctrl = root.getComponent('LevelCtrl_ArtilleryColoring')!;
    // Two frames after the start the controller must hold 25 tiles (5 × 5) in both grids and 10
    // cannons, five for rows and five for columns.
    expect([ctrl.levelID, ctrl.previewTiles.length, ctrl.currviewTiles.length, ctrl.artilleries.length]).toEqual([
      k,
      25,
      25,
      10,
    ]);
    expect(Boolean(root.find('map/guide-click'))).toBe(k === 0);
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});
