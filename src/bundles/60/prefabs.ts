/*
 * Turns the entries of LEVELS into prefab data once, when the module loads. level() assembles the
 * tree: a backdrop, then a map node with the gearbox, the finished vehicle at opacity 0 and, for
 * the first level, a guide. LevelCtrl_AssemblingMachine finds its nodes by the names map,
 * unComplete, complete, node_nail, node_gear and guide-route, so a name must change in both
 * places.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { LEVELS, type MachineLevel, trayAt, type Vehicle } from './levels';

/**
 * Shared by the box, the nails and the gears. Equal offsets for node_nail and node_gear let their
 * children's coordinates be compared directly.
 */
export const BOX_Y = 60;
export const VEHICLE_Y = 120;
export const GUIDE_TEXT = '安置齿轮';
/** The helicopter's rotor, flashing round as seen from the side. */
export const ANI_FJ = 'ani_fj';

const pic = (name: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${name}`) });
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]) =>
  node(name, props, pic(picture), ...rest);
/**
 * The two flags only select the motion; the part stays still until playAni is called on it.
 */
const part = (
  name: string,
  picture: string,
  at: { x: number; y: number },
  shake: boolean,
  rotate: boolean,
  ...rest: NodeData[]
) =>
  node(
    name,
    at,
    pic(picture),
    comp('WheelAni_AssembingMachine', { isNeedShake: shake, isNeedRotate: rotate }),
    ...rest,
  );

/**
 * One loop mirrors the picture and turns it back in 0.12 s, about eight loops a second.
 */
const FJ_CLIP = {
  name: ANI_FJ,
  wrapMode: 'loop',
  tracks: [
    {
      property: 'scaleX',
      keys: [
        { time: 0, value: 1 },
        { time: 0.06, value: -1 },
        { time: 0.12, value: 1 },
      ],
    },
  ],
} satisfies AnimationClip;

/** The finished vehicle: body, then the parts that turn. */
function vehicle(v: Vehicle): NodeData[] {
  const y = VEHICLE_Y;
  switch (v) {
    case 'car':
      return [
        part('body', 'car', { x: 0, y }, true, false),
        part('wheel_0', 'wheel_s', { x: -120, y: y - 95 }, false, true),
        part('wheel_1', 'wheel_s', { x: 120, y: y - 95 }, false, true),
      ];
    // The body has both flags off, so playAni leaves it still while the wheels turn.
    case 'bike':
      return [
        part('wheel_0', 'wheel_l', { x: -120, y: y - 60 }, false, true),
        part('wheel_1', 'wheel_l', { x: 120, y: y - 60 }, false, true),
        part('body', 'bike', { x: 0, y }, false, false),
      ];
    // The rotor runs from its own looping clip as soon as it loads, so it does not wait for
    // playAni as the body and screw do.
    case 'plane':
      return [
        part('body', 'plane', { x: 0, y }, true, false),
        node(
          'rotor',
          { x: -19, y: y + 95 },
          pic('rotor'),
          comp('Animation', { clips: [FJ_CLIP], defaultClip: ANI_FJ, playOnLoad: true }),
        ),
        part('screw', 'screw', { x: 200, y: y + 5 }, false, true),
      ];
    case 'boat':
      return [
        part('screw', 'screw', { x: -170, y: y - 75 }, false, true),
        part('body', 'boat', { x: 0, y }, true, false),
      ];
    case 'train':
      return [
        part('body', 'train', { x: 0, y }, true, false),
        ...[-140, -40, 140].map((x, i) => part(`wheel_${i}`, 'wheel_s', { x, y: y - 50 }, false, true)),
      ];
  }
}

function guide(l: MachineLevel): NodeData {
  const from = trayAt(0);
  // Nail 0 already holds the driven gear, so the guide leads to nail 1, the first open one. In the
  // first level that nail and the gear in tray place 0 are both type 1. BOX_Y is added because the
  // guide hangs under map, outside the shifted parents: the route runs from (-255, -390) to (-40,
  // 160).
  const to = l.nails[1]!;
  return node(
    'guide-route',
    {},
    comp('Guide_Route_Common', {
      speed: 500,
      route: [
        { x: from.x, y: from.y + BOX_Y },
        { x: to.x, y: to.y + BOX_Y },
      ],
    }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.4, stroke: 22, color: '#ffffff' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    node(
      'lbl-bg',
      { y: 420, width: 300, height: 64 },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        sizeMode: 'custom',
        type: 'sliced',
      }),
    ),
    node('lbl', { y: 420, color: '#ffffff' }, comp('Label', { string: GUIDE_TEXT, fontSize: 36 })),
  );
}

function level(l: MachineLevel, withGuide: boolean): PrefabData {
  const [power, ...open] = l.nails;
  // The driven nail is put first again, so index i matches l.nails and each nail gets its own
  // gearType.
  const nails = [
    sprite('nail-0-p', 'nail_0', { x: power!.x, y: power!.y }),
    ...open.map((n) => sprite(`nail-${n.type}`, `nail_${n.type}`, { x: n.x, y: n.y })),
  ].map((d, i) => ({
    ...d,
    components: [...d.components!, comp('Nail_AssemblingMachine', { gearType: l.nails[i]!.type })],
  }));
  // Node names carry data: gearTypeOf reads the digit after "gear_" as the size. The driven gear
  // must copy its nail's x and y exactly, or start() will not pair them.
  const gears = [
    node(
      'gear_0_b-p',
      { x: power!.x, y: power!.y },
      pic('gear_0_b'),
      comp('Gear_AssemblingMachine', { isCanTouch: false, isPower: true }),
    ),
    ...l.gears.map((g, i) =>
      node(
        `gear_${g.type}_${g.colour}`,
        trayAt(i),
        pic(`gear_${g.type}_${g.colour}`),
        comp('Gear_AssemblingMachine', { isCanTouch: true }),
      ),
    ),
  ];
  // Both controllers belong on the root, since the level looks up LevelCtrl_CommonResult on its
  // own node.
  return prefab(
    node(
      l.path.replace('lv/', ''),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LevelCtrl_AssemblingMachine'),
      sprite('bj', 'bj'),
      node(
        'map',
        {},
        node(
          'unComplete',
          {},
          sprite('box', 'box', { y: BOX_Y }),
          node('node_nail', { y: BOX_Y }, nails),
          node('node_gear', { y: BOX_Y }, gears),
        ),
        node('complete', { opacity: 0 }, vehicle(l.vehicle)),
        ...(withGuide ? [guide(l)] : []),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(
  LEVELS.map((l, i) => [l.path, level(l, i === 0)]),
);
