/*
 * Shows short texts that pop up, drift and fade out, on nodes borrowed from a fixed pool.
 * `loadTextTips` has to run first and its load has to finish; then `showTextTips` takes a node,
 * plays one tween and returns the node at its end. While all 15 are in use, a further tip is
 * dropped.
 */
import { Color, find, instantiate, type Node, type Prefab, tween } from '../../../engine';
import { Label } from '../../../engine/ui';
import { AssetManager1 } from '../Manager/AssetManager1';

const POOL_SIZE = 15;

/** Rising text tips from a pool; until `loadTextTips` fills the pool, a tip shows nothing. */
export class TipUtils {
  static nodePool: Node[] | null = null;

  static loadTextTips(): void {
    const pool: Node[] = [];
    TipUtils.nodePool = pool;
    AssetManager1.loadRes('Prefab/tips', 'Prefab', null, (asset) => {
      for (let i = 0; i < POOL_SIZE; i++) pool.push(instantiate(asset as Prefab));
    });
  }

  static showTextTips(
    text: string,
    parent?: Node | null,
    x?: number,
    y?: number,
    fontSize?: number,
    colour?: Color | null,
    duration?: number,
    offset?: { x: number; y: number } | null,
  ): void {
    const tip = TipUtils.nodePool?.pop();
    if (!tip) return;
    const size = fontSize || 60;
    const time = duration || 1.4;
    const rise = offset ?? { x: 0, y: 40 };
    const label = tip.getChildByName('label')?.getComponent(Label);
    if (label) {
      label.string = text;
      label.fontSize = size;
      label.lineHeight = size + 10;
    }
    tip.color = colour ?? Color.WHITE;
    (parent || find('Canvas'))?.addChild(tip);
    tip.setPosition(x || 0, y || 450);
    // A reused node comes back from its last run at scale 1 and opacity 0, so both are reset
    // before the tween.
    tip.scale = 0;
    tip.opacity = 255;
    // By default the pop takes 0.35 s and the drift and fade run together for 1.4 s, so the node
    // is back in the pool after 1.75 s.
    tween(tip)
      .to(0.35, { scale: 1 })
      .parallel(tween(tip).by(time, { x: rise.x, y: rise.y }), tween(tip).to(time, { opacity: 0 }))
      .call(() => {
        tip.removeFromParent();
        TipUtils.nodePool?.push(tip);
      })
      .start();
  }
}
