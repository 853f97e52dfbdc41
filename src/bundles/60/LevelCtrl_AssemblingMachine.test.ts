/*
 * Plays the gear levels of bundle 60 inside the shell with simulated drags, and checks dropping,
 * turning, finishing and the prefab content. Opening a level sets the shared shell, reports and
 * ctrl variables, so it comes before any drag. One helper drags a single gear, and another repeats
 * it to seat the loose gears on nails of their size. Success reports are recorded on their way to
 * the real game manager, so the result screen still appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { BundleManifest, NodeData, PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { FRAME } from '../../engine/testing';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import type { Gear_AssemblingMachine } from './Gear_AssemblingMachine';
import { NAIL_REACH, RADIUS, SPEED } from './gearRules';
import manifest from './index';
import type { LevelCtrl_AssemblingMachine } from './LevelCtrl_AssemblingMachine';
import { LEVELS, PLAY_ORDER } from './levels';
import { pictures } from './pictures';
import { ANI_FJ, GUIDE_TEXT, prefabs } from './prefabs';

let shell: ShellGame;
let reports: string[];
let ctrl: LevelCtrl_AssemblingMachine;

afterEach(() => {
  vi.restoreAllMocks();
  // The content test opens no game, so shell may still be unset when it runs alone.
  shell?.dispose();
});

async function open(path: string, bundle: BundleManifest = manifest): Promise<void> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('60', 0);
  reports = [];
  const gm = shell.gm;
  // Bound before the spy replaces the method; looked up afterwards, it would be the mock itself,
  // which would then call itself without end.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  // Levels are started by their place in PLAY_ORDER, not by the number in their path.
  await shell.start('60', PLAY_ORDER.indexOf(path));
  ctrl = shell.gm.gameNode!.children[0]!.getComponent('LevelCtrl_AssemblingMachine')!;
}

const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const loose = () => ctrl.gearArr.filter((g) => !g.isPower);
const wait = (s: number) => shell.game.frames(Math.round(s / FRAME));

/** Drags a gear from its centre to a world point, a frame per step. */
async function drop(g: Gear_AssemblingMachine, to: { x: number; y: number }): Promise<void> {
  // The gear's centre jumps to the finger on touch start, so starting at the centre keeps it from
  // moving before the drag.
  const from = world(g.node);
  const id = shell.game.touchStart(from);
  await shell.game.frames(1);
  // The fifth step puts the finger exactly on the target. This matters because the touch end looks
  // for a nail at the gear's own position, which the last move has set.
  for (let s = 1; s <= 5; s++) {
    shell.game.touchMove({ x: from.x + ((to.x - from.x) * s) / 5, y: from.y + ((to.y - from.y) * s) / 5 }, id);
    await shell.game.frames(1);
  }
  shell.game.touchEnd(to, id);
  await shell.game.frames(1);
}
/** Seats every loose gear on the free nail of its size, in tray order. */
async function assemble(skip = -1): Promise<void> {
  // Nail indices already handed out in this run, so two gears of one size are never sent to the
  // same nail.
  const taken = new Set<number>();
  for (const [i, g] of loose().entries()) {
    // The skipped place counts loose gears from 0, so assemble(1) leaves out the second one.
    if (i === skip) continue;
    // The size is the middle part of the name: gear_2_h gives 2, to be matched with a nail's
    // gearType.
    const type = Number(g.node.name.split('_')[1]);
    const k = ctrl.nailArr.findIndex((n, j) => !n.isEmbedGear && !taken.has(j) && n.gearType === type);
    taken.add(k);
    await drop(g, world(ctrl.nailArr[k]!.node));
  }
}

