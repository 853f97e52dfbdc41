import {
  type ComponentData,
  comp,
  type NodeData,
  type NodeProps,
  node,
  type PropValue,
  ref,
} from '../../engine/assets';

/** Small builders for the shell's prefab trees, so screens read as layouts rather than plumbing. */

export type Tone = 'orange' | 'green' | 'blue' | 'gray' | 'red';

export interface LabelOptions extends NodeProps {
  fontSize?: number;
  lineHeight?: number;
  /** Text colour, "#rrggbb". */
  color?: string;
  outline?: { color: string; width: number };
  align?: 'left' | 'center' | 'right';
  overflow?: 'none' | 'clamp' | 'shrink' | 'resize-height';
  wrap?: boolean;
}

export function label(name: string, text: string, o: LabelOptions = {}, ...children: NodeData[]): NodeData {
  const { fontSize = 36, lineHeight, outline, align = 'center', overflow, wrap, ...props } = o;
  const labelProps: Record<string, PropValue> = {
    fontSize,
    lineHeight: lineHeight ?? Math.round(fontSize * 1.25),
    horizontalAlign: align,
  };
  if (overflow) labelProps.overflow = overflow;
  if (wrap !== undefined) labelProps.enableWrapText = wrap;
  labelProps.string = text;
  const comps = [comp('Label', labelProps)];
  if (outline) comps.push(comp('LabelOutline', { color: outline.color, width: outline.width }));
  return node(name, { color: '#4a2a0a', ...props }, ...comps, ...children);
}

export interface SpriteOptions extends NodeProps {
  sliced?: boolean;
}

/** A picture of the shell's bundle; with a size given the picture stretches (sliced when asked). */
export function sprite(
  name: string,
  picture: string,
  o: SpriteOptions = {},
  ...children: (NodeData | ComponentData)[]
): NodeData {
  const { sliced, ...props } = o;
  const custom = props.width !== undefined || props.height !== undefined;
  const spriteProps: Record<string, PropValue> = {};
  if (custom) spriteProps.sizeMode = 'custom';
  if (sliced) spriteProps.type = 'sliced';
  spriteProps.spriteFrame = ref.sprite(`pictures/${picture}`, 'main');
  return node(name, props, comp('Sprite', spriteProps), ...children);
}

/** A pill button with a caption. Taps are handled by the screen's own touch handlers. */
export function textButton(
  name: string,
  caption: string,
  tone: Tone,
  o: NodeProps & { fontSize?: number } = {},
  ...children: NodeData[]
): NodeData {
  const { fontSize = 38, width = 240, height = 96, ...props } = o;
  return sprite(
    name,
    `btn_${tone}`,
    { width, height, sliced: true, ...props },
    label('lbl', caption, { fontSize, y: 4, color: '#ffffff', outline: { color: '#00000055', width: 2 } }),
    ...children,
  );
}

/** A full-screen dimmer that swallows touches, for dialogs and layers. */
export function dimmer(name = 'mask', opacity = 160): NodeData {
  const d = sprite(name, 'white', { width: 720, height: 1280, color: '#000000', opacity });
  return { ...d, components: [...(d.components ?? []), comp('BlockInputEvents')] };
}

/** A cream panel of the given size. */
export function panel(
  name: string,
  width: number,
  height: number,
  props: NodeProps = {},
  ...children: NodeData[]
): NodeData {
  return sprite(name, 'panel', { width, height, sliced: true, ...props }, ...children);
}

/** A screen node of the screen manager: full-screen, inactive until shown, with its animated root. */
export function screen(
  name: string,
  component: string,
  fields: Record<string, PropValue>,
  act: NodeData[],
  extra: NodeData[] = [],
): NodeData {
  return node(
    name,
    { width: 720, height: 1280, active: false },
    comp(component, fields),
    ...extra,
    node('actNode', { width: 720, height: 1280 }, ...act),
  );
}
