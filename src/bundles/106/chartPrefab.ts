/*
 * Turns a chart's plain data into the node tree of its level prefab. `chartPrefab` assembles the
 * board, the relation lines, the empty slots, the portrait strip, the speech bubble and the
 * tutorial finger. The parts find each other through refs, either by an id such as `slot:<id>` or
 * by a path of node names from the root, so an id or node name can only change together with the
 * refs to it. Each strip item carries refs to its own slot and to the lines that meet there, which
 * is how the chart's links reach `Level_106_Icon`.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import { type Chart, type ChartLink, type ChartPerson, showLinks } from './chartData';
import {
  BOARD,
  BOARD_Y,
  DIALOG,
  ITEM,
  ITEM_PICTURE,
  ITEM_TAG_Y,
  itemCentre,
  LINE_THICKNESS,
  LIST,
  SLOT_PICTURE,
  SLOT_SIZE,
  TAG,
  TOP_STRIP_Y,
  WORD,
} from './layout';
import { PICTURE_SIZES } from './pictureSizes';

export const INSTRUCTION = '拖动头像还原图中关系';
/** The chart that shows the instruction over its board. */
const INSTRUCTION_CHART = 4;
/** Charts from this number on run on `Level_106_4`. */
const SECOND_SET = 4;
/**
 * Voice names each chart's prefab lists, one per line from the opening one on. Chart 3 names eighteen
 * that the bundle never held and has no lines to speak them, so they are never asked for.
 */
const VOICES: Record<number, number> = { 1: 16, 2: 18, 3: 18 };

const INK = '#4a2f1b';
/**
 * This path spells out the node names `list` builds, and both the ScrollView and the level
 * component refer to it. Renaming one of those nodes means changing it here too.
 */
const CONTENT = 'ScrollView/view/content';

export const prefabPath = (level: number): string => `106_lv_${level}`;
export const portraitPicture = (id: string): string => `pictures/portraits/${id}`;
/**
 * Numbers start at 1: chart 2 gives "lv106_2_1" to "lv106_2_18". A chart with no entry in VOICES
 * gets an empty list.
 */
export const voiceNames = (level: number): string[] =>
  Array.from({ length: VOICES[level] ?? 0 }, (_, i) => `lv106_${level}_${i + 1}`);

/**
 * The number is the link's index in `chart.links`. `line` sets this id and `item` refers to it, so
 * both must count over the same unfiltered array.
 */
const lineId = (i: number) => `line:${i}`;
const slotId = (id: string) => `slot:${id}`;

/**
 * `picture` is a name under "pictures/". The extra props are spread last, so they win over the
 * sprite frame set here.
 */
