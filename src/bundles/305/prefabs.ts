/*
 * Builds the node trees of the painter bundle as plain data while the module loads: five play
 * levels, the level editor, the single painter and one prefab per outline picture. Levels and
 * editor share the controller components, the background and the map; the levelId handed to the
 * controller tells them apart, and the editor adds its slots, previews and buttons on top.
 * Pictures, prefabs and handlers are referred to by string, so a rename has to be carried through
 * here by hand. The exported table comes last because the builders use constants that must be
 * initialised first.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { OUTLINES } from './outlines';
import { PAINT_NAMES } from './palette';
import { BRUSH_FRONT_SIZE, PAINTER_SIZE } from './pictures';

export const PAINTER_PATH = 'painter';
export const EDITOR_PATH = '305_lv_editor';
/** Each level prefab with the record it reads. */
export const LEVELS = [1, 2, 3, 4, 5].map((levelId) => ({ path: `305_lv_${levelId}`, levelId }));

/** Where the picture's centre stands in the level root; every layer of the map shares this origin. */
export const MAP_Y = -110;
/** The preview's place above the picture and its size against the picture. */
export const PREVIEW_Y = 480;
/**
 * A 480 wide picture shrinks to 163.2, which leaves about 28 on either side within the 220 wide
 * card.
 */
export const PREVIEW_SCALE = 0.34;
/** Editor slots: a regular grid over the picture and its margin, in the picture's frame. */
export const SLOT_STEP = 60;
/**
 * Slots run from -300 to 300 in steps of 60, so 11 per row and 121 in all. A 480 picture ends at
 * 240, which puts the outermost ring of slots one step outside it.
 */
export const SLOT_REACH = 300;
const SLOT_SIZE = 56;

/**
 * The prefix has to match the keys built in pictures.ts; the name is a plain string, so the type
 * checker does not catch a misspelt one.
 */
const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * Custom size mode makes the width and height in the props count instead of the picture's own
 * size. A null picture leaves the sprite without a frame, to be given one at run time.
 */
const sized = (
  name: string,
  picture: string | null,
  props: Parameters<typeof node>[1],
  ...rest: NodeData[]
): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: picture ? pic(picture) : null, sizeMode: 'custom' }), ...rest);

/**
 * Keeps the order of PAINT_NAMES: colour id 1 is found at index 0, because id 0 means unpainted.
 */
const painterFrames = () => PAINT_NAMES.map((n) => pic(`painter_${n}`));

function painterNode(name: string, props: Parameters<typeof node>[1] = {}): NodeData {
  const [width, height] = PAINTER_SIZE;
  // The props are spread after the default size, so a caller can override it: the editor's palette
  // painter becomes 50 by 66 instead of 84 by 112.
  return node(
    name,
    { width, height, ...props },
    comp('Sprite', { spriteFrame: pic(`painter_${PAINT_NAMES[0]}`), sizeMode: 'custom' }),
    comp('305_Btn', { spriteFrames: painterFrames() }),
  );
}

/** A picture: its filled shape (the paint's stencil), its outline line, and the polygon both are drawn from. */
function picture(i: number): PrefabData {
  const o = OUTLINES[i]!;
  // The points are copied one by one, so the collider's data shares no objects with the read-only
  // outline table.
  return prefab(
    node(
      o.prefab,
      { width: o.width, height: o.height },
      comp('Sprite', { spriteFrame: pic(o.picture), sizeMode: 'custom' }),
      comp('PolygonCollider', { points: o.polygon.map((p) => ({ x: p.x, y: p.y })) }),
      sized('line', `${o.picture}_line`, { width: o.width, height: o.height }),
    ),
  );
}

function guide(at: { x: number; y: number }): NodeData {
  // Both caption offsets cancel the guide's own position. With the finger at (-60, -300) the
  // caption gets (60, 600), which is (0, 300) in the map's frame wherever the finger points.
  const captionY = 300 - at.y;
  return node(
    'guide',
    { x: at.x, y: at.y, zIndex: 20 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 26, y: -20, anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ x: -at.x, y: captionY }, { width: 520, height: 64 }, '点击小油漆匠进行涂色', {
      size: 32,
      lineHeight: 40,
    }),
  );
}

