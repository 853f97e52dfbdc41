import type { LevelLayout, Stroke, XY } from './layout';

/** One stroke from a pocket through `via` points, at `frames` per segment. */
const dig = (points: XY[], frames = 36, after = 30): Stroke => ({ points, frames, after });
/** The last stroke of a winning play waits for the balls to settle. */
const last = (points: XY[], frames = 36): Stroke => ({ points, frames, after: 300 });

/** The levels in catalogue order; the later ones crowd more colours and hazards into the field. */
export const LEVELS: readonly LevelLayout[] = [
  {
    path: 'lv/19_lv_1',
    generators: [
      { colour: 'hong', at: [-200, 250] },
      { colour: 'hong', at: [130, -230] },
    ],
    spikes: [{ at: [-230, -530] }],
    saws: [],
    guide: { at: [-35, 10], angle: -55.5, length: 540 },
    win: [
      last(
        [
          [-200, 250],
          [130, -230],
        ],
        50,
      ),
    ],
  },
  {
    path: 'lv/19_lv_2',
    generators: [
      { colour: 'hong', at: [-270, 330] },
      { colour: 'hong', at: [-90, 330] },
      { colour: 'lan', at: [90, 330] },
      { colour: 'lan', at: [270, 330] },
    ],
    spikes: [{ at: [0, -530] }],
    saws: [[0, -180]],
    win: [
      dig([
        [-270, 330],
        [-190, -250],
      ]),
      dig([
        [-90, 330],
        [-190, -250],
      ]),
      dig([
        [90, 330],
        [190, -250],
      ]),
      last([
        [270, 330],
        [190, -250],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_2-1',
    generators: [
      { colour: 'lv', at: [-260, 380] },
      { colour: 'lv', at: [260, 380] },
      { colour: 'lan', at: [-260, 60] },
      { colour: 'lan', at: [260, 60] },
    ],
    spikes: [{ at: [0, -530] }],
    saws: [[0, 50]],
    win: [
      dig([
        [-260, 380],
        [0, 200],
      ]),
      dig([
        [260, 380],
        [0, 200],
      ]),
      dig([
        [-260, 60],
        [0, -220],
      ]),
      last([
        [260, 60],
        [0, -220],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_2-2',
    generators: [
      { colour: 'hong', at: [-270, 390] },
      { colour: 'hong', at: [-40, 300] },
      { colour: 'lv', at: [270, 390] },
      { colour: 'lv', at: [100, 120] },
    ],
    spikes: [{ at: [-120, -470] }],
    saws: [[-10, -170]],
    win: [
      dig([
        [-270, 390],
        [-220, -200],
      ]),
      dig([
        [-40, 300],
        [-220, -200],
      ]),
      dig([
        [270, 390],
        [230, -330],
      ]),
      last([
        [100, 120],
        [230, -330],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_2-3',
    generators: [
      { colour: 'hong', at: [-250, 390] },
      { colour: 'hong', at: [-30, 390] },
      { colour: 'lan', at: [130, 170] },
      { colour: 'lan', at: [280, 250] },
    ],
    spikes: [{ at: [200, -530] }],
    saws: [[-150, 200]],
    win: [
      dig([
        [-250, 390],
        [-280, 120],
        [-160, -90],
      ]),
      dig([
        [-30, 390],
        [-10, 120],
        [-160, -90],
      ]),
      dig([
        [130, 170],
        [200, -300],
      ]),
      last([
        [280, 250],
        [200, -300],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_2-4',
    generators: [
      { colour: 'hong', at: [-270, 390] },
      { colour: 'hong', at: [270, 390] },
      { colour: 'lan', at: [-150, -20] },
      { colour: 'lan', at: [150, -20] },
    ],
    spikes: [{ at: [-250, -530] }, { at: [250, -530] }],
    saws: [
      [-250, -250],
      [250, -250],
    ],
    win: [
      dig([
        [-270, 390],
        [0, 190],
      ]),
      dig([
        [270, 390],
        [0, 190],
      ]),
      dig([
        [-150, -20],
        [0, -330],
      ]),
      last([
        [150, -20],
        [0, -330],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_3',
    generators: [
      { colour: 'lv', at: [-270, 390] },
      { colour: 'lv', at: [100, 390] },
      { colour: 'lan', at: [270, 200] },
      { colour: 'lan', at: [60, -60] },
    ],
    spikes: [{ at: [-40, -530] }],
    saws: [[-140, 210]],
    win: [
      dig([
        [-270, 390],
        [-260, -290],
      ]),
      dig([
        [100, 390],
        [10, 140],
        [-260, -290],
      ]),
      dig([
        [270, 200],
        [230, -330],
      ]),
      last([
        [60, -60],
        [230, -330],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_4',
    generators: [
      { colour: 'hong', at: [-260, 400] },
      { colour: 'hong', at: [260, 400] },
      { colour: 'lv', at: [-270, 130] },
      { colour: 'lv', at: [270, 130] },
      { colour: 'lan', at: [-270, -170] },
      { colour: 'lan', at: [270, -170] },
    ],
    spikes: [{ at: [0, -540] }],
    saws: [],
    win: [
      dig([
        [-260, 400],
        [0, 230],
      ]),
      dig([
        [260, 400],
        [0, 230],
      ]),
      dig([
        [-270, 130],
        [0, -60],
      ]),
      dig([
        [270, 130],
        [0, -60],
      ]),
      dig([
        [-270, -170],
        [0, -380],
      ]),
      last([
        [270, -170],
        [0, -380],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_5',
    generators: [
      { colour: 'hong', at: [-270, 400] },
      { colour: 'hong', at: [200, 400] },
      { colour: 'lv', at: [-270, 110] },
      { colour: 'lv', at: [270, 150] },
      { colour: 'lan', at: [-250, -200] },
      { colour: 'lan', at: [280, -160] },
    ],
    spikes: [{ at: [200, -540] }],
    saws: [[-250, -440]],
    win: [
      dig([
        [-270, 400],
        [-40, 240],
      ]),
      dig([
        [200, 400],
        [-40, 240],
      ]),
      dig([
        [-270, 110],
        [40, -70],
      ]),
      dig([
        [270, 150],
        [40, -70],
      ]),
      dig([
        [-250, -200],
        [-20, -390],
      ]),
      last([
        [280, -160],
        [-20, -390],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_6',
    generators: [
      { colour: 'hong', at: [-280, 400] },
      { colour: 'hong', at: [-90, 400] },
      { colour: 'lv', at: [90, 400] },
      { colour: 'lv', at: [280, 400] },
      { colour: 'lan', at: [-270, -50] },
      { colour: 'lan', at: [270, -50] },
    ],
    spikes: [{ at: [-250, -540] }, { at: [250, -540] }],
    saws: [[0, 110]],
    win: [
      dig([
        [-280, 400],
        [-180, 220],
      ]),
      dig([
        [-90, 400],
        [-180, 220],
      ]),
      dig([
        [90, 400],
        [180, 220],
      ]),
      dig([
        [280, 400],
        [180, 220],
      ]),
      dig([
        [-270, -50],
        [0, -330],
      ]),
      last([
        [270, -50],
        [0, -330],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_7',
    generators: [
      { colour: 'lv', at: [-270, 400] },
      { colour: 'lv', at: [270, 400] },
      { colour: 'hong', at: [-280, 130] },
      { colour: 'hong', at: [0, 80] },
      { colour: 'lan', at: [280, 130] },
      { colour: 'lan', at: [150, -120] },
    ],
    spikes: [{ at: [-200, -540] }],
    saws: [[-20, -280]],
    win: [
      dig([
        [-270, 400],
        [0, 260],
      ]),
      dig([
        [270, 400],
        [0, 260],
      ]),
      dig([
        [-280, 130],
        [-180, -120],
      ]),
      dig([
        [0, 80],
        [-180, -120],
      ]),
      dig([
        [280, 130],
        [220, -360],
      ]),
      last([
        [150, -120],
        [220, -360],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_8',
    generators: [
      { colour: 'lan', at: [-280, 400] },
      { colour: 'lan', at: [-80, 260] },
      { colour: 'hong', at: [280, 400] },
      { colour: 'hong', at: [80, 260] },
      { colour: 'lv', at: [-220, -170] },
      { colour: 'lv', at: [220, -170] },
    ],
    spikes: [
      { at: [-290, -330], angle: -90 },
      { at: [290, -330], angle: 90 },
    ],
    saws: [[0, 40]],
    win: [
      dig([
        [-280, 400],
        [-220, 60],
      ]),
      dig([
        [-80, 260],
        [-220, 60],
      ]),
      dig([
        [280, 400],
        [220, 60],
      ]),
      dig([
        [80, 260],
        [220, 60],
      ]),
      dig([
        [-220, -170],
        [0, -420],
      ]),
      last([
        [220, -170],
        [0, -420],
      ]),
    ],
  },
  {
    path: 'lv/19_lv_9',
    generators: [
      { colour: 'hong', at: [-280, 400] },
      { colour: 'hong', at: [20, 400] },
      { colour: 'lan', at: [270, 400] },
      { colour: 'lan', at: [270, 60] },
      { colour: 'lv', at: [-280, -60] },
      { colour: 'lv', at: [40, -130] },
    ],
    spikes: [{ at: [-60, -540] }, { at: [290, -400], angle: 90 }],
    saws: [
      [-130, 300],
      [110, 160],
    ],
    win: [
      dig([
        [-280, 400],
        [-270, 200],
        [-150, 110],
      ]),
      dig([
        [20, 400],
        [-20, 200],
        [-150, 110],
      ]),
      dig([
        [270, 400],
        [200, -230],
      ]),
      dig([
        [270, 60],
        [200, -230],
      ]),
      dig([
        [-280, -60],
        [-150, -360],
      ]),
      last([
        [40, -130],
        [-150, -360],
      ]),
    ],
  },
];
