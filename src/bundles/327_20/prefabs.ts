/*
 * Builds the tic-tac-toe bundle's prefabs as plain data when the module loads: the level screen,
 * the two pieces and the frame for the winning line. Small helpers make sprite nodes, cards and
 * board cells, and others compute animation keys, so positions and timings come from formulas
 * rather than long tables. The level ties them together, handing its controller references by node
 * name and prefab path, so a renamed node or path has to change on both ends.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';

/**
 * Serves both as the prefab's path and as the name of its root node.
 */
export const LEVEL_PATH = '327_lv_20';
export const PIECE_PLAYER = 'prefabs/quan';
export const PIECE_COMPUTER = 'prefabs/cha';
export const LINE_FRAME = 'prefabs/frame';

/** Cell centres along a row or column of the board, in its own space. */
export const CELL_STEP = 174;
/**
 * Six less than the step, so neighbouring cells leave a gap of 6 between them.
 */
const CELL_SIZE = 168;

/**
 * The rest arguments follow the Sprite component and become children of the node, as the board's
 * cells do.
 */
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) }), ...rest);

/** Pieces and frames pop in from nothing, overshooting a little. */
const CHESS_SHOW = {
  name: 'chess_show',
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: 0.15, value: 1.15 },
        { time: 0.25, value: 1 },
      ],
    },
  ],
} satisfies AnimationClip;

/**
 * The node starts at scale 0, the clip's first key, so it isn't seen at full size before the clip
 * begins.
 */
const shown = (name: string, picture: string): PrefabData =>
  prefab(
    node(
      name,
      { scale: 0 },
      comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) }),
      comp('Animation', { clips: [CHESS_SHOW], defaultClip: 'chess_show', playOnLoad: true }),
    ),
  );

/** The two cards circle each other: 8 keys round a flat ellipse, the card nearer the top drawn larger. */
type Keys = { time: number; value: number }[];
/**
 * Phase 0 starts at x 0, y 80, scale 1.12, reaches x 170, y 0, scale 1 after a quarter turn and x
 * 0, y -80, scale 0.88 after half. The ninth key, at i = 8, repeats the first position, so the
 * loop closes without a jump.
 */
function loopKeys(phase: number): { x: Keys; y: Keys; s: Keys } {
  const x: Keys = [];
  const y: Keys = [];
  const s: Keys = [];
  for (let i = 0; i <= 8; i++) {
    const a = phase + (i / 8) * Math.PI * 2;
    const time = (i / 8) * LOOP_SECONDS;
    x.push({ time, value: Math.round(170 * Math.sin(a)) });
    y.push({ time, value: Math.round(80 * Math.cos(a)) });
    s.push({ time, value: Number((1 + 0.12 * Math.cos(a)).toFixed(3)) });
  }
  return { x, y, s };
}
/**
 * Declared below loopKeys, which is fine because that function first runs when the prefabs are
 * built at the end of the module.
 */
const LOOP_SECONDS = 1.2;

function preLoop() {
  // Half a turn apart: "pre" starts at y 80 and "next" at y -80, the same places the level gives
  // the cards.
  const tracks = (['pre', 'next'] as const).flatMap((path, i) => {
    const k = loopKeys(i * Math.PI);
    return [
      { path, property: 'x', keys: k.x },
      { path, property: 'y', keys: k.y },
      { path, property: 'scale', keys: k.s },
    ];
  });
  return { name: 'pre_loop', wrapMode: 'loop', duration: LOOP_SECONDS, tracks } satisfies AnimationClip;
}

const card = (name: string, text: string, y: number, color: string): NodeData =>
  sprite(name, 'card', { y }, node('lbl', { color }, comp('Label', { string: text, fontSize: 56, lineHeight: 64 })));

function cells(): NodeData[] {
  // Index k runs row by row from the top left, as in the rules' board: cell 0 lies at (-174, 174)
  // and cell 5 at (174, 0).
  return Array.from({ length: 9 }, (_, k) =>
    node(`cell_${k}`, {
      x: ((k % 3) - 1) * CELL_STEP,
      y: (1 - Math.floor(k / 3)) * CELL_STEP,
      width: CELL_SIZE,
      height: CELL_SIZE,
    }),
  );
}