/** The picture, the paint clipped to it, its outline, the painters, the brush and the target preview. */
function map(guideAt: { x: number; y: number } | null): NodeData {
  // The first outline's size serves every level, whichever picture it shows. This holds while all
  // outlines are equally large, as they are now at 480 by 480; one of another size would need its
  // own mask and outline size.
  const [w, h] = [OUTLINES[0]!.width, OUTLINES[0]!.height];
  const card = 220;
  return node(
    'map',
    { y: MAP_Y },
    node('target_pic', {}),
    node(
      'paint_color',
      { width: w, height: h },
      comp('Mask', { type: 'image' }),
      node('draw_node', {}, comp('Graphics')),
    ),
    sized('outline', null, { width: w, height: h }),
    node('paint_btn', {}),
    sized('brush', null, { width: BRUSH_FRONT_SIZE[0], height: BRUSH_FRONT_SIZE[1], active: false }),
    sized(
      'preview_card',
      'preview_card',
      { y: PREVIEW_Y, width: card, height: card },
      node(
        'lbl',
        { x: -card / 2 - 70, color: '#7a4a24' },
        comp('Label', { string: '目标', fontSize: 34, lineHeight: 40 }),
      ),
    ),
    node(
      'preview',
      { y: PREVIEW_Y, width: w, height: h, scale: PREVIEW_SCALE },
      comp('Mask', { type: 'image' }),
      node('draw_node', { zIndex: 1 }, comp('Graphics')),
      sized('outline', null, { width: w, height: h, zIndex: 2 }),
    ),
    ...(guideAt ? [guide(guideAt)] : []),
  );
}

function controller(levelId: number) {
  // The picture list follows OUTLINES and the brush lists follow PAINT_NAMES, so reordering either
  // table changes which picture or colour an index selects. The brush is found by its node path,
  // which must agree with the names used in the map.
  return [
    comp('LevelCtrl_CommonResult'),
    comp('305_LevelCtrl', {
      levelId,
      painterPrefab: ref.prefab(PAINTER_PATH),
      levelImgs: OUTLINES.map((o) => ref.prefab(o.prefab)),
    }),
    comp('305_Brush', {
      brushFronts: PAINT_NAMES.map((n) => pic(`brush_front_${n}`)),
      brushSides: PAINT_NAMES.map((n) => pic(`brush_side_${n}`)),
      brushNode: ref.node('map/brush'),
    }),
  ];
}

/**
 * It is 320 taller than the 1280 high level root, and its negative zIndex keeps it behind the map.
 */
const background = () => sized('bg', 'bg', { width: 720, height: 1600, zIndex: -1 });

function level(path: string, levelId: number, guideAt: { x: number; y: number } | null): PrefabData {
  return prefab(node(path, { width: 720, height: 1280 }, ...controller(levelId), background(), map(guideAt)));
}

function slots(): NodeData {
  const out: NodeData[] = [];
  // Rows are emitted from the top down and each row from left to right, so slot 0 is the top left
  // one at (-300, 300).
  for (let y = SLOT_REACH; y >= -SLOT_REACH; y -= SLOT_STEP) {
    for (let x = -SLOT_REACH; x <= SLOT_REACH; x += SLOT_STEP) {
      out.push(sized('slot', 'slot', { x, y, width: SLOT_SIZE, height: SLOT_SIZE, opacity: 160 }));
    }
  }
  return node('slots', {}, out);
}

function button(name: string, text: string, x: number, y: number, handler: string): NodeData {
  // The handler is the name of a method on the 305_Editor component, so renaming that method means
  // changing the string passed in here.
  return node(
    name,
    { x, y, width: 130, height: 64 },
    comp('Sprite', { spriteFrame: pic('btn'), sizeMode: 'custom' }),
    comp('Button', { clickEvents: [{ target: ref.node(''), component: '305_Editor', handler }] }),
    node('lbl', { color: '#ffffff' }, comp('Label', { string: text, fontSize: 28, lineHeight: 34 })),
  );
}

/** The authors' level editor: slots over the picture, a palette painter, the drop preview and buttons. */
function editor(): PrefabData {
  // Passing 0 selects the editor's own record, and the null leaves out the finger guide. The
  // editor layer is shifted by MAP_Y like the map, so slot coordinates and picture coordinates
  // agree.
  return prefab(
    node(
      EDITOR_PATH,
      { width: 720, height: 1280 },
      ...controller(0),
      comp('305_Editor'),
      background(),
      map(null),
      node(
        'editor',
        { y: MAP_Y, zIndex: 1 },
        sized('preview_line', 'line', { anchorX: 0, width: 0, height: 12, active: false }),
        slots(),
        node('btn_parent', { x: -300, y: -390 }, painterNode('btn', { width: 50, height: 66 })),
        sized('preview_btn', null, { width: 50, height: 66, opacity: 100, active: false }),
      ),
      node(
        'switch_pic_btn',
        {},
        button('last', '上个图形', -285, 410, 'onLastTap'),
        button('next', '下个图形', -285, 330, 'onNextTap'),
      ),
      button('export_date_btn', '显示数据', 285, 370, 'onExportTap'),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(
    LEVELS.map((l) => [l.path, level(l.path, l.levelId, l.levelId === 1 ? { x: -60, y: -300 } : null)]),
  ),
  [EDITOR_PATH]: editor(),
  [PAINTER_PATH]: prefab(painterNode('painter')),
  ...Object.fromEntries(OUTLINES.map((o, i) => [o.prefab, picture(i)])),
};
