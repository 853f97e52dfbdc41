/*
 * Plays fixture charts through simulated touches and checks what Level_106, its portraits and the
 * tutorial finger make of them: node visibility, positions, sound order and timing. A case opens
 * its own chart, drags portraits by id, and then advances the game clock past the tween or timer
 * in question. The waits follow the constants of the code under test: 0.4 s for the error shake,
 * 0.5 s for a placed slot to settle, 1 s to the opening line and 4 s for the bubble.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, RecordingAudioBackend } from '../../engine/audio';
import { director } from '../../engine/core';
import { ScrollView } from '../../engine/ui/ScrollView';
import { AudioMag } from '../../shell/managers/AudioMag';
import { FIXTURE, fixtureAs, fixtureBundle, LONG_STRIP, WITH_LONER } from './chart.fixture';
import type { Chart } from './chartData';
import { closeChart, openChart } from './chartTestKit';

// Also runs after a failed case, so one chart's state does not carry into the next; the director
// and audio engine are shared by the cases.
afterEach(closeChart);

const bundleOf = (chart: Chart) => fixtureBundle([chart]);

describe('Level_106', () => {
  describe('loading', () => {
    it('writes the names, hides every slot tag, the copy and the bubble, and shows the open lines only', async () => {
      const { ctrl, item, slot, lineShows, root, s } = await openChart(FIXTURE, bundleOf(FIXTURE));
      expect(FIXTURE.people.map((p) => item(p.id).find('biaoqian/name')!.getComponent('Label')!.string)).toEqual([
        '妈妈',
        '爸爸',
        '奶奶',
        '小明',
      ]);
      // A slot tag appears only when the settle tween of a placing ends.
      expect(FIXTURE.people.every((p) => !slot(p.id).getChildByName('biaoqian')!.active)).toBe(true);
      expect(ctrl.icon!.active).toBe(false);
      expect(ctrl.dialog!.active).toBe(false);
      // Only the ba–ma line starts visible, so nai and ming wait for an earlier placing to open
      // their slots.
      expect([lineShows('fx_ba', 'fx_ma'), lineShows('fx_ba', 'fx_nai'), lineShows('fx_nai', 'fx_ming')]).toEqual([
        true,
        false,
        false,
      ]);
      // Level_106.start hands these out in child order; showdialog(index + 1) then finds the
      // portrait's line, leaving 0 for the opening.
      expect(FIXTURE.people.map((p) => item(p.id).getComponent('Level_106_Icon')!.index)).toEqual([0, 1, 2, 3]);
      expect(root.getChildByName('guide')).not.toBeNull();
      expect(s.game.console.texts('error')).toEqual([]);
    });

    it('logs a portrait whose levelparent carries no controller, and its drags do nothing', async () => {
      const bundle = bundleOf(FIXTURE);
      const data = structuredClone(bundle.prefabs!['106_lv_1']!);
      // ScrollView → view → content → items, the same nesting that the portrait's scrollView()
      // climbs.
      const items = data.root.children!.find((c) => c.name === 'ScrollView')!.children![0]!.children![0]!.children!;
      const props = items[0]!.components!.find((c) => c.type === 'Level_106_Icon')!.props!;
      // The map node exists but has no controller, so the reference resolves while getComponent
      // still finds nothing.
      props.levelparent = { $node: 'map' };
      const { drag, item, sounds, s } = await openChart(FIXTURE, { ...bundle, prefabs: { '106_lv_1': data } });
      expect(s.game.console.texts('error').some((t) => t.includes('levelparent carries no Level_106'))).toBe(true);
      // With no controller there is no shared copy, so TouchStart returns before it plays the
      // pick-up sound or hides the item.
      await drag('fx_ma');
      expect(item('fx_ma').active).toBe(true);
      expect(sounds).not.toContain('ef_012_putItem');
    });

    it('logs a level without map/rect and takes every drop as off the board', async () => {
      const bundle = bundleOf(FIXTURE);
      const data = structuredClone(bundle.prefabs!['106_lv_1']!);
      const map = data.root.children!.find((c) => c.name === 'map')!;
      map.children = map.children!.filter((c) => c.name !== 'rect');
      const { drag, item, sounds, s } = await openChart(FIXTURE, { ...bundle, prefabs: { '106_lv_1': data } });
      // The drop aims at the right slot, but getbgrect returns false without a board, so TouchEnd
      // takes the silent return and not the shake.
      await drag('fx_ma');
      expect(s.game.console.texts('error').some((t) => t.includes('map/rect'))).toBe(true);
      expect(item('fx_ma').active).toBe(true);
      expect(item('fx_ma').opacity).toBe(255);
      expect(sounds).not.toContain('ef_012_fxc_err');
    });
  });

  describe('picking up and carrying', () => {
    it('shows the portrait under the finger at 1.2 in the level space, hides the item and stops the scrolling', async () => {
      const { drag, copy, item, root, scroll, world, sounds } = await openChart(FIXTURE, bundleOf(FIXTURE));
      // The copy's parent is the level root, so an offset of 37, 11 from the root in world space
      // must come out as its local position.
      const to = { x: world(root).x + 37, y: world(root).y + 11 };
      // The last argument keeps the finger down, so the checks below see the state in mid-drag.
      await drag('fx_ma', to, true);
      expect(copy.active).toBe(true);
      expect(copy.position).toMatchObject({ x: 37, y: 11 });
      expect(copy.scaleX).toBeCloseTo(1.2);
      expect(copy.getComponent('Sprite')!.spriteFrame).toBe(
        item('fx_ma').children[0]!.getComponent('Sprite')!.spriteFrame,
      );
      // Hidden by opacity and still active: the strip closes up only once a portrait is placed.
      expect(item('fx_ma').opacity).toBe(0);
      expect(scroll.getComponent(ScrollView)!.enabled).toBe(false);
      expect(sounds).toContain('ef_012_putItem');
    });

    it('returns a portrait dropped off the board silently and lets the list scroll again', async () => {
      const { drag, copy, item, world, scroll, sounds, root } = await openChart(FIXTURE, bundleOf(FIXTURE));
      const below = world(root.getChildByName('ScrollView')!);
      await drag('fx_ma', { x: below.x, y: below.y - 40 });
      expect(copy.active).toBe(false);
      expect(item('fx_ma').opacity).toBe(255);
      expect(item('fx_ma').active).toBe(true);
      expect(scroll.getComponent(ScrollView)!.enabled).toBe(true);
      // Neither the error sound nor the chime. The opening voice is not in the list either, as it
      // is due only after 1 s.
      expect(sounds.filter((n) => n !== 'ef_012_putItem')).toEqual([]);
    });
  });

  describe('the portrait strip', () => {
    it('scrolls by its name tags, and closes up behind a placed portrait without leaving a gap at its end', async () => {
      const { drag, game, item, scroll } = await openChart(LONG_STRIP, bundleOf(LONG_STRIP));
      const sv = scroll.getComponent(ScrollView)!;
      // Precondition: the strip must be wider than its view, or there would be no end to scroll
      // past.
      expect(sv.getMaxScrollOffset().x).toBeGreaterThan(0);
      await drag('fx_7');
      expect(item('fx_7').active).toBe(false);
      expect(sv.getScrollOffset().x).toBeGreaterThan(0);
      // Covers the 0.5 s settle, whose callback calls keepListInBounds, and the 0.2 s scroll back
      // that this starts.
      await game.advance(1);
      expect(sv.getScrollOffset().x).toBeLessThanOrEqual(sv.getMaxScrollOffset().x + 0.5);
    });
  });

  describe('dropping', () => {
    it('refuses the right slot with the shake until a line to it shows, and takes it after', async () => {
      const { drag, game, item, slot, copy, sounds, lineShows } = await openChart(FIXTURE, bundleOf(FIXTURE));
      // The drop hits the right slot, but the ba–nai line is still hidden: TouchEnd counts every
      // listed line as inactive and calls detectionerr.
      await drag('fx_nai');
      expect(sounds).toContain('ef_012_fxc_err');
      const x0 = copy.x;
      const xs: number[] = [];
      for (let f = 0; f < 22; f++) {
        await game.frames(1);
        if (copy.active) xs.push(copy.x);
      }
      // +20, −40, +20: a swing of 40 either side of where it was dropped, ending there.
      expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(40, 0);
      // The peak lies 20 right of the drop point; asking for 10 leaves room for x0 having been
      // read when the shake had already begun.
      expect(Math.max(...xs)).toBeGreaterThan(x0 + 10);
      await game.advance(0.1);
      expect(copy.active).toBe(false);
      expect(item('fx_nai').active).toBe(true);
      expect(item('fx_nai').opacity).toBe(255);

      // Placing ba activates all the lines in its ShowNode, and one of them is the line that nai
      // waits for.
      await drag('fx_ba');
      expect(lineShows('fx_ba', 'fx_nai')).toBe(true);
      // Lets the 0.5 s settle tween of ba finish before the next drag.
      await game.advance(0.6);
      await drag('fx_nai');
      expect(item('fx_nai').active).toBe(false);
      expect(slot('fx_nai').getChildByName('icon')!.getComponent('Sprite')!.spriteFrame).not.toBeNull();
      expect(lineShows('fx_nai', 'fx_ming')).toBe(true);
    });

    it('shakes a drop on the board away from the slot and keeps the portrait in the list', async () => {
      const { drag, game, item, world, slot, sounds } = await openChart(FIXTURE, bundleOf(FIXTURE));
      // The line for ma shows and the drop is on the board, so only the missed overlap with its
      // own slot can cause the refusal.
      await drag('fx_ma', world(slot('fx_ba')));
      expect(sounds.filter((n) => n === 'ef_012_fxc_err')).toHaveLength(1);
      await game.advance(0.45);
      expect(item('fx_ma').active).toBe(true);
    });

    it('never places a portrait whose list of lines is empty, even with every line showing', async () => {
      const { drag, game, item, ctrl, sounds } = await openChart(WITH_LONER, bundleOf(WITH_LONER));
      // The order matters: each placing shows the line that opens a later slot, and 0.6 s lets
      // plan rise, which happens at the end of the settle.
      for (const id of ['fx_ma', 'fx_ba', 'fx_nai', 'fx_ming']) {
        await drag(id);
        await game.advance(0.6);
      }
      expect(ctrl.plan).toBe(4);
      // With an empty ShowNode the loop never runs, so count 0 equals length 0 and the drop ends
      // in detectionerr.
      await drag('fx_lone');
      expect(sounds.filter((n) => n === 'ef_012_fxc_err')).toHaveLength(1);
      await game.advance(0.5);
      expect(item('fx_lone').active).toBe(true);
      await game.advance(6);
      expect(ctrl.plan).toBe(4);
    });
  });

  describe('during the error shake', () => {
    it('refuses every pick-up, so a second wrong drop starts no second shake and the copy is never lost', async () => {
      const { drag, game, item, copy, sounds, icon } = await openChart(FIXTURE, bundleOf(FIXTURE));
      await drag('fx_nai');
      expect(icon('fx_nai').iserr).toBe(true);
      await game.advance(0.1);
      // Another portrait is refused too, because isShaking looks at iserr across the whole list.
      // The touch is held and released by hand below.
      const touch = await drag('fx_ming', undefined, true);
      expect(item('fx_ming').opacity).toBe(255);
      // The single pick-up sound is the one from the first drag of nai.
      expect(sounds.filter((n) => n === 'ef_012_putItem')).toHaveLength(1);
      // Releasing a refused touch must change nothing: dragging was never set on ming, so TouchEnd
      // returns at once and leaves the shaking copy alone.
      game.touchEnd({ x: 0, y: 0 }, touch);
      await game.frames(1);
      await drag('fx_nai');
      expect(sounds.filter((n) => n === 'ef_012_fxc_err')).toHaveLength(1);
      // Together with the 0.1 s above, this passes the shake's 0.4 s, after which the copy is free
      // again.
      await game.advance(0.4);
      expect(icon('fx_nai').iserr).toBe(false);
      expect(copy.active).toBe(false);
      expect([item('fx_nai').opacity, item('fx_ming').opacity]).toEqual([255, 255]);
      // The next pick-up after the shake is taken as usual.
      await drag('fx_ming', undefined, true);
      expect(copy.active).toBe(true);
      expect(item('fx_ming').opacity).toBe(0);
    });

    it('ignores a second shake asked for while one runs', async () => {
      const { drag, game, icon, sounds } = await openChart(FIXTURE, bundleOf(FIXTURE));
      await drag('fx_nai');
      // Called directly to get past the isShaking check in TouchStart and reach detectionerr's own
      // iserr guard.
      icon('fx_nai').detectionerr();
      await game.advance(0.2);
      icon('fx_nai').detectionerr();
      expect(sounds.filter((n) => n === 'ef_012_fxc_err')).toHaveLength(1);
    });
  });

  describe('dialogue', () => {
    it('opens with line 0 after a second, then speaks each placed portrait with its voice and the chime', async () => {
      const { drag, game, ctrl, sounds } = await openChart(FIXTURE, bundleOf(FIXTURE));
      const label = () => ctrl.dialog!.find('type_1')!.children[0]!.getComponent('Label')!.string;
      expect(ctrl.dialog!.active).toBe(false);
      await game.advance(1);
      expect(ctrl.dialog!.active).toBe(true);
      expect(label()).toBe('我们是一家人');
      expect(sounds).toEqual(['lv_106/1/lv106_1_1']);
      await drag('fx_ba');
      expect(label()).toBe('爸爸说话');
      // The chime comes twice: showdialog plays it ahead of the voice, and place plays it again
      // afterwards.
      expect(sounds.slice(1)).toEqual(['ef_012_putItem', 'lv_106/lv_106', 'lv_106/1/lv106_1_3', 'lv_106/lv_106']);
      await game.advance(3.9);
      expect(ctrl.dialog!.active).toBe(true);
      await game.advance(0.2);
      expect(ctrl.dialog!.active).toBe(false);
    });

    it('keeps the bubble 4 s from the latest line when lines follow closely', async () => {
      const { drag, game, ctrl } = await openChart(FIXTURE, bundleOf(FIXTURE));
      await game.advance(1);
      await game.advance(3);
      await drag('fx_ma');
      await game.advance(2);
      expect(ctrl.dialog!.active).toBe(true);
      await game.advance(2.2);
      expect(ctrl.dialog!.active).toBe(false);
    });

    it('stops, never pauses, every playing effect before a voice, shell sounds included', async () => {
      const backend = new RecordingAudioBackend(() => director.totalTime);
      const { drag, game } = await openChart(FIXTURE, bundleOf(FIXTURE));
      // Swapped in before the opening line at 1 s, so the held clip and both voices are recorded.
      audioEngine.setBackend(backend);
      const held = await AudioMag.getInstance().playSound('lv106_1_bgm', true);
      await game.advance(1);
      expect(audioEngine.isEffectPlaying(held)).toBe(false);
      const shell = await AudioMag.getInstance().playSound('bgm_game', true);
      await drag('fx_ba');
      expect(backend.records.filter((r) => r.kind === 'effect' && r.action === 'pause')).toEqual([]);
      const stopped = backend.records.filter((r) => r.action === 'stop' && r.kind === 'effect').map((r) => r.id);
      // The opening voice is cut by the next line, as are the held clip and the shell's.
      const opening = backend.records.find((r) => r.action === 'play' && r.clip?.endsWith('lv106_1_1'))!.id;
      // In order: the opening line stops the held clip, then the line for ba stops the opening
      // voice and the shell's sound.
      expect(stopped).toEqual([held, opening, shell]);
      expect([held, opening, shell].some((id) => audioEngine.isEffectPlaying(id!))).toBe(false);
    });

    it.each([3, 4, 5])('chart %i has no lines: placings play only the chime, no bubble shows', async (level) => {
      const chart = fixtureAs(level);
      const { drag, game, ctrl, sounds } = await openChart(chart, bundleOf(chart));
      await game.advance(1.5);
      await drag('fx_ba');
      await game.advance(5);
      expect(ctrl.dialog!.active).toBe(false);
      // With no dialogue showdialog returns before its own chime, so only the one from place is
      // heard.
      expect(sounds).toEqual(['ef_012_putItem', 'lv_106/lv_106']);
    });
  });

  describe('success and music', () => {
    // Charts 4 and 5 expect what Level_106_4 overrides, the shorter wait and its own music. The
    // fixed 0.5 s is the settle tween, which must end before plan is raised and CheckSuccess
    // starts the wait.
    it.each([
      [1, 4, 'lv_106/1/lv106_1_bgm'],
      [3, 4, 'lv_106/1/lv106_1_bgm'],
      [4, 2, 'lv_106/4/lv106_4_bgm'],
      [5, 2, 'lv_106/4/lv106_4_bgm'],
    ])('chart %i reports success 0.5 s + %i s after the last placing, with music %s', async (level, wait, bgm) => {
      const chart = fixtureAs(level, level === 1 ? FIXTURE.dialogue : []);
      const { drag, game, reports, music, root, s } = await openChart(chart, bundleOf(chart));
      expect(music).toEqual(['stop', `play ${bgm}`]);
      // The shell files clips by their last path segment, so the bundle's loop is what plays.
      expect(audioEngine.currentMusic?.name).toBe(bgm.split('/').pop());
      for (const id of ['fx_ma', 'fx_ba', 'fx_nai']) {
        await drag(id);
        await game.advance(0.6);
      }
      await drag('fx_ming');
      const placed = director.totalTime;
      // For chart 1 this stops at 4.4 s, still without a report; the next step reaches 4.6 s, past
      // the due time of 4.5 s.
      await game.advance(0.5 + wait - 0.1);
      expect(reports).toEqual([]);
      await game.advance(0.2);
      expect(reports).toHaveLength(1);
      expect(reports[0]! - placed).toBeCloseTo(0.5 + wait, 1);
      expect(s.game.console.texts('error')).toEqual([]);
      // Emptied so that the last check sees only what onDisable does when the root goes: stop the
      // chart's music and give the shell's back.
      music.length = 0;
      root.destroy();
      expect(music).toEqual(['stop', 'play bgm_game']);
    });
  });

  describe('tutorial finger', () => {
    it('runs from the guide portrait to its slot and goes at the first touch', async () => {
      const { root, game, item, slot, world } = await openChart(FIXTURE, bundleOf(FIXTURE));
      const guide = root.getChildByName('guide')!;
      const finger = guide.getChildByName('finger')!;
      const g = guide.getComponent('Level_106_guide')!;
      expect(world(guide).x).toBeCloseTo(world(root).x);
      expect(Math.abs(g.startPos.x + world(root).x - world(item('fx_ma')).x)).toBeLessThan(1);
      // The slot's y is local to a nested node, so its grandparent's y is added to reach the
      // guide's space.
      expect(g.endPos).toEqual({ x: slot('fx_ma').x, y: slot('fx_ma').y + slot('fx_ma').parent!.parent!.y });
      const xs: number[] = [];
      // The 90 frames have to span a whole round of the finger, both rests included, for the
      // extremes and the jump back to be sampled.
      for (let f = 0; f < 90; f++) {
        await game.frames(1);
        xs.push(finger.x);
      }
      expect(Math.max(...xs)).toBeCloseTo(g.endPos.x, 0);
      expect(Math.min(...xs)).toBeCloseTo(g.startPos.x, 0);
      // Back to the start in one jump.
      expect(xs.some((x, i) => i > 0 && xs[i - 1]! - x > 0.9 * (g.endPos.x - g.startPos.x))).toBe(true);
      // Away from the finger on purpose: the guide listens on its parent, so a touch on the level
      // root is enough to close it.
      await game.tap({ x: world(root).x, y: world(root).y + 100 });
      expect(guide.isValid).toBe(false);
    });
  });
});
