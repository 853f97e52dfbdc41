/*
 * Builds the levels' node trees as plain data when the module loads, and files them under their
 * level paths in `prefabs`. The level tables supply each level's path, picture and numbers, and
 * `charging`, `stairs` and `puzzle` turn them into a `map` node. `root` then wraps that node in
 * the same 720 by 1280 shell with a result component and a backdrop. The level components find
 * parts by name or path, so the node names here are part of the contract.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { CHARGE_LEVELS, PUZZLE_LEVELS, STAIRS_PATH } from './levels35';
import { EXPLODE_FRAMES, TILE } from './pictures';
import { STAIRS_ORIGIN, STAIRS_START } from './stairsLayout';

/**
 * Keys in the picture table carry the same `pictures/` prefix, so callers pass the bare name.
 */
const pic = (name: string) => ref.sprite(`pictures/${name}`);
type Props = Parameters<typeof node>[1];
const sprite = (name: string, picture: string, props: Props = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);
/** Dark text with a white rim, to read on any backdrop. */
const label = (name: string, text: string, props: Props, fontSize: number, color = '#40250f', rim = '#ffffff') =>
  node(
    name,
    { color, ...props },
    comp('Label', { string: text, fontSize, lineHeight: fontSize + 6 }),
    comp('LabelOutline', { color: rim, width: 4 }),
  );

/** The countdown at the top, a clock beside it. */
const countdown = (y: number): NodeData[] => [
  sprite('clock', 'clock', { x: -80, y }),
  label('lbl_countDown', '', { x: 20, y }, 56),
];

/**
 * The backdrop's zIndex of -1 keeps it behind whatever a level adds after it.
 */
const root = (name: string, bg: string, ...rest: (ReturnType<typeof comp> | NodeData)[]): PrefabData =>
  prefab(
    node(
      name,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic(bg) })),
      ...rest,
    ),
  );

/** Where each device stands and its port, which the plug reaches from the left. */
const DEVICE_PLACE = {
  phone: { x: 60, y: 40, port: { x: -200, y: -20 } },
  ebike: { x: 50, y: 40, port: { x: -150, y: 6 } },
  car: { x: 70, y: 30, port: { x: -256, y: 16 } },
} as const;
/** How far left of its port the plug waits. */
const PLUG_GAP = 40;

/**
 * `k` must be a valid index into CHARGE_LEVELS, since the lookup is asserted rather than checked.
 * The device name then picks the matching entry of DEVICE_PLACE.
 */
function charging(k: number): PrefabData {
  const lv = CHARGE_LEVELS[k]!;
  const place = DEVICE_PLACE[lv.device];
  // Both bars lie in the same place inside the battery. The custom size mode goes with the
  // explicit 264 by 104, which equals the pictures' own size.
  const fill = (name: string, picture: string) =>
    node(
      name,
      { x: -8, width: 264, height: 104 },
      comp('Sprite', { spriteFrame: pic(picture), type: 'filled', sizeMode: 'custom', fillType: 'horizontal' }),
    );
  // The clip's name is repeated as `defaultClip` on the explosion node below, so the two must
  // change together.
  const explode = {
    name: 'ef_explode',
    sample: 10,
    wrapMode: 'normal' as const,
    frames: Array.from({ length: EXPLODE_FRAMES }, (_, i) => pic(`explode_${i}`)),
  };
  // The phone's plug starts at x = 60 - 200 - 40 = -180 with its port at -140; moving by 46 takes
  // the tip to -134, 6 units inside. A starting charge of 45 is left out of the props, so the
  // component's own default applies there.
  return root(
    lv.path,
    'bg_charge',
    comp('LevelCtrl_Charge_HadnSpeedCompetiiton', {
      ...(lv.initElectricity === 45 ? {} : { initElectricity: lv.initElectricity }),
      lineMoveDis: { ...lv.lineMoveDis },
      dl_hong: ref.node('map/battery/dl_hong'),
      dl_lv: ref.node('map/battery/dl_lv'),
    }),
    node(
      'map',
      {},
      ...countdown(540),
      sprite('battery', 'battery', { y: 390 }, fill('dl_hong', 'fill_red'), fill('dl_lv', 'fill_green')),
      label('lbl_progress', '', { x: -8, y: 390, zIndex: 1 }, 60),
      // The plug's tip is its node's place: the cable trails away behind it.
      sprite('line', 'plug', { x: place.x + place.port.x - PLUG_GAP, y: place.y + place.port.y, anchorX: 1 }),
      sprite('device', lv.device, { x: place.x, y: place.y }),
      node(
        'ef_explode',
        { x: place.x, y: place.y, active: false, zIndex: 5 },
        comp('Sprite', { spriteFrame: pic('explode_0') }),
        comp('Animation', { clips: [explode], defaultClip: 'ef_explode' }),
      ),
      sprite('btn_charge', 'btn_charge', { y: -520 }, label('lbl', '按 住 充 电', { y: 4 }, 44, '#ffffff', '#2f7a22')),
    ),
  );
}

