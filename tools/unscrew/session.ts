import manifest from '../../src/bundles/519/index';
import type { LevelDef } from '../../src/bundles/519/levelTypes';
import type { lv519_hole } from '../../src/bundles/519/lv519_hole';
import { lv519_LevelCtrl } from '../../src/bundles/519/lv519_LevelCtrl';
import type { lv519_screw } from '../../src/bundles/519/lv519_screw';
import { lv519_steel } from '../../src/bundles/519/lv519_steel';
import { pictures } from '../../src/bundles/519/pictures';
import { plateGeometry, platePicture } from '../../src/bundles/519/plateGeometry';
import { levelPrefab } from '../../src/bundles/519/prefabs';
import { assetManager, instantiate, Prefab } from '../../src/engine/assets';
import type { Node } from '../../src/engine/core';
import { RigidBody } from '../../src/engine/physics';
import { publishGlobal } from '../../src/engine/platform';
import { createTestGame, FRAME, type TestGame } from '../../src/engine/testing';
import type { GameManagerEntry } from '../../src/shell/globals';

/** A screw (by its node's name) into a hole (by its node's name). */
export interface Move {
  screw: string;
  hole: string;
}

/** Longest wait for plates to come to rest after a move (seconds). */
const SETTLE_LIMIT = 12;
const CALM_FRAMES = 20;
/** Degrees and units per second. */
const CALM_TURN = 1;
const CALM_SPEED = 1;
/** A screwless plate this low no longer reaches any hole. */
const GONE_Y = -500;

/**
 * One unscrewing level running headless. Moves go in by taps on the real input path, and each waits until
 * the board is still, so any run of the same moves sees the same physics, frame for frame.
 */
export class UnscrewSession {
  private constructor(
    readonly game: TestGame,
    readonly level: Node,
    readonly ctrl: lv519_LevelCtrl,
    /** What the fake game manager heard; empty when the caller brought its own game. */
    readonly reports: string[],
    private readonly ownGame: boolean,
  ) {}

  /**
   * Opens a catalogue level by name, or a level built from data (a fixture), in a fresh headless game whose
   * game manager is a fake that records reports, or in `game` with whatever game manager it has.
   */
  static async open(level: string | LevelDef, game?: TestGame): Promise<UnscrewSession> {
    const g = game ?? createTestGame({ bundles: [manifest] });
    const reports: string[] = [];
    if (!game) {
      const gm: GameManagerEntry = {
        onGameSucc: () => reports.push('succ'),
        onGameFail: () => reports.push('fail'),
        onRestart: () => reports.push('restart'),
        curSmallModeData: null,
        curLevelBundle: null,
        gameUI: null,
      };
      publishGlobal('QV_GameManager', gm);
    }
    const prefab = typeof level === 'string' ? assetManager.getBundle('519')?.getAsset(level, Prefab) : fixture(level);
    if (!prefab) throw new Error(`bundle 519 has no level "${String(level)}"`);
    const node = instantiate(prefab);
    g.canvas.addChild(node);
    await g.frames(1);
    return new UnscrewSession(g, node, node.getComponent(lv519_LevelCtrl)!, reports, !game);
  }

  /** Plays on a level someone else put on screen (the shell's game manager). */
  static of(game: TestGame, level: Node): UnscrewSession {
    const ctrl = level.getComponent(lv519_LevelCtrl);
    if (!ctrl) throw new Error(`"${level.name}" is no unscrewing level`);
    return new UnscrewSession(game, level, ctrl, [], false);
  }

  close(): void {
    if (this.ownGame) this.game.dispose();
  }

  screw(name: string): lv519_screw {
    const s = this.ctrl.screws().find((x) => x.node.name === name);
    if (!s) throw new Error(`no screw "${name}"`);
    return s;
  }

  hole(name: string): lv519_hole {
    const h = this.ctrl.holes().find((x) => x.node.name === name);
    if (!h) throw new Error(`no hole "${name}"`);
    return h;
  }

  /** The hole a screw sits in. */
  holeOf(screw: lv519_screw): lv519_hole | null {
    return this.ctrl.holes().find((h) => h.id === screw.id) ?? null;
  }

