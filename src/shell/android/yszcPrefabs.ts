/*
 * Builds both orientations of the consent dialog from one function, fed with a table of sizes and
 * positions. The result is plain prefab data: nodes are linked by id, and the buttons reach Yszc
 * through method names given as strings. Renaming an id, a node or a Yszc handler therefore means
 * changing it here too.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { privacyPolicyText } from './privacyPolicyText';

// Registers every component the dialog names.

/**
 * The privacy consent dialog, portrait and landscape. Its pictures come from the shell bundle.
 * The dimmer and the input blocker sit inside `yszc_content`, so agreeing frees the screen.
 */

const shellPicture = (path: string, type: 'simple' | 'sliced' = 'sliced') =>
  comp('Sprite', { spriteFrame: ref.sprite(`pictures/${path}`, 'main'), type, sizeMode: 'custom' });

/** White captions on the bright buttons take a dark rim, or they read at barely 2:1. */
function button(
  name: string,
  text: string,
  picture: string,
  rim: string,
  handler: string,
  x: number,
  y: number,
): NodeData {
  // Both buttons share one size. Their centres are 300 apart (x -150 and 150) and each is 240
  // wide, which leaves a gap of 60.
  return node(
    name,
    { x, y, width: 240, height: 96 },
    shellPicture(picture),
    comp('Button', { clickEvents: [{ target: ref.node(''), component: 'Yszc', handler }] }),
    node(
      'lbl',
      { width: 220, height: 80 },
      comp('Label', { string: text, fontSize: 40, lineHeight: 48 }),
      comp('LabelOutline', { color: rim, width: 4 }),
    ),
  );
}

/**
 * The y values are offsets within the panel, negative ones lying below its origin. A null title
 * leaves the title node out altogether.
 */
interface DialogLayout {
  screenW: number;
  screenH: number;
  panelW: number;
  panelH: number;
  textW: number;
  textH: number;
  textY: number;
  buttonsY: number;
  tipY: number;
  title: string | null;
}

function dialog(name: string, l: DialogLayout): PrefabData {
  const title = l.title
    ? [
        node(
          'title',
          { y: l.panelH / 2 - 70, width: l.panelW - 80, height: 70, color: '#7a3b00' },
          comp('Label', { string: l.title, fontSize: 48, lineHeight: 56 }),
        ),
      ]
    : [];
  // Yszc sits on the root, outside the node it hides, so the component's own node stays active
  // after the player agrees. The text node hangs from the top of its view (anchorY 1 at half the
  // text height, 350 in portrait), so a long policy grows downwards and scrolls.
  return prefab(
    node(
      name,
      { width: l.screenW, height: l.screenH },
      comp('Yszc', { tip: ref.node('tip'), yszc_content: ref.node('content') }),
      node(
        'yszc_content',
        { id: 'content', width: l.screenW, height: l.screenH },
        node(
          'dim',
          { width: l.screenW, height: l.screenH, color: '#000000', opacity: 160 },
          shellPicture('white', 'simple'),
        ),
        comp('BlockInputEvents'),
        node(
          'panel',
          { width: l.panelW, height: l.panelH },
          shellPicture('panel'),
          ...title,
          node(
            'scroll',
            { y: l.textY, width: l.textW, height: l.textH },
            comp('ScrollView', { content: ref.node('scrollContent'), horizontal: false }),
            node(
              'view',
              { width: l.textW, height: l.textH },
              comp('Mask'),
              node(
                'content',
                { id: 'scrollContent', anchorY: 1, y: l.textH / 2, width: l.textW, height: l.textH, color: '#4a3b2a' },
                comp('Label', {
                  string: privacyPolicyText,
                  fontSize: 28,
                  lineHeight: 42,
                  horizontalAlign: 'left',
                  verticalAlign: 'top',
                  overflow: 'resize-height',
                }),
              ),
            ),
          ),
          button('DisAgree', '不同意', 'btn_gray', '#5c5c5c', 'OnclickDisagree', -150, l.buttonsY),
          button('Agree', '同意', 'btn_green', '#2b7a26', 'OnclickAgree', 150, l.buttonsY),
          node(
            'Tip',
            { id: 'tip', active: false, y: l.tipY, width: l.panelW - 60, height: 50, color: '#c62828' },
            comp('Label', { string: '需要同意才能进行游戏', fontSize: 32, lineHeight: 40 }),
          ),
        ),
      ),
    ),
  );
}

export const yszcPortrait = dialog('Yszc', {
  screenW: 720,
  screenH: 1280,
  panelW: 640,
  panelH: 1000,
  textW: 560,
  textH: 700,
  textY: 20,
  buttonsY: -410,
  tipY: -340,
  title: '隐私政策',
});

/**
 * The text runs up to 50 + 420 / 2 = 260, while a title would be centred at 640 / 2 - 70 = 250,
 * inside it; hence no title here. As in portrait, the text is 80 narrower than the panel.
 */
export const yszcLandscape = dialog('Yszc_h', {
  screenW: 1280,
  screenH: 720,
  panelW: 1000,
  panelH: 640,
  textW: 920,
  textH: 420,
  textY: 50,
  buttonsY: -240,
  tipY: -180,
  title: null,
});
