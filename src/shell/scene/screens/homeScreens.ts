/*
 * Builds the home screen, the mode list reached as `StartUI` and the dialog for modes still to
 * come. Each goes through `screen`, which makes an inactive node whose component finds its buttons
 * by id, so an id on a button and the `ref.node` in the fields must change together. Controls near
 * the edges are laid out for 720 × 1280 and then pinned, so they follow the edges on other screen
 * shapes, while the logo and main buttons stay relative to the middle.
 */
import { comp, type NodeData, node, ref } from '../../../engine/assets';
import { LevelConfig } from '../../config/LevelConfig';
import { COVER, DIALOG_TITLE, label, panel, pinTo, screen, sprite, textButton } from '../kit';
import { backButton, backdrop, iconButton, TOP_Y, titleBar, withComps } from './menuParts';

/** The health advisory, a line at a time at the foot of the home screen. */
const ADVISORY = [
  '抵制不良游戏，拒绝盗版游戏',
  '注意自我保护，谨防受骗上当',
  '适度游戏益脑，沉迷游戏伤身',
  '合理安排时间，享受健康生活',
];

// The meadow behind is too light for white alone; the rim keeps the small text readable on it.
const FOOT_TEXT = { color: '#ffffff', outline: { color: '#2f6b1f', width: 4 } };

/**
 * The id goes both on the count label and into `KeyBarUI`'s reference, which is how the component
 * reaches the text. Pinning turns the position into margins: 640 - (565 + 34) = 41 from the top
 * and 360 - (250 + 85) = 25 from the right.
 */
function keyBar(id: string): NodeData {
  return pinTo(
    sprite(
      'keyBar',
      'round',
      { x: 250, y: TOP_Y, width: 170, height: 68, sliced: true, color: '#fff1d6' },
      comp('KeyBarUI', { lbl_count: ref.comp(id, 'Label') }),
      sprite('icon', 'icon_key', { x: -50, y: 0, scale: 0.85 }),
      label('lbl_count', '0', { id, x: 20, y: 0, fontSize: 36, color: '#7a3b00', width: 90, overflow: 'shrink' }),
    ),
    ['top', 'right'],
  );
}

/** A privacy or more-games link; the label's own box takes the tap. */
function footLink(name: string, caption: string, x: number): NodeData {
  // The sign of `x` picks the side, so -250 and 250 both end up 35 from their edge: 360 - 250 -
  // 75. The explicit width and height matter here too, because `pinTo` counts a label without them
  // as zero in size and would measure from its centre.
  return pinTo(
    withComps(
      label(name, caption, { x, y: -530, fontSize: 26, width: 150, height: 48, ...FOOT_TEXT }),
      comp('YszcOrGd'),
    ),
    ['bottom', x < 0 ? 'left' : 'right'],
  );
}

/**
 * Mind the names: `btn_start` is the pulsing treasure chest, while the large green button
 * captioned as the start of the game is `btn_levelList`. The icon buttons carry no size of their
 * own, so `pinTo` takes their picture's size for the margins. The advisory label starts with the
 * first line, and `CompanyUI` receives the full list.
 */
export function preStartScreen(): NodeData {
  return screen(
    'PreStartUI',
    'PreStartUI',
    {
      btn_setting: ref.node('home.setting'),
      btn_sign: ref.node('home.sign'),
      btn_levelList: ref.node('home.levelList'),
      btn_start: ref.node('home.start'),
    },
    [
      backdrop(),
      pinTo(iconButton('btn_setting', 'icon_setting', '设置', { id: 'home.setting', x: -290, y: TOP_Y }), [
        'top',
        'left',
      ]),
      pinTo(
        iconButton(
          'btn_sign',
          'icon_sign',
          '签到',
          { id: 'home.sign', x: -170, y: TOP_Y },
          sprite('redPos', 'red_dot', { x: 34, y: 34 }),
        ),
        ['top', 'left'],
      ),
      keyBar('home.keyCount'),
      sprite('logo', 'title_logo', { y: 300 }),
      node(
        'btn_start',
        { id: 'home.start', x: 220, y: 20, width: 200, height: 200 },
        comp('Common_scaleForever'),
        sprite('chest', 'chest', { y: 14, scale: 0.62 }),
        label('lbl', '幸运宝箱', { y: -74, fontSize: 30, color: '#ffffff', outline: { color: '#7a3b00', width: 3 } }),
      ),
      // The main way in breathes to draw the eye.
      withComps(
        textButton('btn_levelList', '开始游戏', 'green', {
          id: 'home.levelList',
          y: -220,
          width: 440,
          height: 140,
          fontSize: 56,
        }),
        comp('QV_Breath'),
      ),
      footLink('yszc', '隐私政策', -250),
      footLink('gd', '更多精彩', 250),
      pinTo(
        withComps(
          label('company', ADVISORY[0], {
            y: -592,
            fontSize: 24,
            width: 680,
            height: 40,
            overflow: 'shrink',
            ...FOOT_TEXT,
          }),
          comp('CompanyUI', { lines: ADVISORY }),
        ),
        ['bottom'],
      ),
    ],
  );
}

