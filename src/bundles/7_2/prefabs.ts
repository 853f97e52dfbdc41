/*
 * Builds one prefab per entry of LEVELS: a background, a grid of pictures and three hidden marks
 * under a root that carries LC_7_2. The marks are direct children of the root, where that
 * component looks them up by name.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { cellOf, LEVELS, type OddLevel } from './levels';

/**
 * The custom size mode keeps the size given to the node, so a 160 wide picture can fill a smaller
 * or larger cell.
 */
const pic = (name: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${name}`), sizeMode: 'custom' });

function grid(l: OddLevel): NodeData {
  const cells: NodeData[] = [];
  for (let row = 0; row < l.rows; row++)
    for (let col = 0; col < l.cols; col++) {
      // In the 4 by 3 grid of lv/7_lv_15 the size is 218 and the step 230, which puts cell (2, 1)
      // at x 0, y -155.
      const { size, x, y } = cellOf(l, row, col);
      const odd = row === l.odd[0] && col === l.odd[1];
      cells.push(
        node(
          `pic_${row}_${col}`,
          { x, y, width: size, height: size },
          pic(`${l.motif}_${odd ? 1 : 0}`),
          ...(odd ? [comp('DifferentNode_7_2')] : []),
        ),
      );
    }
  return node('grid', {}, cells);
}

const mark = (name: string, size: number): NodeData => node(name, { width: size, height: size, scale: 0 }, pic(name));

function level(l: OddLevel): PrefabData {
  return prefab(
    node(
      l.path.replace('lv/', ''),
      { width: 720, height: 1280 },
      comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      comp('LC_7_2'),
      node('bg', { width: 720, height: 1280 }, pic('bg')),
      grid(l),
      mark('qq', 140),
      mark('dd', 110),
      mark('xx', 110),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVELS.map((l) => [l.path, level(l)]));
