/*
 * Plays the stairs, picture and charging levels in a shell game and judges them by the reports
 * list. Each test gets a new game whose manager has its success and failure calls replaced by
 * spies that only push 'succ' or 'fail'. open() starts a level and returns its root, and each
 * describe block wraps that in a helper with the nodes it needs. Waits are chosen to fall just
 * short of or just past the levels' own delays, so changing a delay there means changing the
 * numbers here. The last test checks the pictures of every prefab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { isMultiTouch, setMultiTouch } from '../../engine/input';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import { CHARGE_LEVELS, PUZZLE_LEVELS } from './levels35';
import { prefabs } from './prefabs';
import { placeAfter } from './stairRules';

/**
 * The same order as the entries in the bundle's config text: stairs, pictures, charging.
 */
const RECORD = { stairs: 0, pictures: 1, charging: 2 } as const;
let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  reports = [];
  // Put in place before a level opens, so no result reaches the real manager and whatever it would
  // do next.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

const g = () => shell.game;

/** Puts a record into mode 0, starts its level `level` as its card would, and gives the level's root. */
async function open(record: number, level = 0): Promise<Node> {
  const card = await shell.putCatalogueRecord('35', 0, record);
  LocalDataManager.getInstance().samllModeId = card;
  shell.gm.startGame(0, level);
  await g().until(() => (shell.gm.gameNode?.childrenCount ?? 0) > 0, 10);
  // A WaitingUI node that does not exist counts as gone, because the optional chain gives
  // undefined.
  await g().until(() => !g().node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
  await g().frames(1);
  return shell.gm.gameNode!.children[0]!;
}

const text = (root: Node, path: string) => root.find(`map/${path}`)!.getComponent(Label)!.string;

describe('charging', () => {
  async function charging(k = 0) {
    const root = await open(RECORD.charging, k);
    const ctrl = root.getComponent('LevelCtrl_Charge_HadnSpeedCompetiiton')!;
    const btn = root.find('map/btn_charge')!;
    // The touch begun by press, kept so that release ends that same touch.
    let id = -1;
    return {
      root,
      ctrl,
      press: async () => {
        id = g().touchStart(btn);
        await g().frames(1);
      },
      release: async () => {
        g().touchEnd(btn, id);
        await g().frames(1);
      },
      /** Holds on until the charge reaches `n`. */
      holdTo: async (n: number) => {
        // until gives false when its limit passes, and that fails the test here. From the default
        // charge of 45, reaching 111 takes 0.2 s and then 65 steps of 0.05 s, about 3.5 s of the
        // 10.
        expect(await g().until(() => ctrl.currElectricity >= n, 10)).toBe(true);
      },
      label: () => text(root, 'lbl_progress'),
    };
  }

  it.each(CHARGE_LEVELS.map((lv, k) => ({ k, path: lv.path, want: `${lv.initElectricity}%` })))(
    '$path starts at "$want" in red with "10s" waiting',
    async ({ k, want }) => {
      const c = await charging(k);
      expect([c.label(), text(c.root, 'lbl_countDown')]).toEqual([want, '10s']);
      expect([c.root.find('map/battery/dl_hong')!.active, c.root.find('map/battery/dl_lv')!.active]).toEqual([
        true,
        false,
      ]);
    },
  );

  it('charges 20 percent a second from 0.2 s after the press, turning green at 80', async () => {
    const c = await charging();
    await c.press();
    // Read one frame into the press, before the first step at 0.2 s, so it is still the starting
    // charge.
    const t0 = c.ctrl.currElectricity;
    // One step falls at 0.2 s and twenty more by 1.2 s, 21 in all; the range below leaves room for
    // frame timing.
    await g().advance(0.2 + 1);
    expect(c.ctrl.currElectricity - t0).toBeGreaterThanOrEqual(19);
    expect(c.ctrl.currElectricity - t0).toBeLessThanOrEqual(21);
    await c.holdTo(80);
    expect([c.root.find('map/battery/dl_hong')!.active, c.root.find('map/battery/dl_lv')!.active]).toEqual([
      false,
      true,
    ]);
    // A single digit proves the countdown is running, since it waits at "10s".
    expect(text(c.root, 'lbl_countDown')).toMatch(/^\ds$/);
  });

  it('does nothing on a release at 99, and the next press goes on from 99', async () => {
    const c = await charging();
    await c.press();
    await c.holdTo(99);
    await c.release();
    // Longer than the 2 s before the win check, so the check has run and found 99 too low.
    await g().advance(2.5);
    expect([c.ctrl.currElectricity, c.label(), reports]).toEqual([99, '99%', []]);
    await c.press();
    // With the frame spent in press this is still under the 0.2 s before the first step, so
    // nothing may be added yet.
    await g().advance(0.15);
    expect(c.ctrl.currElectricity).toBe(99);
    await c.holdTo(100);
    expect(c.label()).toBe('100%');
  });

  it('reads "100%" from 100 to 110, and a release at 105 wins 2 s later', async () => {
    const c = await charging();
    await c.press();
    await c.holdTo(100);
    const seen = new Set<string>();
    // Collects the label on every frame until 105; a set with one entry means it never changed.
    while (c.ctrl.currElectricity < 105) {
      seen.add(c.label());
      await g().frames(1);
    }
    await c.release();
    expect([...seen]).toEqual(['100%']);
    // Just short of the 2 s win check; the next 0.2 s carries the test past it.
    await g().advance(1.9);
    expect(reports).toEqual([]);
    await g().advance(0.2);
    expect(reports).toEqual(['succ']);
  });

  it('explodes when held through 110 with time left, shows "***" and no time-out follows', async () => {
    const c = await charging();
    await c.press();
    // 111 is the first charge above the limit, so the explosion begins on this very step.
    await c.holdTo(111);
    // Enough for the label to begin its climb at "102%", and too short for it to leave the 100s.
    await g().frames(3);
    expect(c.label()).toMatch(/^10\d%$/);
    await g().advance(0.5);
    expect([c.label(), text(c.root, 'lbl_countDown'), c.root.find('map/ef_explode')!.active]).toEqual([
      '***',
      '',
      true,
    ]);
    await g().advance(0.5);
    expect(reports).toEqual(['fail']);
    // The button still has its listeners after the blast, so this checks that a late release
    // changes nothing.
    await c.release();
    // Outlasts the 10 s countdown, so a time-out that had survived the explosion would add a
    // second report.
    await g().advance(12);
    expect([c.label(), reports]).toEqual(['***', ['fail']]);
  });

  it.each([
    { name: 'a full charge still held wins', target: 104, want: 'succ' },
    { name: 'a low charge loses', target: 60, want: 'fail' },
  ])('at the time-out $name', async ({ target, want }) => {
    const c = await charging();
    // Bursts that stop short of the target, then a press held as the time runs out.
    await c.press();
    // Stops at 89 for a target of 104. The last press then needs 15 steps, the first after 0.2 s,
    // so about 0.9 s.
    await c.holdTo(target - 15);
    await c.release();
    await g().until(() => text(c.root, 'lbl_countDown') === '1s', 11);
    await c.press();
    await g().until(() => c.ctrl.currElectricity >= target || reports.length > 0, 1.5);
    if (c.ctrl.currElectricity >= target) await c.release();
    // In the low case a win check would report nothing at 60, so only the time-out can end the
    // wait.
    await g().until(() => reports.length > 0, 3);
    expect(reports).toEqual([want]);
  });

  describe.each(CHARGE_LEVELS.map((lv, k) => ({ k, path: lv.path })))('$path played through', ({ k }) => {
    it('is won by letting go at 105', async () => {
      const c = await charging(k);
      await c.press();
      await c.holdTo(105);
      await c.release();
      await g().advance(2.1);
      expect([c.label(), reports]).toEqual(['100%', ['succ']]);
    });

    it('is lost by holding on until the device blows up', async () => {
      const c = await charging(k);
      await c.press();
      await c.holdTo(111);
      // Covers both halves of the failure: 0.5 s to the blast and 0.5 s more to the report.
      await g().advance(1.1);
      expect([c.label(), reports]).toEqual(['***', ['fail']]);
    });
  });

  it.each([true, false])('puts multi-touch back to %s when the level goes', async (was) => {
    const root = await open(RECORD.charging, 0);
    root.destroy();
    await g().frames(1);
    // Set only after the first level has gone, because that level puts back its own value when
    // destroyed and would overwrite this one.
    setMultiTouch(was);
    const again = await open(RECORD.charging, 1);
    // The level switches multi-touch off through a scheduled call made in start, not while it
    // loads, so it needs these frames.
    await g().frames(2);
    expect(isMultiTouch()).toBe(false);
    again.destroy();
    await g().frames(1);
    expect(isMultiTouch()).toBe(was);
  });
});

describe('stairs', () => {
  async function stairs() {
    const root = await open(RECORD.stairs);
    const ctrl = root.getComponent('LevelCtrl_GoToTheToilet_HandSpeedCompetition')!;
    const role = root.find('map/role')!;
    const left = root.find('map/btn_left')!;
    const right = root.find('map/btn_right')!;
    const picture = () => role.getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame?.name ?? '';
    // start holds plain numbers taken before any press, so later moves of the role can be measured
    // against it.
    return { root, ctrl, role, left, right, picture, start: { x: role.x, y: role.y } };
  }
  type Stairs = Awaited<ReturnType<typeof stairs>>;
  const climb = async (s: Stairs, presses: number) => {
    for (let i = 0; i < presses; i++) {
      await g().tap(i % 2 ? s.right : s.left);
      // Longer than the 0.1 s after which a step's second half lands, so each step is complete
      // before the next press.
      await g().advance(0.15);
    }
  };

  it('counts two presses of one button once, and greys the button pressed', async () => {
    const s = await stairs();
    await g().tap(s.left);
    await g().tap(s.left);
    await g().advance(0.2);
    // From 2 to 3: the second tap on the left button was not counted.
    expect(s.ctrl.currState).toBe(3);
    // The full step, both halves together, as 0.2 s have passed.
    expect([s.role.x - s.start.x, s.role.y - s.start.y]).toEqual([102, 39]);
    expect([s.left.color.r, s.right.color.r]).toEqual([128, 255]);
    await g().tap(s.right);
    expect([s.left.color.r, s.right.color.r]).toEqual([255, 128]);
  });

  it('seats the boy on the toilet after nine alternating presses and wins 2 s later', async () => {
    const s = await stairs();
    await climb(s, 9);
    const toilet = s.root.find('map/toilet')!;
    expect([s.role.x - s.start.x, s.role.y - s.start.y]).toEqual([placeAfter(9).x, placeAfter(9).y]);
    // Measured against the toilet node as well, so moving it in the prefab without adjusting the
    // stairs fails here.
    expect([toilet.x - s.role.x, s.role.y - toilet.y]).toEqual([14, 30]);
    expect(s.picture()).toContain('boy_sit');
    // climb already waited 0.15 s after the ninth press, so this reaches 1.85 s of the 2 s; the
    // next 0.2 s passes it.
    await g().advance(1.7);
    expect(reports).toEqual([]);
    await g().advance(0.2);
    expect(reports).toEqual(['succ']);
  });

  it('lands a quick player, a press every two frames, seated on the toilet', async () => {
    const s = await stairs();
    // No pause between taps, so second halves of earlier steps land while later steps are under
    // way.
    for (let i = 0; i < 9; i++) await g().tap(i % 2 ? s.right : s.left);
    await g().advance(0.2);
    expect([s.role.x - s.start.x, s.role.y - s.start.y]).toEqual([placeAfter(9).x, placeAfter(9).y]);
    expect(s.picture()).toContain('boy_sit');
  });

  it('wins at once when the countdown ends in the 2 s after the ninth press', async () => {
    const s = await stairs();
    await climb(s, 8);
    await g().until(() => text(s.root, 'lbl_countDown') === '0s', 11);
    // The eighth press was on the right, so the left button is accepted as the ninth.
    await g().tap(s.left);
    await g().advance(0.5);
    // Together with the 0.5 s above this ends about 1.7 s after sitting down, before the 2 s win
    // is due, so the report must come from the time-out.
    await g().until(() => reports.length > 0, 1.2);
    expect(reports).toEqual(['succ']);
    expect(text(s.root, 'lbl_countDown')).toBe('');
  });

  it('makes the boy fall at a tenth press: he turns over and the level is lost 1.8 s later, once', async () => {
    const s = await stairs();
    await climb(s, 10);
    // With the 0.15 s from climb this is 1.55 s into the 1.8 s fall, so nothing is reported yet.
    await g().advance(1.4);
    expect(reports).toEqual([]);
    await g().advance(0.4);
    expect(reports).toEqual(['fail']);
    expect(s.role.angle).toBeCloseTo(-90);
    // Long enough for the countdown and the win queued by the ninth press to show up, had the fall
    // not cancelled them.
    await g().advance(12);
    expect(reports).toEqual(['fail']);
  });

  it('leaves the boy crying when the time runs out on the stairs', async () => {
    const s = await stairs();
    await climb(s, 3);
    await g().advance(11);
    expect(reports).toEqual(['fail']);
    expect(s.picture()).toContain('boy_cry');
  });
});

describe('pictures', () => {
  async function pictures(k = 0) {
    const root = await open(RECORD.pictures, k);
    const ctrl = root.getComponent('LevelCtrl_PicturesRotating_HandSpeedCompetition')!;
    const tiles = root.find('map/layout')!.children;
    const tile = (i: number) => tiles[i]!.getComponent('PicturesRotating_HandSpeedCompetition')!;
    return { root, ctrl, tiles, tile };
  }
  type Pictures = Awaited<ReturnType<typeof pictures>>;
  /** Turns every tile but `but` upright without a tap, and that one a quarter short. */
  const almost = (p: Pictures, but: number) => {
    p.tiles.forEach((_, i) => {
      p.tile(i).m_state = i === but ? 3 : 0;
      p.tile(i).changeRotate();
    });
  };

  it('turns a tile a clockwise quarter a tap, back where it was after four', async () => {
    const p = await pictures();
    const s0 = p.tile(4).m_state;
    const angles: number[] = [];
    for (let i = 0; i < 4; i++) {
      await g().tap(p.tiles[4]!);
      angles.push(p.tiles[4]!.angle);
    }
    // Tiles start at random, so angles are taken relative to the last one and brought into 0 to
    // 359. From state 0 they are -90, -180, -270 and 0, which gives 270, 180, 90 and 0.
    expect(angles.map((a) => (((a - angles[3]!) % 360) + 360) % 360)).toEqual([270, 180, 90, 0]);
    expect(p.tile(4).m_state).toBe(s0);
    // Written as the same product the tile uses: for state 0 it is -0, which toBe tells apart from
    // 0.
    expect(p.tiles[4]!.angle).toBe(-90 * s0);
  });

  it('wins on the frame after the tap that makes all nine upright', async () => {
    const p = await pictures();
    almost(p, 2);
    const id = g().touchStart(p.tiles[2]!);
    await g().frames(1);
    g().touchEnd(p.tiles[2]!, id);
    await g().frames(1);
    // The tile is already upright, but the level's check is deferred by a tick, so the win shows
    // only after the next frame.
    expect([p.tile(2).m_state, reports]).toEqual([0, []]);
    await g().frames(1);
    expect(reports).toEqual(['succ']);
    expect(text(p.root, 'lbl_countDown')).toBe('');
  });

  it('does not win on tiles that stand upright without a tap', async () => {
    const p = await pictures();
    almost(p, -1);
    await g().advance(1);
    expect(reports).toEqual([]);
    // Turns tile 0 away to state 1, so the check that this tap sets off finds an unfinished board.
    await g().tap(p.tiles[0]!);
    await g().advance(0.2);
    expect(reports).toEqual([]);
  });

  it.each(PUZZLE_LEVELS.map((lv, k) => ({ k, path: lv.path, seconds: lv.countDownTime })))(
    '$path is lost $seconds s and one after the first tap, and its tiles stop turning',
    async ({ k, seconds }) => {
      const p = await pictures(k);
      expect(text(p.root, 'lbl_countDown')).toBe(`${seconds}s`);
      // The random start may be a finished picture; one tile is moved away so the level can be
      // lost.
      if (p.tiles.every((_, i) => p.tile(i).m_state === 0)) p.tile(0).m_state = 2;
      // A tile at 1 goes to 2, so tapping it cannot complete the picture while it starts the
      // countdown.
      await g().tap(p.tiles.find((_, i) => p.tile(i).m_state === 1) ?? p.tiles[0]!);
      await g().advance(seconds + 0.9);
      expect(reports).toEqual([]);
      await g().advance(0.2);
      expect(reports).toEqual(['fail']);
      const before = p.tile(0).m_state;
      await g().tap(p.tiles[0]!);
      expect(p.tile(0).m_state).toBe(before);
    },
  );

  it.each(PUZZLE_LEVELS.map((lv, k) => ({ k, path: lv.path })))(
    '$path is won by turning every tile upright',
    async ({ k }) => {
      const p = await pictures(k);
      // A picture that starts upright needs one tile turned away and back.
      if (p.tiles.every((_, i) => p.tile(i).m_state === 0)) await g().tap(p.tiles[0]!);
      for (const [i, n] of p.tiles.entries()) {
        // Taps still needed to reach 0: three from state 1, one from state 3, none from 0.
        const taps = (4 - p.tile(i).m_state) % 4;
        for (let t = 0; t < taps; t++) await g().tap(n);
        if (reports.length) break;
      }
      await g().frames(2);
      expect(reports).toEqual(['succ']);
      expect(p.tiles.every((_, i) => p.tile(i).m_state === 0)).toBe(true);
    },
  );
});

it.each(Object.keys(prefabs))('%s shows only pictures that load', async (path) => {
  const bundle = await shell.game.loadBundle('35');
  const root = instantiate(bundle!.getAsset(path, Prefab)!);
  const walk = (n: Node): Node[] => [n, ...n.children.flatMap(walk)];
  for (const n of walk(root)) {
    const sprite = n.getComponent(Sprite);
    // The node's name is passed as the message, so a failure tells which picture is absent.
    if (sprite) expect(sprite.spriteFrame, n.name).not.toBeNull();
    for (const clip of n.getComponent('Animation')?.getClips() ?? []) {
      expect(clip.name).toBe('ef_explode');
      expect(
        clip.frames!.every((f) => f !== null),
        n.name,
      ).toBe(true);
    }
  }
  const stairs = root.getComponent('LevelCtrl_GoToTheToilet_HandSpeedCompetition');
  if (stairs) {
    // setPicture skips a null frame without a word, so a picture that fails to load would go
    // unnoticed in play.
    for (const f of [stairs.sf_role_normal, stairs.sf_role_climb, stairs.sf_role_cry, stairs.sf_role_sit])
      expect(f).not.toBeNull();
  }
  root.destroy();
});
