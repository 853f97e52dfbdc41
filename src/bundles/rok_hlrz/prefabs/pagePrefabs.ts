/*
 * Builds the data of the chat page's prefabs when the module loads: the pieces added per message
 * and one full page per level path. Small helpers turn names and options into component and node
 * data, section functions assemble the parts of the page, and `levelPage` joins them under one
 * root that carries `GamePage`. Parts find each other by string paths such as "top/input", so
 * renaming or moving a node means changing the references to it as well.
 */
import {
  type ComponentData,
  comp,
  type NodeData,
  type NodeProps,
  node,
  type PrefabData,
  prefab,
  ref,
} from '../../../engine/assets';
import { LEVEL_ENTRY_NUMBERS } from './levelEntries';

const FONT = '黑体';
/**
 * Page width, also used as an x offset: the 560-wide theme ribbon centred at 720 starts at 440,
 * past the page's right edge at 360, so it waits out of view.
 */
const W = 720;

/**
 * A picture that is not sliced gets no `type` key at all, which leaves the choice to the Sprite's
 * own default.
 */
const picture = (name: string, sliced = false): ComponentData =>
  comp('Sprite', { spriteFrame: ref.sprite(`ui/${name}`), sizeMode: 'custom', ...(sliced ? { type: 'sliced' } : {}) });

interface LabelOpts {
  fontSize?: number;
  lineHeight?: number;
  align?: 'left' | 'center' | 'right';
  overflow?: 'none' | 'clamp' | 'shrink' | 'resize-height';
  wrap?: boolean;
  /** A rim round the glyphs, for text that lies on a colour too close to its own. */
  outline?: { color: string; width: number };
}

/**
 * Line height falls back to the font size plus 6, so size 26 gives lines of 32. An outline becomes
 * a second component on the same node, after the Label.
 */
function label(name: string, text: string, props: NodeProps, o: LabelOpts = {}): NodeData {
  const fontSize = o.fontSize ?? 30;
  return node(
    name,
    props,
    comp('Label', {
      fontFamily: FONT,
      fontSize,
      lineHeight: o.lineHeight ?? fontSize + 6,
      horizontalAlign: o.align ?? 'center',
      verticalAlign: 'center',
      overflow: o.overflow ?? 'none',
      enableWrapText: o.wrap ?? false,
      string: text,
    }),
    ...(o.outline ? [comp('LabelOutline', o.outline)] : []),
  );
}

/**
 * The handler is a `GamePage` method given as a string, so the type checker does not notice when
 * that method is renamed.
 */
const click = (handler: string, data = ''): ComponentData =>
  comp('Button', {
    transition: 'scale',
    clickEvents: [{ target: ref.node(''), component: 'GamePage', handler, customEventData: data }],
  });

// ---- the pieces a page instantiates per message ----

/** A message row: hangs from its top edge, rows stack in the list. */
const textContent = prefab(node('textContent', { anchorX: 0.5, anchorY: 1, width: 600, height: 100 }));

/** A bubble grows from its corner next to the avatar; its text starts at the margin. */
function bubble(name: string, art: string, side: 'left' | 'right'): PrefabData {
  // The anchor sits on the bubble's top corner at the avatar's side, so width added to the zero
  // start size extends away from the avatar: rightwards from x 60 on the left, leftwards from x
  // -60 on the right.
  const left = side === 'left';
  return prefab(
    node(
      name,
      { anchorX: left ? 0 : 1, anchorY: 1, x: left ? 60 : -60, y: left ? -36 : -4, width: 0, height: 0 },
      picture(art, true),
      label(
        'textLabel',
        '',
        { anchorX: 0, anchorY: 1, x: left ? 22 : -22, y: -12, color: '#1a1a1a' },
        { fontSize: 30, lineHeight: 40, align: 'left' },
      ),
    ),
  );
}

// It floats over whatever the page shows there, so it carries its own light rim.
const powerConsume = prefab(
  label('powerConsume', '-1', { color: '#d42a2a' }, { fontSize: 32, outline: { color: '#ffffff', width: 4 } }),
);

// ---- the level page ----

/**
 * A reply option. The button keeps its full box while its art and text pop in, so a tap that lands
 * the moment the option appears counts.
 */
