/*
 * Builds the level's one prefab at module load, as nested node data whose references are paths.
 * The controller on the root points at the three `rect` receivers and the plate, while the plate
 * and slices point back at the controller. The slices start as the plate's children, so its child
 * count tells how many are still on it.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';

export const LEVEL_PATH = '515_lv_9';
/** Close enough that a slice let go between two people meets both of their receivers. */
export const KID_STEP = 230;
export const KID_Y = 260;
/**
 * Relative to the kid. Boxes 180 wide at a step of 230 leave a gap of 50, which a 110-wide slice
 * bridges.
 */
export const RECEIVER = { y: -95, width: 180, height: 150 };
export const PLATE_AT = { x: 0, y: -330 };
/**
 * Relative to the plate, so the slices follow it when it moves.
 */
export const SLICES = [
  { x: -80, y: 40 },
  { x: 0, y: 52 },
  { x: 80, y: 40 },
];

const CTRL = ref.comp('', 'lv515_9_LevelCtrl');
const sprite = (name: string, picture = name, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) }), ...rest);

/**
 * i 0, 1, 2 gives x -230, 0, 230. `rect` starts childless, which `freeReceiverFor` takes as free.
 */
const kid = (i: number): NodeData =>
  sprite(`kid_${i + 1}`, `kid_${i + 1}`, { x: (i - 1) * KID_STEP, y: KID_Y }, node('rect', RECEIVER));

function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv515_9_LevelCtrl', {
        kids: [0, 1, 2].map((i) => ref.node(`kid_${i + 1}/rect`)),
        plate: ref.node('panzi'),
      }),
      sprite('bj'),
      // Beneath the props: touches that miss them stop here.
      node('block', { width: 720, height: 1280 }, comp('BlockInputEvents')),
      [0, 1, 2].map(kid),
      node(
        'panzi',
        { ...PLATE_AT, width: 320, height: 110 },
        comp('Sprite', { spriteFrame: ref.sprite('pictures/panzi') }),
        comp('lv515_9_plate', { level: CTRL, id: 0 }),
        SLICES.map((at, i) =>
          node(
            `dangao-${i + 1}`,
            at,
            comp('Sprite', { spriteFrame: ref.sprite(`pictures/dangao-${i + 1}`) }),
            comp('lv515_9_cake', { level: CTRL, id: i + 1 }),
          ),
        ),
      ),
      node('ui', {}, sprite('dd', 'dd', { active: false }), sprite('xx', 'xx', { active: false })),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = { [LEVEL_PATH]: level() };
