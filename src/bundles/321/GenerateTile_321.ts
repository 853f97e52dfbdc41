/*
 * Turns a numbered layout into the nodes of a board: a row of waiting slots, a grid of tiles and
 * the people standing on them. init looks the layout up, makes the tiles, links grid neighbours
 * and then runs the layouts. People hang in a layer of their own and are tied to their tile by its
 * people field, so they do not move with it. Their positions are set one frame after init.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, Node } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { Layout } from '../../engine/ui/Layout';
import { MapConfig_321 } from './MapConfig_321';
import { People_321 } from './People_321';
import { Tile_321 } from './Tile_321';

/** Where a person stands on a tile, in the person layer's space. */
export function standingPoint(tile: Node, layer: Node): Point {
  // Goes through world space because tile and person have different parents. The point is a
  // snapshot and must be taken again if either parent moves.
  return layer.convertToNodeSpaceAR(tile.convertToWorldSpaceAR({ x: 0, y: -20 }));
}

/** Builds the waiting row, the grid and the people of a layout. */
export class GenerateTile_321 extends Component {
  /**
   * Must have children named top and centre, or init gives up.
   */
  mapNode: Node | null = null;
  peopleNode: Node | null = null;
  tile: Prefab | null = null;
  /**
   * Indexed by colour minus 1, as colour 0 means nobody.
   */
  people: (Prefab | null)[] = [];
  spacingPadding = 5;

  topTileArr: Tile_321[] = [];
  /**
   * Indexed by row, then column, with row 0 next to the slots.
   */
  centreTileArr: Tile_321[][] = [];

  init(level: number): void {
    const layout = MapConfig_321.mapConfig.get(level);
    const top = this.mapNode?.getChildByName('top');
    const centre = this.mapNode?.getChildByName('centre');
    // Checked before anything is cleared, so a failed call leaves an earlier board as it was.
    if (!layout || !top || !centre || !this.peopleNode || !this.tile) {
      console.error('[321] cannot build layout', level);
      return;
    }
    this.peopleNode.removeAllChildren();
    top.removeAllChildren();
    centre.removeAllChildren();
    this.topTileArr = layout.top.map((v, p) => {
      // In mapPos, x is the row and y the column. Slots take row 0, so grid row s is stored as s +
      // 1.
      const tile = this.makeTile(`topTile${p}`, top, 0, p);
      tile.isExit = true;
      // A locked slot still counts as an exit. Its mark is switched on here because makeTile has
      // just hidden it.
      if (v === -1) {
        tile.isLock = true;
        const mark = tile.node.getChildByName('locked');
        if (mark) mark.active = true;
      } else if (v !== 0) this.generatePeople(tile, v);
      return tile;
    });
    // The row's height is set by hand from the tile prefab, with 100 when the prefab gives none.
    const tileHeight = this.tile.data.root.height ?? 100;
    this.centreTileArr = layout.centre.map((values, s) => {
      const row = new Node(`centreRow${s}`);
      row.height = tileHeight;
      const lay = row.addComponent(Layout)!;
      lay.type = 'horizontal';
      lay.resizeMode = 'container';
      lay.spacingX = this.spacingPadding;
      centre.addChild(row);
      return values.map((v, p) => {
        const tile = this.makeTile(`centreTile${s}_${p}`, row, s + 1, p);
        if (v !== 0) this.generatePeople(tile, v);
        return tile;
      });
    });
    // Linked both ways, so each tile lists its neighbours left, upper, right, lower.
    this.centreTileArr.forEach((row, s) => {
      // The scan order gives the neighbour order: a tile gets its left and upper on its own visit,
      // its right on the next visit and its lower one row later. Tile (0, 0) of a 2 by 2 grid
      // lists (0, 1), then (1, 0).
      row.forEach((tile, p) => {
        const left = row[p - 1];
        if (left) {
          tile.adjacentTilesArr.push(left);
          left.adjacentTilesArr.push(tile);
        }
        const upper = this.centreTileArr[s - 1]?.[p];
        if (upper) {
          tile.adjacentTilesArr.push(upper);
          upper.adjacentTilesArr.push(tile);
        }
      });
    });
    // Rows are laid out before the grid that holds them, so the grid stacks rows of final size.
    for (const row of centre.children) row.getComponent(Layout)?.updateLayout();
    const grid = centre.getComponent(Layout);
    if (grid) {
      grid.spacingY = this.spacingPadding;
      grid.updateLayout();
    }
    top.getComponent(Layout)?.updateLayout();
  }

  private makeTile(name: string, parent: Node, x: number, y: number): Tile_321 {
    const node = instantiate(this.tile!);
    node.name = name;
    parent.addChild(node);
    const tile = node.addComponent(Tile_321)!;
    tile.mapPos = { x, y };
    for (const mark of ['selected', 'locked']) {
      const n = node.getChildByName(mark);
      if (n) n.active = false;
    }
    return tile;
  }

  generatePeople(tile: Tile_321, colour: number): void {
    const pre = this.people[colour - 1];
    // A colour without a prefab leaves the tile empty and logs nothing.
    if (!Number.isInteger(colour) || colour < 1 || !pre || !this.peopleNode) return;
    const node = instantiate(pre);
    this.peopleNode.addChild(node);
    const person = node.addComponent(People_321)!;
    person.type = colour;
    tile.people = person;
    // Next frame, once the layouts have placed the tiles.
    this.scheduleOnce(() => {
      // Either node may have been destroyed during the frame's wait.
      if (node.isValid && tile.node.isValid) node.setPosition(standingPoint(tile.node, this.peopleNode!));
    }, 0);
  }
}
