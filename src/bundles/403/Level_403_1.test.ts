/*
 * Plays the levels through a real shell with simulated touches and checks the title row, the
 * cross, the drag copy and the success reports. open() starts a shell on one table entry and
 * returns a Board, whose drag() performs the gesture while the other members read the result. The
 * running shell is kept in a module variable so that afterEach can dispose of it. The last group
 * checks the title tables and the picture list without opening a shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import type { Level_403_1 } from './Level_403_1';
import { CROSS_TIME } from './Level_403_1_Move';
import { pictures } from './pictures';
import { GUIDE_LEVEL, GUIDE_TEXT, LEVEL_PATHS, prefabs, TITLE_Y } from './prefabs';
import { PREFAB_ORDER } from './record.fixture';
import { AnswerList, ChooseList, titleOf, winningDrops } from './titleTables';

let shell: ShellGame | null = null;
// Mocks are restored before the shell goes. Clearing the variable keeps a later test that opens no
// shell from disposing of the old one again.
afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
});

/**
 * What open() hands to a test; row() and errors() read the current state at each call, while
 * reports is one array that grows as successes arrive.
 */
interface Board {
  ctrl: Level_403_1;
  level: Node;
  reports: string[];
  /** Texts of the visible title boxes, in order. */
  row(): string[];
  /** Presses on the candidate showing `char`, lifts it above the title and lowers it onto box `box`; `release` false keeps holding. */
  drag(char: string, box: number | 'nowhere', release?: boolean): Promise<number>;
  errors(): string[];
}

const text = (n: Node) => n.getChildByName('lbl')!.getComponent('Label')!.string;

/** Opens the prefab that plays table `entry`. */
async function open(entry: number, bundle = manifest): Promise<Board> {
  // A test may pass its own manifest here to run the level with altered prefabs.
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('403', 0);
  const gm = shell.gm;
  const reports: string[] = [];
  // The real method is bound before the spy replaces it; looked up later it would be the mock,
  // which would then call itself. Passing the call on lets the result screen still open.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  // The shell starts a level by its place in the catalogue, not by prefab number: entry 2 is
  // prefab 3, which stands at index 3 of PREFAB_ORDER, while entry 0 is prefab 1 at index 8.
  await shell.start('403', PREFAB_ORDER.indexOf((entry + 1) as (typeof PREFAB_ORDER)[number]));
  const game = shell.game;
  const level = gm.gameNode!.children[0]!;
  const ctrl = level.getComponent('Level_403_1')!;
  const layout = ctrl.layout!;
  const drag = async (char: string, box: number | 'nowhere', release = true) => {
    // Candidates are dealt at random, so the tile is found by its character and not by its index.
    const from = ctrl.choose!.children.find((c) => c.getComponent('Level_403_1_Move')!.character === char);
    if (!from) throw new Error(`no candidate ${char}`);
    const start = game.pointOf(from);
    // Boxes are aimed at where they stand before the preview opens a gap.
    const aim =
      box === 'nowhere'
        ? level.convertToWorldSpaceAR({ x: 0, y: TITLE_Y + 330 })
        : game.pointOf(layout.children.filter((c) => c.active)[box]!);
    // Straight above the target and 330 over the title's lower edge, where the copy touches no
    // box.
    const above = level.convertToWorldSpaceAR({ x: level.convertToNodeSpaceAR(aim).x, y: TITLE_Y + 330 });
    const id = game.touchStart(start);
    await game.frames(1);
    // The copy comes down vertically. Halfway it is still clear of the 90 high boxes, so the last
    // move is the first to overlap the row and no earlier box has opened a gap.
    for (const p of [above, { x: aim.x, y: (above.y + aim.y) / 2 }, aim]) {
      game.touchMove(p, id);
      await game.frames(1);
    }
    // The touch stays down, and its id lets the test go on moving the same finger.
    if (!release) return id;
    game.touchEnd(aim, id);
    await game.frames(1);
    return id;
  };
  return {
    ctrl,
    level,
    reports,
    row: () => layout.children.filter((c) => c.active).map(text),
    drag,
    errors: () => game.console.texts('error'),
  };
}

