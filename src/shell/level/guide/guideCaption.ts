import { comp, type NodeData, node, ref } from '../../../engine/assets';

/**
 * A guide's caption: the shared see-through plate and over it a label that shrinks its text to fit,
 * `inset` narrower than the plate so the text keeps clear of the plate's round ends.
 */
export function guideCaption(
  at: { x?: number; y?: number },
  size: { width: number; height: number },
  text: string,
  font: { size: number; lineHeight: number },
  inset = 20,
): NodeData[] {
  return [
    node(
      'lbl-bg',
      { ...at, ...size },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        type: 'sliced',
        sizeMode: 'custom',
      }),
    ),
    node(
      'lbl',
      { ...at, width: size.width - inset, height: size.height },
      comp('Label', { string: text, fontSize: font.size, lineHeight: font.lineHeight, overflow: 'shrink' }),
    ),
  ];
}
