/*
 * Starts every level the bundle's catalogue text lists in a shell game and compares the running
 * node tree with the level data. Level paths come from the parsed text, while rods and their parts
 * come from LEVELS and rodPlan, so the two must keep the same order.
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
import { rodPlan } from './rodParts';

let shell: ShellGame | null = null;
// Runs after a failed test too, so no game outlives the test that created it.
afterEach(() => {
  shell?.dispose();
  shell = null;
});

/**
 * Called while the tests are being collected, so unreadable text throws before any level test
 * exists.
 */
const paths = () => {
  const read = readCatalogueText(CONFIG_TEXT);
  if (!read.ok) throw new Error(read.error);
  return read.value.records[0]!.levelArr.map((l) => l.prePath);
};

describe('bundle 204 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has its card picture', () => {
    const card = sharedPictures['SpriteFrame/Icon/204'];
    expect(card && existsSync(fileURLToPath(card.url))).toBe(true);
  });

  it.each(paths().map((p, k) => ({ p, k })))('builds $p without a logged error', async ({ p, k }) => {
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.putCatalogueRecord('204', 0);
    await shell.start('204', k);
    await shell.game.frames(2);
    const root = shell.gm.gameNode!.children[0]!;
    expect(root.name).toBe(p);
    const ctrl = root.getComponent('LvCtrl_204')!;
    expect(ctrl.subNodeSet.size).toBe(LEVELS[k]!.length);
    expect(root.find('ui/chance')!.getComponent('Label')!.string).toBe(k === 4 ? '剩余错误次数：1/1' : '1/1');
    expect(Boolean(root.getChildByName('guide'))).toBe(k === 0);
    // The stored parts are those the setters build, name for name and shown or hidden alike.
    const content = root.getChildByName('content')!;
    // The layer goes into the key because both halves of a clasp share one name, such as
    // node_0_lock_1 in top and bottom.
    const stored = ['top', 'center', 'bottom'].flatMap((l) =>
      content.getChildByName(l)!.children.map((n) => `${l}:${n.name}:${n.active}`),
    );
    const planned = LEVELS[k]!.flatMap((r, i) => rodPlan(`node_${i}`, r, r)).map(
      (q) => `${q.layer}:${q.name}:${q.active}`,
    );
    // Sorted because the tree lists parts by layer and the plan by rod. Level 1 gives ten: six for
    // node_0 (ball, three segments, two clasp halves) and four for node_1.
    expect(stored.sort()).toEqual(planned.sort());
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});
