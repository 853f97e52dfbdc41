/*
 * Checks the level list against progress written into the store before the screen is shown. The
 * tiles run through all mini-games of the mode in order, so the tests translate wins per mini-game
 * into one running count and look at the tiles around that border. `levelList` prepares progress
 * and opens the screen, and `look` reads what a tile displays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../engine/math';
import { LabelOutline } from '../../engine/ui';
import { LocalDataManager } from '../managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { clearSounds, effects, labelText, shown, showUI, tapUI, uiNode } from '../testing/screenTestKit';

const TILES = 'LevelUI/actNode/sc/view/layout_level';
const tile = (n: number) => `${TILES}/level_${n}`;
const SELECTED = new Color(249, 163, 11);
const NORMAL = new Color(79, 58, 23);

let shell: ShellGame;
afterEach(() => shell?.dispose());

/**
 * Each `won` entry overwrites the progress of one mini-game of mode 0, and `ispass` defaults to
 * false. This has to happen before the show, because the screen counts the wins when it is
 * enabled.
 */
async function levelList(won: { game: number; levelid: number; ispass?: boolean }[] = []): Promise<ShellGame> {
  shell = await createShellGame();
  const progress = LocalDataManager.getInstance().gameData.levelProgress[0];
  for (const w of won) Object.assign(progress[w.game], { levelid: w.levelid, ispass: w.ispass ?? false });
  await showUI(shell, 'LevelUI');
  return shell;
}

/**
 * A tile holds its three looks as children and shows one by opacity: the first is done, the second
 * current, the third locked. The number is null unless its label is fully opaque.
 */
function look(n: number) {
  const t = uiNode(shell, tile(n));
  const lbl = uiNode(shell, `${tile(n)}/lbl_index`);
  return {
    looks: ['guanka-1', 'guanka-2', 'guanka-3'].map((name) => t.getChildByName(name)?.opacity),
    number: lbl.opacity === 255 ? labelText(shell, `${tile(n)}/lbl_index`) : null,
    text: lbl.color,
    outline: lbl.getComponent(LabelOutline)?.color,
  };
}

describe('LevelUI', () => {
  it('has one tab for the mode holding mini-games, selected, named as the level list names it', async () => {
    await levelList();
    const tabs = uiNode(shell, 'LevelUI/actNode/layout_mode').children;
    expect(tabs).toHaveLength(1);
    expect(labelText(shell, 'LevelUI/actNode/layout_mode/item_levelUI_mode/lbl_name')).toBe('机智闯关');
    expect(tabs[0].getChildByName('sprite_select')?.active).toBe(true);
  });

  describe('tiles', () => {
    it('with nothing won: the first tile is current as "001" in the selected colours, the rest locked without a number', async () => {
      await levelList();
      expect(look(1)).toEqual({ looks: [0, 255, 0], number: '001', text: SELECTED, outline: SELECTED });
      expect(look(2)).toMatchObject({ looks: [0, 0, 255], number: null });
      // One tile for each level of all mini-games in the mode, not one per mini-game.
      expect(uiNode(shell, TILES).children).toHaveLength(46);
    });

    it('counts every level won, all of a passed mini-game even when it restarted at level 0', async () => {
      await levelList([
        { game: 0, levelid: 0, ispass: true },
        { game: 2, levelid: 2 },
      ]);
      // Mini-game 0 is passed and has one level, so it counts 1 despite `levelid` 0; mini-game 2
      // adds 2. With 3 won, tiles 1 to 3 are done, tile 4 is current and tile 5 is locked.
      expect(look(1)).toMatchObject({ looks: [255, 0, 0], number: '001', text: NORMAL, outline: NORMAL });
      expect(look(3)).toMatchObject({ looks: [255, 0, 0], number: '003' });
      expect(look(4)).toMatchObject({ looks: [0, 255, 0], number: '004', text: SELECTED, outline: SELECTED });
      expect(look(5).looks).toEqual([0, 0, 255]);
    });

    it('reads a stored levelid above the level count as nothing won, as the progress store does', async () => {
      // Mini-game 0 has a single level, so a stored 2 is out of range and adds nothing to the
      // count.
      await levelList([{ game: 0, levelid: 2 }]);
      expect(look(1)).toMatchObject({ looks: [0, 255, 0], number: '001' });
      expect(look(2).looks).toEqual([0, 0, 255]);
    });

    it('takes its look one scheduler tick after it is given its progress', async () => {
      await levelList();
      const t = uiNode(shell, tile(2));
      // Five wins put tile 2 among the done ones. Switching the screen off and on refreshes it and
      // reuses the tile nodes, so `t` still points at the tile on screen.
      LocalDataManager.getInstance().gameData.levelProgress[0][3].levelid = 5;
      shell.game.node('Canvas/UIRoot/LevelUI')!.active = false;
      shell.game.node('Canvas/UIRoot/LevelUI')!.active = true;
      // Still the old look: the new progress has been handed over, but the tick that applies it
      // has not run.
      expect(t.getChildByName('guanka-1')?.opacity).toBe(0);
      await shell.game.frames(1);
      expect(t.getChildByName('guanka-1')?.opacity).toBe(255);
    });

    it('opens the catalogue from a current tile and leaves the list open beneath', async () => {
      await levelList();
      clearSounds(shell);
      await tapUI(shell, tile(1));
      expect(effects(shell)).toEqual(['ef_btn']);
      expect(shown(shell, 'LevelItemUI')).toBe(true);
      expect(shown(shell, 'LevelUI')).toBe(true);
    });

    it('opens the catalogue from a done tile', async () => {
      // Two wins make tile 1 done rather than current, the other kind of open tile.
      await levelList([{ game: 1, levelid: 2 }]);
      await tapUI(shell, tile(1));
      expect(shown(shell, 'LevelItemUI')).toBe(true);
    });

    it('ignores a tap on a locked tile, without a sound', async () => {
      await levelList();
      clearSounds(shell);
      // With nothing won only tile 1 is open, so tile 3 is locked.
      await tapUI(shell, tile(3));
      expect(effects(shell)).toEqual([]);
      expect(shown(shell, 'LevelItemUI')).toBe(false);
    });
  });

  it('goes back home', async () => {
    await levelList();
    await tapUI(shell, 'LevelUI/actNode/btn_back');
    expect(shown(shell, 'LevelUI')).toBe(false);
    expect(shown(shell, 'PreStartUI')).toBe(true);
  });
});
