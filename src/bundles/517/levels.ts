/*
 * Holds the level scenes as plain data, with the drags that win or lose them. Five are written out
 * by hand in level coordinates, with small helpers turning edge points into the centred, rotated
 * boxes a layout wants. Two more are mirror images of the third and fifth, so an edit to either
 * also changes its copy, including the recorded drags. Everything is computed once, when the
 * module loads.
 */
import type { BlockDef, Drag, LevelLayout, XY } from './layout';

/** A slope from one point to another, `thick` units deep below the line. */
function slope(from: XY, to: XY, thick = 30): BlockDef {
  // The two points must differ: with a length of 0 the divisions below give NaN.
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy);
  // The unit normal (dy, -dx) / len points below the line only when `to` lies right of `from`;
  // swapped points would put the box above it. For [0, 40] to [200, -120], dx is 200, dy -160 and
  // len about 256.1, so the normal is about (-0.62, -0.78).
  const nx = dy / len;
  const ny = -dx / len;
  // The centre moves half the thickness along the normal, which keeps the top edge exactly on the
  // line the boy rolls along. In the same example the midpoint [100, -40] becomes about [90.6,
  // -51.7], at an angle of about -38.7 degrees. The box's upper-end corner then reaches back into
  // the ledge before it, so no notch opens at the joint.
  return {
    at: [(from[0] + to[0]) / 2 + (nx * thick) / 2, (from[1] + to[1]) / 2 + (ny * thick) / 2],
    size: [len, thick],
    angle: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
}

/** A flat ledge whose top runs from x0 to x1 at height `top`. */
const ledge = (x0: number, x1: number, top: number, thick = 40): BlockDef => ({
  at: [(x0 + x1) / 2, top - thick / 2],
  size: [x1 - x0, thick],
});

/**
 * `frames` counts per segment, so 5 points at 20 frames make 4 segments and 80 frames. A last
 * point given twice adds a segment in which the finger stays still, time for the trailing plank to
 * catch up before it is let go.
 */
const drag = (points: XY[], frames = 30, after = 60): Drag => ({ points, frames, after });

const flipX = (p: XY): XY => [-p[0], p[1]];
/**
 * Timing is kept; just the path is reflected, so a replay takes as many frames as the original.
 */
const flipDrag = (d: Drag): Drag => ({ ...d, points: d.points.map(flipX) });

/** The same scene seen in a mirror: the boy sets off the other way. */
function mirrored(l: LevelLayout, path: string, change: Partial<LevelLayout> = {}): LevelLayout {
  // Reflection negates x and also the turning sense: a slope at -45 degrees becomes one at 45.
  // `change` is spread last and replaces whole fields without flipping them, so its coordinates
  // must already be those of the mirrored scene. A guide is not carried over; a mirrored level
  // that wants one has to pass it in `change`.
  return {
    path,
    boy: flipX(l.boy),
    toilet: flipX(l.toilet),
    planks: l.planks.map((p) => ({ ...p, at: flipX(p.at), angle: -(p.angle ?? 0) })),
    blocks: l.blocks.map((b) => ({ ...b, at: flipX(b.at), angle: -(b.angle ?? 0) })),
    hazards: l.hazards.map((h) => ({ ...h, at: flipX(h.at) })),
    win: l.win.map(flipDrag),
    lose: l.lose?.map(flipDrag),
    ...change,
  };
}

