/*
 * Builds the node trees of the result, fail, hint, skip and waiting screens as plain data. Each
 * function returns a screen() tree put together from kit helpers. Fields of a screen's component
 * are wired by id: a node carries an id such as 'fail.hint', and ref.node or ref.comp with the
 * same text points at it, so the two must be changed together. The result screen wires no fields
 * this way and gets an animation added to its finished tree instead.
 */
import { comp, type NodeData, node, ref } from '../../../engine/assets';
import { DIALOG_TITLE, dimmer, label, panel, rimmed, screen, sprite, textButton } from '../kit';

/**
 * Three screens share this button, so the node name is btn_addKey in each while the id differs per
 * caller to keep the refs apart. The button's own text stays empty because the caption is a
 * separate label, shifted to x 20 to leave room for the video icon at -80.
 */
function keyButton(id: string, x: number, y: number): NodeData {
  return textButton(
    'btn_addKey',
    '',
    'blue',
    { id, x, y, width: 260, height: 84 },
    sprite('video', 'icon_video', { x: -80, scale: 0.7 }),
    label('cap', '+1 钥匙', { x: 20, y: 4, fontSize: 32, ...rimmed('blue') }),
  );
}

/** The result screen's reveal: the title ribbon bounces in while the glow behind it opens. */
const REVEAL = {
  name: 'reveal',
  tracks: [
    {
      path: 'di/biaoti/ribbon',
      property: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: 0.25, value: 1.2 },
        { time: 0.4, value: 1 },
      ],
    },
    {
      path: 'biaoti-g',
      property: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 1 },
      ],
    },
    {
      path: 'di/q1',
      property: 'scale',
      keys: [
        { time: 0.2, value: 0 },
        { time: 0.45, value: 1.3 },
        { time: 0.6, value: 1 },
      ],
    },
    {
      path: 'di/q2',
      property: 'scale',
      keys: [
        { time: 0.3, value: 0 },
        { time: 0.55, value: 1.3 },
        { time: 0.7, value: 1 },
      ],
    },
  ],
};

/**
 * Both stars pop with an overshoot, the right one 0.1 s after the left: q1 starts at 0.2 s, peaks
 * at 1.3 by 0.45 s and rests at 1 from 0.6 s. btn_next and btn_back2 are both in the tree at y
 * -60, so they cover one another unless one is hidden.
 */
export function resultScreen(): NodeData {
  // The names below double as animation paths. REVEAL looks for di/biaoti/ribbon, biaoti-g, di/q1
  // and di/q2, so renaming or re-nesting one of these nodes has to be matched in its track.
  const tree = screen(
    'ResultUI',
    'ResultUI',
    {},
    [
      sprite('biaoti-g', 'glow', { y: 330 }),
      panel(
        'di',
        600,
        700,
        { y: -20 },
        node(
          'biaoti',
          { y: 330, width: 520, height: 120 },
          sprite(
            'ribbon',
            'ribbon',
            {},
            label('title', '恭喜你呀！', {
              y: 4,
              fontSize: 50,
              color: '#ffffff',
              outline: { color: '#a82020', width: 4 },
            }),
          ),
        ),
        sprite('q1', 'star', { x: -220, y: 220, angle: -15 }),
        sprite('q2', 'star', { x: 220, y: 220, angle: 15 }),
        label('lbl_result', '', {
          y: 120,
          fontSize: 44,
          lineHeight: 58,
          width: 500,
          height: 150,
          overflow: 'shrink',
          color: '#7a3b00',
        }),
        textButton('btn_next', '下一关', 'green', { y: -60, width: 360 }),
        // Takes the place and look of "下一关" after the last level, worded apart from the small "返回".
        textButton('btn_back2', '完成', 'green', { y: -60, width: 360 }),
        textButton('btn_back', '返回', 'orange', { x: -130, y: -180, width: 220 }),
        textButton('btn_restart', '重玩', 'blue', { x: 130, y: -180, width: 220 }),
        keyButton('result.addKey', 0, -290),
      ),
    ],
    // Outside actNode, so the shade covers the screen from the first frame of the pop-in.
    [dimmer('shade', 170)],
  );
  // The content sits under the child named actNode and the clip's paths start there, which is why
  // the animation goes on this node and not on the root. Without such a child the optional
  // chaining skips the step, and the screen comes back with no reveal and no error.
  const act = tree.children?.find((c) => c.name === 'actNode');
  // defaultClip has to equal the clip's own name for the Animation to find it.
  act?.components?.push(comp('Animation', { clips: [REVEAL], defaultClip: 'reveal' }));
  return tree;
}

/**
 * The refs hand the component its three buttons and the Label that carries the message. That label
 * shrinks its text to stay within 500 by 170, so a long message gets smaller instead of reaching
 * the buttons: its box spans y 195 to 25, and btn_hint is centred at -50.
 */
