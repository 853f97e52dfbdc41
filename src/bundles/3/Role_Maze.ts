import { Component, type Node, type SpriteFrame } from '../../engine';
import { LevelCtrl_Maze } from './LevelCtrl_Maze';
import { judgeArrival } from './mazeRules';

/**
 * The girl. Where her walk ends decides the level: at the women's toilet she is happy and wins, at
 * the men's toilet the wrong-door panel asks what happens next, anywhere else she cries and fails.
 */
export class Role_Maze extends Component {
  sf_cry: SpriteFrame | null = null;
  sf_hanppy: SpriteFrame | null = null;

  private setLook(frame: SpriteFrame | null): void {
    const sprite = this.getComponent('Sprite');
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  onChangeState_Cry(): void {
    this.setLook(this.sf_cry);
  }

  onChangeState_Happy(): void {
    this.setLook(this.sf_hanppy);
  }

  onMoveOver(wc_man: Node | null, wc_woman: Node | null): void {
    const ctrl = LevelCtrl_Maze.ins;
    const box = (n: Node | null) => (n?.isValid ? n.getBoundingBoxToWorld() : null);
    const arrival = judgeArrival(this.node.worldPosition, box(wc_man), box(wc_woman));
    if (arrival === 'woman') {
      wc_woman?.getComponent('WC_Woman_Maze')?.onEnter();
      this.onChangeState_Happy();
      ctrl?.onGameSucc();
      return;
    }
    if (arrival === 'man') {
      wc_man?.getComponent('WC_Man_Maze')?.onEnter();
      ctrl?.showEnterTheWrongDoorBtn();
      return;
    }
    this.onChangeState_Cry();
    ctrl?.onGameFail();
  }
}