function optionButton(index: number): NodeData {
  // `index` counts from 0 but node names count from 1, so index 0 makes "option1". Both options
  // share one handler and the same event data, so that data cannot tell them apart.
  return node(
    `option${index + 1}`,
    { width: 600, height: 82, active: false },
    click('onClickOption'),
    node('bg', { width: 600, height: 82 }, picture('option_btn', true)),
    label(
      'textLabel',
      '',
      { width: 560, height: 70, color: '#1a1a1a' },
      { fontSize: 28, lineHeight: 32, overflow: 'shrink', wrap: true },
    ),
  );
}

/**
 * Centred on y 450 with height 80, the bar ends at 410, exactly where the message list begins.
 * "input" is hidden by opacity and not by `active`, and `levelPage` refers to it and to "btn_skip"
 * by path.
 */
function topBar(): NodeData {
  return node(
    'top',
    { y: 450, width: W, height: 80 },
    picture('top_bar', true),
    // The game screen's back arrow, just above, leaves the level; this one could only open a dialog
    // the chat story does not have, so it stays hidden.
    node('btn_back', { x: -320, width: 56, height: 56, active: false }, picture('back_arrow'), click('onClickBack')),
    label(
      'chatNameLabel',
      '',
      { y: 10, width: 400, height: 44, color: '#1a1a1a' },
      { fontSize: 34, overflow: 'shrink' },
    ),
    label('input', '输入中...', { y: -24, opacity: 0, color: '#666666' }, { fontSize: 22 }),
    node(
      'btn_skip',
      { x: 290, width: 110, height: 52 },
      picture('skip_btn', true),
      click('onClickSkip'),
      label('label', '跳过', { color: '#ffffff' }, { fontSize: 26, outline: { color: '#a34a00', width: 4 } }),
    ),
  );
}

/**
 * The layout rests at resize mode "none"; `updateList` switches it to "container" for one pass and
 * then adds its bottom margin to the height. With the 640-high viewport, a list grown to 900 is
 * moved to y 260 so that its newest row meets the lower edge.
 */
function messageList(): NodeData {
  // The list and its viewport both hang from their top edges; the page scrolls by moving the list.
  return node(
    'scrollView',
    { anchorY: 1, y: 410, width: W, height: 640 },
    comp('ScrollView', { content: ref.node('scrollView/view/talkContent'), horizontal: false, vertical: true }),
    node(
      'view',
      { anchorY: 1, width: W, height: 640 },
      comp('Mask', { type: 'rect' }),
      node(
        'talkContent',
        { anchorY: 1, width: W, height: 0 },
        comp('Layout', { type: 'vertical', resizeMode: 'none', paddingTop: 16, spacingY: 18 }),
      ),
    ),
  );
}

/**
 * Centred on y -415 with height 370, the bar spans -230 to -600. The message viewport runs from
 * 410 down 640 units, also to -230, so changing one height without the other leaves a gap or an
 * overlap.
 */
function bottomBar(): NodeData {
  return node(
    'bottom',
    { y: -415, width: W, height: 370 },
    picture('bottom_bar', true),
    node('New Sprite(Splash)', { y: 60, width: 64, height: 64 }, picture('splash')),
    node(
      'inputBox',
      { x: -10, y: -45, width: 480, height: 56 },
      picture('input_box', true),
      label('placeholder', '请选择一个回复', { color: '#707070' }, { fontSize: 26 }),
    ),
    node('voice', { x: -300, y: -45, width: 56, height: 56 }, picture('icon_voice')),
    node('smile', { x: 260, y: -45, width: 56, height: 56 }, picture('icon_smile')),
    node('plus', { x: 320, y: -45, width: 56, height: 56 }, picture('icon_plus')),
  );
}

/**
 * The banner rests just above the page: centred on y 710 and 140 high, its lower edge is at 640,
 * the top of the 1280-high page. Its icon has no picture and its labels no text until they are
 * filled at run time. The content box of 64 holds two lines of 30, and longer text is clamped.
 */
