/*
 * Plays levels of the dog stairs in a test shell and checks the step count, camera, balls, flood,
 * pop-up, sounds and endings. Before each test a new shell is made with this bundle added, and the
 * manager's two ending calls are replaced by entries in `reports`. A test opens a level by index,
 * then presses its buttons through `press` and `climbSteps` or calls the controller directly. Game
 * time passes through the shell's frame and advance calls, so each wait is chosen against a hop,
 * camera glide, flood or failure delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLevel } from '../../../tools/dogstairs/player';
import { Camera } from '../../engine/ui/Camera';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { STEP_TIME } from './Dog_DogClimbTheStairs';
import manifest from './index';
import type { LevelCtrl_DogClimbTheStairs } from './LevelCtrl_DogClimbTheStairs';
import { LEVELS } from './stairs';

let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('42', 0);
  reports = [];
  // The stubs keep an ending from going on into the shell's own handling, and the shared list
  // shows both how many endings came and in which order.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => reports.push('fail'));
});

afterEach(() => {
  // A spy on `RandomUtils` sits on the module rather than on one shell, so it would carry over
  // into the next test if it were not restored.
  vi.restoreAllMocks();
  shell.dispose();
});

/**
 * Copies the numbers, because the camera node keeps moving: stored nodes would all show the last
 * position.
 */
const camAt = (ctrl: LevelCtrl_DogClimbTheStairs) => ({ x: ctrl.GameCamera!.x, y: ctrl.GameCamera!.y });
/**
 * The 0.25 s hop plus 0.05 s of slack is 0.3 s, or 18 frames at 60 a second. The slack lets the
 * dog land and return to 'idle'; a press before that is refused.
 */
const stepTime = Math.ceil((STEP_TIME + 0.05) * 60);

async function press(ctrl: LevelCtrl_DogClimbTheStairs, side: 'left' | 'right'): Promise<void> {
  await shell.game.tap(side === 'left' ? ctrl.btn_left! : ctrl.btn_right!);
  await shell.game.frames(stepTime);
}

/** Climbs `n` steps in turn, starting on the left. */
async function climbSteps(ctrl: LevelCtrl_DogClimbTheStairs, n: number): Promise<void> {
  // Each call starts on the left again, so a second climb in the same level works only after an
  // even number of steps. After an odd number the last side was left, and the first press would be
  // refused.
  for (let k = 0; k < n; k++) await press(ctrl, k % 2 === 0 ? 'left' : 'right');
}

