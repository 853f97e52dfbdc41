/*
 * Plays the levels of bundle 202 in a test shell and checks what happens off the winning line: a
 * level destroyed during its walk, the music at a restart, props that must go back, taps that must
 * be ignored and plays that must fail. A test usually gets its level from `open`, performs named
 * steps from `MOVES`, taps go, and then reads node positions, controller fields, the audio record
 * or `reports`. `shell` and `reports` are shared variables that `beforeEach` replaces, so nothing
 * carries over between tests. Waiting is done in engine time through `advance` and `until`, which
 * is why many checks depend on exact pauses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { GO_PATH, MOVES } from './plays';
import { BIRD_LOOP_SECONDS, LEVEL9_DECISION_DELAY, type LevelName } from './shapeshiftRules';
import { levelRoot, recordReports, Stage, screenShows, startLevel } from './shapeshiftTestKit';

let shell: ShellGame;
let reports: string[];

// `reports` starts empty for each test, so a check such as `toEqual(['fail'])` also proves that
// the level reported once and not twice.
beforeEach(async () => {
  shell = await createShellGame();
  await shell.putCatalogueRecord('202', 0);
  reports = recordReports(shell);
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

/**
 * Waits for the go button so that a test starts after the walk-in, when props and doors react. A
 * test about the walk-in itself has to build its `Stage` directly.
 */
async function open(name: LevelName): Promise<Stage> {
  const s = new Stage(shell.game, await startLevel(shell, name));
  expect(await s.waitFor(GO_PATH[name])).toBe(true);
  return s;
}

/** A mark in the audio record, for `playedSince`. */
const mark = () => shell.game.audio.records.length;

/** Clips of one kind played since a mark. */
function playedSince(since: number, kind: 'music' | 'effect'): string[] {
  // A mark is an index into the growing record, so the slice drops whatever was played before it.
  // Stops and other actions are left out, because a clip that was merely stopped must not count as
  // played.
  return shell.game.audio.records
    .slice(since)
    .filter((r) => r.kind === kind && r.action === 'play')
    .map((r) => r.clip ?? '');
}
/**
 * Gives back a boolean, so callers must await it and expect true. The limit of 20 leaves room for
 * the walk and the ending before the screen shows.
 */
const failed = () => shell.game.until(() => screenShows(shell, 'FailUI'), 20);
const won = () => shell.game.until(() => screenShows(shell, 'ResultUI'), 20);

async function play(s: Stage, name: LevelName, steps: string[]): Promise<void> {
  // Steps run one after another because later moves depend on where earlier ones left the stage. A
  // step name missing from `MOVES` throws here, since the `!` checks nothing at run time.
  for (const step of steps) await MOVES[name][step]!(s);
}

