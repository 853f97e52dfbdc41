import { assetManager, type BundleManifest, instantiate, Prefab } from '../../engine/assets';
import { director, type Node } from '../../engine/core';
import { componentRegistry } from '../../engine/core/registry';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import type { LevelSpec } from './fieldLayout';
import { manifest } from './index';
import type { LineSys_310_2 } from './LineSys_310_2';
import { levelPrefab } from './prefabs';
import { HeroState } from './Role_310_2';
import type { RoleSys_310_2 } from './RoleSys_310_2';

/** A running rope level as tests drive it: its systems and real drags of rope ends between pegs. */
export class RopeLevel {
  constructor(
    readonly game: TestGame,
    readonly root: Node,
  ) {}

  get lines(): LineSys_310_2 {
    return this.root.getComponent('310_2_LineSys')!;
  }
  get roles(): RoleSys_310_2 {
    return this.root.getComponent('310_2_RoleSys')!;
  }
  peg(k: number): Node {
    return this.root.find(`obstacles/p${k}`)!;
  }
  get hero() {
    return this.roles.playerRole.find((r) => r.state !== HeroState.Captive)!;
  }

  /** Touches peg `from`, drags to peg `to` and lets go there. */
  async dragRope(from: number, to: number): Promise<void> {
    await this.game.drag([this.peg(from), this.peg(to)], 6);
  }

  /** Whether every walking hero waits for a rope move: seeking, with the per-frame logic running. */
  atRest(): boolean {
    return (
      this.roles.isupdate &&
      this.lines.canMoveLine &&
      this.roles.playerRole.every((r) => r.state === HeroState.Seeking || r.state === HeroState.Captive)
    );
  }

  /** Runs frames until the heroes rest (two frames running, so a fresh search had its chance). */
  async settle(maxSeconds = 40): Promise<boolean> {
    let calm = 0;
    const ok = await this.game.until(() => {
      calm = this.atRest() ? calm + 1 : 0;
      return calm >= 3;
    }, maxSeconds);
    return ok;
  }
}

/** A headless game holding the bundle with extra level prefabs built from the given maps. */
export function fixtureGame(specs: Record<string, LevelSpec>): { game: TestGame; reports: string[] } {
  const fixture: BundleManifest = {
    ...manifest,
    prefabs: {
      ...manifest.prefabs,
      ...Object.fromEntries(Object.entries(specs).map(([name, spec]) => [name, levelPrefab(spec, name, 'field_1')])),
    },
  };
  const game = createTestGame({ bundles: [fixture] });
  componentRegistry.register(shellComponents, 'shell');
  const reports: string[] = [];
  publishGlobal('QV_GameManager', {
    onGameSucc: () => reports.push(`succ ${director.totalTime.toFixed(2)}`),
    onGameFail: () => reports.push(`fail ${director.totalTime.toFixed(2)}`),
    onRestart: () => {},
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
  });
  return { game, reports };
}

/** Puts a level prefab of the bundle on the canvas and runs its first frame. */
export async function openLevel(game: TestGame, path: string, prepare?: (root: Node) => void): Promise<RopeLevel> {
  const root = instantiate(assetManager.getBundle('310_2')!.getAsset(path, Prefab)!);
  prepare?.(root);
  game.canvas.addChild(root);
  await game.frames(1);
  return new RopeLevel(game, root);
}
