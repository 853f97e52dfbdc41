import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { START_POS, SUCCESS_Y } from './crossing';
import { CAR_BOX, LEVELS } from './levels108';
import { CAR_COUNT, CONFETTI_FRAMES, FLAG_FRAMES } from './pictures';

export const levelPath = (k: number) => `108_lv_${k + 1}`;
/** The road's map sits low, so the car waits near the bottom and the pass line crosses the upper screen. */
export const MAP_Y = -450;
const CONFETTI_SECONDS = 1.4;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);

function obstacles(k: number): NodeData {
  return node(
    'obstacle',
    {},
    LEVELS[k]!.rows.map((row, r) =>
      node(
        String(r + 1),
        { y: row[0].y },
        row.map((s, i) =>
          node(
            `obs${i + 1}`,
            { x: s.backX, width: s.width, height: s.height, group: 'plug' },
            comp('Sprite', { spriteFrame: pic('barrier'), type: 'sliced', sizeMode: 'custom' }),
            comp('BoxCollider'),
            comp('Level_108_1_Action', { MoveToX: s.toX, time: s.time }),
          ),
        ),
      ),
    ),
  );
}

function car(k: number): NodeData {
  return node(
    'car',
    { x: START_POS.x, y: START_POS.y, zIndex: 2 },
    comp('Sprite', { spriteFrame: pic('car_0') }),
    comp('BoxCollider', { size: { ...CAR_BOX } }),
    comp('Level_108_1_Car', {
      level: ref.comp('', 'Level_108_1'),
      car_sprite: Array.from({ length: CAR_COUNT }, (_, i) => pic(`car_${i}`)),
      speed: LEVELS[k]!.speed,
    }),
    sprite('boom', 'boom', { active: false, y: 40 }),
  );
}

/** The tap guide over the waiting car, its caption between the car and the first row. */
function guide(): NodeData {
  return node(
    'guide',
    { zIndex: 10 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 30, y: -30, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ y: 160 }, { width: 480, height: 68 }, '点击小车顺利通过', { size: 36, lineHeight: 44 }),
  );
}

/** The finish: the checkered line at the pass line, the waving flag on the left, the trophy on the right. */
function finish(): NodeData[] {
  const flagClip = {
    name: 'wave',
    sample: 8,
    wrapMode: 'normal' as const,
    frames: [...Array.from({ length: FLAG_FRAMES }, (_, i) => pic(`flag_${i}`)), pic('flag_0')],
  };
  return [
    sprite('finish', 'finish', { y: SUCCESS_Y }),
    node(
      'qi',
      { x: -290, y: SUCCESS_Y + 70 },
      comp('Sprite', { spriteFrame: pic('flag_0') }),
      comp('Animation', { clips: [flagClip], defaultClip: 'wave' }),
    ),
    sprite('trophy', 'trophy', { x: 296, y: SUCCESS_Y + 72 }),
  ];
}

function level(k: number): PrefabData {
  const animations = {
    animation: {
      duration: CONFETTI_SECONDS,
      frames: Array.from({ length: CONFETTI_FRAMES }, (_, i) => pic(`confetti_${i}`)),
    },
  };
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('Level_108_1', {
        obstacle: ref.node('map/obstacle'),
        successNode: ref.node('success'),
        passlable: ref.node('count/lbl'),
        qi_ani: ref.node('map/qi'),
        successnum: LEVELS[k]!.successnum,
      }),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })),
      // The whole map is the tap area; it reaches past every screen edge.
      node(
        'map',
        { y: MAP_Y, width: 1200, height: 2600 },
        ...finish(),
        obstacles(k),
        car(k),
        ...(k === 0 ? [guide()] : []),
      ),
      sprite(
        'count',
        'num_bg',
        // Beside the cars' lane, so a car driving off never covers it.
        { x: 150, y: MAP_Y + SUCCESS_Y + 80 },
        node(
          'lbl',
          { color: '#ffffff' },
          comp('Label', { string: '0/0', fontSize: 44, lineHeight: 50 }),
          comp('LabelOutline', { color: '#1f4f8a', width: 3 }),
        ),
      ),
      node(
        'success',
        { active: false, y: 120, zIndex: 20 },
        comp('Skeleton', { skeletonData: { animations }, loop: false }),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVELS.map((_, k) => [levelPath(k), level(k)]));
