/*
 * Returns the game screen as a tree of node data and wires its controller by id. Nodes that the
 * GameUI component needs carry an id starting with "g.", and the component's properties refer to
 * those ids. Small helpers build the repeated pieces: captioned icon buttons and two-choice
 * question layers. Children later in the list draw over earlier ones, which puts the end marks and
 * then the question layers on top.
 */
import { comp, type NodeData, node, ref } from '../../engine/assets';
import { COVER, dimmer, fillParent, label, panel, pinTo, sprite, type Tone, textButton } from './kit';

/**
 * 565 plus 75, half the bar's height, is 640, half the design height, so the bar's upper edge
 * meets the top of the design area.
 */
const TOP = 565;
/**
 * Size of the top bar, given to pinTo for the controls inside it; it has to match the width and
 * height of the top sprite.
 */
const BAR = { width: 720, height: 150 };

/** A small round control with its caption beside it, kept low so it leaves the play area to the level. */
function iconButton(name: string, icon: string, caption: string, x: number): NodeData {
  // The caption is a child of the icon, so the 0.72 scale shrinks it too: font size 34 shows at
  // about 24.
  return sprite(
    name,
    icon,
    { id: `g.${name}`, x, y: 0, scale: 0.72 },
    label('lbl', caption, { x: 92, y: 0, fontSize: 34, color: '#7a3b00', outline: { color: '#ffffff', width: 4 } }),
  );
}

/**
 * The name serves as the node name and, behind "g.", as the id GameUI refers to, so renaming a
 * choice means changing its ref as well.
 */
type Choice = [name: string, caption: string, tone: Tone];

/** A full-screen question over a dimmer, hidden until asked, with a choice on each side. */
function askLayer(name: string, question: string, left: Choice, right: Choice): NodeData {
  // With a width of 220 at x -130 and 130 the buttons span -240 to -20 and 20 to 240, inside the
  // 560 wide panel.
  const choice = ([id, caption, tone]: Choice, x: number) =>
    textButton(id, caption, tone, { id: `g.${id}`, x, y: -80, width: 220 });
  return node(
    name,
    { id: `g.${name}`, width: 720, height: 1280, active: false },
    fillParent(),
    dimmer(),
    panel(
      'panel',
      560,
      380,
      {},
      label('lbl', question, { y: 70, fontSize: 40 }),
      choice(left, -130),
      choice(right, 130),
    ),
  );
}

/**
 * The game screen: level under the top bar, controls, end marks, the exit and video-tip layers. The
 * bars follow the screen's edges; the level keeps the 720 × 1280 design area in the middle.
 */
export function gameScreen(): NodeData {
  // The ids behind back, stay, cancel and confirm are made in askLayer from the choice names.
  return node(
    'GameUI',
    { width: 720, height: 1280 },
    comp('GameUI', {
      btn_back: ref.node('g.btn_back'),
      btn_restart: ref.node('g.btn_restart'),
      btn_addKey: ref.node('g.btn_addKey'),
      btn_hint: ref.node('g.btn_hint'),
      btn_skip: ref.node('g.btn_skip'),
      lbl_levelIndex: ref.comp('g.levelIndex', 'Label'),
      lbl_title: ref.comp('g.title', 'Label'),
      dd: ref.node('g.dd'),
      xx: ref.node('g.xx'),
      exitLayer: ref.node('g.exitLayer'),
      videoTipsLayer: ref.node('g.videoTipsLayer'),
      back: ref.node('g.back'),
      cancel: ref.node('g.cancel'),
      confirm: ref.node('g.confirm'),
      stay: ref.node('g.stay'),
    }),
    fillParent(),
    sprite('bg', 'bg_game', COVER),
    node('gameNode', { width: 720, height: 1280 }),
    pinTo(
      sprite(
        'top',
        'topbar',
        { y: TOP, width: 720, height: 150 },
        pinTo(sprite('btn_back', 'icon_back', { id: 'g.btn_back', x: -300, y: 0 }), ['left'], BAR),
        node(
          'levelIndex',
          { x: -180, y: 0, width: 140, height: 60 },
          label('lbl', '001', {
            id: 'g.levelIndex',
            fontSize: 40,
            color: '#ffffff',
            outline: { color: '#b35400', width: 3 },
          }),
        ),
        label('lbl_title', '', {
          id: 'g.title',
          x: 30,
          y: 0,
          fontSize: 44,
          color: '#ffffff',
          width: 300,
          height: 70,
          overflow: 'shrink',
          wrap: false,
          outline: { color: '#b35400', width: 4 },
        }),
        pinTo(
          sprite(
            'keyBar',
            'round',
            { x: 270, y: 0, width: 150, height: 64, sliced: true, color: '#ffe9c2' },
            comp('KeyBarUI', { lbl_count: ref.comp('g.keyCount', 'Label') }),
            sprite('icon', 'icon_key', { x: -42, y: 0, scale: 0.8 }),
            label('lbl_count', '0', { id: 'g.keyCount', x: 10, y: 0, fontSize: 34, color: '#7a3b00' }),
            sprite('btn_addKey', 'icon_video', { id: 'g.btn_addKey', x: 56, y: 0, scale: 0.6 }),
          ),
          ['right'],
          BAR,
        ),
      ),
      ['top', 'left', 'right'],
    ),
    pinTo(
      node(
        'bottom',
        { y: -600, width: 720, height: 80 },
        iconButton('btn_restart', 'icon_restart', '重来', -270),
        iconButton('btn_hint', 'icon_hint', '提示', -40),
        iconButton('btn_skip', 'icon_skip', '跳过', 190),
      ),
      ['bottom'],
    ),
    sprite('dd', 'mark_dd', { id: 'g.dd', scale: 0, opacity: 0 }),
    sprite('xx', 'mark_xx', { id: 'g.xx', scale: 0, opacity: 0 }),
    askLayer('exitLayer', '确定要离开这一关吗？', ['back', '离开', 'red'], ['stay', '继续玩', 'green']),
    askLayer('videoTipsLayer', '是否观看视频获得提示', ['cancel', '不用了', 'gray'], ['confirm', '看视频', 'orange']),
  );
}
