/*
 * Describes the bundle's prefabs as plain data: the playable level, its wrappers, the map editor,
 * the tile markers and the item effects. Small helpers make sprite and label nodes, builder
 * functions assemble them into trees, and the `prefabs` record runs the builders once when the
 * module loads. Components find nodes by a path that starts below the prefab's root, and other
 * prefabs by their key in that record. Renaming a node or key therefore means changing each
 * reference to it as well.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { BLAST_FRAMES } from './pictures';

/**
 * Serves both as the root node's name and as the key in `prefabs`; the wrappers refer to the level
 * through it.
 */
export const LEVEL_PATH = '235_lv_1';
export const EDIT_PATH = '235_lv_edit';
/** The map's viewport is up to 1080 units a side; its parent scales it to the 720-wide screen. */
export const MAP_SCALE = 720 / 1080;
export const MAP_Y = 40;
/**
 * Side of the square viewport; half of it, 540, places the content at the top left corner in
 * `map`.
 */
const VIEW = 1080;

/** Marker prefabs by type code (index 0 unused). */
export const MARKERS = [
  '',
  'obj_01_entrance',
  'obj_02_door1',
  'obj_03_door2',
  'obj_04_key',
  'obj_05_sword',
  'obj_06_portal',
  'obj_07_bomb',
  'obj_08_tornado',
  'obj_09_ice',
  'obj_10_balloon',
] as const;
/**
 * Runs parallel to `MARKERS`, so an entry added to one needs its partner at the same index in the
 * other. Both doors share a picture; `marker` lays a lock over the one with code 3.
 */
const MARKER_PICTURES = [
  '',
  'obj_entrance',
  'obj_door',
  'obj_door',
  'obj_key',
  'obj_sword',
  'obj_portal',
  'obj_bomb',
  'obj_tornado',
  'obj_ice',
  'obj_balloon',
];
/**
 * Keyed by the same type codes as `MARKERS`, but only for codes that have an effect prefab. A new
 * entry also needs its own case in `action`, whose default builds the balloon.
 */
const ACTIONS: Record<number, string> = { 5: '5_sword', 7: '7_bomb', 8: '8_tornado', 9: '9_ice', 10: '10_balloon' };

/** The palette's buttons in type-code order. */
export const PALETTE: [string, string][] = [
  ['btn_none', '置空'],
  ['btn_1_entrance', '入口'],
  ['btn_2_door1', '无锁门'],
  ['btn_3_door2', '有锁门'],
  ['btn_4_key', '钥匙'],
  ['btn_5_sword', '剑'],
  ['btn_6_tele', '传送门'],
  ['btn_7_bomb', '炸弹'],
  ['btn_8_tornado', '龙卷风'],
  ['btn_9_ice', '冰冻'],
  ['btn_10_balloon', '气球'],
];

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);
/**
 * With the custom size mode the width and height come from the props, which is why they have no
 * default here.
 */
const sized = (name: string, picture: string, props: Parameters<typeof node>[1]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }));
/**
 * White is only the default: `props` is spread after it, so a caller's colour wins. The line
 * height follows the font, for example 46 for size 40.
 */
const label = (name: string, text: string, fontSize: number, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(
    name,
    { color: '#ffffff', ...props },
    comp('Label', { string: text, fontSize, lineHeight: fontSize + 6 }),
    comp('LabelOutline', { color: '#2b2233', width: 3 }),
  );
/**
 * Index 0 becomes null instead of being dropped, so a type code can index the array directly.
 */
const markerRefs = () => MARKERS.map((m) => (m ? ref.prefab(m) : null));
/**
 * Eleven slots for codes 0 to 10, null wherever `ACTIONS` has no entry; the filled ones are 5, 7,
 * 8, 9 and 10.
 */
const actionRefs = () => Array.from({ length: 11 }, (_, k) => (ACTIONS[k] ? ref.prefab(ACTIONS[k]!) : null));

/**
 * One full turn of the child named `pic`. Since 0 and -360 degrees look the same, the loop
 * restarts without a visible jump.
 */
const spin = (name: string, seconds: number) =>
  ({
    name,
    wrapMode: 'loop',
    duration: seconds,
    tracks: [
      {
        path: 'pic',
        property: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: seconds, value: -360 },
        ],
      },
    ],
  }) satisfies AnimationClip;
