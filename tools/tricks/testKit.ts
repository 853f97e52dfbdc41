/** Scene-test helpers the one-screen trick puzzles share: open the level, drive it by touches, read reports. */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, vi } from 'vitest';
import { pictures as sharedPictures } from '../../src/bundles/localRes/pictures';
import type { BundleManifest, PrefabData, PropValue, SpriteFrameDef } from '../../src/engine/assets';
import type { Node } from '../../src/engine/core';
import { createShellGame, type ShellGame } from '../../src/shell/testing/createShellGame';

export interface Trick {
  shell: ShellGame;
  level: Node;
  /** "succ" and "fail" in the order the game manager heard them. */
  reports: string[];
  /** World point of a spot given in the level's own space. */
  at(x: number, y: number): { x: number; y: number };
  /** World centre of a node. */
  centre(n: Node): { x: number; y: number };
  /** Press at `from`, move a frame at a time by `steps` equal steps to `to`, then release unless `hold`. */
  drag(from: XY, to: XY, steps?: number, hold?: boolean): Promise<number>;
  shows(screen: 'ResultUI' | 'FailUI'): boolean;
}

export type XY = { x: number; y: number };

/** Starts the bundle's only level through its catalogue record, the game manager's reports recorded. */
export async function openTrick(manifest: BundleManifest): Promise<Trick> {
  const shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord(manifest.name, 0);
  const reports: string[] = [];
  const gm = shell.gm;
  const succ = gm.onGameSucc.bind(gm);
  const fail = gm.onGameFail.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  vi.spyOn(gm, 'onGameFail').mockImplementation(() => {
    reports.push('fail');
    fail();
  });
  await shell.start(manifest.name, 0);
  const level = gm.gameNode!.children[0]!;
  const game = shell.game;
  const centre = (n: Node) => {
    const b = n.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  return {
    shell,
    level,
    reports,
    at: (x, y) => level.convertToWorldSpaceAR({ x, y }),
    centre,
    async drag(from, to, steps = 8, hold = false) {
      const id = game.touchStart(from);
      await game.frames(1);
      for (let s = 1; s <= steps; s++) {
        game.touchMove({ x: from.x + ((to.x - from.x) * s) / steps, y: from.y + ((to.y - from.y) * s) / steps }, id);
        await game.frames(1);
      }
      if (!hold) {
        game.touchEnd(to, id);
        await game.frames(1);
      }
      return id;
    },
    shows: (screen) => game.node(`Canvas/UIRoot/${screen}`)?.activeInHierarchy ?? false,
  };
}

/** Finger motion that moves a dragged prop by `d`: props follow two thirds of the finger. */
export const fingerFor = (d: number): number => (d * 3) / 2;

function assetPaths(v: unknown, out: { path: string; bundle?: string }[] = []): { path: string; bundle?: string }[] {
  if (Array.isArray(v)) for (const x of v) assetPaths(x, out);
  else if (v && typeof v === 'object') {
    const o = v as Record<string, PropValue>;
    if (typeof o.$asset === 'string') out.push({ path: o.$asset, bundle: o.bundle as string | undefined });
    else for (const x of Object.values(o)) assetPaths(x, out);
  }
  return out;
}

/** Every picture file listed exists, every picture a prefab names is listed, and the card picture is in localRes. */
export function expectPicturesComplete(
  prefabs: Record<string, PrefabData>,
  pictures: Record<string, SpriteFrameDef>,
  icon: string,
): void {
  for (const def of Object.values(pictures)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
  for (const [path, data] of Object.entries(prefabs))
    for (const ref of assetPaths(data)) {
      const from = ref.bundle === 'localRes' ? sharedPictures : pictures;
      expect(from[ref.path], `${path} → ${ref.path}`).toBeDefined();
    }
  const card = sharedPictures[`SpriteFrame/${icon}`];
  expect(card, icon).toBeDefined();
  expect(existsSync(fileURLToPath(card!.url)), icon).toBe(true);
}