/** The boy's place is his feet: every picture of him stands on its bottom edge. */
function stairs(): PrefabData {
  // `name` serves as both node name and picture name, and also chooses the caption.
  const button = (name: string, x: number) =>
    sprite(
      name,
      name,
      { x, y: -620 },
      label('lbl', name === 'btn_left' ? '左脚' : '右脚', { y: -2 }, 40, '#ffffff', '#1f4f8a'),
    );
  // Eight steps lift the boy by 8 * 39 = 312, which is the height of the toilet's base; with the
  // sitting move he ends at x + 660, 14 short of the toilet's x + 674. The 0.85 scale brings the
  // buttons from y = -620 to -527, inside the 1280 high level.
  return root(
    STAIRS_PATH,
    'bg_stairs',
    comp('LevelCtrl_GoToTheToilet_HandSpeedCompetition', {
      sf_role_normal: pic('boy_normal'),
      sf_role_climb: pic('boy_climb'),
      sf_role_cry: pic('boy_cry'),
      sf_role_sit: pic('boy_sit'),
    }),
    node(
      'map',
      { scale: 0.85 },
      ...countdown(600),
      sprite('stairs', 'stairs', { x: STAIRS_ORIGIN.x, y: STAIRS_ORIGIN.y, anchorX: 0, anchorY: 0 }),
      sprite('toilet', 'toilet', { x: STAIRS_START.x + 674, y: STAIRS_START.y + 312, anchorY: 0 }),
      node('role', { x: STAIRS_START.x, y: STAIRS_START.y, zIndex: 2 }, sprite('sprite', 'boy_normal', { anchorY: 0 })),
      button('btn_left', -200),
      button('btn_right', 200),
    ),
  );
}

/**
 * Tiles are numbered row by row from the top left: i = 0 lands at (-204, 204) and i = 5 at (204,
 * 0). A countdown of 20 is not written out and falls to the component's default.
 */
function puzzle(k: number): PrefabData {
  const lv = PUZZLE_LEVELS[k]!;
  // Tiles are spaced 4 units wider than they are, so the layout measures 612 and fits inside the
  // 640 frame.
  const step = TILE + 4;
  return root(
    lv.path,
    'bg_puzzle',
    comp(
      'LevelCtrl_PicturesRotating_HandSpeedCompetition',
      lv.countDownTime === 20 ? {} : { countDownTime: lv.countDownTime },
    ),
    node(
      'map',
      {},
      ...countdown(480),
      sprite('frame', 'frame', { y: -20 }),
      node(
        'layout',
        { y: -20, width: 3 * step, height: 3 * step },
        Array.from({ length: 9 }, (_, i) =>
          node(
            `tu1-${i + 1}`,
            { x: ((i % 3) - 1) * step, y: (1 - Math.floor(i / 3)) * step },
            comp('Sprite', { spriteFrame: pic(`${lv.picture}_${i + 1}`) }),
            comp('PicturesRotating_HandSpeedCompetition'),
            // An empty point at the picture's top edge: where it lies shows which way the tile is turned.
            node('top', { y: TILE / 2 - 10, width: 2, height: 2 }),
          ),
        ),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(CHARGE_LEVELS.map((lv, k) => [lv.path, charging(k)])),
  [STAIRS_PATH]: stairs(),
  ...Object.fromEntries(PUZZLE_LEVELS.map((lv, k) => [lv.path, puzzle(k)])),
};
