/*
 * Turns each entry of FIGURES into a level prefab and files it under its path. `level` stacks the
 * background, board, figure, colour bar and an empty row below the figure; `region` makes one node
 * per outline, whose place, size and collider come from a single `regionBox` call, so picture and
 * touch shape agree. The first level alone also gets the rule text and the guide. Everything is
 * built once, when the module loads.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import { FIGURES, type Figure } from './figures';
import { regionBox, regionPicture } from './regionBox';

/** Where the figure, the swatch bar and level 1's guide sit in the 720 × 1280 level. */
export const FIGURE_Y = 40;
export const BAR_Y = -440;
export const SWATCH_SIZE = 120;
export const SWATCH_SPACING = 30;
export const GUIDE_TEXT = '移动色块至图形，来填充颜色';
export const RULE_TITLE = '给图形内填充满颜色，且相邻块不能有相同颜色';

/**
 * `index` counts from 0 and the name from 1, so index 0 gives `lv/304_lv_1`. The catalogue record
 * spells out the same pattern itself, so both must change together.
 */
export const levelPath = (index: number): string => `lv/304_lv_${index + 1}`;

const sprite = (picture: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) });

/**
 * `level` counts from 1 here while `i` counts from 0: level 2 with i 0 uses the picture `fig2_1`.
 */
function region(level: number, figure: Figure, i: number): NodeData {
  const r = figure.regions[i]!;
  const b = regionBox(r.outline);
  return node(
    r.name,
    { x: b.x, y: b.y, width: b.width, height: b.height },
    sprite(regionPicture(level, i)),
    comp('PolygonCollider', { points: b.points }),
  );
}

/** Level 1's finger carries the first colour from the bar onto the pyramid's left face. */
function guide(): NodeData {
  // Centre of the leftmost of four swatches in a row centred on x 0: −1.5 × (120 + 30) = −225.
  const firstSwatch = -1.5 * (SWATCH_SIZE + SWATCH_SPACING);
  return node(
    'guide',
    {},
    comp('Guide_Route_Common', {
      speed: 420,
      route: [
        { x: firstSwatch, y: BAR_Y },
        { x: -110, y: FIGURE_Y + 20 },
      ],
    }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes') }),
    ),
    node(
      'lbl',
      { y: BAR_Y + 140, width: 600, height: 60, color: '#5a3a1e' },
      comp('Label', { string: GUIDE_TEXT, fontSize: 34, lineHeight: 44, overflow: 'shrink' }),
    ),
  );
}

function level(index: number): PrefabData {
  const figure = FIGURES[index]!;
  const first = index === 0;
  const props: Record<string, PropValue> = { optionBtnSpriteFrame: ref.sprite('pictures/swatch') };
  // Without a count in the figure the key is left out, rather than written as undefined.
  if (figure.optionCount !== undefined) props.optionCount = figure.optionCount;
  return prefab(
    node(
      `304_lv_${index + 1}`,
      { width: 720, height: 1280 },
      comp('LvCtrl_304', props),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      ...(first
        ? [
            node(
              'rule',
              { y: 440, width: 680, height: 50, color: '#5a3a1e' },
              comp('Label', { string: RULE_TITLE, fontSize: 30, lineHeight: 40, overflow: 'shrink' }),
            ),
          ]
        : []),
      node(
        'content',
        {},
        node('board', { y: FIGURE_Y }, sprite('board')),
        node(
          'figure',
          { y: FIGURE_Y },
          node('sub_figure', {}, ...figure.regions.map((_, i) => region(index + 1, figure, i))),
        ),
        node('bar', { y: BAR_Y }, sprite('bar')),
        node(
          'bottom_bar',
          { y: BAR_Y, height: SWATCH_SIZE },
          comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: SWATCH_SPACING }),
        ),
      ),
      ...(first ? [guide()] : []),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(FIGURES.map((_, i) => [levelPath(i), level(i)]));