describe('dropping a gear', () => {
  it('sits on a free nail within reach, can be taken off again, and goes back to its place when it misses', async () => {
    await open('lv/60_lv_4');
    const [g] = loose();
    const home = { x: g!.node.x, y: g!.node.y };
    const nail = ctrl.nailArr.find((n) => n.gearType === 1)!;
    const at = world(nail.node);
    // 50 across and 30 down is about 58 units from the nail's centre, within the reach of 80, so
    // the gear snaps to the centre.
    await drop(g!, { x: at.x + 50, y: at.y - 30 });
    expect(g!.nail).toBe(nail);
    expect(nail.isEmbedGear).toBe(true);
    expect({ x: g!.node.x, y: g!.node.y }).toEqual({ x: nail.node.x, y: nail.node.y });
    // Picking the gear up already frees the nail. The drop 250 units below finds none, so the gear
    // returns to the place recorded at init, not to the nail it came from.
    await drop(g!, { x: at.x, y: at.y - 250 });
    expect(nail.isEmbedGear).toBe(false);
    expect(g!.nail).toBeNull();
    expect({ x: g!.node.x, y: g!.node.y }).toEqual(home);
  });

  it('goes to the first free nail in tree order when two are within reach, and a nail at exactly 80 still takes it', async () => {
    await open('lv/60_lv_2');
    const [, first, second] = ctrl.nailArr;
    // The drop point is 80 from the first nail and 10 from the second.
    first!.node.setPosition(0, 0);
    second!.node.setPosition(NAIL_REACH - 10, 0);
    // Distances are set in the nails' own space, while a drag needs world coordinates, so the
    // point is converted.
    const p = first!.node.parent!.convertToWorldSpaceAR({ x: NAIL_REACH, y: 0 });
    await drop(loose()[0]!, p);
    expect(loose()[0]!.nail).toBe(first);
    // A step further than 80 from the first nail: the second takes the next gear.
    const q = first!.node.parent!.convertToWorldSpaceAR({ x: NAIL_REACH + 1, y: 0 });
    // Both sides of the link are cleared by hand, so the first nail is free again and only its
    // distance of 81 rules it out.
    first!.isEmbedGear = false;
    loose()[0]!.nail = null;
    await drop(loose()[1]!, q);
    expect(loose()[1]!.nail).toBe(second);
  });

  it('removes the guide at the first drop, even one that finds no nail', async () => {
    await open('lv/60_lv_1');
    // Fetched before the drop, because the controller's own reference is null afterwards.
    const guide = ctrl.node.find('map/guide-route')!;
    expect(guide.getComponentInChildren('Label')?.string).toBe(GUIDE_TEXT);
    await drop(loose()[0]!, { x: 5, y: 5 });
    expect(guide.isValid).toBe(false);
    expect(ctrl.guide).toBeNull();
  });
});

describe('turning', () => {
  it('alternates direction along the train, each gear at a speed inverse to its size', async () => {
    await open('lv/60_lv_2');
    // Leaving out the second loose gear keeps the train unfinished, so the level is not completed
    // while speeds are read.
    await assemble(1);
    const power = ctrl.gearArr.find((g) => g.isPower)!;
    expect(power.spin).toBeCloseTo(SPEED / RADIUS[0], 6);
    const big = loose().find((g) => g.node.name === 'gear_2_h')!;
    // Gears in contact share one rim speed, so the rate is SPEED divided by the radius, and the
    // sign flips from one gear to the next.
    expect(big.spin).toBeCloseTo(-SPEED / RADIUS[2], 6);
    expect(loose()[1]!.isRotating).toBe(false);
    const angle = big.node.angle;
    await shell.game.frames(30);
    // The spin is negative here, and each update adds spin times the frame time, so the angle
    // falls.
    expect(big.node.angle).toBeLessThan(angle);
    expect(ctrl.isComplete).toBe(false);
  });

  it.each([
    ['too small for its nail does not reach', 'gear_0_b', 1],
    ['too big for its nail jams', 'gear_2_h', 1],
  ])('a gear %s its neighbour', async (_, name, nailType) => {
    await open('lv/60_lv_2');
    const g = loose().find((x) => x.node.name === name)!;
    await drop(g, world(ctrl.nailArr.find((n) => n.gearType === nailType)!.node));
    // A nail takes a gear of the wrong size as well, so the missing rotation below comes from the
    // fit and not from a missed drop.
    expect(g.nail).not.toBeNull();
    expect(g.isRotating).toBe(false);
  });
});

