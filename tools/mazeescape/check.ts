/*
 * Checks the maze levels and returns the faults as text, so one run can report several at once.
 * One check covers the rules shared by the levels, such as two-way links and a single entrance and
 * door. The other covers what each level is meant to demand, mostly by searching for a win with an
 * item taken away or by comparing the regions reachable from chosen tiles.
 */
import { DOOR_LOCKED, DOOR_OPEN, ENTRANCE, type LevelData_235, ObjType_235 } from '../../src/bundles/235/Entities_235';
import { adjacencyOf, connectionCount, isEdgeTile, openTile } from '../../src/bundles/235/mazeRules_235';
import { gridNeighbours } from './generate';
import { findRoute, type RouteStep, reachable, reachableIn } from './search';

/** Balloon steps of a winning route: one short of the reach, for a player who starts a little late. */
export const WIN_BALLOON_STEPS = 5;
/** Balloon steps when showing that an item is needed: the whole 600 units at 90 a tile. */
export const FULL_BALLOON_STEPS = 6;

/** What the runtime relies on in every level; the faults found, empty when none. */
export function invariantFaults(level: LevelData_235): string[] {
  const faults: string[] = [];
  const { row, column } = level;
  const tiles = row * column;
  if (level.tile_adjacency_list.length !== tiles) faults.push(`${level.tile_adjacency_list.length} lists`);
  level.tile_adjacency_list.forEach((list, i) => {
    // The tile's grid neighbours in their fixed order, cut down to those listed. Comparing this
    // with the list finds a wrong order and also a neighbour listed twice.
    const order = gridNeighbours(i, row, column).filter((n) => list.includes(n));
    // Tested first because a non-neighbour would spoil the order too; the else keeps it to one
    // fault.
    if (list.some((n) => !gridNeighbours(i, row, column).includes(n))) faults.push(`tile ${i} lists a non-neighbour`);
    else if (order.join() !== list.join()) faults.push(`tile ${i} is not in up, down, left, right order`);
    // Each link must be listed from both ends. A neighbour number outside the grid has no list and
    // is reported here as well.
    for (const n of list) if (!level.tile_adjacency_list[n]?.includes(i)) faults.push(`${i}→${n} is one-way`);
  });
  const objTiles = level.tile_objData.map(([t]) => t);
  if (new Set(objTiles).size !== objTiles.length) faults.push('two objects on a tile');
  const of = (...types: number[]) => level.tile_objData.filter(([, t]) => types.includes(t));
  const entrances = of(ENTRANCE);
  const doors = of(DOOR_OPEN, DOOR_LOCKED);
  if (entrances.length !== 1) faults.push(`${entrances.length} entrances`);
  if (doors.length !== 1) faults.push(`${doors.length} doors`);
  for (const [t] of [...entrances, ...doors])
    if (!isEdgeTile(t, row, column)) faults.push(`tile ${t} is not on the edge`);
  for (const [t] of of(ObjType_235.bomb)) {
    // An entry starts with the bomb's own tile, and the tiles it breaks begin at the third place,
    // hence the slice(2).
    const entry = level.bombData.find((b) => b[0] === t);
    if (!entry) faults.push(`bomb ${t} has no entry`);
    else if (entry.slice(2).some((b) => isEdgeTile(b, row, column))) faults.push(`bomb ${t} breaks an edge tile`);
  }
  const portals = of(ObjType_235.portal).length;
  // Portals work as a pair, so a level has none or two.
  if (portals !== 0 && portals !== 2) faults.push(`${portals} portals`);
  const n = connectionCount(level);
  // Both ends are allowed: 142 and 151 pass, 141 and 152 are faults.
  if (n < 142 || n > 151) faults.push(`${n} connections`);
  return faults;
}

/**
 * Tiles holding an object of the given types, in the order of tile_objData; empty when there are
 * none.
 */
export const tileOf = (level: LevelData_235, ...types: number[]): number[] =>
  level.tile_objData.filter(([, t]) => types.includes(t)).map(([t]) => t);

/**
 * Searches with the longer balloon reach. Finding no win even then is the stronger proof that the
 * items on the tiles in `without` are needed.
 */
const win = (level: LevelData_235, without: number[] = []) =>
  findRoute(level, { balloonSteps: FULL_BALLOON_STEPS, without });

