/*
 * Builds the node data that the level prefabs of the bundle are put together from: sprites,
 * labels, effects, the go button, the marks, the guide and the sky. `pic` turns a picture name
 * into a sprite reference, `sprite` wraps it in a node, and the larger builders combine these with
 * animation clips. The functions just return data, and in most of them the caller's `props` are
 * spread last, so they override the defaults.
 */
import { comp, type NodeData, type NodeProps, node, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { BIRD_FRAMES, CHANGE_FRAMES, PETAL_FRAMES } from './pictures';
import { CLIP } from './sounds202';

export const pic = (name: string) => ref.sprite(`pictures/${name}`);

export function sprite(
  name: string,
  picture: string,
  props: NodeProps = {},
  ...rest: (NodeData | NodeData[])[]
): NodeData {
  return node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);
}

/** A character's picture, standing on its feet. */
export const standing = (name: string, picture: string, props: NodeProps = {}) =>
  sprite(name, picture, { anchorY: 0, ...props });

export function label(name: string, text: string, size: number, props: NodeProps = {}, outline = '#5a3a12'): NodeData {
  return node(
    name,
    { color: '#ffffff', ...props },
    comp('Label', { string: text, fontSize: size, lineHeight: size + 8 }),
    comp('LabelOutline', { color: outline, width: 4 }),
  );
}

/**
 * Frames are numbered from 0, so `n` has to match the number of pictures registered under that
 * prefix.
 */
const frames = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => pic(`${prefix}_${i}`));

/** The transformation effect: eleven frames in 1.1 s. */
export function changeEffect(clipName: string = CLIP.change, props: NodeProps = {}): NodeData {
  // No wrap mode is set, unlike in the looping clips below, so the change plays through once. The
  // node starts inactive and has to be activated to be seen.
  const clip = { name: clipName, sample: 10, frames: frames('change', CHANGE_FRAMES) };
  return withComp(
    sprite('change', 'change_0', { active: false, ...props }),
    comp('Animation', { clips: [clip], defaultClip: clipName }),
  );
}

function withComp(n: NodeData, c: ReturnType<typeof comp>): NodeData {
  // Returns a copy with a new component list, so the node passed in is left as it was. It is
  // needed because `sprite` takes further children but no further components.
  return { ...n, components: [...(n.components ?? []), c] };
}

/** The flower shower: fourteen frames of falling petals, looping. */
export function flowerShower(props: NodeProps = {}): NodeData {
  // Fourteen frames at twelve a second make a round of about 1.17 s.
  const clip = { name: CLIP.flower, sample: 12, wrapMode: 'loop' as const, frames: frames('petal', PETAL_FRAMES) };
  return withComp(
    sprite('flower', 'petal_0', { active: false, ...props }),
    comp('Animation', { clips: [clip], defaultClip: CLIP.flower }),
  );
}

/** The bird's wing beat. */
export function birdAnimation(): ReturnType<typeof comp> {
  // Just the component is returned, for a node that already has its sprite. Four frames at twelve
  // a second give three beats a second.
  const clip = { name: CLIP.bird, sample: 12, wrapMode: 'loop' as const, frames: frames('bird', BIRD_FRAMES) };
  return comp('Animation', { clips: [clip], defaultClip: CLIP.bird });
}

/** The go button "走一个"; generations B and C bind its click in the prefab. */
export function goButton(props: NodeProps, click?: { component: string; handler: string }): NodeData {
  const parts: (ReturnType<typeof comp> | NodeData)[] = [comp('Sprite', { spriteFrame: pic('btn_go') })];
  // Without `click` the node gets no Button component, and the tap has to be handled outside the
  // prefab.
  if (click)
    parts.push(
      comp('Button', { clickEvents: [{ target: ref.node(''), component: click.component, handler: click.handler }] }),
    );
  parts.push(label('lbl', '走一个', 48, { y: 4 }, '#a1420b'));
  // Hidden by default, so the level decides when the player may send the walker off.
  return node('jumpbtn', { active: false, ...props }, ...parts);
}