/** The levels in catalogue order. */
const FIRST: LevelLayout[] = [
  {
    path: '517_lv_1',
    boy: [-80, 86],
    toilet: [280, -68],
    planks: [{ kind: 2, at: [-250, 50] }],
    blocks: [ledge(-360, 0, 40), slope([0, 40], [200, -120]), ledge(180, 360, -120), ledge(-360, 0, -120)],
    hazards: [{ kind: 'spikes', at: [-180, -100], width: 300 }],
    guide: { from: [-250, 50], to: [-60, 50] },
    win: [
      drag(
        [
          [-250, 50],
          [-60, 50],
        ],
        40,
        240,
      ),
    ],
  },
  {
    // A gap in the way: lay a bridge first, then push.
    path: '517_lv_2',
    boy: [-165, 166],
    toilet: [290, 92],
    planks: [
      { kind: 1, at: [-285, 130] },
      { kind: 2, at: [250, 230] },
    ],
    blocks: [
      ledge(-360, -120, 120),
      slope([-120, 120], [-20, 40]),
      ledge(-40, 60, 40),
      ledge(200, 360, 40),
      ledge(240, 360, 220),
      ledge(-360, 360, -320, 40),
    ],
    hazards: [{ kind: 'water', at: [130, -280], width: 140 }],
    win: [
      drag(
        [
          [250, 230],
          [250, 290],
          [120, 290],
          [120, 90],
          [120, 90],
        ],
        20,
        90,
      ),
      drag(
        [
          [-285, 130],
          [-100, 130],
        ],
        40,
        240,
      ),
    ],
    lose: [
      drag(
        [
          [-285, 130],
          [-100, 130],
        ],
        40,
        300,
      ),
    ],
  },
  {
    // A wider gap over spikes: only the long plank spans it; the short one drops in.
    path: '517_lv_3',
    boy: [-165, 166],
    toilet: [300, 92],
    planks: [
      { kind: 1, at: [-285, 130] },
      { kind: 1, at: [285, -310] },
      { kind: 3, at: [-205, 280] },
    ],
    blocks: [
      ledge(-360, -120, 120),
      slope([-120, 120], [-40, 40]),
      ledge(-60, 20, 40),
      ledge(220, 360, 40),
      ledge(-350, -70, 270, 30),
      ledge(-360, 360, -320, 40),
    ],
    hazards: [{ kind: 'spikes', at: [120, -300], width: 200 }],
    win: [
      drag(
        [
          [-205, 280],
          [-205, 320],
          [120, 320],
          [120, 90],
          [120, 90],
        ],
        20,
        90,
      ),
      drag(
        [
          [-285, 130],
          [-100, 130],
        ],
        40,
        240,
      ),
    ],
    lose: [
      drag(
        [
          [285, -310],
          [120, -310],
          [120, 110],
        ],
        20,
        90,
      ),
      drag(
        [
          [-285, 130],
          [-100, 130],
        ],
        40,
        240,
      ),
    ],
  },
  {
    // Two gaps in a row: each wants its own bridge before the push.
    path: '517_lv_4',
    boy: [-165, 166],
    toilet: [326, 92],
    planks: [
      { kind: 1, at: [-285, 130] },
      { kind: 1, at: [-280, 280] },
      { kind: 1, at: [-120, 280] },
    ],
    blocks: [
      ledge(-360, -120, 120),
      slope([-120, 120], [-40, 40]),
      ledge(-60, -10, 40),
      ledge(100, 150, 40),
      ledge(260, 360, 40),
      ledge(-350, -60, 270, 30),
      ledge(-360, 360, -320, 40),
    ],
    hazards: [
      { kind: 'fire', at: [45, -300], width: 110 },
      { kind: 'water', at: [205, -300], width: 110 },
    ],
    win: [
      drag(
        [
          [-120, 280],
          [-120, 330],
          [45, 330],
          [45, 70],
          [45, 70],
        ],
        20,
        90,
      ),
      drag(
        [
          [-280, 280],
          [-280, 330],
          [207, 330],
          [207, 70],
          [207, 70],
        ],
        20,
        90,
      ),
      drag(
        [
          [-285, 130],
          [-100, 130],
        ],
        40,
        300,
      ),
    ],
    lose: [
      drag(
        [
          [-285, 130],
          [-100, 130],
        ],
        40,
        300,
      ),
    ],
  },
  {
    // No pusher: the boy sits on a plank over a hole; pulling it out drops him onto the slope below.
    path: '517_lv_5',
    boy: [-150, 296],
    toilet: [300, 72],
    planks: [
      { kind: 2, at: [-150, 250] },
      { kind: 2, at: [250, 300] },
    ],
    blocks: [
      ledge(-360, -200, 240, 30),
      ledge(-100, -30, 240, 30),
      slope([-260, 140], [40, 40]),
      ledge(160, 360, 20),
      ledge(240, 360, 290, 30),
      ledge(-360, 360, -320, 40),
    ],
    hazards: [{ kind: 'spikes', at: [100, -300], width: 120 }],
    win: [
      drag(
        [
          [250, 300],
          [250, 340],
          [100, 340],
          [100, 60],
          [100, 60],
        ],
        20,
        90,
      ),
      drag(
        [
          [-150, 250],
          [-300, 250],
        ],
        10,
        300,
      ),
    ],
    lose: [
      drag(
        [
          [-150, 250],
          [-300, 250],
        ],
        10,
        300,
      ),
    ],
  },
];

/**
 * Picks the third and fifth levels by position. Reordering or inserting entries in `FIRST` would
 * silently mirror other scenes, and the cast keeps the compiler from noticing a changed length.
 */
const [, , wide, , drop] = FIRST as [LevelLayout, LevelLayout, LevelLayout, LevelLayout, LevelLayout];

/**
 * The order must match the catalogue record, as a level is started by its index. The replaced
 * hazards stand where the reflected ones would: x 120 becomes -120 and x 100 becomes -100, with
 * the widths unchanged.
 */
export const LEVELS: readonly LevelLayout[] = [
  ...FIRST,
  // The wide gap the other way round, over water.
  mirrored(wide, '517_lv_6', { hazards: [{ kind: 'water', at: [-120, -300], width: 200 }] }),
  // The drop the other way round, over water.
  mirrored(drop, '517_lv_7', { hazards: [{ kind: 'water', at: [-100, -300], width: 120 }] }),
];
