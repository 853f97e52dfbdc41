/*
 * Describes the bundle's prefabs as data: the pipe, the two toilets, the answer overlay and the
 * stroke layer, then one level for each maze in the config. Levels name the small prefabs through
 * `ref.prefab`, so those strings must match the keys of `prefabs`. The blocks and toilets are not
 * placed here: a level carries its `levelID`, references to their prefabs and an empty `pipeline`
 * node to hold them. Only the girl's position is worked out from the grid size in advance.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { MazeGirlCells } from './mazeLevels';
import { cellBasePoint, MAZE_CELL } from './mazeRules';
import { QV_Config } from './QV_Config';

const sprite = (path: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${path}`) });
const label = (text: string, fontSize: number) => comp('Label', { string: text, fontSize });

const pipe = prefab(node('g_45', { width: MAZE_CELL, height: MAZE_CELL }, sprite('pipe')));

/**
 * `WC_Man_Maze` finds `man` and `node_fist` by these names and hides both on load, which is why
 * neither is marked inactive here.
 */
const wcMan = prefab(
  node(
    'wc_man',
    { width: 90, height: 90 },
    sprite('wc_man_close'),
    comp('WC_Man_Maze', { sf_openState: ref.sprite('pictures/wc_man_open') }),
    node('man', { y: -8, width: 50, height: 70 }, sprite('man')),
    node('node_fist', { x: 34, y: 6, width: 64, height: 56 }, sprite('fist')),
  ),
);

const wcWoman = prefab(
  node(
    'wc_woman',
    { width: 90, height: 90 },
    sprite('wc_woman_close'),
    comp('WC_Woman_Maze', { sf_openState: ref.sprite('pictures/wc_woman_open') }),
    node('node_heart', { y: 70, width: 60, height: 54 }, sprite('heart')),
  ),
);

const answer = prefab(
  node(
    'answerNode_maze',
    {},
    comp('AnswerLogic_Maze'),
    node('dash', {}, comp('Graphics', { lineWidth: 8, lineCap: 'round', strokeColor: '#ff5d8f' })),
    node('node_finger', { anchorX: 0.3, anchorY: 0.95, width: 70, height: 90 }, sprite('finger')),
    // Laid over whatever part of the maze the answer crosses, so it carries its own light rim.
    node(
      'tips',
      { x: 292, y: -40, color: '#c2204a' },
      label('沿着虚线画线', 34),
      comp('LabelOutline', { color: '#ffffff', width: 4 }),
    ),
  ),
);

/**
 * `PhysicsNodeLogic_Maze` looks for its Graphics on a child called `pen`; under another name
 * strokes would silently not be drawn.
 */
const strokeLayer = prefab(
  node(
    'physicsNode_maze',
    { width: 720, height: 1280 },
    comp('PhysicsNodeLogic_Maze'),
    comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
    node('pen', {}, comp('Graphics', { lineWidth: 14, lineCap: 'round', lineJoin: 'round', strokeColor: '#ff6fa5' })),
  ),
);

/** The rims of the two buttons' pictures; white captions need them on the bright faces. */
const BUTTON_RIM: Record<string, string> = { btn_letOff: '#2e7d3a', btn_lesson: '#a8481a' };

/**
 * `name` serves as node name, picture name and key into `BUTTON_RIM`, so the three must agree.
 * `handler` is a plain string naming a method of `LevelCtrl_Maze`, so the compiler won't notice a
 * rename there.
 */
function button(name: string, x: number, text: string, handler: string): NodeData {
  return node(
    name,
    { x, y: -60, width: 200, height: 80 },
    sprite(name),
    comp('Button', { clickEvents: [{ target: ref.node(''), component: 'LevelCtrl_Maze', handler }] }),
    node('Label', { color: '#ffffff' }, label(text, 36), comp('LabelOutline', { color: BUTTON_RIM[name], width: 4 })),
  );
}

function level(levelID: number): PrefabData {
  const grid = QV_Config.MazeMapConfig[levelID];
  const rows = grid.length;
  // For 11 columns and 11 rows, base points run from x 0 to 450 and y 45 to 495. Their middle is
  // (225, 270), so the pipeline goes to (-225, -270).
  const cols = grid[0].length;
  // Centre the maze on `map`: blocks sit on their cells' base points.
  const pipeline = { x: (-MAZE_CELL * (cols - 1)) / 2, y: (-MAZE_CELL * (rows + 1)) / 2 };
  // Runs while the module loads; a maze without an entry in `MazeGirlCells` would throw here and
  // stop the whole bundle from loading.
  const [gc, gr] = MazeGirlCells[levelID];
  // This is in the pipeline's space, but `role` is the pipeline's sibling under `map`, so the
  // pipeline's offset is added below.
  const girl = cellBasePoint(gc, gr, rows);
  return prefab(
    node(
      `level_maze_${levelID + 1}`,
      { width: 720, height: 1280 },
      comp('LevelCtrl_Maze', {
        levelID,
        pipelinePrefab: ref.prefab('g_45'),
        wc_manPrefab: ref.prefab('wc_man'),
        wc_womanPrefab: ref.prefab('wc_woman'),
      }),
      node('bg', { width: 720, height: 1280, zIndex: -10 }, sprite('bg')),
      node(
        'map',
        {},
        node('pipeline', pipeline),
        node(
          'role',
          { x: pipeline.x + girl.x, y: pipeline.y + girl.y, width: 60, height: 90, anchorY: 0.25 },
          sprite('girl_normal'),
          comp('Role_Maze', { sf_cry: ref.sprite('pictures/girl_cry'), sf_hanppy: ref.sprite('pictures/girl_happy') }),
        ),
      ),
      node(
        'GameViewLogic',
        { width: 720, height: 1280 },
        comp('GameViewLogic_Maze', {
          physicsNode: ref.prefab('physicsNode_maze'),
          answerNode: ref.prefab('answerNode_maze'),
        }),
      ),
      node(
        'ui',
        {},
        node(
          'enterTheWrongDoorNode',
          { active: false, width: 720, height: 1280 },
          comp('BlockInputEvents'),
          node('panel', { width: 520, height: 300 }, sprite('panel')),
          node('lbl', { y: 70, color: '#6b5a48' }, label('走错门啦！怎么办？', 40)),
          button('btn_letOff', -130, '放 过', 'onBtn_letOff'),
          button('btn_lesson', 130, '教 训', 'onBtn_lesson'),
        ),
        node('dd', { active: false, width: 200, height: 200 }, sprite('dd')),
        node('xx', { active: false, width: 200, height: 200 }, sprite('xx')),
      ),
    ),
  );
}

/**
 * Names count from 1 and `levelID` from 0: `level_maze_1` holds `level(0)`.
 */
export const prefabs: Record<string, PrefabData> = {
  g_45: pipe,
  wc_man: wcMan,
  wc_woman: wcWoman,
  answerNode_maze: answer,
  physicsNode_maze: strokeLayer,
  ...Object.fromEntries(QV_Config.MazeMapConfig.map((_g, i) => [`level_maze_${i + 1}`, level(i)])),
};