/** Where each answer puts its character: 0 in front, the title's length at the end. */
const AT = [0, 1, 2, 4, 2, 0, 4, 3, 3];

describe('add-a-character levels', () => {
  it.each(LEVEL_PATHS.map((p, entry) => [p, entry] as const))(
    '%s is won by dragging the right character into its place, through to the result screen',
    async (_, entry) => {
      const b = await open(entry);
      // Box 0 is the empty one in front and the preview opens after the box that is hit, so a box
      // number equals an insert position. For entry 3, box 4 is 点, and 错 lands behind it: 唐伯虎点错秋香.
      await b.drag(ChooseList[entry]![0]!, AT[entry]!);
      expect(b.row().join('')).toBe(AnswerList[entry]);
      expect(
        await shell!.game.until(() => shell!.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false, 5),
      ).toBe(true);
      expect(b.reports).toEqual(['succ']);
      expect(b.errors()).toEqual([]);
    },
  );

  it('deals the nine candidates once each, in a fresh order', async () => {
    const b = await open(2);
    const shown = b.ctrl.choose!.children.map(text);
    // Sorting both sides leaves the random order out of the comparison; resultlist below must
    // match the order on screen, and the pool must be used up.
    expect([...shown].sort()).toEqual([...ChooseList[2]!].sort());
    expect(b.ctrl.resultlist).toEqual(shown);
    expect(b.ctrl.randomlist).toEqual([]);
  });
});

describe('the preview box', () => {
  // Entry 2 is 大圣归来: box 0 is the leading empty box, box 4 its last character.
  it.each([
    ['the leading empty box', 0, ['', '没', '大', '圣', '归', '来']],
    ['a middle character', 2, ['', '大', '圣', '没', '归', '来']],
    ['the last character', 4, ['', '大', '圣', '归', '来', '没']],
  ])('over %s shows the character after that box', async (_, box, row) => {
    // The finger stays down because letting go of a wrong character empties the preview before it
    // could be read. While shown, the preview counts as a box, so the row has six texts instead of
    // five.
    const b = await open(2);
    await b.drag('没', box, false);
    expect(b.row()).toEqual(row);
    expect(b.ctrl.m_tempComma!.active).toBe(true);
  });

  it('hides and empties itself once the copy leaves the title', async () => {
    const b = await open(2);
    const id = await b.drag('没', 1, false);
    expect(b.ctrl.m_tempComma!.active).toBe(true);
    // The same touch moves back up, so this covers the branch of addCommaLogic that finds no box
    // under the copy.
    shell!.game.touchMove(b.level.convertToWorldSpaceAR({ x: 0, y: TITLE_Y + 330 }), id);
    await shell!.game.frames(1);
    expect(b.ctrl.m_tempComma!.active).toBe(false);
    expect(text(b.ctrl.m_tempComma!)).toBe('');
    expect(b.row()).toEqual(['', ...titleOf(2)]);
  });
});

describe('a wrong drop', () => {
  // One case has only the place wrong, the other only the character, so neither alone is enough to
  // win.
  it.each([
    ['the right character in the wrong place', '没', 0],
    ['a wrong character in the right place', '又', 2],
  ])('with %s does not win: the cross shows briefly, the preview empties, the copy goes home', async (_, char, box) => {
    const b = await open(2);
    await b.drag(char, box);
    expect(b.ctrl.xx!.active).toBe(true);
    expect(b.ctrl.m_tempComma!.active).toBe(false);
    expect(text(b.ctrl.m_tempComma!)).toBe('');
    expect(b.row()).toEqual(['', ...titleOf(2)]);
    // At 60 frames a second the cross lasts 0.6 × 60 = 36 frames; 41 frames outlast it and also
    // the shorter flight home that hides the copy.
    await shell!.game.frames(Math.ceil(CROSS_TIME * 60) + 5);
    expect(b.ctrl.xx!.active).toBe(false);
    expect(b.ctrl.icon!.active).toBe(false);
    expect(b.reports).toEqual([]);
    // The level goes on: the right drop still wins.
    await b.drag('没', 2);
    expect(b.reports).toEqual(['succ']);
  });

  it('let go away from the title puts the character back without a cross', async () => {
    const b = await open(2);
    // The copy never meets a box, so the preview stays inactive, and that is what onEnd reads to
    // decide on the cross.
    await b.drag('没', 'nowhere');
    expect(b.ctrl.xx!.active).toBe(false);
    expect(b.reports).toEqual([]);
  });
});

