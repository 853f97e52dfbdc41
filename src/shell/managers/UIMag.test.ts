/*
 * Drives UIMag on a node tree in a test game that is stepped by hand, then the show and hide
 * variants of BaseUI on their own. Set-up builds the screens under one root and runs a frame,
 * after which the tests call the manager and read back the nodes' active, scale and opacity.
 * Several animated cases look once right after the call and again after advancing the clock, so
 * both the running and the finished state are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { getGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Tweens } from '../../engine/tween';
import { Label } from '../../engine/ui';
import { BaseUI } from '../ui/BaseUI';
import { KeyBarUI } from '../ui/component/KeyBarUI';
import { UIType } from '../ui/UIType';
import { LocalDataManager } from './LocalDataManager';
import { UIMag } from './UIMag';

let game: TestGame;
let mag: UIMag;
let root: Node;

/** A screen node with its actNode, carrying the screen base (or nothing, for the game screen). */
function screen(name: string, withBase = true): Node {
  const n = new Node(name);
  n.addChild(new Node('actNode'));
  if (withBase) n.addComponent(BaseUI);
  root.addChild(n);
  return n;
}

/**
 * The cast hides a missing entry: a name that start did not register gives undefined here and
 * fails where the test first uses it.
 */
function ui(name: string): BaseUI {
  return mag.m_ui.get(name) as BaseUI;
}

/**
 * The label exists before KeyBarUI is added and the whole bar is attached last, so nothing loads
 * half built. Under a hidden screen the bar does not register until that screen is shown.
 */
function keyBar(parent: Node): KeyBarUI {
  const n = new Node('keyBar');
  const lbl = new Node('lbl_count');
  lbl.addComponent(Label);
  n.addChild(lbl);
  const bar = n.addComponent(KeyBarUI) as KeyBarUI;
  parent.addChild(n);
  return bar;
}

beforeEach(async () => {
  game = createTestGame();
  root = new Node('UIRoot');
  mag = root.addComponent(UIMag) as UIMag;
  // This order gives both the sibling order and the key order of m_ui that later tests expect.
  for (const name of ['PreStartUI', 'LevelItemUI', 'SignUI', 'HintUI']) screen(name);
  screen(UIType.GameUI, false);
  root.addChild(new Node('floatText'));
  // Attached only once all children are in place, because start walks the children a single time
  // to register them.
  game.canvas.addChild(root);
  // m_ui stays empty until start has run, which takes this frame.
  await game.frames(1);
});

afterEach(() => game.dispose());