describe('LevelCtrl_DogClimbTheStairs', () => {
  it.each(LEVELS.map((l, i) => [l.path, i] as const))(
    '%s builds its steps and home under stepsParent, climbing one stair of 120 × 60 a step',
    async (_, i) => {
      const ctrl = await openLevel(shell, i);
      const built = ctrl.stepsParent!.children;
      expect(built.length).toBeGreaterThanOrEqual(2);
      // The home has to come last: the controller takes the second child from the end as the top
      // step when it works out where balls start.
      expect(built.map((n) => n.name)).toEqual([
        ...LEVELS[i]!.steps.map((t) => (t > 0 ? 'step-trap' : 'step-normal')),
        'home',
      ]);
      for (let k = 1; k < built.length; k++) {
        expect({ dx: built[k]!.x - built[k - 1]!.x, dy: built[k]!.y - built[k - 1]!.y }).toEqual({ dx: 120, dy: 60 });
      }
    },
  );

  it('leaves the camera for the first two steps and moves it by (120, 60) for every later one', async () => {
    const ctrl = await openLevel(shell, 0);
    const seen = [];
    for (let k = 0; k < 5; k++) {
      await press(ctrl, k % 2 === 0 ? 'left' : 'right');
      // Longer than the camera's 0.8 s glide, so each reading is taken at rest.
      await shell.game.advance(0.85);
      seen.push(camAt(ctrl));
    }
    // The count reaches 3 on the third press, which gives the first shift. Five presses therefore
    // make three shifts, ending at (360, 180).
    expect(seen).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 120, y: 60 },
      { x: 240, y: 120 },
      { x: 360, y: 180 },
    ]);
  });

  it('keeps every step of a quick climb in the camera, however fast the presses come', async () => {
    const ctrl = await openLevel(shell, 0);
    // Presses come about 0.3 s apart while a glide takes 0.8 s, so each new step interrupts the
    // previous glide. Six steps less the two free ones must still add up to four full shifts.
    await climbSteps(ctrl, 6);
    await shell.game.advance(1);
    expect(camAt(ctrl)).toEqual({ x: 4 * 120, y: 4 * 60 });
  });

  it.each([
    ['a repeated side', ['left', 'left'], 1],
    ['a press while stepping', ['left', 'right'], 1],
  ] as const)('refuses %s: it neither counts nor moves the dog', async (_, sides, counted) => {
    const ctrl = await openLevel(shell, 0);
    // Both presses land within one frame, so the second comes while the first step is under way.
    for (const side of sides) (side === 'left' ? ctrl.btn_left! : ctrl.btn_right!).emit('touchend');
    await shell.game.frames(stepTime);
    // Both cases count one step, but for different reasons: left after left fails the side rule,
    // while right after left fails because the dog is in 'step'.
    expect(ctrl.currProgress).toBe(counted);
    expect(ctrl.dog!.stair).toBe(counted);
    // A press refused in mid-step must not be remembered as the last side. Right is therefore
    // accepted now and gives 2, while a second left is still refused and stays at 1.
    await press(ctrl, sides[1]);
    expect(ctrl.currProgress).toBe(sides[0] === sides[1] ? counted : counted + 1);
  });

  it('keeps the move guide and the count when the very first presses are refused', async () => {
    const ctrl = await openLevel(shell, 0);
    // Setting the state by hand makes the dog refuse the press without a jump under way, so
    // nothing brings it back to 'idle' before the test does.
    ctrl.dog!.state = 'jump';
    await shell.game.tap(ctrl.btn_left!);
    expect(ctrl.currProgress).toBe(0);
    expect(camAt(ctrl)).toEqual({ x: 0, y: 0 });
    expect(ctrl.guide_move?.isValid).toBe(true);
    ctrl.dog!.state = 'idle';
    // The left press refused above left `lastSide` at null, so this one is accepted; the next left
    // repeats it and is refused.
    await press(ctrl, 'left');
    await press(ctrl, 'left');
    expect(ctrl.currProgress).toBe(1);
    expect(ctrl.guide_move).toBeNull();
  });

  it('refuses presses once the level has ended', async () => {
    const ctrl = await openLevel(shell, 0);
    // The game-over flag is set at once, although the failure is reported a second later, so the
    // press already falls on an ended level.
    ctrl.onGameFail();
    await press(ctrl, 'left');
    expect(ctrl.currProgress).toBe(0);
    expect(ctrl.dog!.move_right()).toBe(false);
  });

  it.each(LEVELS.map((l, i) => [l.path, i, l.guide === 'guide-jump'] as const))(
    '%s shows the jump button from the start unless it has the jump guide',
    async (_, i, guided) => {
      const ctrl = await openLevel(shell, i);
      expect(ctrl.btn_jump!.active).toBe(!guided);
      if (!guided) return;
      expect(ctrl.guide_jump!.opacity).toBe(0);
      // The first real-ball step. The dog starts on stair 0, so it stands on step `at` after `at`
      // climbs. `at` has to be odd here, since the climb is split after `at - 1` steps and the
      // second part starts on the left again.
      const at = LEVELS[i]!.steps.indexOf(1);
      await climbSteps(ctrl, at - 1);
      expect(ctrl.btn_jump!.active).toBe(false);
      await climbSteps(ctrl, 1);
      // Gives the collision pass time to notice the trap step and set it off.
      await shell.game.frames(2);
      expect(ctrl.ballParent!.children.map((b) => b.name)).toEqual(['ball_real']);
      expect(ctrl.btn_jump!.active).toBe(true);
      expect(ctrl.guide_jump!.opacity).toBe(255);
      await shell.game.tap(ctrl.btn_jump!);
      expect(ctrl.guide_jump).toBeNull();
      expect(ctrl.dog!.state).toBe('jump');
    },
  );

  it('spawns balls far up the stairs, never right of ballGeneratePos, and spreads decoys around it near the top', async () => {
    const long = await openLevel(shell, 4);
    const p = long.getBallGeneratePos();
    // This far from the top the spawn point simply keeps a fixed distance ahead of the dog.
    expect({ x: p.x, y: p.y }).toEqual({ x: long.dog!.node.x + 1200, y: long.dog!.node.y + 840 });
    expect(p.x).toBeLessThan(long.ballGeneratePos.x);
    const ctrl = await openLevel(shell, 0);
    const top = ctrl.ballGeneratePos;
    // Stops one step short of the last one, where dog plus (1200, 840) would lie beyond the top
    // point, so the top point is used.
    await climbSteps(ctrl, LEVELS[0]!.steps.length - 2);
    expect(ctrl.getBallGeneratePos()).toEqual(top);
    const rand = vi.spyOn(RandomUtils, 'getRandomInt');
    ctrl.onTriggerTrap(2);
    // The ten decoys are thrown 0.05 s apart, the last one after 0.45 s.
    await shell.game.advance(0.5);
    const balls = ctrl.ballParent!.children.filter((b) => b.name === 'ball_false');
    expect(balls).toHaveLength(10);
    expect(rand.mock.calls.slice(0, 2)).toEqual([
      [-60, 60],
      [0, 60],
    ]);
    ctrl.onTriggerTrap(1);
    // Read before another frame runs, so gravity and the throw have not yet moved the ball off its
    // start.
    const real = ctrl.ballParent!.children.at(-1)!;
    expect(real.name).toBe('ball_real');
    expect({ x: real.x, y: real.y }).toEqual({ x: top.x, y: top.y });
  });

  it('raises a flood on the x where it was set off, in "bee" only while it rises and falls', async () => {
    const ctrl = await openLevel(shell, 0);
    await climbSteps(ctrl, 2);
    const x = ctrl.dog!.node.x;
    const water = ctrl.water!;
    expect(water.group).toBe('wall');
    ctrl.onTriggerTrap(4);
    await shell.game.advance(0.5);
    expect(water.group).toBe('wall');
    // Two more steps last at least 0.6 s. With the 0.5 s before and after them the flood is past
    // its 1 s fade-in and still inside the 2.5 s of rising and falling.
    await climbSteps(ctrl, 2);
    await shell.game.advance(0.5);
    expect(water.group).toBe('bee');
    expect(water.x).toBe(x);
    await shell.game.advance(2.4);
    expect(water.group).toBe('wall');
    expect(water.opacity).toBe(0);
    expect(water.x).toBe(x);
    // The water stays on the old x and reaches 180 to each side, while the dog has gone 240 to the
    // right.
    expect(reports).toEqual([]);
  });

  it('lets the water over the dog harmlessly while it waits in "wall", and gets the dog once it is in "bee"', async () => {
    const ctrl = await openLevel(shell, 0);
    const dog = ctrl.dog!.node;
    // The water hangs down from its top edge, so 200 above the dog puts the dog well inside it.
    // Its opacity stays 0 throughout: the group decides about a hit, not what is seen.
    ctrl.water!.setPosition(dog.x, dog.y + 200);
    await shell.game.advance(0.5);
    expect(ctrl.m_isGameOver).toBe(false);
    ctrl.water!.group = 'bee';
    await shell.game.advance(1.2);
    expect(ctrl.dog!.state).toBe('hit');
    expect(reports).toEqual(['fail']);
  });

  it.each([
    ['a success after a failure', ['onGameFail', 'onGameSucc'], ['fail']],
    ['a failure after a success', ['onGameSucc', 'onGameFail'], ['succ']],
  ] as const)('reports nothing for %s', async (_, calls, heard) => {
    const ctrl = await openLevel(shell, 0);
    for (const c of calls) ctrl[c]();
    // Outlasts the 1 s delay before a failure is reported, so a late second report would be heard
    // too.
    await shell.game.advance(1.2);
    expect(reports).toEqual(heard);
  });

  it.each([
    ['the flood', (c: LevelCtrl_DogClimbTheStairs) => c.onTriggerTrap(4), 'ef_042_water'],
    ['the fake pop-up', (c: LevelCtrl_DogClimbTheStairs) => c.onTriggerTrap(5), 'ef_042_dia'],
    ['a failure', (c: LevelCtrl_DogClimbTheStairs) => c.onGameFail(), 'ef_042_fail'],
    ['a step', (c: LevelCtrl_DogClimbTheStairs) => c.onClickBtn_left(), 'ef_042_move'],
    ['a jump', (c: LevelCtrl_DogClimbTheStairs) => c.onClickBtn_jump(), 'ef_042_jump'],
  ] as const)('is heard at %s', async (_, act, clip) => {
    const ctrl = await openLevel(shell, 2);
    act(ctrl);
    // The flood is silent during its 1 s fade-in, so a shorter wait would miss its sound.
    await shell.game.advance(1.2);
    const played = shell.game.audio.records.filter((r) => r.kind === 'effect' && r.action === 'play');
    expect(played.map((r) => r.clip)).toContain(clip);
  });

  it('logs a trap type outside 1 to 5 and does nothing', async () => {
    const ctrl = await openLevel(shell, 0);
    ctrl.onTriggerTrap(7);
    await shell.game.frames(2);
    expect(shell.game.console.has('7', 'log')).toBe(true);
    expect(ctrl.ballParent!.children).toHaveLength(0);
    expect(ctrl.node.getChildByName('map')!.getChildByName('dia')).toBeNull();
  });

  it('closes the fake pop-up only by its own close button, which swallows nothing else', async () => {
    const ctrl = await openLevel(shell, 0);
    ctrl.onTriggerTrap(5);
    const dia = ctrl.node.getChildByName('map')!.getChildByName('dia')!;
    // The pop-up covers the whole view and blocks input, so this tap never reaches the button
    // beneath it.
    await shell.game.tap(ctrl.btn_left!);
    expect(ctrl.currProgress).toBe(0);
    await shell.game.tap(dia.getChildByName('btn_close')!);
    expect(dia.isValid).toBe(false);
    await press(ctrl, 'left');
    expect(ctrl.currProgress).toBe(1);
  });

  it('wins once the dog steps onto home', async () => {
    const ctrl = await openLevel(shell, 0);
    await climbSteps(ctrl, LEVELS[0]!.steps.length);
    expect(reports).toEqual(['succ']);
  });
});

