import {
  type ComponentData,
  comp,
  type NodeData,
  type NodeProps,
  node,
  type PropValue,
  ref,
} from '../../engine/assets';
import { DESIGN_HEIGHT, DESIGN_WIDTH, LARGEST_VISIBLE } from '../../engine/core/view';
import { shellPictures } from '../pictures';

/** Small builders for the shell's prefab trees, so screens read as layouts rather than plumbing. */

/**
 * The size of a full-screen picture or shade: the largest visible area, so it covers a phone of any
 * shape. Drawn centred, it shows its middle 720 × 1280 on a 9:16 screen.
 */
export const COVER = { width: LARGEST_VISIBLE.width, height: LARGEST_VISIBLE.height };

/** A widget that sizes the node to its parent, so a full-screen node has the visible area's size. */
export function fillParent(): ComponentData {
  return comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
}

export type Edge = 'top' | 'bottom' | 'left' | 'right';

/** A node's own size as the prefab gives it, or its picture's when it takes the picture's size. */
function sizeOf(n: NodeData): { width: number; height: number } {
  const frame = n.components?.find((c) => c.type === 'Sprite')?.props?.spriteFrame;
  const path = frame && typeof frame === 'object' && '$asset' in frame ? String(frame.$asset) : '';
  const picture = shellPictures[path];
  return { width: n.width ?? picture?.width ?? 0, height: n.height ?? picture?.height ?? 0 };
}

/**
 * Keeps the node at the distance from the given edges of its parent that the 9:16 layout gives it, so
 * on a taller or wider screen it follows those edges rather than the middle (with two opposite edges
 * it stretches between them). The parent is taken to be `parent` in size at 9:16: the screen by
 * default.
 */
export function pinTo(
  n: NodeData,
  edges: readonly Edge[],
  parent: { width: number; height: number } = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
): NodeData {
  const { width, height } = sizeOf(n);
  const sx = Math.abs(n.scaleX ?? n.scale ?? 1);
  const sy = Math.abs(n.scaleY ?? n.scale ?? 1);
  const ax = n.anchorX ?? 0.5;
  const ay = n.anchorY ?? 0.5;
  const x = n.x ?? 0;
  const y = n.y ?? 0;
  const margin: Record<Edge, number> = {
    top: parent.height / 2 - (y + (1 - ay) * height * sy),
    bottom: y - ay * height * sy + parent.height / 2,
    left: x - ax * width * sx + parent.width / 2,
    right: parent.width / 2 - (x + (1 - ax) * width * sx),
  };
  const props: Record<string, PropValue> = {};
  for (const e of edges) {
    props[`isAlign${e[0].toUpperCase()}${e.slice(1)}`] = true;
    props[e] = margin[e];
  }
  return { ...n, components: [...(n.components ?? []), comp('Widget', props)] };
}

export type Tone = 'orange' | 'green' | 'blue' | 'gray' | 'red';

/**
 * A dark shade of each button tone, for the rim round white captions: white alone on these bright
 * pictures reads at barely 2:1, with the rim it reads at 5:1 or better.
 */
export const TONE_RIM: Record<Tone, string> = {
  orange: '#a34a00',
  green: '#2b7a26',
  blue: '#1d5fa3',
  gray: '#5c5c5c',
  red: '#a82020',
};

/** A dialog's title on its cream panel: a deep orange, as the bright one reads at barely 2:1 there. */
export const DIALOG_TITLE = { color: '#b34f00', outline: { color: '#ffffff', width: 3 } };

/** The rim of a white caption on a button of the tone. */
export const rimmed = (tone: Tone) => ({ color: '#ffffff', outline: { color: TONE_RIM[tone], width: 4 } });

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
    label('lbl', caption, { fontSize, y: 4, ...rimmed(tone) }),
    ...children,
  );
}

/** A full-screen dimmer that swallows touches, for dialogs and layers. */
export function dimmer(name = 'mask', opacity = 160): NodeData {
  const d = sprite(name, 'white', { ...COVER, color: '#000000', opacity });
  return { ...d, components: [...(d.components ?? []), comp('BlockInputEvents')] };
}

/** A cream panel of the given size. */
export function panel(
  name: string,
  width: number,
  height: number,
  props: NodeProps = {},
  ...children: (NodeData | ComponentData)[]
): NodeData {
  return sprite(name, 'panel', { width, height, sliced: true, ...props }, ...children);
}

/**
 * A screen node of the screen manager: full-screen, inactive until shown, with its animated root; both
 * take the visible area's size, so what is pinned to their edges follows the screen's.
 */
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
    fillParent(),
    ...extra,
    node('actNode', { width: 720, height: 1280 }, fillParent(), ...act),
  );
}
