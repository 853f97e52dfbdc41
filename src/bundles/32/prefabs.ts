import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { BOWL_STAGES, SIZES } from './pictures';

export const LEVEL_TARGETS = [10, 100, 10000] as const;
export const levelPath = (k: number) => `lv/32_lv_${k + 1}`;
export const MILI_1 = 'prefabs/mili_1';
export const MILI_2 = 'prefabs/mili_2';

export const FUNNEL_Y = 90;
/** The spout, at the funnel's narrow end. */
export const SPOUT_Y = -128;
export const BOWL_Y = -330;
/** Where the rice surface of each stage lies above the bowl's centre: drops land there. */
const SURFACE_Y = [-34, -6, 22, 48];

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }));
/** Dark brown with a white rim: it reads on the pale wall tiles. */
const label = (name: string, text: string, props: Parameters<typeof node>[1], fontSize: number, outline = '#ffffff') =>
  node(
    name,
    { color: '#6b3412', ...props },
    comp('Label', { string: text, fontSize, lineHeight: fontSize + 6 }),
    comp('LabelOutline', { color: outline, width: 4 }),
  );

/**
 * The bowl's stages share one picture place; each stage node stands at its rice surface and its anchor
 * keeps the picture where the bowl is.
 */
function bowl(): NodeData {
  const h = SIZES.wan_0![1];
  return node(
    'wan',
    { y: BOWL_Y },
    Array.from({ length: BOWL_STAGES }, (_, i) =>
      node(
        `wan_${i + 1}`,
        { y: SURFACE_Y[i]!, anchorY: (SURFACE_Y[i]! + h / 2) / h, active: i === 0 },
        comp('Sprite', { spriteFrame: pic(`wan_${i}`) }),
      ),
    ),
  );
}

function guide(): NodeData {
  return node(
    'guide',
    { y: FUNNEL_Y, zIndex: 10 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 40, y: -10, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ y: -215 }, { width: 500, height: 68 }, '点击漏斗使其掉落米粒', { size: 36, lineHeight: 44 }),
  );
}

function level(k: number): PrefabData {
  const target = LEVEL_TARGETS[k]!;
  return prefab(
    node(
      levelPath(k).slice(3),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CountRice', {
        ...(target === 10 ? {} : { targetCount: target }),
        prefab_mili_1: ref.prefab(MILI_1),
        prefab_mili_2: ref.prefab(MILI_2),
      }),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })),
      node(
        'map',
        {},
        sprite('clock', 'clock', { x: -80, y: 450 }),
        label('lbl_countDown', '', { x: 20, y: 450 }, 56),
        node(
          'ProgressBar',
          { y: 350 },
          sprite('bg', 'bar_bg'),
          node(
            'bar',
            { width: 440, height: 24 },
            comp('Sprite', { spriteFrame: pic('bar_fill'), type: 'filled', sizeMode: 'custom', fillRange: 0 }),
          ),
        ),
        label('lbl_progress', '0', { x: -4, y: 280, anchorX: 1 }, 52),
        label('lbl_target', '/10', { x: 4, y: 280, anchorX: 0 }, 52),
        bowl(),
        // The whole funnel box takes touches, a little larger than its picture.
        node(
          'loudou',
          { y: FUNNEL_Y, width: 280, height: 320 },
          sprite('pic', 'loudou'),
          node('generatePos_1', { y: SPOUT_Y }),
        ),
        node('riceNode', { zIndex: 2 }),
        ...(k === 0 ? [guide()] : []),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [MILI_1]: prefab(sprite('mili_1', 'mili_1')),
  [MILI_2]: prefab(sprite('mili_2', 'mili_2')),
  ...Object.fromEntries(LEVEL_TARGETS.map((_, k) => [levelPath(k), level(k)])),
};
