import type { Label, LabelLayout, LabelLine } from '../../ui/Label';
import { LabelOutline } from '../../ui/LabelOutline';
import { type DrawEnv, tintCss, tintedCss, withSavedState } from '../drawers';
import { cssFont } from '../fonts';
import { clipToBox } from '../Renderer';
import { WHITE_TINT } from '../sceneWalk';
import { framePicture } from './drawSprite';

interface TextStyle {
  fill: string;
  stroke: string | null;
  strokeWidth: number;
}

/**
 * Text in the label's laid-out lines: outline stroked first, then the fill in the node's tint. Drawn
 * anew each frame: a 2D canvas draws text (outlined, rotated) faster than it copies a transformed bitmap.
 */
export function drawLabel(label: Label, env: DrawEnv): void {
  const layout = label.getLayout();
  if (layout.lines.length === 0) return;
  if (layout.clip) {
    withSavedState(env.ctx, () => {
      clipToBox(env.ctx, env.node);
      drawLines(layout, env);
    });
  } else drawLines(layout, env);
}

function drawLines(layout: LabelLayout, env: DrawEnv): void {
  const { ctx, node } = env;
  // Text and pictures draw y-down; flip once and negate the line positions.
  ctx.transform(1, 0, 0, -1, 0, 0);
  if (layout.font) {
    drawGlyphs(layout.lines, env);
    return;
  }
  if (layout.fontSize <= 0) return;
  const outline = node.getComponent(LabelOutline);
  const style: TextStyle = {
    fill: tintCss(env.tint),
    stroke: outline?.enabled && outline.width > 0 ? tintedCss(outline.color, WHITE_TINT) : null,
    strokeWidth: outline?.width ?? 0,
  };
  paintText(ctx, layout, style);
}

function paintText(ctx: CanvasRenderingContext2D, layout: LabelLayout, style: TextStyle): void {
  ctx.font = cssFont(layout.fontSize, layout.fontFamily);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  if (style.stroke) {
    ctx.strokeStyle = style.stroke;
    // The stroke straddles the glyph edge; the fill covers its inner half.
    ctx.lineWidth = style.strokeWidth * 2;
    ctx.lineJoin = 'round';
    ctx.miterLimit = 2;
    for (const line of layout.lines) if (line.text) ctx.strokeText(line.text, line.x, -line.y);
  }
  ctx.fillStyle = style.fill;
  for (const line of layout.lines) if (line.text) ctx.fillText(line.text, line.x, -line.y);
}

function drawGlyphs(lines: LabelLine[], env: DrawEnv): void {
  const { ctx } = env;
  for (const line of lines) {
    for (const g of line.glyphs ?? []) {
      const pic = framePicture(
        g.frame,
        env,
        g.width * env.scaleX,
        g.height * env.scaleY,
        `render:glyph:${g.frame.url}`,
      );
      if (pic) ctx.drawImage(pic, g.x, -(g.y + g.height), g.width, g.height);
    }
  }
}