  /** Every move the level would take now: each screw into each free hole that accepts it. */
  legalMoves(): Move[] {
    const out: Move[] = [];
    const free = this.ctrl.holes().filter((h) => !h.ishave);
    for (const s of this.ctrl.screws()) {
      for (const h of free) if (this.ctrl.platesToPin(h) !== null) out.push({ screw: s.node.name, hole: h.node.name });
    }
    return out;
  }

  /** Taps the screw, taps the hole, and waits until the board is still. */
  async play(move: Move): Promise<void> {
    await this.game.tap(this.screw(move.screw).node);
    await this.game.tap(this.hole(move.hole).node);
    await this.settle();
  }

  async playAll(moves: readonly Move[]): Promise<void> {
    for (const m of moves) await this.play(m);
  }

  /**
   * Waits for the move to land and every plate to be held, hang still, or drop out of reach. A swinging
   * plate counts as still once it has barely turned for a third of a second (planck's own sleep takes
   * many seconds more to come).
   */
  async settle(): Promise<boolean> {
    let calm = 0;
    for (let t = 0; t < SETTLE_LIMIT; t += FRAME) {
      const states = this.ctrl.isCanCtrl ? this.plates().map(motion) : ['moving'];
      if (states.every((m) => m === 'held')) return true;
      calm = states.includes('moving') ? 0 : calm + 1;
      if (calm >= CALM_FRAMES) return true;
      await this.game.frames(1);
    }
    return false;
  }

  plates(): Node[] {
    return this.ctrl.banplist.filter((p) => p.isValid);
  }

  /** Pins still holding plates plus twice the plates still on the board. */
  remaining(): number {
    let n = 0;
    for (const p of this.plates()) {
      if (p.y <= GONE_Y) continue;
      n += 2 + (p.getComponent(lv519_steel)?.screws.length ?? 0);
    }
    return n;
  }

  /** Every plate is past the fallen line (the poll reports it within two seconds). */
  get cleared(): boolean {
    return this.ctrl.checkFinish();
  }

  /**
   * What the rest of the game depends on: where each screw sits and what it pins, and each plate's pose
   * (rounded, since a plate frozen mid-swing may stand a hair apart on another line of moves).
   */
  stateKey(): string {
    const plates = this.plates();
    const screws = this.ctrl
      .screws()
      .map((s) => `${this.holeOf(s)?.node.name ?? '?'}:${s.steels.map((p) => plates.indexOf(p)).sort()}`)
      .sort();
    const poses = plates.map((p) => {
      if (p.y <= GONE_Y) return 'gone';
      const w = p.convertToWorldSpaceAR({ x: 0, y: 0 });
      return `${Math.round(w.x / 4)},${Math.round(w.y / 4)},${Math.round(p.angle / 3)}`;
    });
    return `${screws.join(' ')}|${poses.join(' ')}`;
  }
}

/** Held: pinned still or out of reach for good; calm: hanging nearly still; moving: anything else. */
function motion(plate: Node): 'held' | 'calm' | 'moving' {
  const body = plate.getComponent(RigidBody);
  if (body?.type !== 'dynamic') return 'held';
  if ((plate.getComponent(lv519_steel)?.screws.length ?? 0) === 0) return plate.y <= GONE_Y ? 'held' : 'moving';
  if (!body.awake) return 'held';
  return Math.abs(body.angularVelocity) < CALM_TURN && body.linearVelocity.len() < CALM_SPEED ? 'calm' : 'moving';
}

let fixtures = 0;

/** A level made from data, in a bundle of its own that shares the real pictures (plates get stand-ins). */
function fixture(def: LevelDef): Prefab | null {
  const spriteFrames = { ...pictures };
  for (const p of def.plates) {
    const g = plateGeometry(p);
    spriteFrames[platePicture(def, p)] = { url: pictures['pictures/board']!.url, width: g.width, height: g.height };
  }
  const name = `519_fixture_${++fixtures}`;
  const bundle = assetManager.addBundle({ name, prefabs: { [def.name]: levelPrefab(def) }, spriteFrames });
  return bundle.getAsset(def.name, Prefab);
}