describe('finishing', () => {
  it('fades the gears in 1 s, shows the moving vehicle in 0.2 s and reports 2 s later, once', async () => {
    await open('lv/60_lv_4');
    await assemble();
    const t0 = shell.game.now;
    expect(ctrl.isComplete).toBe(true);
    const gears = ctrl.node_gear!;
    const vehicle = ctrl.complete!;
    await wait(0.5);
    // Halfway through a 1 s fade from 255 the opacity is near 127; the wide bounds leave room for
    // frame timing.
    expect(gears.opacity).toBeGreaterThan(60);
    expect(gears.opacity).toBeLessThan(195);
    // A late check runs nothing again.
    const mid = gears.opacity;
    ctrl.checkIsComplete();
    await shell.game.frames(1);
    expect(gears.opacity).toBeLessThanOrEqual(mid);
    await wait(0.55);
    expect(gears.opacity).toBe(0);
    // About 1.3 s have passed by now, beyond the 1 s fade and the 0.2 s swap but well short of the
    // report.
    await wait(0.25);
    expect(vehicle.opacity).toBe(255);
    expect(ctrl.unComplete!.opacity).toBe(0);
    expect(reports).toEqual([]);
    await shell.game.until(() => reports.length > 0, 5);
    // 1 s + 0.2 s + 2 s after the last gear went in.
    expect((shell.game.now - t0) / 1000).toBeCloseTo(3.2, 1);
    // Gears no longer take touches.
    const g = loose()[0]!;
    const at = { x: g.node.x, y: g.node.y };
    // A finished level ignores the touch start, so the gear must not even follow the finger.
    await drop(g, { x: 0, y: 0 });
    expect({ x: g.node.x, y: g.node.y }).toEqual(at);
    // Longer than the whole 3.2 s finish, so a second report would have had time to arrive.
    await wait(4);
    expect(reports).toEqual(['succ']);
  });

  it('finishes at the first check when every gear turns from the start', async () => {
    // Cloned because the prefab data is shared by the tests; removing gears from the original
    // would change the levels opened after this one.
    const only = structuredClone(prefabs['lv/60_lv_1']!) as PrefabData;
    const unComplete = only.root
      .children!.find((n) => n.name === 'map')!
      .children!.find((n) => n.name === 'unComplete')!;
    const gearsNode = unComplete.children!.find((n) => n.name === 'node_gear') as NodeData;
    // Only the gear whose name ends in -p stays. It turns without any drop, so the check at the
    // start has to finish the level by itself.
    gearsNode.children = gearsNode.children!.filter((n) => n.name.endsWith('-p'));
    await open('lv/60_lv_1', { ...manifest, prefabs: { ...prefabs, 'lv/60_lv_1': only } });
    expect(ctrl.isComplete).toBe(true);
    expect(await shell.game.until(() => reports.length > 0, 5)).toBe(true);
  });

  it.each(PLAY_ORDER)('%s is won through real drags, to the result screen, its vehicle moving', async (path) => {
    await open(path);
    await assemble();
    const shows = () => shell.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false;
    const parts = ctrl.complete!.children;
    // Angle and height are noted right after the last drop, to be compared once the result screen
    // shows.
    const before = parts.map((p) => [p.angle, p.y]);
    expect(await shell.game.until(shows, 6)).toBe(true);
    // A change in one part is enough, since a vehicle may also have parts that stand still.
    expect(parts.some((p, i) => p.angle !== before[i]![0] || p.y !== before[i]![1])).toBe(true);
    expect(reports).toEqual(['succ']);
    expect(shell.game.console.texts('error')).toEqual([]);
  });
});

describe('bundle 60 content', () => {
  it('lists every picture it names and its card picture, names its gears and nails by size, and spins one rotor with "ani_fj"', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/60');
    // Walks the whole tree, so nodes at any depth are counted.
    const names = (d: NodeData): string[] => [d.name, ...(d.children ?? []).flatMap(names)];
    for (const l of LEVELS) {
      const all = names(prefabs[l.path]!.root);
      // Each level has exactly one gear and one nail marked -p, both of size 0.
      expect(all.filter((n) => n === 'gear_0_b-p')).toHaveLength(1);
      expect(all.filter((n) => n === 'nail-0-p')).toHaveLength(1);
      for (const n of all.filter((x) => x.startsWith('gear_'))) expect(n).toMatch(/^gear_[012]_[bh](-p)?$/);
    }
    // The clip name is searched with its quotes, so a longer name containing it does not match.
    const withClip = LEVELS.filter((l) => JSON.stringify(prefabs[l.path]).includes(`"${ANI_FJ}"`));
    expect(withClip).toHaveLength(1);
  });
});
