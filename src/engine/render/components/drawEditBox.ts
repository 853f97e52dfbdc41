import type { EditBox } from '../../ui/EditBox';
import { type DrawEnv, tintedCss } from '../drawers';
import { cssFont } from '../fonts';
import { clipToBox } from '../Renderer';

/** Horizontal room between the field's edge and its text, in node units. */
export const EDIT_BOX_PADDING = 8;

/**
 * The field's text, or its placeholder, left-aligned and centred vertically in its box. While the
 * player types, the page's input element over the box shows the text instead.
 */
export function drawEditBox(box: EditBox, env: DrawEnv): void {
  if (box.editing) return;
  const text = box.showsPlaceholder ? box.placeholder : box.string;
  if (!text || box.fontSize <= 0) return;
  const { ctx, node } = env;
  clipToBox(ctx, node);
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.font = cssFont(box.fontSize, '');
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = tintedCss(box.showsPlaceholder ? box.placeholderFontColor : box.fontColor, env.tint);
  const left = -node.anchorX * node.width + EDIT_BOX_PADDING;
  const middle = -((0.5 - node.anchorY) * node.height);
  ctx.fillText(text, left, middle);
}
