/*
 * Describes the bundle's prefabs as plain data: one tile, a person and a car for each colour, and
 * the levels. A level holds just the frame, with empty `top`, `centre`, `peopleNode` and
 * `carNode`; its components get references to these nodes and to the tile, person and car prefabs,
 * and fill them at run time. Node names matter here, since both the references and the game code
 * look children up by name.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { COLOURS } from './pictures';

export const LEVEL_COUNT = 8;
/**
 * `k` counts from 0 and the name from 1, so layout 0 is 321_lv_1; the colour numbers below already
 * start at 1.
 */
export const levelPath = (k: number) => `321_lv_${k + 1}`;
export const TILE = 'prefabs/tile';
export const personPath = (c: number) => `prefabs/people_${c}`;
export const carPath = (c: number) => `prefabs/car_${c}`;

/**
 * Heights from top to bottom: car lane, waiting slots, then the upper edge of the grid, which
 * grows downwards because `centre` is anchored at its top.
 */
export const CAR_Y = 450;
export const TOP_Y = 250;
export const CENTRE_TOP = 140;
export const SPACING = 8;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }));

const tile = prefab(
  node(
    'tile',
    { width: 100, height: 100 },
    comp('Sprite', { spriteFrame: pic('tile') }),
    sprite('selected', 'selected', { active: false }),
    sprite('locked', 'locked', { active: false }),
  ),
);

/** A waddle: the body rocks and bobs while the person walks. */
const WALK = {
  name: 'walk',
  wrapMode: 'loop',
  duration: 0.3,
  tracks: [
    {
      path: 'body',
      property: 'angle',
      keys: [
        { time: 0, value: -7 },
        { time: 0.15, value: 7 },
        { time: 0.3, value: -7 },
      ],
    },
    {
      path: 'body',
      property: 'y',
      keys: [
        { time: 0, value: 0 },
        { time: 0.075, value: 5 },
        { time: 0.15, value: 0 },
        { time: 0.225, value: 5 },
        { time: 0.3, value: 0 },
      ],
    },
  ],
} satisfies AnimationClip;

/** Feet at the standing point: the anchor sits near the bottom of the figure. */
const person = (c: number) =>
  prefab(
    node(
      `people_${c}`,
      { width: 70, height: 96, anchorY: 0.1 },
      comp('Animation', { clips: [WALK] }),
      sprite('body', `person_${c}`, { anchorY: 0.1 }),
    ),
  );

/**
 * The seats stand 62 apart and start hidden; `TileSys_321` shows them by child index, so their
 * order is the order of filling. The outer `door` stays put and marks where people board, while
 * the inner one is the picture that slides open and shut.
 */
const car = (c: number) =>
  prefab(
    node(
      `car_${c}`,
      { width: 300, height: 150 },
      sprite('che1', `car_${c}`),
      node(
        'people',
        { y: 18 },
        [-102, -40, 22].map((x, i) => sprite(`seat_${i}`, `seat_${c}`, { x, active: false })),
      ),
      node('door', { x: 92, y: 1, width: 70, height: 84 }, sprite('door', 'door')),
    ),
  );

/**
 * The guide sits one tile and gap (100 + 8) left of the middle and 50 below the grid's top edge,
 * at half the height of the first row. The caption's x of 108 cancels that shift and brings it
 * back to the middle.
 */
function guide(): NodeData {
  return node(
    'guide',
    { x: -108, y: CENTRE_TOP - 50, zIndex: 30 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 20, y: -20, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ x: 108, y: -300 }, { width: 500, height: 68 }, '选择匹配颜色的小人上车', {
      size: 36,
      lineHeight: 44,
    }),
  );
}

/**
 * Layout 0 passes no `level` and relies on the component's own default. The drawing order comes
 * from `zIndex`: background at -1, people at 10 above the tiles, the guide at 30 above the people.
 */
function level(k: number): PrefabData {
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('321_1_LevelCtrl', {
        ...(k === 0 ? {} : { level: k }),
        generateTile: ref.comp('map', '321_GenerateTile'),
        tileSys: ref.comp('map', '321_TileSys'),
        ...(k === 0 ? { guide: ref.node('guide') } : {}),
      }),
      sprite('bg', 'bg', { zIndex: -1 }),
      sprite('road', 'road', { y: CAR_Y - 70 }),
      node('carNode', { y: CAR_Y }),
      node(
        'map',
        {},
        comp('321_GenerateTile', {
          mapNode: ref.node('map'),
          peopleNode: ref.node('peopleNode'),
          tile: ref.prefab(TILE),
          people: COLOURS.map((_, i) => ref.prefab(personPath(i + 1))),
          spacingPadding: SPACING,
        }),
        comp('321_TileSys', {
          carNode: ref.node('carNode'),
          carPrefab: COLOURS.map((_, i) => ref.prefab(carPath(i + 1))),
        }),
        node(
          'top',
          { y: TOP_Y, height: 100 },
          comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 24 }),
        ),
        node(
          'centre',
          { y: CENTRE_TOP, anchorY: 1, width: 660 },
          comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: SPACING }),
        ),
      ),
      node('peopleNode', { zIndex: 10 }),
      ...(k === 0 ? [guide()] : []),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [TILE]: tile,
  ...Object.fromEntries(COLOURS.map((_, i) => [personPath(i + 1), person(i + 1)])),
  ...Object.fromEntries(COLOURS.map((_, i) => [carPath(i + 1), car(i + 1)])),
  ...Object.fromEntries(Array.from({ length: LEVEL_COUNT }, (_, k) => [levelPath(k), level(k)])),
};