/**
 * Ends at the scale it began with, so repeating it shows no jump. It also drives a child named
 * `pic`.
 */
const pulse = {
  name: 'pulse',
  wrapMode: 'loop',
  duration: 1.2,
  tracks: [
    {
      path: 'pic',
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.6, value: 1.12 },
        { time: 1.2, value: 1 },
      ],
    },
  ],
} satisfies AnimationClip;

/**
 * Expects a code from 1 to 10, as index 0 holds empty strings. The doors return early with their
 * picture under `door`; the others name it `pic`, which the clips for codes 6 and 8 need in order
 * to find their target.
 */
function marker(code: number): PrefabData {
  const name = MARKERS[code]!;
  const picture = MARKER_PICTURES[code]!;
  if (code === 3) return prefab(node(name, {}, sprite('door', picture, {}, sprite('lock', 'obj_lock', { y: -6 }))));
  if (code === 2) return prefab(node(name, {}, sprite('door', picture)));
  const anim =
    code === 6
      ? [comp('Animation', { clips: [pulse], defaultClip: 'pulse', playOnLoad: true })]
      : code === 8
        ? [comp('Animation', { clips: [spin('spin', 1.5)], defaultClip: 'spin', playOnLoad: true })]
        : [];
  return prefab(node(name, {}, ...anim, sprite('pic', picture)));
}

/**
 * The node names repeat the values in `ACTIONS`, which are the keys these prefabs are registered
 * under.
 */
function action(code: number): PrefabData {
  switch (code) {
    case 5:
      // The anchor sits 15% in from the left edge, so the picture turns about a point near that
      // end, not its middle.
      return prefab(node('5_sword', {}, sprite('pic', 'fx_sword', { anchorX: 0.15 })));
    case 7: {
      // The frame names run from `blast_0` to `blast_` followed by `BLAST_FRAMES` minus one. The
      // first frame is also the sprite's starting picture, and `boom` plays once because looping
      // is off.
      const frames = Array.from({ length: BLAST_FRAMES }, (_, k) => pic(`blast_${k}`));
      return prefab(
        node(
          '7_bomb',
          { width: 180, height: 180 },
          comp('Sprite', { spriteFrame: frames[0]! }),
          comp('Skeleton', {
            skeletonData: { animations: { boom: { duration: 0.5, frames } } },
            defaultAnimation: 'boom',
            loop: false,
          }),
        ),
      );
    }
    case 8:
      return prefab(
        node(
          '8_tornado',
          {},
          comp('Animation', { clips: [spin('spin', 0.6)], defaultClip: 'spin', playOnLoad: true }),
          sprite('pic', 'fx_tornado'),
        ),
      );
    case 9:
      return prefab(node('9_ice', {}, sprite('pic', 'fx_ice')));
    default:
      // Reached by code 10, but also by any code without a case above. The offset raises the
      // picture 56 units over the node's origin.
      return prefab(node('10_balloon', {}, sprite('pic', 'fx_balloon', { y: 56 })));
  }
}

/**
 * `qiu` and `face` are siblings under `body`, and the component receives only `qiu`, so a change
 * to that node's transform leaves the face alone.
 */
function player(): PrefabData {
  return prefab(
    node(
      'player',
      { width: 72, height: 72 },
      comp('Player_235', { qiu: ref.node('body/qiu') }),
      node('body', {}, sprite('qiu', 'qiu'), sprite('face', 'qiu_face')),
    ),
  );
}

/**
 * The picture hangs under `act`, and the component gets both nodes, so each can be moved or scaled
 * separately from the root.
 */
function enemy(): PrefabData {
  return prefab(
    node(
      'enemy_1',
      { width: 100, height: 100 },
      comp('Enemy_235', { actNode: ref.node('act'), sprite: ref.node('act/sprite') }),
      node('act', {}, sprite('sprite', 'enemy', { y: 10 })),
    ),
  );
}

