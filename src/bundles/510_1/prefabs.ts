/*
 * Builds the two flaw hunt levels as prefab data. Small helpers each make one part of the scene,
 * and level(k) joins them under a root that carries the controller and its node references. The
 * controller also finds several nodes by name or child position, so names and nesting here are
 * part of its contract. The index k picks the price, flaws, detail picture and comments together.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { FLAWS, VASE } from './layout';
import { lv510_1_LevelData } from './lv510_1_LevelData';
import { REST } from './lv510_1_levelCtrl';

/**
 * The position in this list is the k used throughout: the second path gets price 10000000,
 * detail_2 and lv 1. A further path needs an entry in each of those tables as well.
 */
export const LEVEL_PATHS = ['510_lv_1_1', '510_lv_1_2'];
/**
 * Parallel to PRICE_LABELS, which only supplies the text shown at first. After a drop the
 * controller rewrites the label from the number, so both must state the same amount: 1000000 is
 * 100万.
 */
export const PRICES = [1000000, 10000000];
export const PRICE_LABELS = ['100万', '1000万'];
export const ANTIQUE_NAME = '完美品相元青花，一口价';
export const GUIDE_TEXT = '手指滑动寻找商品所有瑕疵';
/** The antique's centre in the level root's space. */
export const ITEM = { x: 0, y: 60 };
/**
 * The row offsets in comments() have three entries, 0, 20 and 40, so a fourth row would get no x.
 */
export const COMMENT_ROWS = 3;
/** Seconds of one loop of the host's animations. */
const HOST_LOOP = 0.8;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * Custom size mode makes the sprite fill the width and height given in props instead of taking the
 * picture's own size. Further arguments become children.
 */
const sized = (name: string, picture: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }), ...rest);
const label = (text: string, size: number, colour: string, props: Parameters<typeof node>[1] = {}): NodeData =>
  node('lbl', { color: colour, ...props }, comp('Label', { string: text, fontSize: size, lineHeight: size + 8 }));

/**
 * The controller starts weixiao and ganga by these names. Listing the first picture twice gives it
 * two of the loop's three frames.
 */
const host = (): NodeData =>
  node(
    'people',
    { x: -210, y: 470, width: 240, height: 300 },
    comp('Skeleton', {
      skeletonData: {
        animations: {
          weixiao: { duration: HOST_LOOP, frames: [pic('host_smile_0'), pic('host_smile_0'), pic('host_smile_1')] },
          ganga: { duration: HOST_LOOP, frames: [pic('host_awk_0'), pic('host_awk_0'), pic('host_awk_1')] },
        },
      },
      defaultAnimation: 'weixiao',
      loop: true,
    }),
  );

/**
 * Starts inactive and is switched on by showDialog1. The label has to stay the first child,
 * because the controller writes to children[0]; shrink fits longer lines into the 400 by 110 box.
 */
const dialog = (): NodeData =>
  sized(
    'dialog',
    'bubble',
    { x: 120, y: 520, width: 460, height: 150, active: false },
    node(
      'lbl',
      { y: 8, width: 400, height: 110, color: '#3a2414' },
      comp('Label', { string: '', fontSize: 32, lineHeight: 40, overflow: 'shrink', wrap: true }),
    ),
  );

/** The comment column: rows stand in order, the cycle moves the top row to the bottom. */
const comments = (k: number): NodeData =>
  node(
    'danmu',
    { x: -340, y: -380, anchorX: 0, anchorY: 1, width: 340, height: 200 },
    comp('Layout', { type: 'vertical', resizeMode: 'none', spacingY: 10 }),
    Array.from({ length: COMMENT_ROWS }, (_, r) =>
      node(
        `row_${r}`,
        { x: [0, 20, 40][r]!, anchorX: 0, width: 300, height: 48 },
        comp('Sprite', { spriteFrame: pic('danmu_bg'), sizeMode: 'custom' }),
        node(
          'lbl',
          { x: 16, anchorX: 0, color: '#ffffff', width: 270, height: 40 },
          comp('Label', {
            string: lv510_1_LevelData.labeldata[k]?.danmuArr[0][r] ?? '',
            fontSize: 28,
            lineHeight: 34,
            horizontalAlign: 'left',
            overflow: 'shrink',
          }),
        ),
      ),
    ),
  );

