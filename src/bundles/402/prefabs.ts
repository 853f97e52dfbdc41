/*
 * Builds one prefab per path in LEVEL_PATHS as a node tree. level() lays out the screen, the
 * target picture and the help button, then hangs board() under them. A single row index picks the
 * path, the starting holes, the fixed nails, the target picture and the controller's id, so all of
 * these must keep the same order. The scripts find their nodes through path refs such as
 * 'board/band', so renaming a node means changing its ref too.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import {
  BOARD_CENTRE,
  BtnInitIdList,
  DRAW_OFFSET,
  FIXED_NAILS,
  HOLES,
  holePosition,
  nailHoles,
  PITCH,
} from './nailBoard';

export const LEVEL_PATHS = ['lv/402_lv_1', 'lv/402_lv_2', 'lv/402_lv_3', 'lv/402_lv_4', 'lv/402_lv_5'] as const;
export const TARGET_AT = { x: -120, y: 350 };
export const HELP_AT = { x: 200, y: 350 };

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);
const label = (name: string, text: string, size: number, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, props, comp('Label', { string: text, fontSize: size, lineHeight: size + 6, horizontalAlign: 'center' }));

/** A box of the board grid: its position is the catch box's lower-left corner, its picture drawn centred in it. */
const box = (name: string, hole: number, picture: string, props: Parameters<typeof node>[1] = {}): NodeData =>
  sprite(name, picture, { ...holePosition(hole), width: PITCH, height: PITCH, anchorX: 0, anchorY: 0, ...props });

function board(row: number): NodeData {
  const start = BtnInitIdList[row]!;
  // The hole of each nail by nail number; it gives both the box position and posid, so the picture
  // and the script start in agreement.
  const at = nailHoles(start);
  const fixed = FIXED_NAILS[row]!;
  const holes = Array.from({ length: HOLES }, (_, h) => box(`hole_${h}`, h, 'hole'));
  // Marks share the holes' numbering and start hidden; their parent 'board/help' is what the
  // controller receives as helpNode.
  const marks = Array.from({ length: HOLES }, (_, h) => box(`mark_${h}`, h, 'help_mark', { active: false }));
  const segments = at.map((_, k) => node(`seg_${k}`, {}, comp('Graphics', { lineWidth: 20, lineCap: 'round' })));
  const nails = at.map((hole, n) => box(`nail_${n}`, hole, fixed.includes(n) ? 'nail_fixed' : 'nail', {}));
  // The script goes onto the component list that sprite() has already filled. A nail listed in
  // fixed gets the nail_fixed picture above and isMove false here, so both must read the same
  // list.
  nails.forEach((nail, n) => {
    nail.components!.push(
      comp('Level_402_1_MoveBtn', {
        LevelNode: ref.node(''),
        drawNode: ref.node('board/band'),
        rectNode: ref.node('board/holes'),
        id: n,
        posid: at[n]!,
        isMove: !fixed.includes(n),
      }),
    );
  });
  return node(
    'board',
    {},
    sprite('plate', 'board', BOARD_CENTRE),
    node('holes', {}, holes),
    node('help', {}, marks),
    // The band is drawn from nail positions; shifted like the heads so it runs through their centres.
    node('band', { x: DRAW_OFFSET, y: DRAW_OFFSET }, segments),
    node('nails', {}, nails),
  );
}

/**
 * The root is named after the path without its folder: row 0 turns 'lv/402_lv_1' into '402_lv_1'.
 */
function level(row: number): PrefabData {
  return prefab(
    node(
      LEVEL_PATHS[row]!.slice('lv/'.length),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('Level_402_1', { helpBtn: ref.node('helpBtn'), helpNode: ref.node('board/help'), id: row }),
      sprite('bj', 'bj'),
      sprite('target', `target_${row}`, TARGET_AT, label('lbl', '目标图案', 28, { y: -170, color: '#5a3b1c' })),
      sprite(
        'helpBtn',
        'btn_help',
        HELP_AT,
        node('glow', {}, comp('Sprite', { spriteFrame: pic('btn_glow') }), comp('Common_OpacityForever')),
        label('lbl', '帮助', 40, { x: 22, color: '#ffffff' }),
      ),
      board(row),
    ),
  );
}

/** Every prefab of the bundle by path; prefab n plays table row n − 1. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVEL_PATHS.map((p, row) => [p, level(row)]));