describe('bundle 202 edge cases', () => {
  describe('leaving the level', () => {
    // The third value is the number of seconds between the go tap and the destruction of the
    // level. Rows with an empty list walk with the starting look, the others after some steps have
    // been done.
    it.each([
      ['202_lv_2', [], 0.5],
      ['202_lv_2', ['snout', 'ears'], 2],
      ['202_lv_4', ['doubleTap', 'tree', 'furnace', 'fan'], 2],
      ['202_lv_5', [], 0.5],
      ['202_lv_5', ['weapon'], 1.5],
      ['202_lv_8', [], 1],
      ['202_lv_8', ['doubleTap', 'birdHops', 'flute'], 2.5],
    ] as [LevelName, string[], number][])(
      '%s destroyed during its walk (steps %j) reports nothing and plays no late sound',
      async (name, steps, after) => {
        const s = await open(name);
        await play(s, name, steps);
        await s.go(GO_PATH[name]);
        await shell.game.advance(after);
        // The mark comes after the walk has begun and right before the destruction, so sounds the
        // walk rightly played are not counted. The 12 s that follow give a leftover timer or tween
        // time to show itself as a report, an effect or a console error.
        const at = mark();
        levelRoot(shell).destroy();
        await shell.game.advance(12);
        expect(reports).toEqual([]);
        expect(playedSince(at, 'effect').filter((c) => c.startsWith('ef_202'))).toEqual([]);
        expect(shell.game.console.texts('error')).toEqual([]);
      },
    );
  });

  describe('music', () => {
    // Rows with steps end in a beehive tap, which fails the level, so they restart from the
    // failure screen. Rows with an empty list restart in the middle of play.
    it.each([
      ['202_lv_2', []],
      ['202_lv_5', []],
      ['202_lv_5', ['beehive']],
      ['202_lv_6', ['beehive']],
      ['202_lv_8', []],
      ['202_lv_8', ['beehive']],
    ] as [LevelName, string[]][])(
      '%s starts "ef_202_bg" from its beginning at load, also on a restart after %j',
      async (name, steps) => {
        const s = await open(name);
        expect(playedSince(0, 'music')).toContain('ef_202_bg');
        await play(s, name, steps);
        if (steps.length) expect(await failed()).toBe(true);
        // Without a new mark the play at load would satisfy the second check too, and a restart
        // that stayed silent would go unnoticed.
        const at = mark();
        shell.gm.onRestart();
        await shell.game.advance(1);
        expect(playedSince(at, 'music')).toContain('ef_202_bg');
      },
    );
  });

  describe('levels 2 to 4', () => {
    it('sends the carrot back every time, and counts nothing for it', async () => {
      const s = await open('202_lv_2');
      const carrot = s.at('map/bj/goods1/goods2');
      // Copies the two numbers, because the node itself moves. Keeping the node would compare it
      // with itself later.
      const rest = { x: carrot.x, y: carrot.y };
      // The second round shows that the carrot can be dragged again after its return and still
      // comes back to the same place.
      for (let i = 0; i < 2; i++) {
        await MOVES['202_lv_2'].carrot!(s);
        expect({ x: carrot.x, y: carrot.y }).toEqual(rest);
      }
      expect(carrot.active).toBe(true);
      expect(s.root.getComponent('Shapeshift2_202')!.issuccess).toBe(0);
    });

    // `it.each` spreads a row into separate arguments and the rest parameter gathers them again,
    // so rows may differ in length.
    it.each([['snout'], ['ears'], ['carrot', 'snout']])(
      'fails level 2 with only %j on the farmhand',
      async (...steps) => {
        const s = await open('202_lv_2');
        await play(s, '202_lv_2', steps);
        await s.go();
        expect(await failed()).toBe(true);
        expect(reports).toEqual(['fail']);
      },
    );

    it.each([
      ['202_lv_1', 'people', true],
      ['202_lv_2', 'people', true],
      ['202_lv_3', 'people3', true],
      ['202_lv_4', 'people', false],
    ] as [LevelName, string, boolean][])(
      'slides the pupils of %s after a failing walker: %s %s',
      async (name, npc, slide) => {
        const s = await open(name);
        // The pupils are found by position as the first two children of the NPC, so this test
        // depends on the child order in the prefab.
        const pupils = s.at(`map/bj/${npc}`).children.slice(0, 2);
        const rest = pupils.map((p) => p.x);
        await s.go();
        expect(await failed()).toBe(true);
        // One pupil more than 1 unit from its rest is enough for true, while false requires both
        // to have stayed. Level 4 is the row that expects false.
        expect(pupils.map((p) => p.x).some((x, i) => Math.abs(x - rest[i]!) > 1)).toBe(slide);
      },
    );

    it.each(['202_lv_1', '202_lv_2', '202_lv_4'] as LevelName[])(
      'leaves the door of %s as it was after two taps',
      async (name) => {
        const s = await open(name);
        const sprite = s.at('map/bj/door').getComponent('Sprite')!;
        // Keeps the frame object itself, and `toBe` compares identity, so the second tap must
        // bring back the very same frame.
        const before = sprite.spriteFrame;
        await s.tap('map/bj/door');
        expect(sprite.spriteFrame).not.toBe(before);
        await s.tap('map/bj/door');
        expect(sprite.spriteFrame).toBe(before);
      },
    );

    it('counts the swap of level 3 once; later door taps only turn the door', async () => {
      const s = await open('202_lv_3');
      const ctrl = s.root.getComponent('Shapeshift3_202')!;
      // `swap` is already one door tap, so the taps below are the second and third. Two more taps
      // turn the door away from `before` and back to it, while `issuccess` has to stay at 1.
      await MOVES['202_lv_3'].swap!(s);
      const frame = () => s.at('map/bj/door').getComponent('Sprite')!.spriteFrame;
      const before = frame();
      await s.tap('map/bj/door');
      expect(frame()).not.toBe(before);
      await s.tap('map/bj/door');
      // Outlasts the 1.1 s of a change effect, so a second swap started by these taps would have
      // shown itself by now. The scale check below accepts a difference of less than 0.05.
      await s.game.advance(1.2);
      expect(frame()).toBe(before);
      expect(ctrl.issuccess).toBe(1);
      expect(s.at('map/bj/people').scale).toBeCloseTo(1, 1);
    });

    it('plays "ef_202_3_change" at the go tap of a won level 3, before the walk', async () => {
      const s = await open('202_lv_3');
      await play(s, '202_lv_3', ['swap', 'openParcel', 'robe', 'gate', 'dog']);
      const walker = s.at('map/bj/people1');
      const x = walker.x;
      const at = mark();
      await s.go();
      expect(playedSince(at, 'effect')).toContain('ef_202_3_change');
      // No `advance` lies between the go tap and this check. A walker that has moved less than 20
      // units has barely set off, so the sound belongs to the tap and not to the end of the walk.
      expect(walker.x - x).toBeLessThan(20);
      expect(await won()).toBe(true);
    });

    it('keeps the dog in its cage until the gate is up', async () => {
      const s = await open('202_lv_3');
      const dog = s.at('map/bj/goods4');
      const rest = { x: dog.x, y: dog.y };
      // The drag is made without the three taps of the `gate` move, so the dog must end at its
      // exact starting place.
      await MOVES['202_lv_3'].dog!(s);
      expect({ x: dog.x, y: dog.y }).toEqual(rest);
      expect(s.at('map/bj/people1/node1').active).toBe(false);
    });

    it('only shakes the tree at a fourth tap, the leaf staying where it fell', async () => {
      const s = await open('202_lv_4');
      // This move holds the first three taps and the wait for the leaf to come down, so the
      // position read next is where it landed.
      await MOVES['202_lv_4'].tree!(s);
      const leaf = s.at('map/bj/goods2');
      const fell = { x: leaf.x, y: leaf.y };
      await s.tap('map/bj/shu');
      await s.game.advance(1.2);
      expect({ x: leaf.x, y: leaf.y }).toEqual(fell);
      expect(s.at('map/bj/shu').x).toBeCloseTo(385, 0);
    });

    it.each(['cudgel', 'fan'])('sends the %s back without a sound before the double tap', async (prop) => {
      const s = await open('202_lv_4');
      // The fan's row needs the leaf and furnace steps first, the cudgel's row nothing. Both leave
      // out `doubleTap`, so the walker keeps her first look, which the last check reads from
      // `sprite`.
      await play(s, '202_lv_4', prop === 'fan' ? ['tree', 'furnace'] : []);
      const path = prop === 'fan' ? 'map/bj/goods4' : 'map/bj/goods1';
      const n = s.at(path);
      const rest = { x: n.x, y: n.y };
      // Taken after the setup steps, so that any sound from the tree or the furnace does not count
      // against the refused prop.
      const at = mark();
      await MOVES['202_lv_4'][prop]!(s);
      expect({ x: n.x, y: n.y }).toEqual(rest);
      expect(playedSince(at, 'effect')).toEqual([]);
      expect(s.at('map/bj/people1/sprite').active).toBe(true);
    });

    it('leaves only the fire failure once the cudgel is in her hand', async () => {
      const s = await open('202_lv_4');
      // The order matters: the cudgel is given before the fan. The fan then finds no use and stays
      // active on the stage, and the go tap ends in the fire.
      await play(s, '202_lv_4', ['doubleTap', 'tree', 'furnace', 'cudgel', 'fan']);
      expect(s.at('map/bj/people1/sprite3').active).toBe(true);
      expect(s.at('map/bj/goods4').active).toBe(true);
      await s.go();
      expect(await failed()).toBe(true);
      expect(s.at('map/bj/people/fire').active).toBe(true);
      expect(s.at('map/bj/people/zi').active).toBe(true);
    });
  });

  describe('levels 5 to 7', () => {
    it('ignores the door, beehive and weapon while the walker walks in, but the horn still plays', async () => {
      // `open` is not used here, because waiting for the go button would let the walk-in finish.
      const s = new Stage(shell.game, await startLevel(shell, '202_lv_5'));
      const ctrl = s.root.getComponent('Shapeshift5_202')!;
      await shell.game.until(() => ctrl.isAnimed, 2);
      const door = ctrl.doorState;
      await s.tap('map/door');
      await s.tap('map/beehive');
      const weapon = s.at('map/weapon');
      const rest = { x: weapon.x, y: weapon.y };
      await s.game.drag([s.centre('map/weapon'), s.centre('map/horn')], 4);
      expect(ctrl.isAnimed).toBe(true);
      expect({ x: weapon.x, y: weapon.y }).toEqual(rest);
      await s.tap('map/horn');
      expect(ctrl.songState).toBe(0);
      expect(playedSince(0, 'music').at(-1)).toBe('ef_202_5_song_0');
      await s.game.advance(4);
      expect(s.at('map/bee').active).toBe(false);
      // The state was read while the walk-in was already running. A door caught as 'close' is
      // expected to be open by the end, and any other state must be unchanged, so the tap itself
      // has had no effect.
      expect(ctrl.doorState).toBe(door === 'close' ? 'open' : door);
      expect(reports).toEqual([]);
    });

    it('leaves song 1 after five horn taps, and the music back 8 s after the last', async () => {
      const s = await open('202_lv_5');
      const ctrl = s.root.getComponent('Shapeshift5_202')!;
      let last = 0;
      for (let i = 0; i < 5; i++) {
        // Overwritten before each tap, so after the loop it marks the last one and the checks
        // below ignore the earlier songs.
        last = mark();
        await s.tap('map/horn');
        await s.game.advance(0.5);
      }
      // The first tap gives song 0, so five taps go through 0, 1, 2, 0, 1.
      expect(ctrl.songState).toBe(1);
      expect(playedSince(0, 'music').at(-1)).toBe('ef_202_5_song_1');
      // The loop already spent 0.5 s after the last tap, so this reaches about 7.7 s, just short
      // of the 8 s. The next 0.6 s lead to about 8.3 s, when the music must be back.
      await s.game.advance(7.2);
      expect(playedSince(last, 'music')).not.toContain('ef_202_bg');
      await s.game.advance(0.6);
      expect(playedSince(last, 'music')).toContain('ef_202_bg');
      expect(s.at('map/jumpbtn').active).toBe(true);
    });

    it('keeps the go button hidden after a horn tap during the go walk, while the song changes', async () => {
      const s = await open('202_lv_5');
      const ctrl = s.root.getComponent('Shapeshift5_202')!;
      await s.go();
      await s.game.advance(0.3);
      await s.tap('map/horn');
      expect(ctrl.songState).toBe(0);
      // Longer than the 1.1 s the `horn` move waits for a song change, so a button brought back by
      // that change would be visible by now.
      await s.game.advance(1.3);
      expect(s.at('map/jumpbtn').active).toBe(false);
      expect(await failed()).toBe(true);
      expect(reports).toEqual(['fail']);
    });

    it('counts a weapon that touches the walker only through a child node', async () => {
      const s = await open('202_lv_5');
      const weapon = s.at('map/weapon');
      const tassel = new Node('tassel');
      tassel.setContentSize(120, 40);
      // With a centred anchor the tassel covers x from -210 to -90 in the weapon's own space, well
      // to the left of the blade.
      tassel.setPosition(-150, 0);
      weapon.addChild(tassel);
      const walker = s.at('map/player').getBoundingBoxToWorld();
      // The blade's own box ends just right of the walker; only the tassel reaches over.
      const target = { x: walker.xMax + weapon.width / 2 + 20, y: walker.center.y };
      await s.dragSlowTo('map/weapon', target);
      // Guards the premise of the test: if the weapon's own box met the walker, the state below
      // would say nothing about child nodes.
      expect(weapon.getBoundingBoxToWorld().intersects(walker)).toBe(false);
      await s.game.advance(0.1);
      expect(s.root.getComponent('Shapeshift5_202')!.playerState).toBe(1);
    });

    it('sends the weapon dropped beside the walker back to where it lay', async () => {
      const s = await open('202_lv_7');
      const weapon = s.at('map/weapon');
      const rest = { x: weapon.x, y: weapon.y };
      await s.dragSlowTo('map/weapon', { x: 620, y: 500 });
      expect({ x: weapon.x, y: weapon.y }).toEqual(rest);
    });

    // Each list ends with the beehive and no go tap follows, so the failure has to come from that
    // tap alone.
    it.each([
      ['202_lv_5', ['weapon', 'beehive']],
      ['202_lv_6', ['song0', 'song1', 'beehive']],
      ['202_lv_7', ['weapon', 'closeDoor', 'swap', 'beehive']],
      ['202_lv_8', ['doubleTap', 'beehive']],
    ] as [LevelName, string[]][])(
      'fails %s when the beehive is tapped, whatever came before (%j)',
      async (name, steps) => {
        const s = await open(name);
        await play(s, name, steps);
        expect(await failed()).toBe(true);
        expect(reports).toEqual(['fail']);
        expect(playedSince(0, 'effect')).toContain('ef_202_fail');
      },
    );

    it.each([
      ['202_lv_6', ['song0']],
      ['202_lv_7', ['weapon']],
      ['202_lv_7', ['closeDoor', 'swap']],
    ] as [LevelName, string[]][])('fails %s at go after only %j', async (name, steps) => {
      const s = await open(name);
      await play(s, name, steps);
      await s.go();
      expect(await failed()).toBe(true);
    });
  });

  describe('level 8', () => {
    // The rows put the limit for a double tap between 0.3 and 0.5 s. Three slow taps also show
    // that single taps do not add up to a double one.
    it.each([
      [0.3, true],
      [0.5, false],
      [0.8, false],
    ])('taps %d s apart on the wrong walker send him away: %s', async (gap, away) => {
      const s = await open('202_lv_8');
      const ctrl = s.root.getComponent('Shapeshift8_202')!;
      for (let i = 0; i < 3; i++) {
        await s.tap('map/player2');
        // The 2/60 s stand for the two frames a tap takes itself, so the taps start `gap` apart:
        // for 0.3 s the pause is about 0.267 s.
        await s.game.advance(gap - 2 / 60);
      }
      await s.game.advance(3.5);
      expect(ctrl.realPlayer).toBe(away);
      expect(s.at('map/player').active).toBe(away);
    });

    it('sends the flute back from the wrong walker once the beehive is gone', async () => {
      const s = await open('202_lv_8');
      // Done without `doubleTap`, so the wrong walker is still on the stage when the flute is
      // dragged to him.
      await MOVES['202_lv_8'].birdHops!(s);
      const flute = s.at('map/dizi');
      const rest = { x: flute.x, y: flute.y };
      await s.dragSlowTo('map/dizi', s.body('map/player2'));
      expect({ x: flute.x, y: flute.y }).toEqual(rest);
      expect(flute.active).toBe(true);
      expect(s.root.getComponent('Shapeshift8_202')!.player?.state).toBe(0);
    });

    it('changes nothing with hops that miss the beehive', async () => {
      const s = await open('202_lv_8');
      await MOVES['202_lv_8'].doubleTap!(s);
      // Two hops are one short of the three in the `birdHops` move, so the beehive must still hang
      // on the map and the right walker must still refuse the flute.
      for (let i = 0; i < 2; i++) {
        await s.tap('map/bird');
        await s.game.advance(1.1);
      }
      expect(s.at('map/beehive').parent?.name).toBe('map');
      const flute = s.at('map/dizi');
      const rest = { x: flute.x, y: flute.y };
      await MOVES['202_lv_8'].flute!(s);
      expect({ x: flute.x, y: flute.y }).toEqual(rest);
      expect(s.root.getComponent('Shapeshift8_202')!.player?.state).toBe(0);
      // The third hop takes the beehive, which then becomes a child of the bird. This also shows
      // that the earlier hops were counted although they changed nothing.
      await s.tap('map/bird');
      await s.game.advance(4.5);
      expect(s.root.find('map/bird/beehive')).not.toBeNull();
    });
  });

  describe('level 9', () => {
    /** Waits for a loop phase `k` s after the bird's window opened (engine time). */
    async function waitForPhase(s: Stage, k: number): Promise<void> {
      const ctrl = s.root.getComponent('Shapeshift9_202')!;
      // Waits for a closed window first, then for the opening. Waiting just for an open one could
      // return in the middle of a window and make `k` wrong.
      await s.game.until(() => !ctrl.birdCanExorcise, 8);
      await s.game.until(() => ctrl.birdCanExorcise, 8);
      await s.game.advance(k);
    }

    it.each([
      // Decisions 0.1 s before the window opens, and 0.15 s after.
      ['before the window opens', BIRD_LOOP_SECONDS - LEVEL9_DECISION_DELAY - 0.1, false],
      ['just inside the window', BIRD_LOOP_SECONDS - LEVEL9_DECISION_DELAY + 0.15, true],
    ])('decides about 1.9 s after a beehive tap %s', async (_when, k, caught) => {
      const s = await open('202_lv_9');
      const ctrl = s.root.getComponent('Shapeshift9_202')!;
      // One loop lies between two openings. A tap at loop minus delay minus 0.1 is therefore
      // decided 0.1 s before the next opening, and one at loop minus delay plus 0.15 is decided
      // 0.15 s after it.
      await waitForPhase(s, k);
      await s.tap('map/beehive');
      await s.game.advance(3);
      expect(ctrl.caughtUp).toBe(caught);
      // When the bees are caught the level survives the tap and reports nothing. The second tap
      // then makes it fail, so both rows can share the checks at the end.
      if (caught) {
        await s.game.advance(3);
        expect(reports).toEqual([]);
        expect(s.at('map/gongjian').parent?.name).toBe('map');
        await s.tap('map/beehive');
      }
      expect(await failed()).toBe(true);
      expect(reports).toEqual(['fail']);
    });

    it('swaps the NPC at the first door tap only', async () => {
      const s = await open('202_lv_9');
      const ctrl = s.root.getComponent('Shapeshift9_202')!;
      await MOVES['202_lv_9'].swap!(s);
      const npc = s.at('map/npc');
      expect(ctrl.changedNPC).toBe(true);
      expect(s.at('map/npc2').active).toBe(false);
      expect(npc.active).toBe(true);
      // Read after the first tap has done the swap. The second tap must change this state but keep
      // the same NPC node at the same place.
      const state = ctrl.door!.state;
      await s.tap('map/door');
      await s.game.advance(2.5);
      expect(ctrl.door!.state).not.toBe(state);
      expect(ctrl.npcNode).toBe(npc);
      expect({ x: npc.x, y: npc.y }).toEqual({ x: 78, y: -368 });
      expect(s.at('jumpbtn').active).toBe(true);
    });

    // The extra brackets make the whole step list one argument, unlike the spread rows of level 2.
    it.each([[['swap']], [['bees', 'bow']]])('fails at go with only %j done', async (steps) => {
      const s = await open('202_lv_9');
      await play(s, '202_lv_9', steps);
      // This level has its go button directly under the root and not under `map`, so the path is
      // passed.
      await s.go(GO_PATH['202_lv_9']);
      expect(await failed()).toBe(true);
    });
  });
});