/** Stars that pulse and ribbons that drift down around the board when the player wins or draws. */
function celebration(): NodeData {
  const stars = [
    [-250, 330, 1.2],
    [250, 340, 1],
    [-300, -330, 0.9],
    [290, -320, 1.1],
    [0, 390, 1.4],
  ] as const;
  const ribbons = [-280, -150, -40, 90, 200, 300];
  const tracks: { path: string; property: string; keys: Keys }[] = [];
  // Each star starts 0.05 s after the one before: star 4, of size 1.4, peaks at 1.68 after 0.5 s
  // and settles at 1.4 after 0.8 s, still ahead of the shared key at 1.2 s.
  stars.forEach(([, , s], i) => {
    tracks.push({
      path: `star_${i}`,
      property: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: 0.3 + i * 0.05, value: s * 1.2 },
        { time: 0.6 + i * 0.05, value: s },
        { time: 1.2, value: s * 0.85 },
        { time: 1.8, value: s },
      ],
    });
    tracks.push({
      path: `star_${i}`,
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 1.8, value: i % 2 ? 40 : -40 },
      ],
    });
  });
  // Start heights cycle through 520, 460 and 400 and end heights alternate between -420 and -340,
  // so the ribbons don't fall in one line.
  ribbons.forEach((_, i) => {
    tracks.push({
      path: `ribbon_${i}`,
      property: 'y',
      keys: [
        { time: 0, value: 520 - (i % 3) * 60 },
        { time: 1.8, value: -420 + (i % 2) * 80 },
      ],
    });
    tracks.push({
      path: `ribbon_${i}`,
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 1.8, value: i % 2 ? 300 : -300 },
      ],
    });
  });
  const clip = { name: 'celebrate', wrapMode: 'loop', duration: 1.8, tracks } satisfies AnimationClip;
  // Inactive from the start, so the celebration stays hidden until the node is activated.
  return node(
    'endNode',
    { active: false },
    comp('Animation', { clips: [clip], defaultClip: 'celebrate', playOnLoad: true }),
    stars.map(([x, y, s], i) => sprite(`star_${i}`, 'star', { x, y, scale: s })),
    ribbons.map((x, i) =>
      sprite(`ribbon_${i}`, 'ribbon', { x, y: 500, color: ['#ff6fa6', '#4fc3f7', '#ffd54a'][i % 3] }),
    ),
  );
}

function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('327_20_LevelCtrl', {
        chess1: ref.prefab(PIECE_PLAYER),
        chess2: ref.prefab(PIECE_COMPUTER),
        chessboard: ref.node('chessboard'),
        selectFrame: ref.prefab(LINE_FRAME),
        guide: ref.node('guide'),
        endNode: ref.node('endNode'),
        roundNode: ref.node('roundNode'),
      }),
      sprite('bg', 'bg'),
      sprite('chessboard', 'board', { y: -60 }, ...cells()),
      node(
        'guide',
        {},
        node(
          'shade',
          { width: 720, height: 1280, color: '#000000', opacity: 120 },
          comp('Sprite', { spriteFrame: ref.sprite('pictures/shade'), sizeMode: 'custom' }),
        ),
        node(
          'prompt',
          { y: 250, color: '#ffffff' },
          comp('Label', { string: '点击选择先后手', fontSize: 48, lineHeight: 56 }),
          comp('LabelOutline', { color: '#1b5fae', width: 4 }),
        ),
        sprite('finger', 'finger', { x: 120, y: -190 }),
      ),
      node(
        'roundNode',
        {},
        comp('Animation', { clips: [preLoop()], defaultClip: 'pre_loop' }),
        comp('327_20_Pre'),
        card('next', '后 手', -80, '#2f8cf0'),
        card('pre', '先 手', 80, '#f0553a'),
      ),
      celebration(),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [LEVEL_PATH]: level(),
  [PIECE_PLAYER]: shown('quan', 'quan'),
  [PIECE_COMPUTER]: shown('cha', 'cha'),
  [LINE_FRAME]: shown('frame', 'frame'),
};
