import { Label } from '../../ui/Label';
import { LabelOutline } from '../../ui/LabelOutline';
import { type DrawEnv, isWhite, registerDrawer, tintCss, tintedCss } from '../drawers';
import { cssFont } from '../fonts';
import { clipToBox } from '../Renderer';

/** Text in the label's laid-out lines: outline stroked first, then the fill in the node's tint. */
export function drawLabel(label: Label, env: DrawEnv): void {
  const layout = label.getLayout();
  if (layout.lines.length === 0) return;
  const { ctx, node } = env;
  if (layout.clip) clipToBox(ctx, node);
  if (layout.font) {
    drawGlyphs(layout.lines, env);
    return;
  }
  if (layout.fontSize <= 0) return;
  // Text draws y-down; flip once and negate the line positions.
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.font = cssFont(layout.fontSize, layout.fontFamily);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  const outline = node.getComponent(LabelOutline);
  if (outline?.enabled && outline.width > 0) {
    ctx.strokeStyle = tintedCss(outline.color, { r: 1, g: 1, b: 1 });
    ctx.lineWidth = outline.width * 2;
    ctx.lineJoin = 'round';
    ctx.miterLimit = 2;
    for (const line of layout.lines) if (line.text) ctx.strokeText(line.text, line.x, -line.y);
  }
  ctx.fillStyle = tintCss(env.tint);
  for (const line of layout.lines) if (line.text) ctx.fillText(line.text, line.x, -line.y);
}

function drawGlyphs(lines: ReturnType<Label['getLayout']>['lines'], env: DrawEnv): void {
  const { ctx, images } = env;
  ctx.transform(1, 0, 0, -1, 0, 0);
  const tinted = !isWhite(env.tint);
  const rgb = tinted ? tintCss(env.tint) : '';
  for (const line of lines) {
    for (const g of line.glyphs ?? []) {
      const pic = images.get(g.frame.url);
      if (!pic) continue;
      const src = tinted
        ? images.tint(g.frame.url, pic, rgb, g.width * env.pixelScale, g.height * env.pixelScale)
        : pic;
      ctx.drawImage(src, g.x, -(g.y + g.height), g.width, g.height);
    }
  }
}

registerDrawer(Label, drawLabel);