/** The success and failure marks every level prefab holds. */
export const marks = (): NodeData[] => [
  sprite('dd', 'mark_dd', { active: false }),
  sprite('xx', 'mark_xx', { active: false }),
];

/**
 * The first and last keys have the same value, so the loop closes without a jump.
 */
const TAP_TRACK = (path: string) => ({
  path,
  property: 'scale',
  keys: [
    { time: 0, value: 1 },
    { time: 0.35, value: 0.82 },
    { time: 0.7, value: 1 },
  ],
});

/** A finger pointing with its tip at the node's origin, pressing. */
function finger(): NodeData {
  // The track is aimed at the child `hand`, so the outer node keeps its scale and can be placed
  // freely. The track ends exactly at the clip's 0.7 s.
  const clip = { name: 'press', wrapMode: 'loop', duration: 0.7, tracks: [TAP_TRACK('hand')] } satisfies AnimationClip;
  return node(
    'finger',
    {},
    comp('Animation', { clips: [clip], defaultClip: 'press', playOnLoad: true }),
    sprite('hand', 'finger', { x: 30, y: -44, anchorX: 0.3, anchorY: 0.9 }),
  );
}

/** The finger sliding from `from` to `to`, over and over. */
function slidingFinger(from: { x: number; y: number }, to: { x: number; y: number }): NodeData {
  // The finger rests until 0.3 s, slides until 1.4 s and then stays at the target. It fades out
  // between 1.5 and 1.8 s, so its jump back to the start is not seen. The tracks have no path and
  // move the `finger` node itself.
  const clip = {
    name: 'slide',
    wrapMode: 'loop',
    duration: 1.8,
    tracks: [
      {
        property: 'position',
        keys: [
          { time: 0, value: from },
          { time: 0.3, value: from },
          { time: 1.4, value: to },
          { time: 1.8, value: to },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 1.5, value: 255 },
          { time: 1.8, value: 0 },
        ],
      },
    ],
  } satisfies AnimationClip;
  return node(
    'finger',
    { x: from.x, y: from.y },
    comp('Animation', { clips: [clip], defaultClip: 'slide', playOnLoad: true }),
    sprite('hand', 'finger', { x: 30, y: -44, anchorX: 0.3, anchorY: 0.9 }),
  );
}

/** The first levels' guide: drag the prop to the walker, then tap the go button. */
export function guide(
  names: [string, string],
  drag: { from: { x: number; y: number }; to: { x: number; y: number } },
  go: { x: number; y: number },
): NodeData {
  const tip = (text: string, y: number) => sprite('tip', 'tip', { y }, label('lbl', text, 36, {}, '#3b2a10'));
  // Each step is a node of its own under the name the caller gives, so a level can show one and
  // hide the other. The high `zIndex` keeps the guide above the stage.
  return node(
    'guide',
    { zIndex: 50 },
    node(names[0], {}, slidingFinger(drag.from, drag.to), tip('拖动物体到角色上', 100)),
    node(names[1], {}, node('at', { x: go.x, y: go.y }, finger()), tip('点击按钮', go.y + 110)),
  );
}

/** A cloud drifting and bobbing, and a sun that swells, on the levels that carry them. */
export function decor(): NodeData[] {
  // The two clouds drift in opposite directions with different times and starting offsets, so they
  // do not move in step.
  return [
    node(
      'sun',
      { x: 250, y: 520 },
      comp('Sprite', { spriteFrame: pic('sun') }),
      comp('Common_ScaleForever', { scalemin: 0.96, scalemax: 1.08, time: 1.4 }),
    ),
    node(
      'cloud1',
      { x: -200, y: 470 },
      comp('Sprite', { spriteFrame: pic('cloud') }),
      comp('Common_MoveForver', { time: 5, backtime: 5, moveXDic: 70, moveYDic: 12, moveXstarty: 0, moveYstarty: 1.2 }),
    ),
    node(
      'cloud2',
      { x: 120, y: 560, scale: 0.7 },
      comp('Sprite', { spriteFrame: pic('cloud') }),
      comp('Common_MoveForver', { time: 6, backtime: 6, moveXDic: -60, moveYDic: 8, moveXstarty: 0.5, moveYstarty: 0 }),
    ),
  ];
}