/**
 * The root is 30 units high while the drawn picture is 10, leaving 10 spare units above and below
 * it.
 */
function line(): PrefabData {
  return prefab(
    node(
      'line',
      { width: 100, height: 30 },
      comp('Line_235', { sprite: ref.node('sprite') }),
      sized('sprite', 'line', { width: 100, height: 10 }),
    ),
  );
}

/** The viewport with its content, the maze node and its layers, under a parent scaled to the screen. */
function map(layers: NodeData[], scrolls = false): NodeData {
  // `content` is anchored at its top left and placed at (-540, 540), the viewport's top left
  // corner, so map positions grow to the right and downwards into negative y. `graphics` starts
  // another 200 units in on both axes. The layers become its children in the order given, and the
  // node names here are spelled out again in the paths used by `level` and `editor`.
  return node(
    'map',
    { y: MAP_Y, scale: MAP_SCALE },
    node(
      'mapSC',
      { width: VIEW, height: VIEW },
      comp('Mask', { type: 'rect' }),
      // The game's camera follows the ball; the editor's grid is dragged about by hand.
      ...(scrolls
        ? [comp('ScrollView', { content: ref.node('map/mapSC/content'), inertia: false, elastic: false })]
        : []),
      node(
        'content',
        { anchorX: 0, anchorY: 1, x: -VIEW / 2, y: VIEW / 2 },
        node(
          'scaleNode',
          { anchorX: 0, anchorY: 1 },
          node('graphics', { anchorX: 0, anchorY: 1, x: 200, y: -200 }, comp('Graphics'), ...layers),
        ),
      ),
    ),
  );
}

/**
 * The touch area covers the whole 720 by 1280 screen. `dir` and `handle` are children of `bg`,
 * whose opacity of 0 keeps the stick out of sight at first.
 */
function joystick(): NodeData {
  return node(
    'joystick',
    { width: 720, height: 1280 },
    comp('Joystick_235', { radius: 50 }),
    sprite('bg', 'joy_bg', { opacity: 0 }, sprite('dir', 'joy_dir'), sprite('handle', 'joy_handle')),
  );
}

function level(): PrefabData {
  // An empty argument gives the `graphics` node itself, while `/objNode` gives a layer below it.
  // The prefix must match the nesting built by `map`.
  const at = (path: string) => `map/mapSC/content/scaleNode/graphics${path}`;
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LC_235_1', {
        levelId: 0,
        mapSC: ref.node('map/mapSC'),
        content: ref.node('map/mapSC/content'),
        scaleNode: ref.node('map/mapSC/content/scaleNode'),
        graphics: ref.node(at('')),
        pre_line: ref.prefab('line'),
        lineNode: ref.node(at('/lineNode')),
        objNode: ref.node(at('/objNode')),
        joystickNode: ref.node('ui/joystick'),
        pre_player: ref.prefab('player'),
        pre_enemy: ref.prefab('enemy_1'),
        preArr_obj: markerRefs(),
        preArr_objAction: actionRefs(),
        lbl_message1: ref.comp('ui/lbl_message1', 'Label'),
        lbl_message2: ref.comp('ui/lbl_message2', 'Label'),
        lbl_message3: ref.comp('ui/lbl_message3', 'Label'),
        guide: ref.node('ui/guide'),
        pre_edit: ref.prefab(EDIT_PATH),
      }),
      node('bg', { zIndex: -2 }, comp('Sprite', { spriteFrame: pic('bg') })),
      map([node('lineNode'), node('objNode')]),
      node(
        'ui',
        { width: 720, height: 1280 },
        label('lbl_message1', '盘古播报', 40, { y: 500, color: '#ffe066' }),
        label('lbl_message2', '道具播报', 34, { y: 440 }),
        label('lbl_message3', '结局播报', 48, { y: -400, color: '#ffe066' }),
        joystick(),
        node(
          'guide',
          { y: -470, active: false },
          comp('Guide_235', { m_finger: ref.node('ui/guide/finger') }),
          sprite('finger', 'finger', { anchorX: 0.4, anchorY: 0.9 }),
        ),
      ),
    ),
  );
}

