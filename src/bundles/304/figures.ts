/**
 * The six figures. Each region is an outline in the figure's space; its name lists its own id and its
 * neighbours' ids. Outlines of neighbours share whole stretches of border, never just a corner.
 */

export type XYPair = readonly [number, number];

export interface Region {
  /** Own id first, then the ids of the regions it borders. */
  name: string;
  /** What the region is, for the drawing and for people reading the data. */
  part: string;
  outline: readonly XYPair[];
}

export interface Figure {
  /** What the picture shows. */
  thing: string;
  /** Colours offered; the level prefab keeps the default 4 unless this is set. */
  optionCount?: number;
  regions: readonly Region[];
}

/** A pyramid of four faces that all touch one another. */
const pyramid: Figure = {
  thing: '金字塔',
  regions: [
    {
      name: '1-2-3-4',
      part: 'left face',
      outline: [
        [0, 300],
        [-290, -200],
        [-120, -70],
        [0, 120],
      ],
    },
    {
      name: '2-4-1-3',
      part: 'base',
      outline: [
        [-290, -200],
        [290, -200],
        [120, -70],
        [-120, -70],
      ],
    },
    {
      name: '3-2-1-4',
      part: 'right face',
      outline: [
        [290, -200],
        [0, 300],
        [0, 120],
        [120, -70],
      ],
    },
    {
      name: '4-2-1-3',
      part: 'core',
      outline: [
        [0, 120],
        [-120, -70],
        [120, -70],
      ],
    },
  ],
};

const house: Figure = {
  thing: '小房子',
  regions: [
    {
      name: '1-2-3-5',
      part: 'roof',
      outline: [
        [-250, 90],
        [250, 90],
        [0, 300],
      ],
    },
    {
      name: '2-1-3-4',
      part: 'left wall',
      outline: [
        [-200, -250],
        [-60, -250],
        [-60, 90],
        [-200, 90],
      ],
    },
    {
      name: '3-1-2-4-5',
      part: 'window wall',
      outline: [
        [-60, -50],
        [60, -50],
        [60, 90],
        [-60, 90],
      ],
    },
    {
      name: '4-2-3-5',
      part: 'door',
      outline: [
        [-60, -250],
        [60, -250],
        [60, -50],
        [-60, -50],
      ],
    },
    {
      name: '5-1-3-4',
      part: 'right wall',
      outline: [
        [60, -250],
        [200, -250],
        [200, 90],
        [60, 90],
      ],
    },
  ],
};

const sailboat: Figure = {
  thing: '小帆船',
  regions: [
    {
      name: '1-2-3-4',
      part: 'left sail',
      outline: [
        [0, -150],
        [-230, -150],
        [0, 300],
      ],
    },
    {
      name: '2-1-5',
      part: 'right sail',
      outline: [
        [0, -150],
        [0, 210],
        [210, -150],
      ],
    },
    {
      name: '3-1',
      part: 'flag',
      outline: [
        [0, 210],
        [150, 255],
        [0, 300],
      ],
    },
    {
      name: '4-1-5-6',
      part: 'bow',
      outline: [
        [-270, -150],
        [0, -150],
        [0, -240],
        [-190, -240],
      ],
    },
    {
      name: '5-2-4-6',
      part: 'stern',
      outline: [
        [0, -150],
        [270, -150],
        [190, -240],
        [0, -240],
      ],
    },
    {
      name: '6-4-5',
      part: 'sea',
      outline: [
        [-320, -240],
        [320, -240],
        [320, -320],
        [-320, -320],
      ],
    },
  ],
};

/** Three colours are enough for the rocket, and three are all it gets. */
const rocket: Figure = {
  thing: '小火箭',
  optionCount: 3,
  regions: [
    {
      name: '1-2',
      part: 'nose',
      outline: [
        [-90, 190],
        [90, 190],
        [0, 320],
      ],
    },
    {
      name: '2-1-3',
      part: 'cabin',
      outline: [
        [-90, 80],
        [90, 80],
        [90, 190],
        [-90, 190],
      ],
    },
    {
      name: '3-2-4-5-6',
      part: 'mid body',
      outline: [
        [-90, -30],
        [90, -30],
        [90, 80],
        [-90, 80],
      ],
    },
    {
      name: '4-3-5-6-7',
      part: 'tail body',
      outline: [
        [-90, -140],
        [90, -140],
        [90, -30],
        [-90, -30],
      ],
    },
    {
      name: '5-3-4',
      part: 'left fin',
      outline: [
        [-90, 30],
        [-90, -140],
        [-200, -230],
        [-200, -80],
      ],
    },
    {
      name: '6-3-4',
      part: 'right fin',
      outline: [
        [90, 30],
        [200, -80],
        [200, -230],
        [90, -140],
      ],
    },
    {
      name: '7-4',
      part: 'flame',
      outline: [
        [-70, -140],
        [70, -140],
        [0, -300],
      ],
    },
  ],
};

