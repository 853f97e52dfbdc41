/*
 * Holds one cell of the editor's grid and reports it in the form a level record needs. The editor
 * hands it its index and four segments, which it shares with its neighbours; a tap goes back to
 * the editor, which decides on selection and type. Connections are worked out from the segments
 * whenever they are asked for, so they follow wall taps without any notice.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { Label } from '../../engine/ui/Label';
import type { LC_235_edit } from './LC_235_edit';
import type { Line_235 } from './Line_235';

/** An editor tile: its marker, its four segments and the connections they leave open. */
export class Tile_235_edit extends Component {
  lbl: Label | null = null;
  preArr: (Prefab | null)[] = [];
  lc: LC_235_edit | null = null;
  index = 0;
  /**
   * x is the row and y the column, not screen coordinates.
   */
  x = 0;
  y = 0;
  type = 0;
  line_top: Line_235 | null = null;
  line_bottom: Line_235 | null = null;
  line_left: Line_235 | null = null;
  line_right: Line_235 | null = null;
  showObj: Node | null = null;

  onInit_edit(
    lc: LC_235_edit,
    index: number,
    x: number,
    y: number,
    top: Line_235 | null,
    bottom: Line_235 | null,
    left: Line_235 | null,
    right: Line_235 | null,
  ): void {
    this.lc = lc;
    this.index = index;
    this.x = x;
    this.y = y;
    this.line_top = top;
    this.line_bottom = bottom;
    this.line_left = left;
    this.line_right = right;
    if (this.lbl) {
      this.lbl.string = `${index}\n${x},${y}`;
      // Labels start invisible, so a rebuilt grid hides them again until the editor's
      // setLabelOpacity is called.
      this.lbl.node.opacity = 0;
    }
    this.node.on('touchend', this.onTap, this);
  }

  override onDestroy(): void {
    this.node.off('touchend', this.onTap, this);
  }

  onTap(): void {
    if (this.type !== 0) console.log(`该位置为 ${this.type}`);
    this.lc?.onSelectTile(this);
  }

  /** Open sides in the order top, bottom, left, right, as neighbour indices. */
  get_adjacency_list(): number[] {
    const column = this.lc?.column ?? 0;
    const out: number[] = [];
    const sides: [Line_235 | null, number][] = [
      [this.line_top, this.index - column],
      [this.line_bottom, this.index + column],
      [this.line_left, this.index - 1],
      [this.line_right, this.index + 1],
    ];
    // With 11 columns, tile 16 yields 5, 27, 15 and 17 when all sides are open. Grid borders are
    // not tested here: the editor's locked frame segments stand as walls and keep outside indices
    // out.
    for (const [line, n] of sides) if (line && !line.isWall()) out.push(n);
    return out;
  }

  get_objData(): [number, number] {
    return [this.index, this.type];
  }

  onChangeType(type: number): void {
    // Choosing the same type again keeps the existing marker.
    if (type === this.type) return;
    this.type = type;
    this.showObj?.destroy();
    this.showObj = null;
    const pre = type !== 0 ? this.preArr[type] : null;
    if (pre) {
      this.showObj = instantiate(pre);
      this.showObj.setPosition(0, 0);
      // Inserted as the first child, so the marker is drawn behind the tile's other children.
      this.node.insertChild(this.showObj, 0);
    }
  }

  /** Marks the tile the palette will act on. */
  setSelected(on: boolean): void {
    const mark = this.node.getChildByName('sel');
    if (mark) mark.active = on;
  }

  setLabelOpacity(value: number): void {
    if (this.lbl) this.lbl.node.opacity = value;
  }
}
