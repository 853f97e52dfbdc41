/*
 * Plays the button trick with simulated taps and drags, from the yellow presses through the red
 * button's unlocking to the orange button and the result screens. Two components listen on the red
 * node: the level controller moves it until isrect is set, and lv515_2_move takes over from the
 * next touch. The helpers therefore build on each other: pressYellow shows the red button, unlock
 * carries it away, and combine brings it back onto the yellow one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete, fingerFor, openTrick, type Trick } from '../../../tools/tricks/testKit';
import type { Node } from '../../engine/core';
import manifest from './index';
import type { lv515_2_LevelCtrl } from './lv515_2_LevelCtrl';
import { pictures } from './pictures';
import { LEVEL_PATH, prefabs, RED_AT } from './prefabs';

let t: Trick;
let ctrl: lv515_2_LevelCtrl;

afterEach(() => {
  vi.restoreAllMocks();
  t?.shell.dispose();
});

async function open(): Promise<void> {
  t = await openTrick(manifest);
  ctrl = t.level.getComponent('lv515_2_LevelCtrl')!;
}

/**
 * These three follow the order of btn in the prefab: yellow, red, orange.
 */
const yellow = () => ctrl.btn[0]!;
const red = () => ctrl.btn[1]!;
const orange = () => ctrl.btn[2]!;
const shown = () => ctrl.btn.map((b) => b.active);
/**
 * Yellow and red share a spot and red does not swallow touches, so a tap there can reach both.
 */
const press = (n: Node) => t.shell.game.tap(t.centre(n));
async function pressYellow(times: number): Promise<void> {
  for (let i = 0; i < times; i++) await press(yellow());
}
/** Drags the red button (pressed at its centre) so that it moves by (dx, dy). */
async function dragRed(dx: number, dy: number): Promise<void> {
  // Read afresh for each drag, because the red button may have moved since the last one.
  const from = t.centre(red());
  await t.drag(from, { x: from.x + fingerFor(dx), y: from.y + fingerFor(dy) }, 6);
}
const redAt = () => ({ x: red().x, y: red().y });
/** Three presses, the red button dragged 250 to the right and let go there. */
async function unlock(): Promise<void> {
  // From (0, 100) the drag ends at (250, 100), about 269 from the centre and so past 150. The red
  // button stays there: lv515_2_move was not yet following when this touch began.
  await pressYellow(3);
  await dragRed(250, 0);
  expect(ctrl.isrect).toBe(true);
}

describe('the yellow button', () => {
  it('turns red at the third press', async () => {
    await open();
    expect(shown()).toEqual([true, false, false]);
    await pressYellow(2);
    expect(shown()).toEqual([true, false, false]);
    await pressYellow(1);
    expect(shown()).toEqual([false, true, false]);
  });

  it('loses at a fourth press, once the red button brought it back, through to the failure screen', async () => {
    await open();
    await pressYellow(3);
    // A touch on the red button shows the yellow one again beneath it; the next press reaches both.
    await press(red());
    // The tap on red released it 100 from the centre, so it is still locked, and the yellow count
    // is still 3.
    expect(shown()).toEqual([true, true, false]);
    expect(t.reports).toEqual([]);
    await press(yellow());
    expect(ctrl.btncount1).toBe(4);
    expect(await t.shell.game.until(() => t.shows('FailUI'), 5)).toBe(true);
    expect(t.reports).toEqual(['fail']);
  });
});

