import { find, Node } from '../../engine/core';
import { view } from '../../engine/core/view';
import { Color } from '../../engine/math';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/ui';

const TIP_Z = 1080;

/** Small helpers of the ad layer. */
export class Utils2 {
  /** A red text that pops up a quarter of the screen above the centre, rises, fades and goes. */
  static showTextTips(text: string): void {
    const canvas = find('Canvas');
    if (!canvas) {
      console.log('TextTips: no Canvas for', text);
      return;
    }
    const tip = new Node('TextTips');
    tip.zIndex = TIP_Z;
    tip.color = Color.fromHex('#ff0000');
    tip.setPosition(0, view.getVisibleSize().height / 4);
    tip.anchorY = 0;
    tip.scale = 0;
    canvas.addChild(tip);
    const label = tip.addComponent(Label);
    if (label) {
      label.string = text;
      label.fontSize = 60;
      label.lineHeight = 70;
    }
    tween(tip)
      .to(0.35, { scale: 1 })
      .parallel(tween(tip).by(1.4, { y: 40 }), tween(tip).to(1.4, { opacity: 0 }))
      .call(() => tip.destroy())
      .start();
  }
}
