import type { Drag, MechanismLevel, XY } from './layout';

const drag = (points: XY[], frames = 30, after = 20): Drag => ({ points, frames, after });
/** Carried there and held still a moment before letting go. */
const place = (points: XY[], frames = 30): Drag => ({
  points: [...points, points[points.length - 1]!],
  frames,
  after: 20,
});

/** The contraptions in play order; each adds one idea to the one before. */
export const LEVELS: readonly MechanismLevel[] = [
  {
    // A hammer hangs in the way: put it into the runner's slot.
    path: 'lv/48_lv2_1',
    hammers: [{ kind: 'rope', anchor: [60, 250], head: [60, -120], segments: 6 }],
    runners: [{ at: [-150, 120], length: 150, speed: 60 }],
    gears: [],
    nails: [],
    freeGears: [],
    shelves: [],
    guide: [
      [60, -120],
      [-150, 120],
    ],
    win: [
      place(
        [
          [60, -120],
          [-150, 120],
        ],
        40,
      ),
    ],
    lose: [
      drag(
        [
          [60, -120],
          [200, -40],
        ],
        20,
        0,
      ),
    ],
  },
  {
    // A chain hammer and a runner both in the way: one drag clears both.
    path: 'lv/48_lv2_2',
    hammers: [{ kind: 'chain', anchor: [-150, 200], head: [-150, -120], segments: 7 }],
    runners: [{ at: [0, 30], length: 240, speed: 90 }],
    gears: [],
    nails: [],
    freeGears: [],
    shelves: [],
    win: [
      place(
        [
          [-150, -120],
          [0, 30],
        ],
        40,
      ),
    ],
  },
  {
    // Two hammers, two runners: each hammer has its place.
    path: 'lv/48_lv2_4',
    hammers: [
      { kind: 'rope', anchor: [150, 200], head: [150, -120], segments: 6 },
      { kind: 'chain', anchor: [-200, 320], head: [-200, -120], segments: 9 },
    ],
    runners: [
      { at: [0, 30], length: 240, speed: -90 },
      { at: [-60, 230], length: 120, speed: 60 },
    ],
    gears: [],
    nails: [],
    freeGears: [],
    shelves: [],
    win: [
      place(
        [
          [150, -120],
          [0, 30],
        ],
        40,
      ),
      place(
        [
          [-200, -120],
          [-60, 230],
        ],
        40,
      ),
    ],
  },
  {
    // Gears: a free gear on the nail completes the train and the gate arm lifts.
    path: 'lv/48_lv2_3',
    hammers: [],
    runners: [],
    gears: [
      { id: 'm', at: [-180, 150], big: true, motor: 90, drives: 'n' },
      { id: 'g', at: [60, 150], big: true, arm: { length: 250, angle: -90, stop: 90 } },
    ],
    nails: [{ id: 'n', at: [-60, 150], big: true, meshes: 'g' }],
    freeGears: [{ at: [270, 100], big: true }],
    shelves: [{ at: [270, 40], width: 140 }],
    win: [
      place(
        [
          [270, 100],
          [270, 330],
          [-60, 330],
          [-60, 150],
        ],
        25,
      ),
    ],
  },
  {
    // Two nails: the wrong one turns a gear hammer down onto the toilet.
    path: 'lv/48_lv2_5',
    hammers: [],
    runners: [],
    gears: [
      { id: 'm', at: [-180, 150], big: true, motor: 90, drives: 'n' },
      { id: 'g', at: [60, 150], big: true, arm: { length: 250, angle: -90, stop: 90 } },
      { id: 'm2', at: [110, 270], big: true, motor: -90, drives: 'n2' },
      { id: 'h', at: [230, 150], big: true, arm: { length: 260, angle: 90, stop: null } },
    ],
    nails: [
      { id: 'n', at: [-60, 150], big: true, meshes: 'g' },
      { id: 'n2', at: [230, 270], big: true, meshes: 'h' },
    ],
    freeGears: [{ at: [-270, 80], big: true }],
    shelves: [{ at: [-270, 20], width: 140 }],
    win: [
      place(
        [
          [-270, 80],
          [-270, 330],
          [-60, 330],
          [-60, 150],
        ],
        25,
      ),
    ],
    lose: [
      place(
        [
          [-270, 80],
          [-270, 400],
          [230, 400],
          [230, 270],
        ],
        25,
      ),
    ],
  },
  {
    // Gear sizes: the big gear fits the gate's nail, the small one the nail that wrecks the toilet.
    path: 'lv/48_lv2_6',
    hammers: [],
    runners: [],
    gears: [
      { id: 'm', at: [-180, 150], big: true, motor: 90, drives: 'n' },
      { id: 'g', at: [60, 150], big: true, arm: { length: 250, angle: -90, stop: 90 } },
      { id: 'm2', at: [110, 290], big: true, motor: -90, drives: 's' },
      { id: 'h', at: [210, 190], big: true, arm: { length: 300, angle: 90, stop: null } },
    ],
    nails: [
      { id: 'n', at: [-60, 150], big: true, meshes: 'g' },
      { id: 's', at: [210, 290], big: false, meshes: 'h' },
    ],
    freeGears: [
      { at: [-195, 60], big: false },
      { at: [-295, 80], big: true },
    ],
    shelves: [{ at: [-250, 20], width: 220 }],
    win: [
      place(
        [
          [-295, 80],
          [-295, 330],
          [-60, 330],
          [-60, 150],
        ],
        25,
      ),
    ],
    lose: [
      place(
        [
          [-195, 60],
          [-195, 420],
          [210, 420],
          [210, 290],
        ],
        25,
      ),
    ],
  },
  {
    // Everything at once: a chain hammer to jam the runner, a gear for the right nail.
    path: 'lv/48_lv2_7',
    hammers: [{ kind: 'chain', anchor: [150, 120], head: [150, -140], segments: 6 }],
    runners: [{ at: [-60, 10], length: 200, speed: 80 }],
    gears: [
      { id: 'm', at: [-180, 250], big: true, motor: 90, drives: 'n' },
      { id: 'g', at: [60, 250], big: true, arm: { length: 350, angle: -90, stop: 90 } },
      { id: 'm2', at: [110, 370], big: true, motor: -90, drives: 'n2' },
      { id: 'h', at: [230, 250], big: true, arm: { length: 355, angle: 150, stop: null } },
    ],
    nails: [
      { id: 'n', at: [-60, 250], big: true, meshes: 'g' },
      { id: 'n2', at: [230, 370], big: true, meshes: 'h' },
    ],
    freeGears: [{ at: [-270, 80], big: true }],
    shelves: [{ at: [-270, 20], width: 140 }],
    win: [
      place(
        [
          [150, -140],
          [-60, 10],
        ],
        40,
      ),
      place(
        [
          [-270, 80],
          [-270, 440],
          [-60, 440],
          [-60, 250],
        ],
        25,
      ),
    ],
    lose: [
      place(
        [
          [-270, 80],
          [-270, 460],
          [230, 460],
          [230, 370],
        ],
        25,
      ),
    ],
  },
];
