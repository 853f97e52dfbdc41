/*
 * Builds the launch scene as plain prefab data: a full-cover background under the logo, the bar, a
 * tip and the advisory. `LoadingUI` gets the fill's Sprite through the id `loading.fill`, so that
 * id and the reference must stay equal. The fill's own component list replaces the one `sprite`
 * made, which turns it into a horizontal filled sprite that starts empty at `fillRange` 0.
 */
import { comp, node, type PrefabData, ref } from '../../engine/assets';
import { COVER, label, pinTo, sprite } from './kit';

// Dark blue on the green meadow reads at 2 to 3:1; white with a deep green rim reads at 6:1.
const ON_MEADOW = { color: '#ffffff', outline: { color: '#2f6b1f', width: 4 } };

/**
 * The line break splits the text into two rows; at line height 34 they take 68 of the label's 80
 * units.
 */
const ADVISORY =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** The launch scene: logo, the self-filling bar and the game-health advisory. */
export const loadingScene: PrefabData = {
  root: node(
    'Loading',
    {},
    node(
      'Canvas',
      { x: 360, y: 640, width: 720, height: 1280 },
      comp('LoadingUI', { sp_progressBar: ref.comp('loading.fill', 'Sprite') }),
      sprite('bg', 'bg_home', COVER),
      sprite('logo', 'title_logo', { y: 260 }),
      sprite(
        'bar',
        'bar_bg',
        { y: -360 },
        {
          ...sprite('fill', 'bar_fill', { id: 'loading.fill', x: -254, anchorX: 0 }),
          components: [
            comp('Sprite', {
              type: 'filled',
              fillType: 'horizontal',
              fillStart: 0,
              fillRange: 0,
              spriteFrame: ref.sprite('pictures/bar_fill', 'main'),
            }),
          ],
        },
      ),
      label('tip', '正在进入游戏…', { y: -420, fontSize: 30, ...ON_MEADOW }),
      pinTo(
        label('advisory', ADVISORY, {
          y: -560,
          fontSize: 22,
          lineHeight: 34,
          ...ON_MEADOW,
          width: 680,
          height: 80,
          overflow: 'resize-height',
        }),
        ['bottom'],
      ),
    ),
  ),
};