/** Modes that the catalogue names by a mode name of their own get a button on the mode screen. */
function modeButtons(): NodeData[] {
  // Filtering comes before mapping, so `i` counts just the named modes and the orange and blue
  // buttons alternate without a break where a nameless mode was dropped.
  return LevelConfig.config
    .filter((m) => m.modeName !== '')
    .map((m, i) =>
      withComps(
        textButton(`mode_${m.modeId}`, m.modeName, i % 2 === 0 ? 'orange' : 'blue', {
          width: 440,
          height: 110,
          fontSize: 42,
        }),
        comp('Item_Mode', { modeName: m.modeName }),
      ),
    );
}

/**
 * The content hangs from its top edge: anchor 1 at y 430 is the top of the 860-high view, so the
 * list grows downwards. With n buttons it needs 60 of padding, 110 for each button and 30 between
 * them, so five take 730 and six, at 870, are the first to outgrow the view. The mask is created
 * disabled, and the scroll view itself isn't pinned, unlike the title bar and the bottom button.
 */
export function startScreen(): NodeData {
  return screen(
    'StartUI',
    'StartUI',
    { btn_back: ref.node('start.back'), btn_levelList: ref.node('start.levelList') },
    [
      backdrop(),
      titleBar('更多玩法'),
      backButton('start.back'),
      node(
        'sc',
        { y: -10, width: 720, height: 860 },
        comp('ScrollView', { content: ref.node('start.content'), horizontal: false }),
        node(
          'mask',
          { width: 720, height: 860 },
          comp('Mask', {}, { enabled: false }),
          node(
            'content',
            { id: 'start.content', anchorY: 1, y: 430, width: 720, height: 860 },
            comp('Layout', {
              type: 'vertical',
              resizeMode: 'container',
              paddingTop: 30,
              paddingBottom: 30,
              spacingY: 30,
            }),
            ...modeButtons(),
          ),
        ),
      ),
      pinTo(
        textButton('btn_levelList', '关卡列表', 'green', { id: 'start.levelList', y: -540, width: 360, height: 110 }),
        ['bottom'],
      ),
    ],
  );
}

/**
 * The shade is passed as an extra node, which `screen` places before `actNode`. It therefore draws
 * behind the panel, stays outside the animated root and covers the screen whatever that root is
 * doing, and its `BlockInputEvents` keeps touches from the screens below.
 */
export function otherModeScreen(): NodeData {
  return screen(
    'OtherModeUI',
    'OtherModeUI',
    { btn_close: ref.node('other.close') },
    [
      panel(
        'panel',
        560,
        420,
        {},
        label('title', '更多玩法', { y: 140, fontSize: 46, ...DIALOG_TITLE }),
        label('lbl', '新玩法正在路上，敬请期待！', {
          y: 30,
          fontSize: 34,
          lineHeight: 46,
          width: 460,
          height: 110,
          overflow: 'shrink',
        }),
        textButton('btn_close', '知道了', 'green', { id: 'other.close', y: -120, width: 280 }),
      ),
    ],
    [sprite('shade', 'white', { ...COVER, color: '#000000', opacity: 150 }, comp('BlockInputEvents'))],
  );
}
