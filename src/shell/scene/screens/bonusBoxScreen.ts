import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../../engine/assets';
import { COVER, label, panel, screen, sprite, textButton } from '../kit';
import { fillBar, ribbonTitle } from './menuParts';

/** The bonus box: the chest, the bar that quick taps fill, the tap button and its video badge. */
export function bonusBoxScreen(): NodeData {
  const root = screen(
    'ContinuousVideo',
    'ContinuousVideo',
    {
      btn_open: ref.node('box.open'),
      bar: ref.comp('box.fill', 'Sprite'),
      video: ref.node('box.video'),
      box: ref.node('box.closed'),
      box_open: ref.node('box.opened'),
    },
    [
      panel(
        'panel',
        600,
        760,
        {},
        ribbonTitle('幸运宝箱', 350),
        sprite('box', 'chest', { id: 'box.closed', y: 130 }),
        sprite('box_open', 'chest_open', { id: 'box.opened', y: 140, active: false }),
        label('lbl_tip', '快速连点按钮，打开宝箱', { y: -40, fontSize: 34, color: '#9a5a1a' }),
        fillBar('bar', 'box.fill', 480, -110),
        textButton(
          'btn_open',
          '狂点开箱',
          'orange',
          { id: 'box.open', y: -240, width: 380, height: 120, fontSize: 48 },
          sprite('video', 'icon_video', { id: 'box.video', x: 170, y: 46, active: false }),
        ),
        {
          ...sprite('btn_close', 'icon_close', { x: 270, y: 350 }),
          components: [
            comp('Sprite', { spriteFrame: ref.sprite('pictures/icon_close', 'main') }),
            comp('Button', {
              clickEvents: [{ target: ref.node('box.root'), component: 'ContinuousVideo', handler: 'Close' }],
            }),
          ],
        },
      ),
    ],
    [sprite('shade', 'white', { ...COVER, color: '#000000', opacity: 160 }, comp('BlockInputEvents'))],
  );
  return { ...root, id: 'box.root' };
}

/** The same screen as a prefab of the shared bundle. */
export const continuousVideoPrefab: PrefabData = prefab({ ...bonusBoxScreen(), active: true });

/** The tap-for-hint button with its bar and video badge. */
export const gameProgressPrefab: PrefabData = prefab(
  node(
    'GameProgress',
    { width: 200, height: 200 },
    comp('GameProgress', {
      btn_tips: ref.node('tips.btn'),
      video: ref.node('tips.video'),
      bar: ref.comp('tips.fill', 'Sprite'),
    }),
    sprite(
      'btn_tips',
      'icon_hint',
      { id: 'tips.btn', y: 20 },
      label('lbl', '连点提示', { y: -62, fontSize: 26, color: '#ffffff', outline: { color: '#7a3b00', width: 3 } }),
      sprite('video', 'icon_video', { id: 'tips.video', x: 40, y: 40, scale: 0.6, active: false }),
    ),
    fillBar('bar', 'tips.fill', 180, -80),
  ),
);

/** The free-key button; its bar is a gray cover whose fill start is the tap count. */
export const tiShiBtPrefab: PrefabData = prefab(
  node(
    'TiShiBt',
    { width: 200, height: 200 },
    comp('TiShiBt', { bt: ref.node('free.bt'), make: ref.comp('free.make', 'Sprite'), sp: ref.node('free.sp') }),
    node(
      'bt',
      { id: 'free.bt', width: 130, height: 130 },
      // The orange face is a child of its own: tinting the button would tint its caption orange too.
      sprite('face', 'round', { width: 130, height: 130, sliced: true, color: '#ffb347' }),
      sprite('key', 'icon_key', { y: 10, scale: 1.3 }),
      label('lbl', '免费钥匙', { y: -44, fontSize: 24, color: '#ffffff', outline: { color: '#7a3b00', width: 3 } }),
      {
        ...sprite('make', 'round', { id: 'free.make', width: 130, height: 130, color: '#000000', opacity: 90 }),
        components: [
          comp('Sprite', {
            sizeMode: 'custom',
            type: 'filled',
            fillType: 'vertical',
            fillStart: 0,
            fillRange: 1,
            spriteFrame: ref.sprite('pictures/round', 'main'),
          }),
        ],
      },
    ),
    sprite('sp', 'icon_video', { id: 'free.sp', x: 50, y: 50, scale: 0.6, active: false }),
  ),
);