describe('the red button', () => {
  it('starts within 150 of the centre', () => {
    expect(Math.hypot(RED_AT.x, RED_AT.y)).toBeLessThanOrEqual(150);
  });

  // The ends are (150, 0), exactly 150 away and not beyond it, and (60, 100), about 117 away.
  it.each([
    ['exactly 150 from the centre', 150 - RED_AT.x, -RED_AT.y],
    ['a little way off', 60, 0],
  ])('let go %s stays locked: dropped on the yellow button it changes nothing', async (_, dx, dy) => {
    await open();
    await pressYellow(3);
    await dragRed(dx, dy);
    expect(Math.hypot(red().x, red().y)).toBeCloseTo(Math.hypot(RED_AT.x + dx, RED_AT.y + dy), 3);
    expect(ctrl.isrect).toBe(false);
    // With isrect still false this second drag is again the controller's, which never tests for a
    // drop on the yellow button.
    await dragRed(yellow().x - red().x, yellow().y - red().y);
    expect(orange().active).toBe(false);
    expect(red().children[0]!.active).toBe(true);
  });

  it('unlocks only at a release: a cancelled touch skips the distance test', async () => {
    await open();
    await pressYellow(3);
    const from = t.centre(red());
    const id = await t.drag(from, { x: from.x + fingerFor(250), y: from.y }, 6, true);
    // The controller does not listen for touchcancel, so the button stays 250 to the right without
    // unlocking.
    t.shell.game.touchCancel(t.centre(red()), id);
    await t.shell.game.frames(1);
    expect(red().x).toBeCloseTo(RED_AT.x + 250, 3);
    expect(ctrl.isrect).toBe(false);
  });

  it('once unlocked, let go away from the yellow button, goes back to where it stood at the start', async () => {
    await open();
    await unlock();
    // From (250, 100) to (250, -200): the red button's 320 square then spans y -360 to -40, clear
    // of the yellow centre at y 100.
    await dragRed(0, -300);
    expect(redAt()).toEqual(RED_AT);
    // Going home does not lock the button again; another drag can still combine the two.
    expect(ctrl.isrect).toBe(true);
    expect(red().scale).toBe(1);
    expect(orange().active).toBe(false);
  });

  it('grows while held in either phase', async () => {
    await open();
    await pressYellow(3);
    const id = t.shell.game.touchStart(t.centre(red()));
    await t.shell.game.frames(1);
    // The scaling comes before the isrect check, so a locked button grows as well.
    expect(red().scale).toBeCloseTo(1.1, 5);
    t.shell.game.touchEnd(t.centre(red()), id);
    await t.shell.game.frames(1);
    expect(red().scale).toBe(1);
  });
});

describe('the orange button', () => {
  async function combine(): Promise<void> {
    await unlock();
    // Takes the red button from (250, 100) back to (0, 100), so its box holds the yellow centre.
    await dragRed(yellow().x - red().x, yellow().y - red().y);
    expect(shown()).toEqual([false, true, true]);
    // The red node stays active and still takes touches; only its picture child is hidden.
    expect(red().children[0]!.active).toBe(false);
  }

  it('appears when the unlocked red button is dropped on the yellow one, and two presses win', async () => {
    await open();
    await combine();
    await press(orange());
    expect(t.reports).toEqual([]);
    await press(orange());
    expect(await t.shell.game.until(() => t.shows('ResultUI'), 5)).toBe(true);
    expect(t.reports).toEqual(['succ']);
    expect(t.shell.game.console.texts('error')).toEqual([]);
  });

  it('does nothing more at a third press', async () => {
    await open();
    await combine();
    await press(orange());
    await press(orange());
    // Counted just before the third press, so the comparison covers that press alone.
    const succ = vi.mocked(t.shell.gm.onGameSucc).mock.calls.length;
    await press(orange());
    expect(ctrl.btncount2).toBe(3);
    expect(vi.mocked(t.shell.gm.onGameSucc).mock.calls.length).toBe(succ);
  });

  it('shows the yellow button again while the hidden red one is touched; let go on the yellow spot, they combine again', async () => {
    await open();
    await combine();
    const at = t.centre(red());
    const id = t.shell.game.touchStart(at);
    await t.shell.game.frames(1);
    // Touching red shows yellow whatever the phase, even after the orange button has appeared.
    expect(shown()).toEqual([true, true, true]);
    t.shell.game.touchEnd(at, id);
    await t.shell.game.frames(1);
    expect(shown()).toEqual([false, true, true]);
    // Carried off and sent home, the red button lies over the yellow one, and a press there combines them again.
    await dragRed(0, -200);
    expect(redAt()).toEqual(RED_AT);
    expect(yellow().active).toBe(true);
    await press(yellow());
    expect(shown()).toEqual([false, true, true]);
    // The press that combines them again is not counted as a fourth yellow press, which would
    // lose.
    expect(ctrl.btncount1).toBe(3);
    expect(t.reports).toEqual([]);
  });
});

describe('bundle 515_2 content', () => {
  it('lists every picture it names, the card picture included, and wires yellow to "1" and orange to "3"', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/515_2');
    const root = prefabs[LEVEL_PATH]!.root;
    const data = (name: string) => {
      const button = root.children!.find((n) => n.name === name)!.components!.find((c) => c.type === 'Button')!;
      return (button.props!.clickEvents as { customEventData: string }[])[0]!.customEventData;
    };
    // clickbutton compares these as strings and ignores any other value.
    expect([data('btn_yellow'), data('btn_orange')]).toEqual(['1', '3']);
  });
});
