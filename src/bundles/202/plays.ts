/*
 * Translates the step names of each level's plan into touches, waits and drags on a `Stage`, and
 * tells where the go button is. Levels 1 to 4 keep their props under `map/bj`, the later ones
 * directly under `map`. A move includes the pause its effect needs, so a caller can run steps one
 * after another, but the order of the steps remains the caller's concern.
 */
import type { LevelName } from './shapeshiftRules';
import type { Stage } from './shapeshiftTestKit';

type Move = (s: Stage) => Promise<void>;

const A = 'map/bj/';
const walkerA = () => `${A}people1`;

/** How each step of a level's plan is done with real touches. */
export const MOVES: Record<LevelName, Record<string, Move>> = {
  '202_lv_1': {
    shakeBox: (s) => s.tap(`${A}goods1`),
    headband: (s) => s.dragTo(`${A}goods1/goods2`, s.body(walkerA())),
  },
  '202_lv_2': {
    carrot: (s) => s.dragTo(`${A}goods1/goods2`, s.body(walkerA())),
    snout: (s) => s.dragTo(`${A}goods1/goods3`, s.body(walkerA())),
    ears: (s) => s.dragTo(`${A}goods4`, s.body(walkerA())),
  },
  '202_lv_3': {
    swap: async (s) => {
      await s.tap(`${A}door`);
      // As long as the change effect, eleven frames at ten a second, so the next step finds the
      // new NPC in place.
      await s.game.advance(1.1);
    },
    openParcel: (s) => s.tap(`${A}goods1`),
    robe: (s) => s.dragTo(`${A}goods2/goods3`, s.body(walkerA())),
    gate: async (s) => {
      // The gate needs three taps. It has to be up before `dog`, which otherwise goes back to its
      // cage.
      for (let i = 0; i < 3; i++) {
        await s.tap(`${A}men`);
        await s.game.advance(0.25);
      }
    },
    dog: (s) => s.dragTo(`${A}goods4`, s.body(walkerA())),
  },
  '202_lv_4': {
    doubleTap: async (s) => {
      // No pause between the two taps, since they must come close together to count as a double
      // tap. `cudgel` and `fan` are refused until this is done.
      await s.tap(walkerA());
      await s.tap(walkerA());
    },
    tree: async (s) => {
      // The third tap brings the leaf down, and the wait lets it land before `furnace` drags it.
      for (let i = 0; i < 3; i++) await s.tap(`${A}shu`);
      await s.game.advance(1.1);
    },
    furnace: async (s) => {
      await s.dragTo(`${A}goods2`, s.centre(`${A}goods3`));
      await s.game.advance(1.6);
    },
    cudgel: (s) => s.dragTo(`${A}goods1`, s.body(walkerA())),
    fan: (s) => s.dragTo(`${A}goods4`, s.body(walkerA())),
  },
  '202_lv_5': {
    horn: async (s) => {
      await s.tap('map/horn');
      await s.game.advance(1.1);
    },
    weapon: (s) => s.dragSlowTo('map/weapon', s.body('map/player')),
    beehive: (s) => s.tap('map/beehive'),
  },
  '202_lv_6': {
    song0: async (s) => {
      await s.tap('map/horn');
      await s.game.advance(1.1);
    },
    // The same touch as `song0`: a tap moves on to the next song, so this step means song 1 only
    // when it follows the other.
    song1: async (s) => {
      await s.tap('map/horn');
      await s.game.advance(1.1);
    },
    beehive: (s) => s.tap('map/beehive'),
  },
  '202_lv_7': {
    weapon: (s) => s.dragSlowTo('map/weapon', s.body('map/player')),
    closeDoor: (s) => s.tap('map/door'),
    swap: async (s) => {
      // The same tap as `closeDoor`, told apart by order: the door is closed first, and this tap
      // opens it on the new NPC. The wait covers the change.
      await s.tap('map/door');
      await s.game.advance(3.2);
    },
    beehive: (s) => s.tap('map/beehive'),
  },
  '202_lv_8': {
    doubleTap: async (s) => {
      await s.tap('map/player2');
      await s.tap('map/player2');
      // Gives the wrong walker time to leave and the right one time to come in, before `flute`
      // looks for him.
      await s.game.advance(3.3);
    },
    birdHops: async (s) => {
      for (let i = 0; i < 3; i++) {
        await s.tap('map/bird');
        await s.game.advance(1.1);
      }
      // The third hop takes the beehive, and the flute is accepted once it has been carried off.
      await s.game.advance(3.2);
    },
    flute: (s) => s.dragSlowTo('map/dizi', s.body('map/player')),
    beehive: (s) => s.tap('map/beehive'),
  },
  '202_lv_9': {
    bees: async (s) => {
      // Tap just as the bird comes over the stage: the bees leave 1.9 s later, with the bird well inside.
      const ctrl = s.root.getComponent('Shapeshift9_202')!;
      await s.game.until(() => !ctrl.birdCanExorcise, 8);
      await s.game.until(() => ctrl.birdCanExorcise, 8);
      await s.tap('map/beehive');
      // The bees are decided on about 1.9 s after the tap, so the limit of 5 is ample.
      await s.game.until(() => ctrl.caughtUp, 5);
      await s.game.advance(1.2);
    },
    bow: (s) => s.dragSlowTo('map/gongjian', s.body('map/player')),
    swap: async (s) => {
      await s.tap('map/door');
      await s.game.advance(3.2);
    },
  },
};

/** Where each level's go button is. */
export const GO_PATH: Record<LevelName, string> = {
  '202_lv_1': 'map/jumpbtn',
  '202_lv_2': 'map/jumpbtn',
  '202_lv_3': 'map/jumpbtn',
  '202_lv_4': 'map/jumpbtn',
  '202_lv_5': 'map/jumpbtn',
  '202_lv_6': 'map/jumpbtn',
  '202_lv_7': 'map/jumpbtn',
  '202_lv_8': 'jumpbtn',
  '202_lv_9': 'jumpbtn',
};
