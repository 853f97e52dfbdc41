/*
 * Plays levels of the digging game inside a shell game with physics running, and checks the cuts,
 * the gathering of colours and the result. Spies stand in for the game manager's two result calls
 * and write 'succ' or 'fail' to reports. open() starts a level, lets it settle and then wraps
 * pushCommand, so later cuts are recorded in commands and still carried out. The tests then send
 * touches or whole strokes and read the controller's state, the recorded commands and the reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outcomeOf, playStrokes, readyLevel, worldOf } from '../../../tools/dighole/replay';
import { EventCustom, type Node } from '../../engine/core';
import { ringsArea } from '../../engine/geometry';
import { isMultiTouch } from '../../engine/input';
import type { Point } from '../../engine/math';
import { physics } from '../../engine/physics';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { capsulePolygon, cellRect, stampPolygon } from './brush';
import manifest from './index';
import type { LevelCtrl_DigHolePeart } from './LevelCtrl_DigHolePeart';
import { LEVELS } from './levels';
import { QV_EventType } from './QV_EventType';

let shell: ShellGame;
let reports: string[];
/**
 * Set up by open() after the pockets are dug, so the cuts made at start-up are not in it.
 */
let commands: { polygon: Point[]; cell: number }[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('19', 0);
  reports = [];
  // The real method does not run, so a test sees how often the level reports a result and nothing
  // further follows from it.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => reports.push('fail'));
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

/**
 * An unknown path gives -1, and win() then throws because LEVELS has no such entry.
 */
const levelIndex = (path: string) => LEVELS.findIndex((l) => l.path === path);

/** Starts a level from the catalogue and waits until its balls lie in their pockets. */
async function open(path = 'lv/19_lv_1'): Promise<LevelCtrl_DigHolePeart> {
  await shell.start('19', levelIndex(path));
  const level = shell.gm.gameNode!.children[0]!;
  const ctrl = await readyLevel(shell.game, level);
  await shell.game.advance(1);
  commands = [];
  // Bound before the spy takes its place; calling ctrl.polyEx.pushCommand from inside the spy
  // would call the spy again without end.
  const push = ctrl.polyEx!.pushCommand.bind(ctrl.polyEx!);
  vi.spyOn(ctrl.polyEx!, 'pushCommand').mockImplementation((name, args) => {
    commands.push({ polygon: args[0] as Point[], cell: args[1] as number });
    push(name, args);
  });
  return ctrl;
}

const win = (path: string) => LEVELS[levelIndex(path)]!.win;
const hooks = (ctrl: LevelCtrl_DigHolePeart) => ctrl.map!.children.filter((n: Node) => n.name === 'node_hook');

describe('LevelCtrl_DigHolePeart', () => {
  describe('start-up', () => {
    it('switches multi-touch off and physics on, digs a pocket per generator and spawns five balls in each', async () => {
      const ctrl = await open('lv/19_lv_2');
      expect(isMultiTouch()).toBe(false);
      expect(physics.enabled).toBe(true);
      expect(physics.gravity).toMatchObject({ x: 0, y: -640 });
      // Half the number of generators: four of them, five balls each, give the twenty keys below,
      // listed generator by generator.
      expect(ctrl.m_needPairCount).toBe(2);
      expect(ctrl.m_allPeart.map((b) => b.key).join('')).toBe('红红红红红红红红红红蓝蓝蓝蓝蓝蓝蓝蓝蓝蓝');
      // Pockets hold their balls: none has fallen out of its generator's reach.
      for (const g of LEVELS[levelIndex('lv/19_lv_2')]!.generators) {
        const near = ctrl.m_allPeart.filter((b) => Math.hypot(b.node.x - g.at[0], b.node.y - g.at[1]) < 60);
        // At least five, not exactly five: the filter ignores colour and origin, so a ball from a
        // nearby pocket would count too.
        expect(near.length).toBeGreaterThanOrEqual(5);
      }
      expect(reports).toEqual([]);
    });
  });

  describe('brush', () => {
    it('cuts a full 12-point stamp at the first touch of a stroke, even when the finger never moves', async () => {
      const ctrl = await open();
      const at = { x: -40.5, y: -300.25 };
      const id = shell.game.touchStart(worldOf(ctrl, [at.x, at.y]));
      await shell.game.frames(3);
      shell.game.touchEnd(worldOf(ctrl, [at.x, at.y]), id);
      await shell.game.frames(1);
      // The stamp's box runs from x −101 to 19 and y −361 to −241. That meets columns 4 and 5 and
      // rows 2 and 3, hence 2 · 10 + 4 = 24 and its three neighbours.
      expect(commands.map((c) => c.cell)).toEqual([24, 25, 34, 35]);
      // Every cell gets the whole outline, not the part that lies inside it.
      for (const c of commands) expect(c.polygon).toEqual(stampPolygon(at));
      expect(ctrl._touchStartPos).toBeNull();
    });

    it('cuts nothing for a move of 5 units or less, then a capsule from the last stamp', async () => {
      const ctrl = await open();
      const id = shell.game.touchStart(worldOf(ctrl, [0, -300]));
      await shell.game.frames(1);
      // Drops the stamp of the touch itself, so only cuts made by moves are counted.
      commands = [];
      // 3² + 4² = 25 is exactly the limit, which still cuts nothing.
      shell.game.touchMove(worldOf(ctrl, [3, -304]), id);
      await shell.game.frames(1);
      expect(commands).toEqual([]);
      // The stroke's reference point stays where the last cut was, so several small moves add up
      // until they pass 5 units.
      expect(ctrl._touchStartPos).toEqual({ x: 0, y: -300 });
      shell.game.touchMove(worldOf(ctrl, [30, -310]), id);
      await shell.game.frames(1);
      expect(commands.length).toBeGreaterThan(0);
      expect(commands[0]!.polygon).toEqual(capsulePolygon({ x: 0, y: -300 }, { x: 30, y: -310 }));
      shell.game.touchEnd(worldOf(ctrl, [30, -310]), id);
    });

    it('sends a command to a cell whose edge the stamp box only touches, and that cell keeps its dirt', async () => {
      const ctrl = await open();
      // The box runs from x −120 to 0: column 5 starts at x 0.
      await shell.game.tap(worldOf(ctrl, [-60, -410]));
      const edgeCell = 25;
      expect(cellRect(edgeCell).x).toBe(0);
      expect(commands.map((c) => c.cell)).toContain(edgeCell);
      // The outline meets column 5 only at the point (0, −410), so there is no area to remove and
      // the first square stays as it was.
      expect(ctrl.polyEx!.polygonsOf(edgeCell)).toEqual([
        [
          { x: 0, y: -480 },
          { x: 0, y: -360 },
          { x: 120, y: -360 },
          { x: 120, y: -480 },
        ],
      ]);
    });

    it('sends a fast drag across the whole field only to the cells under each cut', async () => {
      const ctrl = await open();
      // Three frames make the moves long, so the capsules have large boxes; the drag falls from
      // upper left to lower right.
      await shell.game.drag([worldOf(ctrl, [-330, 440]), worldOf(ctrl, [330, -540])], 3);
      const cells = new Set(commands.map((c) => c.cell));
      // The corners the drag stays away from hear nothing.
      for (const far of [22, 97, 0, 119]) expect(cells.has(far)).toBe(false);
      // Closed comparisons, as in cellsUnder: a cell that shares only an edge with the box may get
      // a command.
      for (const { polygon, cell } of commands) {
        const r = cellRect(cell);
        const xs = polygon.map((p) => p.x);
        const ys = polygon.map((p) => p.y);
        expect(Math.min(...xs) <= r.x + r.width && Math.max(...xs) >= r.x).toBe(true);
        expect(Math.min(...ys) <= r.y + r.height && Math.max(...ys) >= r.y).toBe(true);
      }
    });

    it('removes the guide at the first touch on the dirt', async () => {
      const ctrl = await open();
      expect(ctrl.node.getComponentInChildren('Guide_DigHole')).not.toBeNull();
      await shell.game.tap(worldOf(ctrl, [200, -400]));
      expect(ctrl.node.getComponentInChildren('Guide_DigHole')).toBeNull();
      // The whole guide node is gone, not just its component.
      expect(ctrl.map!.getChildByName('node_guide')).toBeNull();
    });

    it('logs an error inside touch handling as "挖洞玩法异常 -->" with its text, and handles the next touch', async () => {
      const ctrl = await open();
      // Applies to one call only. The throw also ends the loop over the cells, so the rest of that
      // stamp is not sent; afterwards the recording spy from open() works again.
      vi.mocked(ctrl.polyEx!.pushCommand).mockImplementationOnce(() => {
        throw new Error('clipper refused');
      });
      await shell.game.tap(worldOf(ctrl, [0, -300]));
      expect(shell.game.console.texts('error')).toContain('挖洞玩法异常 --> clipper refused');
      commands = [];
      await shell.game.tap(worldOf(ctrl, [200, -310]));
      expect(commands.map((c) => c.cell)).toEqual([26, 27, 36, 37]);
      // Cell 36 spans x 120 to 240 and y −360 to −240 and so holds the centre of the stamp: a
      // smaller area shows that the cut was really carried out.
      expect(ringsArea(ctrl.polyEx!.polygonsOf(36))).toBeLessThan(120 * 120);
    });
  });

  describe('group check', () => {
    it('finishes nothing while fewer than ten balls of the colour lie near, and checks again at later contacts', async () => {
      const ctrl = await open();
      // These spies have no replacement body, so the real check still runs and the calls are
      // merely counted.
      const checks = ctrl.m_allPeart.map((b) => vi.spyOn(b, 'onCheckOtherPeart'));
      await shell.game.advance(0.5);
      // The two pockets' balls have touched each other since they were spawned: five is not ten.
      expect(ctrl.m_pairedRecord).toEqual([]);
      const before = checks.reduce((n, c) => n + c.mock.calls.length, 0);
      await playStrokes(shell.game, ctrl, win('lv/19_lv_1'));
      expect(checks.reduce((n, c) => n + c.mock.calls.length, 0)).toBeGreaterThan(before);
      expect(ctrl.m_pairedRecord).toEqual(['红']);
      expect(reports).toEqual(['succ']);
    });

    it('counts a finished colour once and gives it one hook, however often its balls touch again', async () => {
      const ctrl = await open();
      await playStrokes(shell.game, ctrl, win('lv/19_lv_1'));
      expect(hooks(ctrl)).toHaveLength(1);
      const ball = ctrl.m_allPeart[0]!;
      // Stands in for further contacts. onPreCheckResult leaves early for a colour already in
      // m_pairedRecord, so neither a second key nor a second hook can follow.
      for (let i = 0; i < 3; i++)
        ball.node.dispatchEvent(new EventCustom(QV_EventType.QV_OnPreCheckResult, true, ball));
      await shell.game.advance(1);
      expect(ctrl.m_pairedRecord).toEqual(['红']);
      expect(hooks(ctrl)).toHaveLength(1);
      // The pop-in takes 0.3 s, so after one second the hook has its full size.
      expect(hooks(ctrl)[0]!.scale).toBeCloseTo(1);
    });

    it('wins a three-colour level only when the third colour finishes', async () => {
      const ctrl = await open('lv/19_lv_4');
      const strokes = win('lv/19_lv_4');
      await playStrokes(shell.game, ctrl, [...strokes.slice(0, 4), { points: [[0, -60]], after: 240 }]);
      // Two of three colours are gathered, still below m_needPairCount, so no result is reported
      // yet.
      expect(ctrl.m_pairedRecord).toEqual(['红', '绿']);
      expect(reports).toEqual([]);
      // Goes on in the same level with the strokes left over; red and green stay recorded.
      await playStrokes(shell.game, ctrl, strokes.slice(4));
      expect(ctrl.m_pairedRecord).toEqual(['红', '绿', '蓝']);
      expect(reports).toEqual(['succ']);
    });
  });

  describe('result', () => {
    it('loses at once when two colours touch, and later contacts change nothing', async () => {
      const ctrl = await open('lv/19_lv_2');
      // The inner red pocket dug straight into the inner blue one.
      await playStrokes(shell.game, ctrl, [
        {
          points: [
            [-90, 330],
            [90, 330],
          ],
          frames: 20,
          after: 60,
        },
      ]);
      expect(reports).toEqual(['fail']);
      expect(outcomeOf(ctrl)).toBe('lost');
      // The strokes that would win still cut dirt, but m_isGameOver makes both result methods
      // return at once, so the first result stands.
      await playStrokes(shell.game, ctrl, win('lv/19_lv_2'));
      expect(reports).toEqual(['fail']);
      expect(ctrl.m_isGameOver).toBe(true);
    });

    it('loses when a ball rolls onto the spikes', async () => {
      const ctrl = await open();
      await playStrokes(shell.game, ctrl, [
        {
          points: [
            [-200, 250],
            [-230, -480],
          ],
          frames: 40,
          after: 180,
        },
      ]);
      // All ten balls of this level are red, so the loss cannot come from two colours meeting; it
      // has to be a hazard contact.
      expect(reports).toEqual(['fail']);
      expect(ctrl.m_pairedRecord).toEqual([]);
    });

    it('loses when a ball touches the spinning saw', async () => {
      const ctrl = await open('lv/19_lv_2');
      await playStrokes(shell.game, ctrl, [
        {
          points: [
            [-90, 330],
            [-10, -150],
          ],
          frames: 40,
          after: 180,
        },
      ]);
      expect(reports).toEqual(['fail']);
    });
  });
});
