import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { bundleSources } from '../../src/bundles/registry';
import { sizeBubble } from '../../src/bundles/rok_hlrz/page/rowLayout';
import { assetManager, type BundleManifest, instantiate, Label, type Node, Prefab } from '../../src/engine';
import { createTestGame, type TestGame } from '../../src/engine/testing';
import { manifest as main } from '../../src/shell/bundle';
import { LevelConfig } from '../../src/shell/config/LevelConfig';
import { Item_LevelUI_Level } from '../../src/shell/ui/item/Item_LevelUI_Level';
import {
  collectTextPoints,
  type PictureSample,
  SAMPLE_TEXT,
  type TextPoint,
} from '../../tools/contrast/labelBackdrops';
import { contrastRatio, over, type Rgb } from '../../tools/contrast/wcag';
import { describeInBrowser, GameHarness, ROOT } from './harness';

const MIN_RATIO = 4.5;
const BLACK: Rgb = { r: 0, g: 0, b: 0 };
const WHITE: Rgb = { r: 255, g: 255, b: 255 };

/** The shell, the shared bundle and every mini-game the shipped catalogue lists. */
async function shippedBundles(): Promise<BundleManifest[]> {
  const names = new Set(LevelConfig.config.flatMap((m) => m.levelDataArr.map((g) => g.localRes)));
  const games = await Promise.all(
    ['localRes', ...names].map(async (n) => {
      const m = await bundleSources[n]!();
      return 'default' in m ? m.default : 'manifest' in m ? m.manifest : m;
    }),
  );
  return [main, ...games];
}

/** Looks that code gives a prefab when it runs, which the prefab's own data does not show. */
const RUN_TIME_LOOKS: { bundle: string; prefab: string; name: string; apply: (root: Node) => void }[] = [
  {
    bundle: 'main',
    prefab: 'prefabs/item_levelUI_level',
    name: 'the level to play next',
    apply: (root) => root.getComponent(Item_LevelUI_Level)!.refreshUI(4, 4),
  },
  {
    bundle: 'main',
    prefab: 'prefabs/item_levelUI_level',
    name: 'a level won',
    apply: (root) => root.getComponent(Item_LevelUI_Level)!.refreshUI(4, 9),
  },
  // A chat bubble takes its size from its text, as the page sizes it; the player's line is moved to
  // the left of its margin, since that bubble grows leftwards from the player's side.
  ...(
    [
      ['prefabs/npcText', false],
      ['prefabs/playerText', true],
    ] as const
  ).map(([prefab, player]) => ({
    bundle: 'rok_hlrz',
    prefab,
    name: 'a line of the chat',
    apply: (root: Node) => {
      const label = root.getChildByName('textLabel')!;
      label.getComponent(Label)!.string = SAMPLE_TEXT;
      if (player) label.x -= label.width;
      sizeBubble(root);
    },
  })),
];

