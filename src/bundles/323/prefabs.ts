/*
 * Turns the paper list into prefab data. Each paper becomes a level tree with a masked scroll
 * view, whose content holds the questions and, under a node of their own, the answer spots. The
 * controller and the scroll view are wired by node path, while marks and judge panel are separate
 * prefabs referenced by their keys in the final table.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { MARKS, PAPERS, type Paper } from './papers';

export const SPOTS = '------SPOTS------';
/**
 * The nested node names in level() must spell this path, or the references built from it find
 * nothing.
 */
export const CONTENT = 'sc/view/content';
export const VIEW = { y: -40, width: 720, height: 1100 };
export const PAPER = { width: 680, height: 1760 };
export const SPOT = { width: 620, height: 84 };
/** Where the first question stands below the paper's top, and the distance between questions. */
const FIRST_Y = -200;
/**
 * Eight questions put the last answer at -200 - 7 * 190 - 62 = -1592, inside the 1760 high paper;
 * a ninth would stand at -1782, below its edge.
 */
const ROW = 190;
/** The judge panel and the marks sit at the right end of an answer. */
const OPTION_X = 220;
const MARK_X = 235;
/** Written comments go above the answer's end, clear of a long answer. */
const COMMENT_AT = { x: MARK_X - 30, y: 40 };

const pic = (name: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${name}`) });
const label = (name: string, text: string, props: Parameters<typeof node>[1], size: number, colour: string) =>
  node(
    name,
    { ...props, color: colour, anchorX: 0, width: 560, height: size + 12 },
    comp('Label', { string: text, fontSize: size, lineHeight: size + 8, horizontalAlign: 'left', overflow: 'shrink' }),
  );

/**
 * The content is anchored at its top, so y falls down the paper: answer 0 is centred at -262,
 * answer 1 at -452.
 */
export const spotY = (i: number) => FIRST_Y - i * ROW - 62;

function level(p: Paper): PrefabData {
  const asks = p.questions.map((q, i) => label(`q_${i}`, q.ask, { x: -290, y: FIRST_Y - i * ROW }, 32, '#343a40'));
  // Kept apart from the questions because the spot system scans its direct children and expects a
  // spot on each.
  const spots = p.questions.map((q, i) =>
    node(
      `spot_${i}`,
      { y: spotY(i), ...SPOT },
      comp('Spot_323', { isRight: q.isRight, markType: MARKS.indexOf(q.mark) }),
      label('answer', `答：${q.answer}`, { x: -270 }, 34, '#1864ab'),
    ),
  );
  return prefab(
    node(
      p.path,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LevelCtrl_323', { spotSystem: ref.node(`${CONTENT}/${SPOTS}`) }),
      node('bj', {}, pic('bj')),
      node(
        'sc',
        { y: VIEW.y, width: VIEW.width, height: VIEW.height },
        comp('ScrollView', { content: ref.node(CONTENT), horizontal: false }),
        node(
          'view',
          { width: VIEW.width, height: VIEW.height },
          comp('Mask'),
          node(
            'content',
            { anchorY: 1, y: VIEW.height / 2, width: PAPER.width, height: PAPER.height },
            node('paper', { y: -PAPER.height / 2 }, pic('paper')),
            node(
              'heading',
              { y: -150 + 10, color: '#212529', width: 600, height: 60 },
              comp('Label', { string: p.heading, fontSize: 44, lineHeight: 52 }),
            ),
            node('questions', {}, asks),
            node(
              SPOTS,
              {},
              comp('FindSystem_323', {
                markPrefabs: MARKS.map((m) => ref.prefab(m)),
                optionPrefab: ref.prefab('option'),
                selectSf: ref.sprite('pictures/frame'),
              }),
              spots,
            ),
          ),
        ),
      ),
    ),
  );
}

/**
 * The node name carries the verdict: the spot system compares it with 'true' on a press.
 */
const judge = (name: 'true' | 'false', x: number): NodeData => node(name, { x }, pic(`btn_${name}`));

/** Every prefab of the bundle by path: the two papers, the judge panel and the four marks. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(PAPERS.map((p) => [p.path, level(p)])),
  option: prefab(node('option', { x: OPTION_X }, judge('true', -48), judge('false', 48))),
  ...Object.fromEntries(
    MARKS.map((m) => [m, prefab(node(m, m.startsWith('piyu') ? COMMENT_AT : { x: MARK_X }, pic(m)))]),
  ),
};