function pushBanner(): NodeData {
  return node(
    'push',
    { y: 710, width: 680, height: 140, zIndex: 10 },
    picture('push_bg', true),
    click('onClickPush'),
    node('texture', { x: -280, y: 14, width: 64, height: 64 }, comp('Sprite', { sizeMode: 'custom' })),
    label(
      'titleLabel',
      '',
      { anchorX: 0, x: -230, y: 34, width: 360, height: 36, color: '#1a1a1a' },
      { fontSize: 28, align: 'left', overflow: 'shrink' },
    ),
    label(
      'contentLabel',
      '',
      { anchorX: 0, anchorY: 1, x: -230, y: 10, width: 520, height: 64, color: '#555555' },
      { fontSize: 24, lineHeight: 30, align: 'left', overflow: 'clamp', wrap: true },
    ),
    label('timeLabel', '', { anchorX: 1, x: 310, y: 34, color: '#6b6b6b' }, { fontSize: 22 }),
  );
}

/**
 * The references start at the page root, hence "guide/finger" and not "finger", although the
 * component sits on the guide node itself.
 */
function guide(): NodeData {
  return node(
    'guide',
    { width: W, height: 1280, active: false },
    comp('Guide', { finger: ref.node('guide/finger'), label: ref.comp('guide/label', 'Label') }),
    node('finger', { x: 250, y: -500, width: 70, height: 90 }, picture('finger')),
    // Over the light reply bar: white needs the dark rim to be read there.
    label(
      'label',
      '点一下，选个回复',
      { y: -300, color: '#ffffff' },
      { fontSize: 34, outline: { color: '#333333', width: 4 } },
    ),
  );
}

/**
 * The root is named after the last path segment while `curlevel` comes separately from the table,
 * so "lv/level_007" gives a root "level_007" that plays entry 8. Children that come later are
 * drawn over earlier ones: the options start at y -240, inside the bottom bar, and must follow it
 * to be visible. Two options of 82 with 12 between them reach down 176 units, to -416.
 */
function levelPage(path: string, curlevel: number): PrefabData {
  return prefab(
    node(
      path.slice(path.lastIndexOf('/') + 1),
      { width: W, height: 1280 },
      comp('GamePage', {
        theme: ref.node('theme'),
        emoji: ref.node('emoji'),
        push: ref.node('push'),
        input: ref.node('top/input'),
        guide: ref.node('guide'),
        talkContent: ref.node('scrollView/view/talkContent'),
        optionContent: ref.node('optionContent'),
        textContent: ref.prefab('prefabs/textContent'),
        npcText: ref.prefab('prefabs/npcText'),
        playerText: ref.prefab('prefabs/playerText'),
        powerConsume: ref.prefab('prefabs/powerConsume'),
        scrollView: ref.comp('scrollView', 'ScrollView'),
        curlevel,
        skipBtn: ref.node('top/btn_skip'),
      }),
      node('background', { width: W, height: 1280 }, picture('page_bg', true)),
      messageList(),
      bottomBar(),
      node(
        'optionContent',
        { anchorY: 1, y: -240, width: 620, height: 0, active: false },
        comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 12 }),
        optionButton(0),
        optionButton(1),
      ),
      topBar(),
      node(
        'theme',
        { x: W, y: 150, width: 560, height: 110 },
        picture('theme_ribbon', true),
        label(
          'themeLabel',
          '',
          { width: 460, height: 70, color: '#ffffff' },
          { fontSize: 48, overflow: 'shrink', outline: { color: '#a8324a', width: 4 } },
        ),
      ),
      node('emoji', { active: false, width: 120, height: 120 }, comp('Sprite', { sizeMode: 'raw' })),
      guide(),
      pushBanner(),
    ),
  );
}

/**
 * The first four keys must equal the paths that `levelPage` passes to `ref.prefab`, or the page's
 * references find nothing. The level pages come from the entry table, so a level added there gets
 * its page here without further change.
 */
export const prefabs: Record<string, PrefabData> = {
  'prefabs/textContent': textContent,
  'prefabs/npcText': bubble('npcText', 'bubble_npc', 'left'),
  'prefabs/playerText': bubble('playerText', 'bubble_player', 'right'),
  'prefabs/powerConsume': powerConsume,
  ...Object.fromEntries(Object.entries(LEVEL_ENTRY_NUMBERS).map(([path, n]) => [path, levelPage(path, n)])),
};
