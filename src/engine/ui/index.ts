export { view } from '../core/view';
export { Animation, AnimationState } from './Animation';
export {
  type AnimationClip,
  clipDuration,
  frameAt,
  type PropertyTrack,
  sampleTrack,
  type TrackValue,
  type WrapMode,
} from './AnimationClip';
export { type BitmapFont, bitmapFontSize, glyphAdvance, measureBitmapText } from './BitmapFont';
export { Camera } from './Camera';
export { EditBox, type EditBoxHost, setEditBoxHost } from './EditBox';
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
export { MotionStreak, type StreakPoint } from './MotionStreak';
export { NodePool } from './NodePool';
export { ScrollView } from './ScrollView';
export { Skeleton, type SkeletonAnimation, type SkeletonData, type SkeletonListener, TrackEntry } from './Skeleton';
export { type FillType, Sprite, type SpriteSizeMode, type SpriteType } from './Sprite';
export { layoutText, layoutTextShrunk, type TextBlock, type TextLine } from './textLayout';
export { headlessMeasurer, isCJK, measureText, setTextMeasurer, type TextMeasurer } from './textMeasure';
export { Widget, type WidgetAlignMode } from './Widget';
