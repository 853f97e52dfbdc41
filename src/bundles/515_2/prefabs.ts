import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';

export const LEVEL_PATH = '515_lv_2';
/** Yellow and red share a spot near the centre; the orange button comes up below them. */
export const YELLOW_AT = { x: 0, y: 100 };
export const RED_AT = { x: 0, y: 100 };
export const ORANGE_AT = { x: 0, y: -360 };
/**
 * The red button takes touches on a square larger than its picture: a release outside a node is a cancel,
 * which unlocks nothing, and the button trails the finger by a third of the drag.
 */
export const RED_HIT = 320;

const sprite = (name: string, picture = name, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) }));

const pressable = (name: string, at: { x: number; y: number }, data: string, active: boolean): NodeData =>
  node(
    name,
    { ...at, active },
    comp('Sprite', { spriteFrame: ref.sprite(`pictures/${name}`) }),
    comp('Button', {
      clickEvents: [
        { target: ref.node(''), component: 'lv515_2_LevelCtrl', handler: 'clickbutton', customEventData: data },
      ],
    }),
  );

function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv515_2_LevelCtrl', {
        btn: [ref.node('btn_yellow'), ref.node('btn_red'), ref.node('btn_orange')],
        TOUCHRect: ref.node('btn_red'),
      }),
      sprite('bj'),
      pressable('btn_yellow', YELLOW_AT, '1', true),
      pressable('btn_orange', ORANGE_AT, '3', false),
      node(
        'btn_red',
        { ...RED_AT, width: RED_HIT, height: RED_HIT, active: false, swallowTouches: false },
        comp('lv515_2_move', { level: ref.comp('', 'lv515_2_LevelCtrl'), id: 1 }),
        sprite('pic', 'btn_red'),
      ),
      node('ui', {}, sprite('dd', 'dd', { active: false }), sprite('xx', 'xx', { active: false })),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = { [LEVEL_PATH]: level() };