/**
 * The mask, the mark and the flaw points sit under msk without offsets, so hole, circle and flaws
 * share one origin. The detail picture covers the vase exactly and shows through the hole. The
 * controller looks up msk, mark and defect_points by name.
 */
const antique = (k: number): NodeData =>
  node(
    'item',
    { ...ITEM, width: VASE.width, height: VASE.height },
    sized('vase', 'vase', { ...VASE }),
    node(
      'msk',
      {},
      node(
        'mask',
        { width: VASE.width, height: VASE.height },
        comp('Mask', { type: 'graphics' }),
        sized('detail', `detail_${k + 1}`, { ...VASE }),
      ),
      node('mark', { zIndex: 2 }, comp('Graphics', { lineWidth: 6 })),
      node(
        'defect_points',
        {},
        FLAWS[k]!.map((f, e) => node(`defect_${e}`, { x: f.x, y: f.y })),
      ),
    ),
    sized(
      'name',
      'name_bg',
      { y: -VASE.height / 2 - 45, width: 480, height: 64 },
      label(ANTIQUE_NAME, 32, '#ffffff', { width: 460, height: 56 }),
    ),
  );

/**
 * Inactive until the opening line has ended. The node sits at the root's origin, so the route is
 * in root space: from the magnifier's rest at (255, -225) to (-80, 180), (90, 80) and (-60, -40).
 */
const guide = (): NodeData =>
  node(
    'guide',
    { active: false, zIndex: 30 },
    comp('Guide_Route_Common', {
      speed: 360,
      route: [
        { x: REST.x, y: REST.y },
        { x: ITEM.x - 80, y: ITEM.y + 120 },
        { x: ITEM.x + 90, y: ITEM.y + 20 },
        { x: ITEM.x - 60, y: ITEM.y - 100 },
      ],
    }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 24, color: '#fff6c2' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    node(
      'lbl-bg',
      { y: -520, width: 520, height: 64 },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        type: 'sliced',
        sizeMode: 'custom',
      }),
    ),
    node(
      'lbl',
      { y: -520, width: 500, height: 64, color: '#ffffff' },
      comp('Label', { string: GUIDE_TEXT, fontSize: 34, lineHeight: 42, overflow: 'shrink' }),
    ),
  );

/**
 * The ref.node paths must match the names of the nodes built below. lv is left out for the first
 * level, where the controller's default of 0 already fits, and only that level gets the guide. The
 * zIndex values put the guide (30) over the magnifier (25) and that over the seal (20).
 */
function level(k: number): PrefabData {
  return prefab(
    node(
      LEVEL_PATHS[k]!,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv510_1_levelCtrl', {
        Seal: ref.node('seal'),
        danmu: ref.node('danmu'),
        people: ref.node('people'),
        item: ref.node('item'),
        PriceNode: ref.node('price'),
        mask: ref.node('item/msk/mask'),
        cursorNode: ref.node('cursor'),
        dialog: ref.node('dialog'),
        price: PRICES[k]!,
        ...(k === 0 ? {} : { lv: k }),
      }),
      sized('bg', 'bg', { width: 720, height: 1280 }),
      host(),
      dialog(),
      antique(k),
      sized('price', 'price_bg', { x: -150, y: -265, width: 320, height: 90 }, label(PRICE_LABELS[k]!, 48, '#c0392b')),
      comments(k),
      sized('seal', 'seal', { x: 190, y: 230, width: 220, height: 220, zIndex: 20 }),
      sized('cursor', 'magnifier', { ...REST, width: 200, height: 200, anchorX: 0.35, anchorY: 0.65, zIndex: 25 }),
      ...(k === 0 ? [guide()] : []),
    ),
  );
}

/** Both prefabs by path; prefab n plays table entry n − 1. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVEL_PATHS.map((p, k) => [p, level(k)]));
