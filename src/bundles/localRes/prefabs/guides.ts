import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../../engine/assets';

const FINGER = { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 };

const finger = (): NodeData =>
  node('finger', FINGER, comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger') }));

const trail = (): NodeData =>
  node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' }));

/** The guide text on its dark backing, below the finger. */
function caption(text: string, y: number): NodeData[] {
  return [
    node(
      'lbl-bg',
      { y, width: 520, height: 64 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg'), type: 'sliced', sizeMode: 'custom' }),
    ),
    node(
      'lbl',
      { y, width: 500, height: 64 },
      comp('Label', { string: text, fontSize: 32, lineHeight: 40, overflow: 'shrink' }),
    ),
  ];
}

/** A finger tapping in place; levels set the text. */
export const guideClick: PrefabData = prefab(
  node('guide-click', {}, comp('GuideClick_Common'), finger(), ...caption('提示语', -110)),
);

/** A finger swiping from `startPos` to `endPos` with a trail. */
export const guideMove: PrefabData = prefab(
  node(
    'guide-move',
    {},
    comp('GuideMove_Common', { startPos: { x: -150, y: 0 }, endPos: { x: 150, y: 0 } }),
    node('guide', {}, trail(), finger()),
    ...caption('左右上下滑动，控制角色移动', -160),
  ),
);

/** A finger following `route` at `speed` with a trail. */
export const guideRoute: PrefabData = prefab(
  node(
    'guide-route',
    {},
    comp('Guide_Route_Common', {
      speed: 300,
      route: [
        { x: -150, y: 0 },
        { x: 150, y: 0 },
      ],
    }),
    trail(),
    finger(),
    ...caption('滑动放置砖块', -160),
  ),
);

/** A finger and trail that follow whatever route the level hands them in code. */
export const guideRouteSetPos: PrefabData = prefab(
  node('Guide_Route_SetPos', {}, comp('Guide_Route_SetPos_Common'), trail(), finger()),
);
