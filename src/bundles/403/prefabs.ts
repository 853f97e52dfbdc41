/*
 * Builds the nine level prefabs, which differ in root name and table id, with the drag tutorial
 * added to one of them. Title texts and characters stay blank here, because Level_403_1 fills them
 * in on load. The title boxes and the drag copy share one size and a lower-left anchor, so their
 * positions can be compared directly as rectangles.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';

export const LEVEL_PATHS = Array.from({ length: 9 }, (_, k) => `403_lv_${k + 1}`);
/** The prefab holding the drag tutorial: the first level the catalogue opens. */
export const GUIDE_LEVEL = 5;
export const GUIDE_TEXT = '拖动字到电影名改变意思';

export const BOX = { width: 72, height: 90 };
/** Enough boxes for the longest title with its two empty ends. */
export const BOX_COUNT = 9;
/**
 * The lower edge of the title boxes, as the layout is anchored at its bottom: they span 250 to
 * 340.
 */
export const TITLE_Y = 250;
export const CHOOSE_Y = -260;
export const TILE = 150;
/**
 * Leaves a gap of 30 between tiles.
 */
export const TILE_PITCH = 180;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * The custom size mode keeps the width and height given in props instead of taking the picture's
 * own.
 */
const sized = (name: string, picture: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }), ...rest);
const label = (size: number, colour: string, props: Parameters<typeof node>[1] = {}): NodeData =>
  node('lbl', { color: colour, ...props }, comp('Label', { string: '', fontSize: size, lineHeight: size + 8 }));

/** A title box, its lower-left corner at its position, as the preview compares it. */
const box = (k: number): NodeData =>
  sized(
    `box_${k}`,
    'box',
    { ...BOX, anchorX: 0, anchorY: 0, x: -2000 },
    label(54, '#3a2414', { x: BOX.width / 2, y: BOX.height / 2 }),
  );

/**
 * Three columns and three rows around the parent's centre: k 0 stands at (-180, 180), k 5 in the
 * right column of the middle row at (180, 0). The empty ref points to the prefab root, where the
 * script finds its Level_403_1.
 */
const candidate = (k: number): NodeData =>
  node(
    `c_${k}`,
    { x: ((k % 3) - 1) * TILE_PITCH, y: -(Math.floor(k / 3) - 1) * TILE_PITCH, width: TILE, height: TILE },
    comp('Sprite', { spriteFrame: pic('tile'), sizeMode: 'custom' }),
    comp('Level_403_1_Move', { levelparent: ref.node('') }),
    label(84, '#3a2414', { y: 4 }),
  );

/**
 * The controller looks this node up by the name 'guide-move' to remove it. Its zIndex of 20 puts
 * it above the drag copy at 10 and the cross at 11.
 */
const guide = (): NodeData =>
  node(
    'guide-move',
    { zIndex: 20 },
    comp('GuideMove_Common', { startPos: { x: 0, y: CHOOSE_Y + 40 }, endPos: { x: -200, y: TITLE_Y + 40 } }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ y: -560 }, { width: 520, height: 64 }, GUIDE_TEXT, { size: 34, lineHeight: 42 }),
  );

/**
 * The copy and the layout are both children of the root, so the overlap test works in one space.
 * Nine candidates are needed, one for each character dealt.
 */
function level(k: number): PrefabData {
  return prefab(
    node(
      `403_lv_${k + 1}`,
      { width: 720, height: 1280 },
      comp('Level_403_1', {
        layout: ref.node('layout'),
        choose: ref.node('choose'),
        icon: ref.node('icon'),
        xx: ref.node('xx'),
        ...(k === 0 ? {} : { id: k }),
      }),
      sized('bg', 'bg', { width: 720, height: 1280 }),
      sized('screen', 'screen', { y: TITLE_Y + 45, width: 720, height: 250 }),
      node(
        'layout',
        { y: TITLE_Y, height: BOX.height, anchorY: 0 },
        comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
        Array.from({ length: BOX_COUNT }, (_, b) => box(b)),
      ),
      sized('tray', 'tray', { y: CHOOSE_Y, width: 600, height: 600 }),
      node(
        'choose',
        { y: CHOOSE_Y },
        Array.from({ length: 9 }, (_, c) => candidate(c)),
      ),
      sized(
        'icon',
        'box_drag',
        { ...BOX, anchorX: 0, anchorY: 0, zIndex: 10 },
        label(54, '#3a2414', { x: BOX.width / 2, y: BOX.height / 2 }),
      ),
      sized('xx', 'xx', { width: 100, height: 100, zIndex: 11 }),
      ...(k === GUIDE_LEVEL ? [guide()] : []),
    ),
  );
}

/** Every prefab of the bundle by path; prefab n plays table entry n − 1. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVEL_PATHS.map((p, k) => [p, level(k)]));
