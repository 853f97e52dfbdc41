/*
 * Checks that the bundle has its sounds and card picture, and that each catalogued level builds in
 * a test shell. The level paths come from CONFIG_TEXT and the expected strips from LEVELS by the
 * same index, so both must keep the same order.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import { CONFIG_TEXT } from './configText';
import manifest from './index';
import { LEVELS } from './levels';
import { sounds } from './sounds';

let shell: ShellGame | null = null;
afterEach(() => {
  // The first test opens no shell, hence the null check here and the reset after it.
  shell?.dispose();
  shell = null;
});

/**
 * Called while the tests are being collected, so a text that cannot be read throws before a level
 * test runs.
 */
const paths = () => {
  const read = readCatalogueText(CONFIG_TEXT);
  if (!read.ok) throw new Error(read.error);
  return read.value.records[0]!.levelArr.map((l) => l.prePath);
};

describe('bundle 605 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has its two clips and its card picture', () => {
    const card = sharedPictures['SpriteFrame/Icon/605'];
    expect(card && existsSync(fileURLToPath(card.url))).toBe(true);
    expect(Object.keys(sounds).sort()).toEqual(['sound/605_kazhu', 'sound/605_quanqi']);
  });

  it.each(paths().map((p, k) => ({ p, k })))('builds $p without a logged error', async ({ p, k }) => {
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.putCatalogueRecord('605', 0);
    await shell.start('605', k);
    await shell.game.frames(2);
    const root = shell.gm.gameNode!.children[0]!;
    expect(root.name).toBe(p);
    // Nothing but the strips (and the guide of level 1): the win counts the root's children.
    const names = LEVELS[k]!.map((_, i) => `tietiao_${i + 1}`);
    expect(root.children.map((c) => c.name)).toEqual(k === 0 ? [...names, 'shouzhi'] : names);
    for (const s of root.children.filter((c) => c.name.startsWith('tietiao_'))) {
      const ctrl = s.getComponent('TietiaoCtrl_605')!;
      // Filled in by onLoad, so null here means that the body or its BoxCollider was not found.
      expect(ctrl.bodyCollider, s.name).not.toBeNull();
      expect(ctrl.color).toBeGreaterThanOrEqual(0);
      expect(ctrl.color).toBeLessThan(6);
    }
    // A strip with missing parts logs an error and does not throw, so the test has to look in the
    // log.
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});
