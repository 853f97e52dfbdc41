/*
 * Plays the food skewer levels through simulated touches and checks chains, hooks, the tutorial,
 * the success report and the shipped assets. A test that needs a running level calls open first;
 * it starts a shell, wraps the success report and the sound player in recording spies, and fills
 * the shared variables that the helpers read. Drags go through the real touch handlers, one frame
 * per step. The chain helper walks the live node tree on each call, so its indexes follow the
 * pieces as they are rehung.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { solve } from '../../../tools/skewers/solver';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { BundleManifest } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { isMultiTouch } from '../../engine/input';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import type { Item_FoodClassification } from './Item_FoodClassification';
import manifest from './index';
import type { LevelCtrl_FoodClassification } from './LevelCtrl_FoodClassification';
import { HEAD_H, PIECE_H } from './layout';
import { pictures } from './pictures';
import { GUIDE_TEXT, ITEM_PATH, itemPrefab, levelPath, levelPrefab, prefabs } from './prefabs';
import { LEVEL_RECORDS, type SkewerRecord, skewersOf } from './skewerRules';
import { sounds } from './sounds';

let shell: ShellGame;
let reports: number;
let ctrl: LevelCtrl_FoodClassification;
let played: string[];

// Undoes the spies so that their records do not carry over into the next test; the optional call
// covers a run in which open has not yet assigned a shell.
afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
});

/** The bundle with level 1 replaced by `record`, optionally with pieces whose hook reaches `hook` down. */
const withLevel = (record: SkewerRecord, hook?: number): BundleManifest => ({
  ...manifest,
  prefabs: {
    ...manifest.prefabs,
    [levelPath(1)]: levelPrefab(record, 1),
    ...(hook ? { [ITEM_PATH]: itemPrefab(hook) } : {}),
  },
});

/**
 * Levels count from 1 here, while shell.start takes an index from 0. The spies are in place before
 * the start, so reports and sounds made while the level loads are counted too.
 */
async function open(level: number, bundle: BundleManifest = manifest): Promise<void> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('43', 0);
  reports = 0;
  played = [];
  const gm = shell.gm;
  // Bound before the spy replaces the method; calling gm.onGameSucc inside the mock would make it
  // call itself.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports++;
    succ(...a);
  });
  const audio = AudioMag.getInstance();
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name, ...rest) => {
    played.push(name);
    return play(name, ...rest);
  });
  await shell.start('43', level - 1);
  ctrl = shell.gm.gameNode!.children[0]!.getComponent('LevelCtrl_FoodClassification')!;
  await shell.game.frames(1);
}

/**
 * Items are anchored at their top edge, so for an item this is where it hangs, not its middle.
 */
const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
/** The items of chain `c`, head first. */
function chain(c: number): Item_FoodClassification[] {
  // Index 0 is the head, so piece k of a chain is at k + 1. Following the first child item is
  // enough, because an end that already holds a piece takes no other.
  const out = [ctrl.topItem[c]!];
  for (let next = out[0]!.childItems()[0]; next; next = next.childItems()[0]) out.push(next);
  return out;
}
const colours = (c: number) =>
  chain(c)
    .slice(1)
    .map((i) => i.foodColor);
const endOf = (c: number) => chain(c).at(-1)!;

/** Drags an item by its middle so that its top lands at a world point, a frame per step. */
async function dragTo(item: Item_FoodClassification, top: { x: number; y: number }): Promise<void> {
  const at = world(item.node);
  // The touch goes down half a piece, 38, below the top edge. The item keeps its offset to the
  // finger, so moving the touch to 38 below the target brings the item's top onto it.
  const from = { x: at.x, y: at.y - PIECE_H / 2 };
  const to = { x: top.x, y: top.y - PIECE_H / 2 };
  const id = shell.game.touchStart(from);
  await shell.game.frames(1);
  for (let s = 1; s <= 4; s++) {
    shell.game.touchMove({ x: from.x + ((to.x - from.x) * s) / 4, y: from.y + ((to.y - from.y) * s) / 4 }, id);
    await shell.game.frames(1);
  }
  shell.game.touchEnd(to, id);
  await shell.game.frames(1);
}
/**
 * Aims the item's top at the middle of the end's box, which getEndRect centres on the same point.
 */
const hookOnto = (item: Item_FoodClassification, end: Item_FoodClassification) =>
  dragTo(item, end.node.convertToWorldSpaceAR({ x: 0, y: -end.node.height }));

describe('playing every level', () => {
  it.each(LEVEL_RECORDS.map((r, i) => [i + 1, r] as const))(
    'level %i builds its chains and is won by drags',
    async (n, r) => {
      await open(n);
      const start = skewersOf(r);
      start.forEach((s, c) => {
        expect(ctrl.topItem[c]!.foodColor).toBe(s.head);
        expect(colours(c)).toEqual(s.pieces);
      });
      expect(isMultiTouch()).toBe(false);
      // The solver's index counts pieces without the head, hence the + 1. Chains are read afresh
      // for each move, since earlier drags have rehung pieces.
      for (const m of solve(start)!) await hookOnto(chain(m.from)[m.index + 1]!, endOf(m.to));
      start.forEach((s, c) => {
        for (const p of colours(c)) expect(p).toBe(s.head);
      });
      expect(reports).toBe(1);
      // One connect sound per solver move shows that no drag of the solution was refused.
      expect(played.filter((p) => p === 'ef_043_connect')).toHaveLength(solve(start)!.length);
    },
  );
});