/** The told features of each level, by level number; the faults found. */
export function featureFaults(levelId: number, level: LevelData_235): string[] {
  // A level number without a case below returns this list empty.
  const faults: string[] = [];
  const entrance = tileOf(level, ENTRANCE)[0]!;
  const open = reachable(level, entrance);
  const tiles = level.row * level.column;
  // Records a fault when the level can still be won with the objects on those tiles left out.
  const need = (what: string, without: number[]) => {
    if (win(level, without)) faults.push(`won without ${what}`);
  };
  switch (levelId) {
    case 0:
      if (open.size !== tiles) faults.push(`${tiles - open.size} tiles cut off`);
      break;
    case 1:
      // Exactly two tiles must be cut off, and the next line makes sure that neither holds an
      // object.
      if (tiles - open.size !== 2) faults.push(`${tiles - open.size} tiles cut off, not 2`);
      for (const t of level.tile_objData.map(([x]) => x)) if (!open.has(t)) faults.push(`object on cut-off tile ${t}`);
      break;
    case 2: {
      if (level.tile_adjacency_list[116]!.length !== 0) faults.push('116 has connections');
      // First and second follow the order of bombData, not the place on the board. Each is left
      // out on its own, so both must be needed.
      const [first, second] = level.bombData.map((b) => b[0]!);
      need('the first bomb', [first!]);
      need('the second bomb', [second!]);
      const key = tileOf(level, ObjType_235.key)[0]!;
      const door = tileOf(level, DOOR_LOCKED)[0]!;
      if (open.has(key) || open.has(door)) faults.push('key or door open from the entrance');
      break;
    }
    case 3: {
      const pocket = [49, 60, 71];
      const pocketLinks = pocket.flatMap((t) => level.tile_adjacency_list[t]!.filter((n) => !pocket.includes(n)));
      if (pocketLinks.length > 0) faults.push('the pocket is open');
      // With no link leading out, a reach of three from tile 49 means the three pocket tiles are
      // joined to each other.
      if (reachable(level, 49).size !== 3) faults.push('the pocket is not one piece');
      need('the portals', tileOf(level, ObjType_235.portal));
      need('the bomb', tileOf(level, ObjType_235.bomb));
      break;
    }
    case 4: {
      const door = tileOf(level, DOOR_LOCKED)[0]!;
      const [p1, p2] = tileOf(level, ObjType_235.portal);
      const key = tileOf(level, ObjType_235.key)[0]!;
      const bomb = tileOf(level, ObjType_235.bomb)[0]!;
      for (const t of tileOf(level, ObjType_235.ice, ObjType_235.tornado, ObjType_235.sword, ObjType_235.balloon)) {
        if (!open.has(t)) faults.push(`item ${t} is not reachable from the entrance`);
      }
      const regionOf = (t: number) => reachable(level, t);
      const doorRegion = regionOf(door);
      // The portal outside the door's region. Exactly one must be: with both inside there is no
      // lone portal, and with both outside the second half of the next test fails.
      const lone = [p1!, p2!].find((p) => !doorRegion.has(p));
      if (!lone || ![p1, p2].some((p) => doorRegion.has(p!))) faults.push('the door region holds no portal');
      const keyRegion = regionOf(key);
      if (!keyRegion.has(bomb)) faults.push('key and bomb apart');
      // An empty set stands in when there is no lone portal, so the remaining checks still run and
      // add their faults.
      const regions = [doorRegion, lone === undefined ? new Set<number>() : regionOf(lone), keyRegion];
      // Door, lone portal and key must each be closed off from the entrance, so walking alone
      // reaches none of them.
      for (const r of regions) if ([...r].some((t) => open.has(t))) faults.push('a region is open from the entrance');
      if (lone !== undefined && [...regionOf(lone)].some((t) => doorRegion.has(t) || keyRegion.has(t))) {
        faults.push('the lone portal shares a region');
      }
      need('the balloons', tileOf(level, ObjType_235.balloon));
      need('the portals', [p1!, p2!]);
      // The key lies two tiles from a balloon, so a balloon alone can fetch it and come back: the bomb's
      // opening is the way out on foot, which is what is checked here.
      const opened = adjacencyOf(level);
      // Opens the tiles from the bomb's entry one after another in `opened`, the links that the
      // next check walks.
      for (const t of level.bombData.find((b) => b[0] === bomb)?.slice(2) ?? [])
        openTile(opened, t, level.row, level.column);
      if (!reachableIn(opened, key).has(entrance)) faults.push("the bomb's opening does not lead out");
      break;
    }
  }
  return faults;
}

/** The route a player would drive to win, balloons counted short. */
export function winningRoute(level: LevelData_235): RouteStep[] | null {
  // Null when the search finds no win within the shorter balloon reach.
  return findRoute(level, { balloonSteps: WIN_BALLOON_STEPS });
}