const tree: Figure = {
  thing: '圣诞树',
  regions: [
    {
      name: '1-2-3-7',
      part: 'low left',
      outline: [
        [-240, -110],
        [0, -110],
        [0, 30],
        [-140, 30],
      ],
    },
    {
      name: '2-1-4-7',
      part: 'low right',
      outline: [
        [0, -110],
        [240, -110],
        [140, 30],
        [0, 30],
      ],
    },
    {
      name: '3-1-4-5',
      part: 'mid left',
      outline: [
        [-190, 30],
        [0, 30],
        [0, 160],
        [-100, 160],
      ],
    },
    {
      name: '4-2-3-6',
      part: 'mid right',
      outline: [
        [0, 30],
        [190, 30],
        [100, 160],
        [0, 160],
      ],
    },
    {
      name: '5-3-6',
      part: 'top left',
      outline: [
        [-140, 160],
        [0, 160],
        [0, 310],
      ],
    },
    {
      name: '6-4-5',
      part: 'top right',
      outline: [
        [0, 160],
        [140, 160],
        [0, 310],
      ],
    },
    {
      name: '7-1-2-8',
      part: 'trunk',
      outline: [
        [-50, -110],
        [50, -110],
        [50, -220],
        [-50, -220],
      ],
    },
    {
      name: '8-7',
      part: 'ground',
      outline: [
        [-300, -220],
        [300, -220],
        [300, -300],
        [-300, -300],
      ],
    },
  ],
};

/** The balloon's envelope: a dome over y 90, tapering to its mouth at y -90. */
const DOME_TOP = 90;
const HALF = 210;
const MOUTH = 70;
const MOUTH_Y = -90;
const domeY = (x: number) => Math.round(DOME_TOP + 220 * Math.sqrt(Math.max(0, 1 - (x / HALF) ** 2)));
const skirtY = (x: number) =>
  Math.abs(x) <= MOUTH
    ? MOUTH_Y
    : Math.round(DOME_TOP - ((DOME_TOP - MOUTH_Y) * (HALF - Math.abs(x))) / (HALF - MOUTH));

/** One gore of the envelope between x0 and x1, above (upper) or below the dome line. */
function gore(x0: number, x1: number, upper: boolean): XYPair[] {
  const steps = 6;
  const xs = Array.from({ length: steps + 1 }, (_, i) => x0 + ((x1 - x0) * i) / steps);
  if (upper) return distinct([[x0, DOME_TOP], [x1, DOME_TOP], ...xs.reverse().map((x): XYPair => [x, domeY(x)])]);
  const edge: XYPair[] = [
    [x1, DOME_TOP],
    [x0, DOME_TOP],
  ];
  const under = [x0, ...(x0 < -MOUTH && x1 > -MOUTH ? [-MOUTH] : []), ...(x0 < MOUTH && x1 > MOUTH ? [MOUTH] : []), x1];
  return distinct([...edge, ...under.map((x): XYPair => [x, skirtY(x)])]);
}

/** Drops a point equal to the one before it (the ends of the dome meet the skirt there). */
function distinct(points: XYPair[]): XYPair[] {
  return points.filter((p, i) => {
    const q = points[(i + points.length - 1) % points.length]!;
    return p[0] !== q[0] || p[1] !== q[1];
  });
}

const balloon: Figure = {
  thing: '热气球',
  regions: [
    { name: '1-2-5', part: 'gore 1 top', outline: gore(-HALF, -105, true) },
    { name: '2-1-3-6', part: 'gore 2 top', outline: gore(-105, 0, true) },
    { name: '3-2-4-7', part: 'gore 3 top', outline: gore(0, 105, true) },
    { name: '4-3-8', part: 'gore 4 top', outline: gore(105, HALF, true) },
    { name: '5-1-6', part: 'gore 1 skirt', outline: gore(-HALF, -105, false) },
    { name: '6-2-5-7-9', part: 'gore 2 skirt', outline: gore(-105, 0, false) },
    { name: '7-3-6-8-9', part: 'gore 3 skirt', outline: gore(0, 105, false) },
    { name: '8-4-7', part: 'gore 4 skirt', outline: gore(105, HALF, false) },
    {
      name: '9-6-7',
      part: 'basket',
      outline: [
        [-MOUTH, MOUTH_Y],
        [MOUTH, MOUTH_Y],
        [55, -230],
        [-55, -230],
      ],
    },
  ],
};

/** In play order, level 1 first. */
export const FIGURES: readonly Figure[] = [pyramid, house, sailboat, rocket, tree, balloon];