describe('hooking a piece', () => {
  // Heads 1, 2, 2: chain 0 ends in 2, chain 1 ends in 1, head 2 is empty.
  const record = { topColor: '1,2,2', itemColorArr: ['1,2', '2,1', ''] };

  it.each([
    ['a chain ending in another colour refuses', 1, false],
    ['an empty head of its colour takes it', 2, true],
  ])('%s', async (_, to, ok) => {
    await open(1, withLevel(record));
    const piece = chain(0)[2]!;
    const home = world(piece.node);
    await hookOnto(piece, endOf(to));
    // An accepted piece is now the last of its chain, so its parent is the item before it, at(-2);
    // for the empty head 2 that is the head itself.
    expect(piece.node.parent === endOf(to).node || piece.node.parent === chain(to).at(-2)?.node).toBe(ok);
    if (!ok) expect(world(piece.node)).toEqual(home);
    expect(played.includes('ef_043_connect')).toBe(ok);
  });

  it('takes a chain end of its colour but never a piece that already holds one', async () => {
    // The dragged piece is chain 2's colour 2. Chain 1 has a 2 that already holds a 1, while chain
    // 0 ends in a free 2.
    await open(1, withLevel({ topColor: '1,2,0', itemColorArr: ['2', '2,1', '2'] }));
    const piece = chain(2)[1]!;
    // The first 2 of chain 1 has a piece under it: no end.
    await hookOnto(piece, chain(1)[1]!);
    expect(piece.node.parent).toBe(ctrl.topItem[2]!.node);
    await hookOnto(piece, endOf(0));
    expect(colours(0)).toEqual([2, 2]);
  });

  it('answers the first qualifying end in allItem order, heads before pieces', async () => {
    // Here allItem runs head 0, head 1, its pieces 1, 2, 2, then head 2 and its 2. For the last
    // piece of chain 1 the free matches are head 0 and chain 2's piece, and the search meets head
    // 0 first.
    await open(1, withLevel({ topColor: '2,1,0', itemColorArr: ['', '1,2,2', '2'] }));
    const t = chain(1)[3]!;
    // A hook wide enough to meet both the empty head 0 and the end of chain 2, level with head 0's end.
    t.line!.width = 2000;
    const at = t.node.parent!.convertToNodeSpaceAR(ctrl.topItem[0]!.node.convertToWorldSpaceAR({ x: 0, y: -HEAD_H }));
    // Only the height changes. In the level's space the hook now spans 350 down to 274, and chain
    // 2's end box reaches 45 to either side of 274, so both ends are met.
    t.node.setPosition(t.node.x, at.y);
    expect(endOf(2).getEndRect().intersects(t.line!.getBoundingBoxToWorld())).toBe(true);
    expect(ctrl.checkItemNewParent(t)).toBe(ctrl.topItem[0]);
  });

  it('cannot hang a piece under what hangs below it', async () => {
    // A hook long enough to reach the end of the dragged part itself.
    await open(1, withLevel({ topColor: '0,2', itemColorArr: ['1,1', ''] }, PIECE_H * 4));
    const [head, first, second] = chain(0);
    // Dropped where it already hung. The hook reaches 304 down and the second piece's free end, of
    // the same colour, lies 152 down, so it is the isChildOf test that refuses it.
    await dragTo(first!, world(first!.node));
    expect(first!.node.parent).toBe(head!.node);
    expect(second!.node.parent).toBe(first!.node);
    expect(played).not.toContain('ef_043_connect');
  });
});

describe('the tutorial and the report', () => {
  it('the first accepted hook removes the tutorial; a refused one leaves it', async () => {
    await open(1);
    const guide = ctrl.guide!;
    expect(guide.getComponentInChildren('Label')?.string).toBe(GUIDE_TEXT);
    // A refused piece returns to its old place, so chain(0)[3] names the same piece in the second
    // try.
    await hookOnto(chain(0)[3]!, endOf(2));
    expect(guide.isValid).toBe(true);
    await hookOnto(chain(0)[3]!, endOf(1));
    expect(guide.isValid).toBe(false);
    expect(ctrl.guide).toBeNull();
  });

  it('refuses hooks after the success report', async () => {
    await open(1);
    for (const m of solve(skewersOf(LEVEL_RECORDS[0]!))!) await hookOnto(chain(m.from)[m.index + 1]!, endOf(m.to));
    expect(reports).toBe(1);
    const piece = chain(1)[1]!;
    const before = colours(1);
    // This drag stops in onStart, where isOver is already true; the direct call to
    // checkItemNewParent below exercises the second guard.
    await hookOnto(piece, endOf(2));
    expect(colours(1)).toEqual(before);
    expect(ctrl.checkItemNewParent(endOf(1))).toBeNull();
    expect(reports).toBe(1);
  });
});

describe('content', () => {
  it('names only pictures and sounds the bundle ships, and the card picture', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/43');
    for (const def of Object.values(sounds)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    expect(sounds['sound/ef_043_connect']).toBeDefined();
  });

  it.each(LEVEL_RECORDS.map((_, i) => [levelPath(i + 1)]))('%s builds without errors', async (path) => {
    const errors = vi.spyOn(console, 'error');
    await open(Number(path.at(-1)));
    expect(errors).not.toHaveBeenCalled();
    // Three heads plus one item per listed colour: chains '1,2' and '2' would join to three
    // entries. An empty chain would also count as one entry, so the sum holds only for levels
    // whose chains all have pieces.
    expect(ctrl.allItem.length).toBe(
      3 + LEVEL_RECORDS[Number(path.at(-1)) - 1]!.itemColorArr.join(',').split(',').length,
    );
  });
});