export function failScreen(): NodeData {
  return screen(
    'FailUI',
    'FailUI',
    {
      btn_hint: ref.node('fail.hint'),
      btn_restart: ref.node('fail.restart'),
      btn_skip: ref.node('fail.skip'),
      lbl_hint: ref.comp('fail.lbl', 'Label'),
    },
    [
      panel(
        'panel',
        600,
        640,
        {},
        node(
          'title',
          { y: 270, width: 520, height: 120 },
          sprite('ribbon', 'ribbon', { color: '#9a9a9a' }),
          // Beside the greyed ribbon, not under it: a child would take its grey tint and fade into it.
          label('lbl', '游 戏 失 败', {
            y: 4,
            fontSize: 48,
            color: '#ffffff',
            outline: { color: '#555555', width: 4 },
          }),
        ),
        label('lbl_hint', '再接再厉！', {
          id: 'fail.lbl',
          y: 110,
          fontSize: 40,
          lineHeight: 54,
          width: 500,
          height: 170,
          overflow: 'shrink',
          color: '#7a3b00',
        }),
        textButton(
          'btn_hint',
          '看提示',
          'orange',
          { id: 'fail.hint', y: -50, width: 360 },
          sprite('key', 'icon_key', { x: 140, scale: 0.6 }),
        ),
        textButton('btn_restart', '再来一次', 'green', { id: 'fail.restart', x: -130, y: -180, width: 220 }),
        textButton('btn_skip', '跳过', 'blue', { id: 'fail.skip', x: 130, y: -180, width: 220 }),
      ),
    ],
    [dimmer('shade', 170)],
  );
}

/**
 * The rows carry no y because the Layout places them, and the zeros passed to keyButton are only
 * fillers. Four rows make three gaps, so padding and spacing add 40 + 44 + 3 × 28 = 168 to the
 * summed row heights; the 520 given to panel is just the height before the layout runs.
 */
export function hintScreen(): NodeData {
  return screen(
    'HintUI',
    'HintUI',
    {
      btn_close: ref.node('hint.close'),
      btn_addKey: ref.node('hint.addKey'),
      lbl_hint: ref.comp('hint.lbl', 'Label'),
    },
    [
      // The panel stacks its rows and takes their height, so a longer hint pushes the buttons down
      // instead of running into them; the dialog caps the text's height, so the panel stays clear of
      // the strip above it where floating messages run.
      panel(
        'panel',
        580,
        520,
        {},
        comp('Layout', { type: 'vertical', resizeMode: 'container', paddingTop: 40, paddingBottom: 44, spacingY: 28 }),
        label('title', '提 示', { fontSize: 48, ...DIALOG_TITLE }),
        node(
          'box',
          { width: 500, height: 140 },
          label('lbl_hint', '提示内容', {
            id: 'hint.lbl',
            fontSize: 38,
            lineHeight: 50,
            width: 500,
            height: 140,
            overflow: 'resize-height',
          }),
        ),
        keyButton('hint.addKey', 0, 0),
        textButton('btn_close', '知道了', 'green', { id: 'hint.close', width: 300 }),
      ),
    ],
    [dimmer('shade', 150)],
  );
}

/**
 * Unlike in the hint dialog, the rows have a fixed y, so the space must be worked out by hand when
 * one changes: the panel's lower edge is at -260, and the key button, 84 high at -200, ends at
 * -242.
 */
export function skipScreen(): NodeData {
  return screen(
    'SkipUI',
    'SkipUI',
    {
      btn_close: ref.node('skip.close'),
      btn_addKey: ref.node('skip.addKey'),
      btn_skip: ref.node('skip.skip'),
    },
    [
      panel(
        'panel',
        580,
        520,
        {},
        label('title', '跳 过', { y: 200, fontSize: 48, ...DIALOG_TITLE }),
        label('lbl', '消耗一把钥匙跳过这关', { y: 90, fontSize: 38 }),
        sprite('key', 'icon_key', { y: 10, scale: 1.2 }),
        textButton('btn_skip', '跳过', 'orange', { id: 'skip.skip', y: -90, width: 300 }),
        keyButton('skip.addKey', 0, -200),
        sprite('btn_close', 'icon_close', { id: 'skip.close', x: 250, y: 220 }),
      ),
    ],
    [dimmer('shade', 150)],
  );
}

/**
 * The shade is the first child of the content here, below the text and the bar, and not a separate
 * node outside actNode as in the other screens. The fill is anchored at its left end, so x -254 is
 * where the bar begins.
 */
export function waitingScreen(): NodeData {
  // For the fill, the spread takes name, id and position from sprite(), then the components key
  // after it replaces the helper's whole component list. That leaves one Sprite on the node, of
  // the filled type that fillRange controls, and fillSprite points to it; a range of 0 starts the
  // bar empty.
  return screen('WaitingUI', 'WaitingUI', { fillSprite: ref.comp('waiting.fill', 'Sprite') }, [
    dimmer('shade', 200),
    label('lbl', '资源加载中...', { y: 60, fontSize: 40, color: '#ffffff' }),
    sprite(
      'bar',
      'bar_bg',
      { y: -20 },
      {
        ...sprite('fill', 'bar_fill', { id: 'waiting.fill', x: -254, anchorX: 0 }),
        components: [
          comp('Sprite', {
            type: 'filled',
            fillType: 'horizontal',
            fillRange: 0,
            spriteFrame: ref.sprite('pictures/bar_fill', 'main'),
          }),
        ],
      },
    ),
  ]);
}
