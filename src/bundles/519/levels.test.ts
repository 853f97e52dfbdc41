/*
 * Checks the level data against the rules that hold it together and then shows that each level can
 * be won. The static tests compare LEVELS with the shell's catalogue, the shipped text and the
 * picture files, and test the geometry of screws, plates and holes. The last group asks the solver
 * for a line and plays it by taps in a running session. Sessions opened through open are gathered
 * in one list and closed after each test.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { UnscrewSession } from '../../../tools/unscrew/session';
import { solve } from '../../../tools/unscrew/solver';
import { Vec2 } from '../../engine/math';
import { LevelConfig } from '../../shell/config/LevelConfig';
import manifest from './index';
import { LEVELS } from './levels';
import type { LevelDef, PlateDef } from './levelTypes';
import { outlineCoversCircle } from './outlineCover';

const sessions: UnscrewSession[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the sessions over, so a later test does not close them
  // a second time.
  for (const s of sessions.splice(0)) s.close();
});

async function open(name: string): Promise<UnscrewSession> {
  const s = await UnscrewSession.open(name);
  sessions.push(s);
  return s;
}

const catalogue = LevelConfig.config[0]!.levelDataArr.find((m) => m.localRes === '519')!;

/** The plates a point lies on. */
function platesAt(level: LevelDef, p: { x: number; y: number }): string[] {
  // A disc holds a point that is strictly closer to its centre than r; an outline is asked to
  // cover a circle of radius 0.001, which is as good as the point itself.
  const on = (plate: PlateDef) =>
    plate.circle ? Vec2.distance(p, plate.circle) < plate.circle.r : outlineCoversCircle(plate.outline ?? [], p, 0.001);
  return level.plates.filter(on).map((plate) => plate.name);
}

describe('unscrewing levels', () => {
  it('are the catalogue levels, in play order', () => {
    expect(LEVELS.map((l) => l.name)).toEqual(catalogue.levelArr.map((l) => l.prePath));
    expect(Object.keys(manifest.prefabs ?? {}).sort()).toEqual(LEVELS.map((l) => l.name).sort());
  });

  it('have holes of radius 15 on 519_lv_1 and 519_lv_6 and of a radius of their own on the others', () => {
    for (const l of LEVELS) {
      if (l.name === '519_lv_1' || l.name === '519_lv_6') expect(l.holeRadius).toBe(15);
      else expect(l.holeRadius).not.toBe(15);
    }
  });

  it.each(LEVELS.map((l) => [l.name, l] as const))(
    '%s: each start screw pins exactly the plates under it',
    (_n, level) => {
      for (const s of level.screws) expect(platesAt(level, s).sort()).toEqual([...s.plates].sort());
      // Two holes overlap when their centres are closer than two radii, which is 30 for a radius
      // of 15.
      for (const h of level.freeHoles)
        expect(level.screws.some((s) => Vec2.distance(s, h) < 2 * level.holeRadius)).toBe(false);
    },
  );

  it('has a drawn picture file for every picture it names', () => {
    for (const def of Object.values(manifest.spriteFrames ?? {})) expect(existsSync(fileURLToPath(def.url))).toBe(true);
  });

  it('ships its catalogue entry as "配置", naming the levels in play order', () => {
    const text = manifest.texts?.['配置'] ?? '';
    const named = [...text.matchAll(/prePath: "([^"]+)"/g)].map((m) => m[1]);
    expect(named).toEqual(LEVELS.map((l) => l.name));
    expect(text).toContain('iconUrl: "Icon/519_2"');
  });

  describe('guide', () => {
    it('appears on 519_lv_1 only', () => {
      expect(LEVELS.filter((l) => l.guide).map((l) => l.name)).toEqual(['519_lv_1']);
    });

    it('points from the first screw to a free hole, and the move it shows starts a winning line', async () => {
      const level = LEVELS.find((l) => l.guide)!;
      const [from, to] = level.guide!;
      expect(from).toEqual({ x: level.screws[0]!.x, y: level.screws[0]!.y });
      const hole = level.freeHoles.findIndex((h) => h.x === to.x && h.y === to.y);
      expect(hole).toBeGreaterThanOrEqual(0);
      // Holes are numbered from 1, the screws' own first and the free ones after them: with 3
      // screws and free hole index 0 the guide points at hole 4.
      const first = { screw: '1', hole: String(level.screws.length + hole + 1) };
      const { line } = await solve(level.name, { from: [first] });
      expect(line?.[0]).toEqual(first);
    });
  });

  describe.each(LEVELS.map((l) => l.name))('%s', (name) => {
    it('is won by taps along a line the solver found, with one success report', async () => {
      const { line } = await solve(name);
      expect(line).not.toBeNull();
      const s = await open(name);
      expect(s.cleared).toBe(false);
      await s.playAll(line!);
      expect(s.cleared).toBe(true);
      // The success report may come up to two seconds after the last plate has fallen, and a
      // repeated one within this time would show in the list.
      await s.game.advance(2.1);
      expect(s.reports).toEqual(['succ']);
      expect(s.game.console.texts('error')).toEqual([]);
    }, 30_000);
  });
});