describe('UIMag', () => {
  describe('start', () => {
    it('publishes itself as UIMag and ins', () => {
      expect(getGlobal('UIMag')).toBe(mag);
      expect(UIMag.ins).toBe(mag);
    });

    it('registers every screen-base child by node name and shows only the home screen', () => {
      expect([...mag.m_ui.keys()]).toEqual(['PreStartUI', 'LevelItemUI', 'SignUI', 'HintUI']);
      expect(root.children.filter((c) => c.active).map((c) => c.name)).toEqual(['PreStartUI', 'GameUI', 'floatText']);
    });
  });

  describe('ShowUI', () => {
    it('only logs for a name that is no registered screen, "GameUI" included', () => {
      mag.ShowUI(UIType.GameUI);
      mag.HideUI('Nope');
      expect(game.console.texts()).toEqual(['没有这个UI ==> GameUI', '没有这个UI ==> Nope']);
      expect(root.getChildByName('GameUI')?.active).toBe(true);
    });

    it('without animation shows the screen at once and ends the show', () => {
      // Set to false first, so that reading true afterwards proves the show was ended.
      ui('SignUI').isCanClick = false;
      mag.ShowUI('SignUI', false);
      const act = ui('SignUI').actNode as Node;
      expect([ui('SignUI').node.active, act.scale, act.opacity, ui('SignUI').isCanClick]).toEqual([true, 1, 255, true]);
    });

    it('with animation pops actNode in and ends the show when it is done', async () => {
      ui('SignUI').isCanClick = false;
      mag.ShowUI('SignUI');
      const act = ui('SignUI').actNode as Node;
      expect(ui('SignUI').node.active).toBe(true);
      // Less than 1 straight after the call: the pop sets its starting scale at once, not on the
      // next frame.
      expect(act.scale).toBeLessThan(1);
      await game.advance(0.5);
      expect([act.scale, act.opacity, ui('SignUI').isCanClick]).toEqual([1, 255, true]);
    });

    it('brings the screen in front of the other screens, not in front of non-screen children', () => {
      // The screens start at indexes 0 to 3. Showing LevelItemUI moves it to 3, the highest index
      // held by a screen, and showing PreStartUI then takes 3 and pushes LevelItemUI to 2. GameUI
      // and floatText keep 4 and 5.
      mag.ShowUI('LevelItemUI', false);
      mag.ShowUI('PreStartUI', false);
      expect(root.children.map((c) => c.name)).toEqual([
        'SignUI',
        'HintUI',
        'LevelItemUI',
        'PreStartUI',
        'GameUI',
        'floatText',
      ]);
    });
  });

  describe('HideUI', () => {
    it('without animation hides at once', () => {
      mag.HideUI('PreStartUI', false);
      expect(ui('PreStartUI').node.active).toBe(false);
    });

    it('with animation hides once the exit animation is over', async () => {
      mag.HideUI('PreStartUI');
      expect(ui('PreStartUI').node.active).toBe(true);
      await game.advance(0.5);
      expect(ui('PreStartUI').node.active).toBe(false);
      expect(ui('PreStartUI').actNode?.scale).toBe(1);
    });
  });

  describe('HideAllUI', () => {
    it('hides screens mid-animation at once and leaves the game screen and other children alone', async () => {
      mag.ShowUI('HintUI');
      mag.HideUI('PreStartUI');
      await game.advance(0.1);
      mag.HideAllUI();
      expect([...mag.m_ui.values()].some((s) => s.node.active)).toBe(false);
      expect(root.getChildByName('GameUI')?.active).toBe(true);
      expect(root.getChildByName('floatText')?.active).toBe(true);
    });

    it('leaves no half-run animation behind to wake up with the next show', async () => {
      mag.HideUI('PreStartUI');
      mag.ShowUI('SignUI');
      await game.advance(0.1);
      mag.HideAllUI();
      for (const name of ['PreStartUI', 'SignUI']) {
        expect(Tweens.hasRunning(ui(name).actNode as Node)).toBe(false);
        expect(Tweens.hasRunning(ui(name).node)).toBe(false);
      }
    });
  });

  describe('key bars', () => {
    it('redraws every key bar with the key count; one registered twice is redrawn once', async () => {
      const onHome = keyBar(ui('PreStartUI').actNode as Node);
      const onHint = keyBar(ui('HintUI').actNode as Node);
      await game.frames(1);
      // The bar under HintUI is missing here because its screen is still hidden; it joins after
      // ShowUI and one more frame.
      expect(mag.keyBarUIArr).toEqual([onHome]);
      mag.ShowUI('HintUI', false);
      await game.frames(1);
      mag.addKeyBar(onHome);
      expect(mag.keyBarUIArr).toEqual([onHome, onHint]);

      let redraws = 0;
      const original = onHome.refreshUI.bind(onHome);
      // An own property shadows the class method on this one bar, and the bound original still
      // redraws the label, so the number of redraws and the text can both be checked.
      onHome.refreshUI = () => {
        redraws++;
        original();
      };
      // addKey changes and saves the count but redraws nothing, hence the separate refresh.
      LocalDataManager.getInstance().addKey(3);
      mag.refreshKeyBar();
      expect(redraws).toBe(1);
      expect([onHome, onHint].map((b) => b.lbl_count?.string)).toEqual(['3', '3']);
    });
  });
});

describe('BaseUI', () => {
  // Test name, show call, hide call; the slide pair takes no animation flag.
  type Variant = [string, (s: BaseUI) => void, (s: BaseUI) => void];
  const variants: Variant[] = [
    ['base', (s) => s.onShow(true), (s) => s.onHide(true)],
    ['fade', (s) => s.onShow_fade(true), (s) => s.onHide_fade(true)],
    ['slide', (s) => s.onShow_upToMid(), (s) => s.onHide_upToMid()],
  ];

  it.each(variants)('%s: shows in full, ends the show, then hides after its animation', async (_v, show, hide) => {
    const s = ui('SignUI');
    s.isCanClick = false;
    show(s);
    await game.advance(0.5);
    const act = s.actNode as Node;
    expect([s.node.active, s.node.opacity, act.scale, act.opacity, act.y, s.isCanClick]).toEqual([
      true,
      255,
      1,
      255,
      0,
      true,
    ]);
    hide(s);
    expect(s.node.active).toBe(true);
    await game.advance(0.5);
    expect(s.node.active).toBe(false);
  });

  it.each(variants)('%s: a hide of a hidden screen keeps it hidden, a show after it stays', async (_v, show, hide) => {
    const s = ui('SignUI');
    hide(s);
    show(s);
    // One second is twice the time the other tests give an animation to finish, so a leftover hide
    // would have switched the screen off by now.
    await game.advance(1);
    expect(s.node.active).toBe(true);
  });

  it('fade without animation shows and hides at once', () => {
    const s = ui('SignUI');
    s.onShow_fade(false);
    expect([s.node.active, s.node.opacity]).toEqual([true, 255]);
    s.onHide_fade(false);
    expect(s.node.active).toBe(false);
  });

  it('finds actNode before its own load hook runs', () => {
    let seen: Node | null = null;
    class Probe extends BaseUI {
      override onOnLoad(): void {
        seen = this.actNode;
      }
    }
    const n = new Node('Probe');
    const act = new Node('actNode');
    n.addChild(act);
    n.addComponent(Probe);
    // No frame is run: adding the node to the live tree triggers the load hook within this call.
    root.addChild(n);
    expect(seen).toBe(act);
  });
});