/**
 * Paths count from 1 and `levelId` from 0, so `235_lv_2` carries `levelId` 1. Each wrapper points
 * to the one shared level prefab instead of holding a copy of its tree; the first level needs
 * none, being that prefab with `levelId` 0.
 */
function wrapper(n: number): PrefabData {
  return prefab(
    node(`235_lv_${n}`, { width: 720, height: 1280 }, comp('LC_235', { levelId: n - 1, pre: ref.prefab(LEVEL_PATH) })),
  );
}

/**
 * Both the label and the `sel` picture start unseen, by different means: the label through zero
 * opacity, `sel` by being inactive.
 */
function tileEdit(): PrefabData {
  return prefab(
    node(
      'tile_edit',
      { width: 90, height: 90 },
      comp('Tile_235_edit', { lbl: ref.comp('lbl', 'Label'), preArr: markerRefs() }),
      node('lbl', { color: '#2b2233', opacity: 0 }, comp('Label', { string: '', fontSize: 22, lineHeight: 26 })),
      sized('sel', 'edit_tile', { width: 90, height: 90, active: false }),
    ),
  );
}

/**
 * Has the same size and marker list as the editor's tile, but no label or selection picture.
 */
function tile(): PrefabData {
  return prefab(node('tile', { width: 90, height: 90 }, comp('Tile_235', { preArr: markerRefs() })));
}

function editor(): PrefabData {
  const at = (path: string) => `map/mapSC/content/scaleNode/graphics${path}`;
  const cols = 3;
  // Fills rows of three, centred on x = 0. Button 0 lands at (-104, 120); button 10 has column 1
  // and row 3, so it lands at (0, -102).
  const buttons = PALETTE.map(([name, text], k) =>
    sprite(
      name,
      'edit_btn',
      { x: ((k % cols) - 1) * 104, y: 120 - Math.floor(k / cols) * 74, scale: 0.66 },
      label('lbl', text, 40),
    ),
  );
  // The tile layer is listed before the line layer, so lines are drawn over tiles. The second
  // argument to `map` adds the scroll view here, and the palette panel starts inactive.
  return prefab(
    node(
      EDIT_PATH,
      { width: 720, height: 1280 },
      comp('LC_235_edit', {
        mapSC: ref.node('map/mapSC'),
        content: ref.node('map/mapSC/content'),
        scaleNode: ref.node('map/mapSC/content/scaleNode'),
        graphics: ref.node(at('')),
        pre_line: ref.prefab('line'),
        pre_tile: ref.prefab('tile_edit'),
        lineNode: ref.node(at('/lineNode')),
        tileNode: ref.node(at('/tileNode')),
        tileTypeNode: ref.node('tileTypeNode'),
        btn_exportData: ref.node('btn_exportData'),
      }),
      node('bg', { zIndex: -2 }, comp('Sprite', { spriteFrame: pic('bg') })),
      map([node('tileNode'), node('lineNode')], true),
      sprite(
        'tileTypeNode',
        'edit_panel',
        { y: -420, active: false, scale: 0.9 },
        label('note', 'layout下的节点顺序不要改变', 22, { y: 182, color: '#e8323c' }),
        node('layout', {}, ...buttons),
      ),
      sprite('btn_exportData', 'edit_btn', { y: 520 }, label('lbl', '导出数据', 34)),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [LEVEL_PATH]: level(),
  '235_lv_2': wrapper(2),
  '235_lv_3': wrapper(3),
  '235_lv_4': wrapper(4),
  '235_lv_5': wrapper(5),
  [EDIT_PATH]: editor(),
  line: line(),
  player: player(),
  enemy_1: enemy(),
  tile_edit: tileEdit(),
  tile: tile(),
  ...Object.fromEntries(MARKERS.slice(1).map((m, i) => [m, marker(i + 1)])),
  ...Object.fromEntries(Object.entries(ACTIONS).map(([code, name]) => [name, action(Number(code))])),
};
