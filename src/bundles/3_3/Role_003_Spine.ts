import { Component } from '../../engine';

/** The character's animations on its skeleton: hopping on the spot, walking, and a relieved success. */
export class Role_003_Spine extends Component {
  playAni_idle(): void {
    this.play('idle', true);
  }
  playAni_walk(): void {
    this.play('walk', true);
  }
  playAni_succ(): void {
    this.play('succ', false);
  }

  private play(name: string, loop: boolean): void {
    const sk = this.node.getComponent('Skeleton');
    if (!sk) return;
    sk.setAnimation(0, name, loop);
  }
}