describe('cameras of the dog stairs', () => {
  it('draws the shell over the level and takes its touches, and gives the default view back once the level goes', async () => {
    const ctrl = await openLevel(shell, 0);
    const names = Camera.cameras.map((c) => c.node.name);
    expect(names).toEqual(['UICamera', 'GameCamera', 'TopUICamera']);
    const [ui, game, top] = Camera.cameras;
    expect(game!.draws(ctrl.dog!.node)).toBe(true);
    expect(game!.draws(ctrl.water!)).toBe(true);
    ctrl.water!.group = 'bee';
    expect(game!.draws(ctrl.water!)).toBe(true);
    expect(top!.draws(ctrl.btn_left!)).toBe(true);
    expect(top!.draws(ctrl.dog!.node)).toBe(false);
    // The game screen's backdrop is drawn beneath the level, its bar and buttons above it.
    const gameUI = shell.game.node('Canvas/GameManager/GameUI')!;
    expect(ui!.draws(gameUI.getChildByName('bg')!)).toBe(true);
    expect(top!.draws(gameUI.getChildByName('top')!)).toBe(true);
    await climbSteps(ctrl, 4);
    await shell.game.advance(1);
    // The game camera has moved by (240, 120) after four steps, but the button belongs to the
    // fixed top camera. It stays at its offset from the middle of the 720 × 1280 view, at (130,
    // 120).
    expect(top!.worldToScreen(ctrl.btn_left!.convertToWorldSpaceAR({ x: 0, y: 0 }))).toMatchObject({
      x: 360 - 230,
      y: 640 - 520,
    });
    // The game screen's restart button, over the running level, takes its touch: a fresh level comes up.
    const restart = gameUI.getComponent('GameUI')!.btn_restart!;
    expect(Camera.findCamera(restart)).toBe(top);
    await shell.game.tap(restart);
    await shell.game.advance(1);
    const fresh = shell.gm.gameNode!.children.at(-1)!;
    expect(fresh).not.toBe(ctrl.node);
    expect(fresh.getComponent('LevelCtrl_DogClimbTheStairs')!.currProgress).toBe(0);
    expect(gameUI.getChildByName('bg')!.group).toBe('backdrop');
    expect(Camera.cameras).toHaveLength(3);
    // Walks a copy of the list, so nodes leaving the parent cannot make the loop skip one.
    for (const c of [...shell.gm.gameNode!.children]) c.destroy();
    await shell.game.frames(2);
    expect(Camera.cameras).toHaveLength(0);
    expect(gameUI.getChildByName('bg')!.group).toBe('default');
  });
});
