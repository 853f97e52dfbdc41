/*
 * Plays levels of bundle 48 through the shell and checks placement queries, the safety poll and
 * the final outcome. `open` starts a new game and returns the level's root and controller; tests
 * then replay drags, either the level's own `win` and `lose` lists or ones built by `held`, and
 * advance game time by hand. `shell` is shared: `open` replaces it and it is disposed after each
 * test, so a test has to open a level before using it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelCtrl, outcomeOf, playDrags, worldOf } from '../../../tools/mechanism/replay';
import type { BundleManifest } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import type { Drag, XY } from './layout';
import { LEVELS } from './levels';
import { levelPrefab } from './prefabs';

let shell: ShellGame;

/**
 * `index` counts from zero. Thirty frames pass before returning, so components have started and
 * hanging parts have had time to settle.
 */
async function open(
  index: number,
  bundle: BundleManifest = manifest,
): Promise<{ level: Node; ctrl: LevelCtrl_MechanismHelpDogBackHome }> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('48', 0);
  await shell.start('48', index);
  const level = shell.gm.gameNode!.children[0]!;
  await shell.game.frames(30);
  return { level, ctrl: levelCtrl(level) };
}

/** The bundle with one contraption replaced. */
function withLevel(index: number, change: Partial<(typeof LEVELS)[number]>): BundleManifest {
  // The spreads copy, leaving LEVELS and the manifest unchanged for later tests; the rebuilt
  // prefab keeps its path and so replaces the original.
  const l = { ...LEVELS[index]!, ...change };
  return { ...manifest, prefabs: { ...manifest.prefabs, [l.path]: levelPrefab(l) } };
}

/**
 * Doubles the last point, so A, B becomes A, B, B: the finger rests at the end and the part, which
 * follows by velocity, can catch up before release.
 */
const held = (points: XY[], frames = 30): Drag => ({ points: [...points, points.at(-1)!], frames, after: 1 });
const THROWN_HIGH = held([
  [60, -120],
  [300, 60],
]);

afterEach(() => shell?.dispose());

describe('placement queries', () => {
  it('never offers a runner that holds a hammer again', async () => {
    const { level, ctrl } = await open(2);
    const [first] = ctrl.runnerArr;
    await playDrags(shell.game, level, [LEVELS[2]!.win[0]!]);
    expect(first!.isEmbedHammer).toBe(true);
    // Asked from the slot itself, the closest match there can be, so null shows that being taken
    // rules the runner out.
    expect(ctrl.checkIsCanEmbedRunner(first!.hammerNode!)).toBeNull();
  });

  it('never offers a nail that holds a gear again', async () => {
    const { level, ctrl } = await open(4);
    const [nail] = ctrl.gearNailFree;
    await playDrags(shell.game, level, LEVELS[4]!.win);
    expect(nail!.isHasGear).toBe(true);
    expect(ctrl.checkIsCanEmbedGear(nail!.node)).toBeNull();
    // The second nail is still offered, so the null above does not come from a query that refuses
    // everything.
    expect(ctrl.checkIsCanEmbedGear(ctrl.gearNailFree[1]!.node)).toBe(ctrl.gearNailFree[1]);
  });

  it('gives a hammer over two free slots to the first runner in tree order', async () => {
    // The drag ends at (-160, 115), midway between the two runners and about 11.2 from each, so
    // distance cannot decide and the order must.
    const bundle = withLevel(0, {
      runners: [
        { at: [-150, 120], length: 150, speed: 60 },
        { at: [-170, 110], length: 150, speed: -60 },
      ],
    });
    const { level, ctrl } = await open(0, bundle);
    await playDrags(shell.game, level, [
      held(
        [
          [60, -120],
          [-160, 115],
        ],
        40,
      ),
    ]);
    expect(ctrl.runnerArr.map((r) => r.isEmbedHammer)).toEqual([true, false]);
  });

  it.each<[string, (ctrl: LevelCtrl_MechanismHelpDogBackHome) => Node, boolean]>([
    ['a query over a free slot, the hammer left where it is', (c) => c.runnerArr[0]!.hammerNode!, false],
    ['a query that finds no runner', (c) => c.role!.node, true],
  ])('the guide after %s', async (_, over, stays) => {
    const { ctrl } = await open(0);
    const guide = ctrl.guide!;
    expect(guide.isValid).toBe(true);
    // Called directly, without a drag: finding a slot is enough to drop the guide, but it must not
    // embed the hammer.
    ctrl.checkIsCanEmbedRunner(over(ctrl));
    // Gives a guide removed by the query a frame to go before it is checked.
    await shell.game.frames(1);
    expect(guide.isValid).toBe(stays);
    expect(ctrl.hammerRopeArr[0]!.isEmbedded).toBe(false);
  });

  it('the guide goes when the hammer is dragged into the runner', async () => {
    const { level, ctrl } = await open(0);
    const guide = ctrl.guide!;
    await playDrags(shell.game, level, LEVELS[0]!.win);
    expect(guide.isValid).toBe(false);
    expect(level.getChildByName('map')!.getChildByName('guide-route')).toBeNull();
  });
});

