/*
 * Describes the sample scene as nested data: a canvas holding a background, title, picture,
 * message and button. The canvas carries `SampleController`, whose fields are wired by reference
 * to the nodes with ids `message` and `bulb`, and the button's click event points back to the
 * canvas to run `onTap`.
 */
import { comp, node, prefab, ref } from '../engine/assets/PrefabData';

/**
 * Ids and handler names are plain strings, so renaming one means changing its references too. The
 * message box is fixed at 600 by 120 with `shrink` overflow.
 */
export const sampleScene = prefab(
  node(
    'SampleScene',
    {},
    node(
      'Canvas',
      { id: 'canvas', x: 360, y: 640, width: 720, height: 1280 },
      comp('SampleController', {
        message: ref.comp('message', 'Label'),
        bulb: ref.node('bulb'),
        click: ref.audio('sound/click'),
      }),
      node('Background', { width: 720, height: 1280 }, comp('Sprite', { spriteFrame: ref.sprite('pictures/bg') })),
      node(
        'Title',
        { y: 460, color: '#ffffff' },
        comp('Label', { string: '脑洞小游戏', fontSize: 76, lineHeight: 90 }),
        comp('LabelOutline', { color: '#2a6fa8', width: 5 }),
      ),
      node('Bulb', { id: 'bulb', y: 150 }, comp('Sprite', { spriteFrame: ref.sprite('pictures/bulb') })),
      node(
        'Message',
        { id: 'message', y: -130, width: 600, height: 120, color: '#5a3b12' },
        comp('Label', {
          string: '点一下下面的按钮试试看',
          fontSize: 44,
          lineHeight: 56,
          overflow: 'shrink',
        }),
      ),
      node(
        'Button',
        { y: -320, width: 340, height: 120 },
        comp('Sprite', { spriteFrame: ref.sprite('pictures/button'), type: 'sliced', sizeMode: 'custom' }),
        comp('Button', {
          clickEvents: [{ target: ref.node('canvas'), component: 'SampleController', handler: 'onTap' }],
        }),
        node('Text', { y: 4, color: '#ffffff' }, comp('Label', { string: '点我', fontSize: 52, lineHeight: 60 })),
      ),
    ),
  ),
);
