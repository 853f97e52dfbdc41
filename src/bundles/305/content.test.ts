/*
 * Holds the bundle's separately written tables to one another: level prefabs against the level
 * configuration, colliders and picture files against the outlines. The first checks read plain
 * prefab data, the build check instantiates every prefab in a headless shell, and the last one
 * reads the SVG files from disk.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Prefab } from '../../engine/assets';
import { pictures as sharedPictures } from '../localRes/pictures';
import { LevelConfig_305 } from './LevelConfig_305';
import { OUTLINES } from './outlines';
import { painterShell } from './painterScene.fixture';
import { pictures } from './pictures';
import { EDITOR_PATH, LEVELS, prefabs } from './prefabs';

afterEach(() => {
  // Undoes the spy that painterShell puts on the game manager's onGameSucc.
  vi.restoreAllMocks();
});

describe('bundle 305 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has its card picture', () => {
    expect(sharedPictures['SpriteFrame/Icon/305']).toBeDefined();
  });

  it('gives every level prefab a levelId of its own with a record, none of them 0', () => {
    const ids = LEVELS.map((l) => {
      const ctrl = prefabs[l.path]!.root.components!.find((c) => c.type === '305_LevelCtrl')!;
      return ctrl.props!.levelId;
    });
    expect(ids).toEqual(LEVELS.map((l) => l.levelId));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      // Record 0 belongs to the editor prefab, as checked below, so a play level must not take it.
      expect(id).not.toBe(0);
      expect(LevelConfig_305.levels[id as number]).toBeDefined();
    }
    const editor = prefabs[EDITOR_PATH]!.root.components!.find((c) => c.type === '305_LevelCtrl')!;
    expect(editor.props!.levelId).toBe(0);
    expect(LevelConfig_305.levels[0]).toBeDefined();
  });

  it('builds every prefab without a logged error', async () => {
    const { shell } = await painterShell();
    try {
      const bundle = await shell.game.loadBundle('305');
      for (const path of Object.keys(prefabs)) {
        const root = instantiate(bundle!.getAsset(path, Prefab)!);
        shell.game.canvas.addChild(root);
        // The instance gets two frames alive before it is destroyed, and one more afterwards, so
        // errors from start-up and from teardown both reach the console checked after the loop.
        await shell.game.frames(2);
        root.destroy();
        await shell.game.frames(1);
      }
      expect(shell.game.console.texts('error')).toEqual([]);
    } finally {
      shell.dispose();
    }
  });

  it('draws each outline picture from the polygon its collider holds', () => {
    OUTLINES.forEach((o) => {
      const collider = prefabs[o.prefab]!.root.components!.find((c) => c.type === 'PolygonCollider')!;
      expect(collider.props!.points).toEqual(o.polygon);
      for (const name of [o.picture, `${o.picture}_line`]) {
        const def = pictures[`pictures/${name}`]!;
        expect(def).toMatchObject({ width: o.width, height: o.height });
        // The shape's path runs through every polygon point, in the picture's own box (y down).
        const text = readFileSync(fileURLToPath(def.url), 'utf8');
        // For the T-shirt's first point, (-80, 222) in a 480 by 480 picture, the text looked for
        // is "160.0 18.0".
        for (const p of o.polygon)
          expect(text).toContain(`${(o.width / 2 + p.x).toFixed(1)} ${(o.height / 2 - p.y).toFixed(1)}`);
      }
    });
  });
});
