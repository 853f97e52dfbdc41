/*
 * Lists the levels in playing order, each with its candy row, jar, drop point and a winning plan.
 * The prefabs, the pictures and the tests all read this one list, so a change here moves walls,
 * counter and detector together.
 */
import { CANDY_RADIUS, candyMass, DROP_VELOCITY } from './candies';
import type { JarShape, LevelLayout, XY } from './layout';

/** A straight jar with rounded bottom corners. */
function jar(picture: string, halfWidth: number, halfHeight: number, fill: number): JarShape {
  const w = halfWidth;
  const h = halfHeight;
  // The points run down the left side, along the bottom and up the right. wallQuads relies on that
  // direction to put the walls outside; reversed, they would fill the jar.
  return {
    picture,
    inner: [
      [-w, h],
      [-w, -h + 30],
      [-w + 30, -h],
      [w - 30, -h],
      [w, -h + 30],
      [w, h],
    ],
    fill,
  };
}

/** Impulse that starts a candy of each kind at the same velocity, whatever its mass. */
const throwAt = (v: XY): XY[] =>
  CANDY_RADIUS.map((_, t): XY => {
    const m = candyMass(t);
    // The candy already falls at 300, so the impulse covers just the difference. For kind 3 and a
    // throw of (420, 0), with mass about 0.442, it is (185.55, 132.54).
    return [Math.round((v[0] - DROP_VELOCITY.x) * m * 100) / 100, Math.round((v[1] - DROP_VELOCITY.y) * m * 100) / 100];
  });

/**
 * The first entry is the one with the guide and the sweeping spout.
 */
export const LEVELS: readonly LevelLayout[] = [
  {
    path: '14_lv_31',
    id: 0,
    jar: jar('jar_wide', 230, 290, 100),
    jarAt: [0, -170],
    start: [-110, 380],
    sweep: 220,
    guide: true,
    win: '0*13 1*10 2*8 3*12',
  },
  {
    path: '14_lv_32',
    id: 3,
    jar: jar('jar_a', 170, 260, -11),
    jarAt: [0, -200],
    start: [0, 380],
    win: '0 1*2 2 j 2*4 j 2*3 3 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3',
  },
  {
    path: '14_lv_34',
    id: 5,
    jar: jar('jar_b', 150, 280, -2),
    jarAt: [0, -180],
    start: [0, 380],
    win: '0*3 1 j 1*2 2*2 j 2*2 3*2 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4',
  },
  {
    path: '14_lv_35',
    id: 1,
    jar: jar('jar_d', 190, 310, -72),
    jarAt: [0, -150],
    start: [0, 380],
    win: '0*3 1 j 1*4 j 1*2 2*2 j 2*4 j 2*4 j 3*4 j 3*4 j 3*4 j 3*3',
  },
  {
    path: '14_lv_36',
    id: 4,
    jar: jar('jar_d', 190, 310, 5),
    jarAt: [0, -150],
    start: [0, 400],
    win: '0*4 j 0*2 1*2 j 1*4 j 1*2 2*2 j 2*4 j 2*4 j 2*4 j 2*4 j 2*2 3*2 j 3*4 j 3*4 j 3*2',
  },
  {
    path: '14_lv_33',
    id: 2,
    jar: jar('jar_e', 160, 300, -50),
    jarAt: [40, -160],
    start: [-300, 380],
    impulse: throwAt([420, 0]),
    guards: [
      [
        [250, 520],
        [300, 160],
      ],
    ],
    win: '0 1*3 j 2*4 j 2*4 j 2*2 3*2 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4 j 3*4',
  },
];