describeInBrowser('text contrast', () => {
  let harness: GameHarness;
  let game: TestGame;
  let points: (TextPoint & { bundle: string })[] = [];

  beforeAll(async () => {
    const bundles = await shippedBundles();
    game = createTestGame({ bundles });
    for (const m of bundles) {
      const b = assetManager.getBundle(m.name)!;
      for (const name of [...Object.keys(m.prefabs ?? {}), ...Object.keys(m.scenes ?? {})]) {
        // A prefab that takes its look only when it runs is read in that look, below.
        if (RUN_TIME_LOOKS.some((l) => l.bundle === m.name && l.prefab === name)) continue;
        const root = instantiate(b.getAsset(name, Prefab)!);
        points.push(...collectTextPoints(root).map((p) => ({ ...p, bundle: m.name })));
        root.destroy();
      }
    }
    for (const look of RUN_TIME_LOOKS) {
      const root = instantiate(assetManager.getBundle(look.bundle)!.getAsset(look.prefab, Prefab)!);
      game.canvas.addChild(root);
      look.apply(root);
      points.push(...collectTextPoints(root).map((p) => ({ ...p, bundle: `${look.bundle} (${look.name})` })));
      root.destroy();
    }
    // The pictures are read in the browser, which draws them as the game does; the repository is served
    // so that their files keep their own addresses.
    harness = await GameHarness.launch({ folder: ROOT });
    await harness.page.goto(`${harness.server.url}/package.json`);
  });
  afterAll(async () => {
    await harness?.close();
    game?.dispose();
    points = [];
  });

  /** The picture pixels as RGBA 0–255, keyed like `key`. */
  async function readPictures(samples: PictureSample[]): Promise<Map<string, number[]>> {
    // Picture addresses are file URLs or paths from the repository's root, or inline data.
    const served = (url: string) => {
      if (url.startsWith('file:')) return new URL(relative(ROOT, fileURLToPath(url)), harness.server.url).href;
      return url.startsWith('/') ? new URL(url, harness.server.url).href : url;
    };
    const list = samples.map((s) => ({ ...s, url: served(s.url) }));
    const got: number[][] = await harness.page.evaluate(async (ss) => {
      const images = new Map<string, HTMLCanvasElement>();
      const out: number[][] = [];
      for (const s of ss) {
        const key = `${s.url}|${s.width}|${s.height}`;
        let canvas = images.get(key);
        if (!canvas) {
          const img = new Image();
          img.src = s.url;
          try {
            await img.decode();
          } catch {
            throw new Error(`cannot draw picture ${s.url.slice(0, 120)}`);
          }
          canvas = document.createElement('canvas');
          canvas.width = s.width;
          canvas.height = s.height;
          canvas.getContext('2d')!.drawImage(img, 0, 0, s.width, s.height);
          images.set(key, canvas);
        }
        const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
        out.push([...ctx.getImageData(Math.floor(s.x), Math.floor(s.y), 1, 1).data]);
      }
      return out;
    }, list);
    return new Map(samples.map((s, i) => [key(s), got[i]!]));
  }
  const key = (s: PictureSample) => `${s.url}|${s.width}|${s.height}|${Math.floor(s.x)}|${Math.floor(s.y)}`;

  it('every label of the shell and the catalogue games reads at 4.5:1 against what lies behind it', async () => {
    expect(points.length).toBeGreaterThan(0);
    const unique = new Map<string, PictureSample>();
    for (const p of points) for (const l of p.layers) unique.set(key(l.sample), l.sample);
    const pixels = await readPictures([...unique.values()]);

    const worst = new Map<string, { text: string; ratio: number; fill: Rgb; behind: Rgb }>();
    for (const p of points) {
      // A text with nothing solid behind it in its own tree may land on anything: light and dark alike.
      const bases = [BLACK, WHITE];
      for (const base of bases) {
        let behind = base;
        for (const l of p.layers) {
          const [r, g, b, a] = pixels.get(key(l.sample))!;
          const colour = { r: (r! * l.tint.r) / 255, g: (g! * l.tint.g) / 255, b: (b! * l.tint.b) / 255 };
          behind = over(colour, (a! / 255) * l.opacity, behind);
        }
        const fill = over(p.fill, p.fillOpacity, behind);
        const ratio = Math.max(contrastRatio(fill, behind), p.outline ? contrastRatio(p.fill, p.outline) : 0);
        const id = `${p.bundle}:${p.label}`;
        if (ratio < (worst.get(id)?.ratio ?? Number.POSITIVE_INFINITY))
          worst.set(id, { text: p.text, ratio, fill, behind });
      }
    }
    const hex = (c: Rgb) => `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const failing = [...worst]
      .filter(([, w]) => w.ratio < MIN_RATIO)
      .map(([id, w]) => `${id} "${w.text.slice(0, 16)}" ${hex(w.fill)} on ${hex(w.behind)}: ${w.ratio.toFixed(2)}`);
    expect(failing).toEqual([]);
  });
});
