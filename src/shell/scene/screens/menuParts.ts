import { type ComponentData, comp, type NodeData, node, ref } from '../../../engine/assets';
import { COVER, fillParent, label, pinTo, sprite } from '../kit';

/** Shared pieces of the menu screens. */

export const TOP_Y = 565;

/** An opaque full-screen backdrop that keeps touches from the screens beneath. */
export function backdrop(picture = 'bg_home'): NodeData {
  return sprite('bg', picture, COVER, comp('BlockInputEvents'));
}

/** The orange title bar across the top edge, with its title. */
export function titleBar(title: string): NodeData {
  return pinTo(
    sprite(
      'top',
      'topbar',
      { y: TOP_Y, width: 720, height: 150 },
      label('lbl_title', title, {
        y: 4,
        fontSize: 48,
        color: '#ffffff',
        width: 420,
        height: 70,
        overflow: 'shrink',
        outline: { color: '#b35400', width: 4 },
      }),
    ),
    ['top', 'left', 'right'],
  );
}

/** The back arrow at the title bar's left end. */
export function backButton(id?: string): NodeData {
  return pinTo(sprite('btn_back', 'icon_back', { ...(id ? { id } : {}), x: -300, y: TOP_Y }), ['top', 'left']);
}

/** The node with more components on it. */
export function withComps(n: NodeData, ...comps: ComponentData[]): NodeData {
  return { ...n, components: [...(n.components ?? []), ...comps] };
}

/** A round picture button with a caption under it. */
export function iconButton(
  name: string,
  picture: string,
  caption: string,
  at: { x: number; y: number; id?: string },
  ...extra: NodeData[]
): NodeData {
  return sprite(
    name,
    picture,
    at,
    label('lbl', caption, {
      y: -66,
      fontSize: 28,
      color: '#ffffff',
      outline: { color: '#7a3b00', width: 3 },
    }),
    ...extra,
  );
}

/** A dialog title on the red ribbon. */
export function ribbonTitle(text: string, y: number): NodeData {
  return sprite(
    'title',
    'ribbon',
    { y },
    label('lbl', text, { y: 4, fontSize: 46, color: '#ffffff', outline: { color: '#a82020', width: 4 } }),
  );
}

/** A horizontal bar whose fill is a filled sprite (`fillRange` or `fillStart` is the value). */
export function fillBar(name: string, fillId: string, width: number, y: number): NodeData {
  const inner = width - 12;
  return sprite(
    name,
    'bar_bg',
    { y, width, height: 44, sliced: false },
    {
      ...sprite('fill', 'bar_fill', { id: fillId, x: -inner / 2, anchorX: 0, width: inner, height: 32 }),
      components: [
        comp('Sprite', {
          sizeMode: 'custom',
          type: 'filled',
          fillType: 'horizontal',
          fillRange: 0,
          spriteFrame: { $asset: 'pictures/bar_fill', $kind: 'SpriteFrame', bundle: 'main' },
        }),
      ],
    },
  );
}

/** The spacing of a scrolling grid: side padding and spacing are the same on both sides and axes. */
export interface GridSpacing {
  columns: number;
  top: number;
  bottom: number;
  side: number;
  gap: number;
}

/**
 * A full-width vertical scroll view centred at `y` at 9:16, stretched on other screens as far as its
 * edges are from the screen's; its content `id` is a grid growing down from the top.
 */
export function scrollGrid(id: string, y: number, viewH: number, g: GridSpacing): NodeData {
  const sc = node(
    'sc',
    { y, width: 720, height: viewH },
    comp('ScrollView', { content: ref.node(id), horizontal: false }),
    node(
      'view',
      { width: 720, height: viewH },
      comp('Mask'),
      fillParent(),
      node(
        'layout_level',
        { id, anchorY: 1, y: viewH / 2, width: 720, height: viewH },
        comp('Widget', { isAlignTop: true, top: 0 }),
        comp('Layout', {
          type: 'grid',
          resizeMode: 'container',
          startAxis: 'horizontal',
          constraint: 'fixedCol',
          constraintNum: g.columns,
          paddingTop: g.top,
          paddingBottom: g.bottom,
          paddingLeft: g.side,
          paddingRight: g.side,
          spacingX: g.gap,
          spacingY: g.gap,
        }),
      ),
    ),
  );
  return pinTo(sc, ['top', 'bottom', 'left', 'right']);
}