const sprite = (picture: string, props: Record<string, PropValue> = {}) =>
  comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`), ...props });
/**
 * Unlike `sprite`, this takes the full picture path, as `portraitPicture` returns it. Null leaves
 * the frame empty while the custom size mode keeps the node's own size.
 */
const custom = (picture: string | null) =>
  comp('Sprite', { spriteFrame: picture ? ref.sprite(picture) : null, sizeMode: 'custom' });
const label = (text: string, fontSize: number, extra: Record<string, PropValue> = {}) =>
  comp('Label', { string: text, fontSize, lineHeight: fontSize + 8, overflow: 'shrink', ...extra });

/** A name tag: a pale plate with the name in dark ink. */
function tag(y: number, labelName: string, name: string, active = true): NodeData {
  return node(
    'biaoqian',
    { y, width: TAG.width, height: TAG.height, active },
    sprite('tag', { type: 'sliced', sizeMode: 'custom' }),
    node(labelName, { width: TAG.width - 8, height: TAG.height, color: INK }, label(name, TAG.fontSize)),
  );
}

function slot(p: ChartPerson): NodeData {
  // A slot starts without a picture, and its name tag is hidden and blank; the name is held by the
  // strip item as `icon_name`. The position is the chart's `at` unchanged, because the parent
  // nodes add only the board's offset.
  return node(
    `slot_${p.id}`,
    { id: slotId(p.id), x: p.at[0], y: p.at[1], width: SLOT_SIZE, height: SLOT_SIZE },
    sprite('slot', { sizeMode: 'custom' }),
    node('icon', { width: SLOT_PICTURE, height: SLOT_PICTURE }, custom(null)),
    tag(-TAG.below, 'lbl', '', false),
  );
}

/** One relation: a line between the two slots with its word upright at the middle. */
function line(chart: Chart, l: ChartLink, i: number): NodeData {
  // An unknown id falls back to the board's centre instead of throwing, so a mistyped link still
  // builds a prefab. The chart tests check that both ends of a link are people of the chart.
  const at = (id: string) => chart.people.find((p) => p.id === id)?.at ?? [0, 0];
  const [ax, ay] = at(l.a);
  const [bx, by] = at(l.b);
  // The line node sits at the midpoint and is turned to run from a to b. From (160, 200) to (160,
  // -120) the angle is -90, the bar is 320 long and the centre is (160, 40). The word node inside
  // is turned by the opposite angle, which brings the text back upright.
  const angle = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
  // Spreading the word counts whole characters rather than UTF-16 units. The 12 extra units are
  // room at the sides, and short words keep the minimum width. The chart tests repeat this formula
  // to look for overlaps, so change both together.
  const wordWidth = Math.max(WORD.minWidth, [...l.word].length * WORD.fontSize + 12);
  return node(
    `line_${l.a}_${l.b}`,
    { id: lineId(i), x: (ax + bx) / 2, y: (ay + by) / 2, angle, active: l.open === true },
    node(
      'bar',
      { width: Math.hypot(bx - ax, by - ay), height: LINE_THICKNESS },
      sprite('line', { sizeMode: 'custom' }),
    ),
    node(
      'word',
      { angle: -angle, width: wordWidth, height: WORD.height },
      sprite('word', { type: 'sliced', sizeMode: 'custom' }),
      node('lbl', { width: wordWidth - 8, height: WORD.height, color: '#ffffff' }, label(l.word, WORD.fontSize)),
    ),
  );
}

function item(chart: Chart, p: ChartPerson, index: number): NodeData {
  // `showLinks` filters without copying, so these are the same objects as in `chart.links` and
  // `indexOf` finds them by identity. Cloned links would give -1 and a ref to a line that does not
  // exist.
  const links = showLinks(chart, p.id);
  return node(
    `item_${p.id}`,
    { width: ITEM.width, height: ITEM.height },
    comp('Level_106_Icon', {
      levelparent: ref.node(''),
      rect: ref.node(slotId(p.id)),
      icon_name: p.name,
      ShowNode: links.map((l) => ref.node(lineId(chart.links.indexOf(l)))),
      index,
    }),
    node(
      'picture',
      { y: ITEM_PICTURE.y, width: ITEM_PICTURE.size, height: ITEM_PICTURE.size },
      custom(portraitPicture(p.id)),
    ),
    tag(ITEM_TAG_Y, 'name', p.name),
  );
}

function list(chart: Chart): NodeData {
  // The content node has its anchor at its left edge and sits at the view's left edge, so the
  // first portrait starts at the left of the strip. The layout then widens the container to the
  // right as people are added.
  return node(
    'ScrollView',
    { y: LIST.y, width: LIST.width, height: LIST.height },
    sprite('list', { sizeMode: 'custom' }),
    comp('ScrollView', { content: ref.node(CONTENT), horizontal: true, vertical: false, brake: 0.75 }),
    node(
      'view',
      { width: LIST.width, height: LIST.height },
      comp('Mask'),
      node(
        'content',
        { anchorX: 0, x: -LIST.width / 2, width: LIST.width, height: ITEM.height },
        comp('Layout', {
          type: 'horizontal',
          resizeMode: 'container',
          paddingLeft: ITEM.padding,
          paddingRight: ITEM.padding,
          spacingX: ITEM.spacing,
        }),
        chart.people.map((p, i) => item(chart, p, i)),
      ),
    ),
  );
}

/** The tutorial finger drags the guide person's portrait from the strip onto its slot. */
function guide(chart: Chart): NodeData {
  const i = chart.people.findIndex((p) => p.id === chart.guide);
  const person = chart.people[i];
  // If the guide id matches nobody, `i` is -1: the start falls back to the first item, and the end
  // below becomes that same point, so the finger has nowhere to travel.
  const from = itemCentre(Math.max(0, i));
  // The slot's position is relative to the map node, while the finger moves in the root's space,
  // so the map's vertical offset is added.
  const to = person ? { x: person.at[0], y: person.at[1] + BOARD_Y } : from;
  return node(
    'guide',
    {},
    comp('Level_106_guide', { startPos: { x: from.x, y: from.y + ITEM_PICTURE.y }, endPos: to }),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes') }),
    ),
  );
}

/** The level prefab "106_lv_<level>" of a chart. */
export function chartPrefab(chart: Chart): PrefabData {
  // The names come from the VOICES table and not from the dialogue, so the two lists can differ in
  // length: chart 3 lists eighteen voices and no lines, charts 4 and 5 have neither.
  const voices = voiceNames(chart.level);
  return prefab(
    node(
      prefabPath(chart.level),
      { width: 720, height: 1280 },
      comp(chart.level >= SECOND_SET ? 'Level_106_4' : 'Level_106', {
        icon: ref.node('icon'),
        content: ref.node(CONTENT),
        xian: ref.node('map/lines'),
        audiodata: voices,
        dialogdata: [...chart.dialogue],
        dialog: ref.node('dialog'),
        level: chart.level,
        rect: ref.node('map/rect'),
      }),
      comp('LevelCtrl_CommonResult'),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      ...(chart.level === INSTRUCTION_CHART
        ? [
            node(
              'tips',
              { y: TOP_STRIP_Y, width: 660, height: 60, color: INK },
              label(INSTRUCTION, 38),
              comp('LabelOutline', { color: '#ffffff', width: 4 }),
            ),
          ]
        : []),
      node(
        'map',
        { y: BOARD_Y },
        node('board', PICTURE_SIZES.board, sprite('board', { sizeMode: 'custom' })),
        // Only its size is read: the drop test's board box.
        node('rect', { width: BOARD.width, height: BOARD.height }),
        node(
          'lines',
          {},
          chart.links.map((l, i) => line(chart, l, i)),
        ),
        node('slots', {}, chart.people.map(slot)),
      ),
      list(chart),
      node(
        'dialog',
        { y: TOP_STRIP_Y, width: DIALOG.width, height: DIALOG.height, active: false },
        sprite('bubble', { sizeMode: 'custom' }),
        node(
          'type_1',
          {},
          node(
            'lbl',
            { width: DIALOG.width - 48, height: DIALOG.height - 16, color: INK },
            label('', DIALOG.fontSize, { overflow: 'shrink' }),
          ),
        ),
      ),
      node('icon', { width: SLOT_SIZE, height: SLOT_SIZE, active: false }, custom(null)),
      guide(chart),
    ),
  );
}
