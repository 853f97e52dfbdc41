export { type BitmapFont, bitmapFontSize, glyphAdvance, measureBitmapText } from './BitmapFont';
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from './Graphics';
export {
  type GlyphPlacement,
  type HorizontalAlign,
  Label,
  type LabelLayout,
  type LabelLine,
  type LabelOverflow,
  type VerticalAlign,
} from './Label';
export { LabelOutline } from './LabelOutline';
export {
  type HorizontalDirection,
  Layout,
  type LayoutAxis,
  type LayoutConstraint,
  type LayoutResizeMode,
  type LayoutType,
  type VerticalDirection,
} from './Layout';
export { Mask, type MaskType } from './Mask';
export { ScrollView } from './ScrollView';
export { type FillType, Sprite, type SpriteSizeMode, type SpriteType } from './Sprite';
export { layoutText, layoutTextShrunk, type TextBlock, type TextLine } from './textLayout';
export { headlessMeasurer, isCJK, measureText, setTextMeasurer, type TextMeasurer } from './textMeasure';
