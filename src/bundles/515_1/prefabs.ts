/*
 * Describes the race level as data, built once when the module loads. The root carries the
 * controller and the shared result component, and the controller finds its runners and finish line
 * by node name, so renaming a child means changing its reference too.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { LINE_HOME } from './lv515_1_LevelCtrl';

export const LEVEL_PATH = '515_lv_1';
export const RABBIT_CLIP = 'lv515_1_rabbit';
export const TORTOISE_CLIP = 'lv515_1_tortoise';
/** The hare needs (600 + 300) / 120 = 7.5 s to win, time enough to find the trick. */
export const RABBIT_START = { x: -300, y: 100 };
/**
 * The tortoise would need (600 + 250) / 40 = 21.25 s to reach 600, long after the hare.
 */
export const TORTOISE_START = { x: -250, y: -120 };
/**
 * Replaces the controller's default of 300, at which the hare would win in 3 s.
 */
export const RABBIT_SPEED = 120;
export const TORTOISE_SPEED = 40;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * The picture takes the node's name unless another is given.
 */
const sprite = (name: string, picture = name, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }));

/** Two running frames shown in turn. */
function runner(name: string, clip: string, at: { x: number; y: number }, fps: number): NodeData {
  // Each frame shows for 1 / fps seconds: 0.125 s for the hare at 8, 0.25 s for the tortoise at 4.
  return node(
    name,
    at,
    comp('Sprite', { spriteFrame: pic(`${name}_0`) }),
    comp('Animation', {
      clips: [{ name: clip, sample: fps, wrapMode: 'loop', frames: [pic(`${name}_0`), pic(`${name}_1`)] }],
      defaultClip: clip,
      playOnLoad: true,
    }),
  );
}

function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv515_1_LevelCtrl', {
        rabbit: ref.node('tuzi-1'),
        tortoise: ref.node('wugui-1'),
        terminus: ref.node('zhongdianxian'),
        rabbitspeed: RABBIT_SPEED,
        tortoisespeed: TORTOISE_SPEED,
      }),
      sprite('bj'),
      sprite('zhongdianxian', 'zhongdianxian', LINE_HOME),
      runner('wugui-1', TORTOISE_CLIP, TORTOISE_START, 4),
      runner('tuzi-1', RABBIT_CLIP, RABBIT_START, 8),
      node('ui', {}, sprite('dd', 'dd', { active: false }), sprite('xx', 'xx', { active: false })),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = { [LEVEL_PATH]: level() };