describe('the safety poll', () => {
  it('asks every two seconds only once a part has started it, and sets the character off once', async () => {
    const { level, ctrl } = await open(3);
    const probe = ctrl.checkNode!;
    // Bound before the spy goes in; otherwise the mock would end up calling itself.
    const answer = probe.getNowIsSafe.bind(probe);
    const asked: number[] = [];
    vi.spyOn(probe, 'getNowIsSafe').mockImplementation(() => {
      asked.push(shell.game.now);
      return answer();
    });
    const setOff = vi.spyOn(ctrl.role!, 'startMove');
    // Longer than two poll intervals, so an empty list shows the poll is not running yet.
    await shell.game.advance(5);
    expect(asked).toEqual([]);
    // The gear onto the nail: the gate takes two seconds to lift, so the first answers say no.
    await playDrags(shell.game, level, LEVELS[3]!.win);
    await shell.game.until(() => ctrl.role!.isMoving, 8);
    expect(ctrl.role!.isMoving).toBe(true);
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // A precision of -2 allows a difference below 50, so gaps between 1950 and 2050 milliseconds
    // pass.
    for (let i = 1; i < asked.length; i++) expect(asked[i]! - asked[i - 1]!).toBeCloseTo(2000, -2);
    // Starts the check again after the character has set off, as a later release would; four
    // seconds leave room for further polls.
    ctrl.startCheckSafeState();
    await shell.game.advance(4);
    expect(setOff).toHaveBeenCalledTimes(1);
  });

  it('keeps the character at home while a part is held, even with the way safe', async () => {
    const { level, ctrl } = await open(5);
    // The big gear onto the gate's nail: the gate lifts and the way is clear.
    await playDrags(shell.game, level, LEVELS[5]!.win);
    const small = ctrl.gearFree[0]!;
    // The finger goes down on the small gear and stays still, so holding it is what keeps the
    // character back, not a blocked lane.
    const id = shell.game.touchStart(worldOf(level, [small.node.x, small.node.y]));
    await shell.game.advance(5);
    expect(ctrl.checkNode!.getNowIsSafe()).toBe(true);
    expect(ctrl.isTouching).toBe(true);
    expect(ctrl.role!.isMoving).toBe(false);
    shell.game.touchEnd(worldOf(level, [small.node.x, small.node.y]), id);
    // Just over one poll interval: the first poll after the release has to send the character off.
    await shell.game.until(() => ctrl.role!.isMoving, 2.1);
    expect(ctrl.role!.isMoving).toBe(true);
  });
});

describe('outcomes', () => {
  it.each<[string, number, readonly Drag[], 'won' | 'lost', boolean]>([
    ['the character reaches the toilet', 0, LEVELS[0]!.win, 'won', true],
    ['a gear hammer smashes the toilet', 4, LEVELS[4]!.lose!, 'lost', false],
    // Let go high up, the hammer is clear of the lane at the first poll and swings down into the walk.
    ['a swinging hammer strikes the walking character', 0, [THROWN_HIGH], 'lost', true],
  ])('%s: reported once', async (_, index, drags, want, walked) => {
    const { level } = await open(index);
    const succ = vi.spyOn(shell.gm, 'onGameSucc');
    const fail = vi.spyOn(shell.gm, 'onGameFail');
    await playDrags(shell.game, level, drags);
    await shell.game.until(() => outcomeOf(level) !== 'open', 10);
    // Time for a second report to arrive, which the call counts below would catch.
    await shell.game.advance(4);
    expect(outcomeOf(level)).toBe(want);
    expect(succ).toHaveBeenCalledTimes(want === 'won' ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(want === 'lost' ? 1 : 0);
    // The character's own end: home or struck on the way; a smashed toilet stops it before it sets off.
    const walker = level
      .getChildByName('map')!
      .getChildByName('home')!
      .getComponentInChildren('Role2_MechanismHelpDogBackHome')!;
    expect(walker.isOver).toBe(walked);
  });
});
