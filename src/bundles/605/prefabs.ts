import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { LEVELS } from './levels';
import { MARKER_Y, ROLL_HEIGHT, STRIP_LENGTH, STRIP_WIDTH, type StripPlace } from './stripRules';

export const levelPath = (k: number) => `605_lv_${k + 1}`;
export const STRIP_PATH = 'tietiao';
export const COLOURS = [0, 1, 2, 3, 4, 5];
/** The roll is drawn a little wider than the strip, as a curl stands proud of the sheet. */
export const ROLL_WIDTH = 96;

const pic = (name: string) => ref.sprite(`pictures/${name}`);

/** A strip; `at` is its path inside the prefab that holds it ("" when it is the prefab's root). */
function strip(name: string, place: StripPlace, at: string): NodeData {
  const path = (p: string) => (at ? `${at}/${p}` : p);
  return node(
    name,
    { x: place.x, y: place.y, angle: place.angle, width: STRIP_WIDTH, height: STRIP_LENGTH },
    comp('TietiaoCtrl_605', {
      juantiaoNode: ref.node(path('tietiao_body/tietiao_quan')),
      bodyNode: ref.node(path('tietiao_body')),
      bodySprite: COLOURS.map((c) => pic(`body_${c}`)),
      headSprite: COLOURS.map((c) => pic(`roll_${c}`)),
      shangPos: ref.node(path('shangpos')),
      xiaPos: ref.node(path('xiapos')),
    }),
    node(
      'tietiao_body',
      { width: STRIP_WIDTH, height: STRIP_LENGTH },
      comp('Sprite', { spriteFrame: pic('body_0'), sizeMode: 'custom', type: 'filled', fillType: 'vertical' }),
      comp('BoxCollider', { size: { width: STRIP_WIDTH, height: STRIP_LENGTH } }),
      node(
        'tietiao_quan',
        { active: false, width: ROLL_WIDTH, height: ROLL_HEIGHT },
        comp('Sprite', { spriteFrame: pic('roll_0'), sizeMode: 'custom' }),
        comp('BoxCollider', { size: { width: STRIP_WIDTH, height: ROLL_HEIGHT } }),
        comp('TietiaoHeadCtrl_605'),
      ),
    ),
    node('shangpos', { y: MARKER_Y }),
    node('xiapos', { y: -MARKER_Y }),
  );
}

/** The finger over the first level's top strip; sizeless, so it never takes a touch. */
function guide(over: StripPlace): NodeData {
  return node(
    'shouzhi',
    { x: over.x + 20, y: over.y - 30 },
    comp('Zhiying_605', { bg: ref.node('') }),
    node(
      'finger',
      { x: 18, y: -14, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
  );
}

/** A level: its root holds the strips (and on level 1 the guide) and nothing else, as the win counts them. */
export function levelPrefab(name: string, strips: readonly StripPlace[], withGuide: boolean): PrefabData {
  const names = strips.map((_, i) => `tietiao_${i + 1}`);
  return prefab(
    node(
      name,
      { width: 720, height: 1280 },
      comp('Sprite', { spriteFrame: pic('bg'), sizeMode: 'custom' }),
      comp('LevelCtrl_CommonResult'),
      comp('LC_605_1'),
      ...strips.map((s, i) => strip(names[i]!, s, names[i]!)),
      ...(withGuide ? [guide(strips[strips.length - 1]!)] : []),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVELS.map((strips, k) => [levelPath(k), levelPrefab(levelPath(k), strips, k === 0)])),
  [STRIP_PATH]: prefab(strip('tietiao', { x: 0, y: 0, angle: 0 }, '')),
};
