/*
 * Checks that three descriptions of the same levels agree: the catalogue text, the LEVELS table
 * and the prefabs. The first two tests read plain data. The last one starts a shell game for each
 * level, instantiates its prefab and compares the live components and their recorded drawing
 * commands with the table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab } from '../../engine';
import { readCatalogueText } from '../../shell/config/catalogueRecords';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { pictures as sharedPictures } from '../localRes/pictures';
import { CONFIG_TEXT } from './configText';
import manifest from './index';
import { LEVELS } from './levels';
import { prefabs } from './prefabs';

let shell: ShellGame | null = null;
// Tests that open no shell leave this null, hence the optional call.
afterEach(() => {
  shell?.dispose();
  shell = null;
});

describe('bundle 600_29 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has its card picture', () => {
    expect(sharedPictures['SpriteFrame/Icon/600_29']).toBeDefined();
  });

  it('names its level prefabs in play order in its 配置 text, the finger on the first only', () => {
    const read = readCatalogueText(CONFIG_TEXT);
    if (!read.ok) throw new Error(read.error);
    const paths = read.value.records[0]!.levelArr.map((l) => l.prePath);
    expect(paths).toEqual(LEVELS.map((l) => l.path));
    // Both sides are sorted because only the set of prefab keys matters here; play order is
    // settled by the line above.
    expect(Object.keys(prefabs).sort()).toEqual([...paths].sort());
    expect(paths.map((p) => Boolean(prefabs[p]!.root.children!.find((n) => n.name === 'shouzhi')))).toEqual(
      paths.map((_, i) => i === 0),
    );
  });

  it.each(LEVELS.map((l) => [l.path]))(
    'builds %s without a logged error, with a lamp and a border for each it lists',
    async (path) => {
      shell = await createShellGame({ extraBundles: [manifest] });
      const game = shell.game;
      await game.loadBundle('600_29');
      const level = instantiate(assetManager.getBundle('600_29')!.getAsset(path, Prefab)!);
      game.canvas.addChild(level);
      // The start methods must have run first: the controller fills dlct, cnarr and boardarr
      // there, and the surface creates its graphics.
      await game.frames(2);
      const ctrl = level.getComponent('600_29_level_ctrol')!;
      const l = LEVELS.find((x) => x.path === path)!;
      expect([ctrl.cnarr.length, ctrl.boardarr.length]).toEqual([l.lamps.length, l.borders.length]);
      expect(ctrl.dlct?.graphics?.node.zIndex).toBe(2);
      // Each border draws exactly the area the band and polygon tests judge.
      for (const b of ctrl.boardarr) {
        const ops = b.node.getComponent('Graphics')!.commands;
        const { width: w, height: h } = b.node;
        // A band this thin is one filled rect, grown by 3.75 on each side: 500 × 0 is drawn as
        // 507.5 × 7.5.
        if (b.type === 1 && (w <= 7.5 || h <= 7.5))
          expect(ops).toContainEqual({ op: 'rect', x: -(w + 7.5) / 2, y: -(h + 7.5) / 2, w: w + 7.5, h: h + 7.5 });
        else if (b.type === 1) {
          expect(ops).toContainEqual({ op: 'rect', x: -w / 2, y: -h / 2, w, h });
          expect(ops.find((o) => o.op === 'stroke')).toMatchObject({ lineWidth: 7.5, lineJoin: 'miter' });
        } else if (b.type === 2) {
          // The line is centred on radius w / 2, so a ring of width 220 covers radii 102.5 to
          // 117.5.
          expect(ops.find((o) => o.op === 'stroke')).toMatchObject({ lineWidth: 15 });
          expect(ops.some((o) => (o.op === 'arc' && o.r === w / 2) || (o.op === 'ellipse' && o.rx === w / 2))).toBe(
            true,
          );
        } else expect(ops.some((o) => o.op === 'fill')).toBe(true);
      }
      expect(game.console.texts('error')).toEqual([]);
    },
  );
});