describe('reporting success', () => {
  it('reaches the game manager once, however often it is called, and refuses drags after the win', async () => {
    const b = await open(5);
    await b.drag('还', 1);
    expect(b.ctrl.xx!.active).toBe(true);
    // This drag takes five frames, far fewer than the cross lasts, so the cross is still up when
    // the winning drop comes and must be hidden by the win itself.
    await b.drag('还', 0);
    // The cross of the wrong try goes at once, not over the winning word.
    expect(b.ctrl.xx!.active).toBe(false);
    // The direct call must stop at m_isGameOver, and the drag after it must be refused in onStart,
    // which leaves the copy hidden.
    b.ctrl.onGameSucc();
    await b.drag('都', 1);
    expect(b.ctrl.icon!.active).toBe(false);
    expect(b.reports).toEqual(['succ']);
  });
});

describe('the drag tutorial', () => {
  it(`stands in ${LEVEL_PATHS[GUIDE_LEVEL]} only, and goes once a candidate is touched`, async () => {
    // Searching the serialised prefabs finds the caption wherever it sits in the tree.
    expect(LEVEL_PATHS.filter((p) => JSON.stringify(prefabs[p]).includes(GUIDE_TEXT))).toEqual([
      LEVEL_PATHS[GUIDE_LEVEL],
    ]);
    const b = await open(GUIDE_LEVEL);
    expect(b.level.getChildByName('guide-move')?.active).toBe(true);
    // A tap without movement is enough, since onStart removes the guide before the copy is moved.
    await shell!.game.tap(b.ctrl.choose!.children[4]!);
    expect(b.level.getChildByName('guide-move')).toBeNull();
  });
});

describe('a prefab whose table entry does not exist', () => {
  it('logs it at load and builds nothing, without crashing', async () => {
    // A deep copy, because the prefabs object is shared by the other tests and the id is changed
    // below. The entries run from 0 to 8, so 9 is the first one missing.
    const broken: PrefabData = structuredClone(prefabs[LEVEL_PATHS[0]!]!);
    const ctrl = broken.root.components!.find((c) => c.type === 'Level_403_1')!;
    ctrl.props = { ...ctrl.props, id: 9 };
    const b = await open(0, { ...manifest, prefabs: { ...prefabs, [LEVEL_PATHS[0]!]: broken } });
    expect(b.errors()).toEqual([expect.stringContaining('no table entry 9')]);
    expect(b.row()).toEqual([]);
    // With no preview box set, playable is false and the touch must not bring up the copy.
    const id = shell!.game.touchStart(b.ctrl.choose!.children[0]!);
    await shell!.game.frames(1);
    shell!.game.touchEnd(b.ctrl.choose!.children[0]!, id);
    await shell!.game.frames(1);
    expect(b.ctrl.icon!.active).toBe(false);
    expect(b.reports).toEqual([]);
  });
});

describe('bundle 403 content', () => {
  it('lists every picture it names, the card picture included', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/403');
  });

  // Title lengths and insert positions, entry by entry.
  it.each(AnswerList.map((answer, e) => [e, answer, [7, 3, 4, 6, 5, 2, 4, 3, 5][e]!] as const))(
    'entry %i (%s): a title of %i characters, nine different candidates, won only by the first in its place',
    (entry, _, length) => {
      // Spreading the string counts characters, without the two empty boxes of the title row.
      expect([...titleOf(entry)]).toHaveLength(length);
      // A set drops duplicates, so a size of nine proves that the candidates all differ.
      expect(new Set(ChooseList[entry])).toHaveProperty('size', 9);
      // Tries each candidate at each position, for entry 5 nine characters at three places, 27
      // drops, and expects a single winner.
      expect(winningDrops(entry)).toEqual([{ char: ChooseList[entry]![0], at: AT[entry] }]);
    },
  );
});
