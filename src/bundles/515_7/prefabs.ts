/*
 * Describes the clown level as a tree of node data: background, clown with mouth and two corners,
 * four toys and two hidden ui pictures. The controller gets the mouth by path and goes down from
 * there by child position, while a toy carries lv515_7_move and has no link to the controller.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';

export const LEVEL_PATH = '515_lv_7';
/** The mouth on the clown's white muzzle (in the clown's space), and its corners either side of its middle. */
export const MOUTH_AT = { x: 0, y: 95 };
/**
 * The mouth is 110 wide and reaches 55 from its middle; a corner 90 wide at 98 starts at 53, so
 * the pictures overlap by 2.
 */
export const CORNER_X = 98;
export const TOYS: Record<string, { x: number; y: number }> = {
  shengdanmao: { x: -230, y: 420 },
  qiqiu: { x: 240, y: 430 },
  wanjuche: { x: -220, y: -420 },
  xueren: { x: 230, y: -410 },
};

const sprite = (name: string, picture = name, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) }), ...rest);

/**
 * The drooping picture must be child 0 and the raised one child 1, as the controller listens on
 * the first and shows the second.
 */
const corner = (side: 'l' | 'r'): NodeData =>
  node(
    `corner_${side}`,
    { x: side === 'l' ? -CORNER_X : CORNER_X },
    sprite('down', `corner_${side}_down`),
    sprite('up', `corner_${side}_up`, { active: false }),
  );

function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv515_7_LevelCtrl', { mouth: ref.node('clown/mouth') }),
      sprite('bj'),
      sprite('clown', 'clown', { y: -40 }, sprite('mouth', 'mouth', MOUTH_AT, corner('l'), corner('r'))),
      Object.entries(TOYS).map(([name, at]) =>
        node(name, at, comp('Sprite', { spriteFrame: ref.sprite(`pictures/${name}`) }), comp('lv515_7_move')),
      ),
      node('ui', {}, sprite('dd', 'dd', { active: false }), sprite('xx', 'xx', { active: false })),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = { [LEVEL_PATH]: level() };
