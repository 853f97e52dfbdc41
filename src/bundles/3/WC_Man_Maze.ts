import { Component, type SpriteFrame, tween } from '../../engine';
import type { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_Maze } from './LevelCtrl_Maze';

/**
 * The men's toilet, the wrong door. Whichever button the player picks, the girl has not reached the
 * women's toilet and the level is lost; the buttons only choose how it goes wrong.
 */
export class WC_Man_Maze extends Component {
  sf_openState: SpriteFrame | null = null;
  private sf_closeState: SpriteFrame | null = null;

  private get sprite(): Sprite | null {
    return this.getComponent('Sprite');
  }

  override onLoad(): void {
    this.sf_closeState = this.sprite?.spriteFrame ?? null;
    for (const name of ['node_fist', 'man']) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
  }

  /** The girl walks in: the door opens on a startled man. */
  onEnter(): void {
    const sprite = this.sprite;
    if (sprite && this.sf_openState) sprite.spriteFrame = this.sf_openState;
    const man = this.node.getChildByName('man');
    if (man) man.active = true;
  }

  /** "放过": the man is left in peace, the door shuts, and the girl still has nowhere to go. */
  onLetOff(): void {
    const sprite = this.sprite;
    if (sprite && this.sf_closeState) sprite.spriteFrame = this.sf_closeState;
    const man = this.node.getChildByName('man');
    if (man) man.active = false;
    this.fail();
  }

  /** "教训": she picks a fight in the men's room; his fist flies out of the door and sends her off. */
  onLesson(): void {
    const fist = this.node.getChildByName('node_fist');
    if (fist) {
      fist.active = true;
      fist.scale = 0.2;
      tween(fist).to(0.15, { scale: 1.3 }).to(0.1, { scale: 1 }).start();
    }
    const role = LevelCtrl_Maze.ins?.role;
    if (role?.isValid) tween(role).by(0.25, { x: -50, y: -30 }, { easing: 'quadOut' }).start();
    this.fail();
  }

  private fail(): void {
    const ctrl = LevelCtrl_Maze.ins;
    ctrl?.roleCom?.onChangeState_Cry();
    ctrl?.onGameFail();
  }
}
