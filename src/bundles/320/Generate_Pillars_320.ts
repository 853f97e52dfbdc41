/*
 * Builds the playing field of one level when the component loads: a layout id becomes pillar nodes
 * under one parent and ring nodes under another. A first pass creates the nodes and fills each
 * pillar's ring list. The Layout is then updated, and a second pass places the rings over the
 * pillars. The ring lists run top first, and the tap rules and the level controller go on reading
 * and changing them after the build.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, Node } from '../../engine/core';
import { Layout } from '../../engine/ui/Layout';
import { Sprite } from '../../engine/ui/Sprite';
import { Pillar_320 } from './Pillar_320';
import { PillarConfig_320 } from './PillarConfig_320';
import { Ring_320 } from './Ring_320';
import { onPillar, restingY } from './ringPoints';
import { buildLayout } from './ringRules';

/** Builds a level's pillars and rings from the layout it names. */
export class Generate_Pillars_320 extends Component {
  generateConfigId = 0;
  pillarSpriteFrame: SpriteFrame | null = null;
  ringSpriteFrame: SpriteFrame[] = [];
  /**
   * Copied into each pillar during the build, so a later change here does not reach pillars that
   * already stand.
   */
  maxRings = 0;
  pillarNode: Node | null = null;
  /**
   * Rings are children of this layer, not of their pillars, so a move between pillars needs no new
   * parent and one sibling order decides which ring draws on top.
   */
  ringNode: Node | null = null;
  /**
   * The level controller reads this and ringSpaceY too, so a lowered ring comes back to the height
   * it was built at.
   */
  ringStartY = -90;
  ringSpaceY = 5;

  pillars: Pillar_320[] = [];
  ringCount = new Map<number, number>();
  layout: Layout | null = null;

  override onLoad(): void {
    this.initPillars();
  }

  initPillars(): void {
    const holder = this.pillarNode;
    const ringLayer = this.ringNode;
    if (!holder || !ringLayer) {
      console.error('[320] level is missing', holder ? 'ringNode' : 'pillarNode');
      return;
    }
    this.layout = holder.getComponent(Layout);
    this.pillars = [];
    this.ringCount = new Map();
    holder.removeAllChildren();
    const lists = PillarConfig_320.pillarsMap.get(this.generateConfigId);
    if (!lists) {
      console.error('[320] no layout', this.generateConfigId);
      return;
    }
    const built = buildLayout(lists, this.maxRings, this.ringSpriteFrame.length);
    for (const type of built.missing) console.error(`ring type ${type} is not exist`);
    this.ringCount = built.ringCount;
    built.pillars.forEach((types, i) => {
      const node = new Node(`pillar_${i}`);
      const pillar = node.addComponent(Pillar_320)!;
      pillar.maxRings = this.maxRings;
      node.addComponent(Sprite)!.spriteFrame = this.pillarSpriteFrame;
      holder.addChild(node);
      // Bottom ring first, so later rings draw over earlier ones as the layout lists them.
      for (let a = types.length - 1; a >= 0; a--) {
        const type = types[a]!;
        const ringNode = new Node(`ring_${types.length - 1 - a}`);
        const ring = ringNode.addComponent(Ring_320)!;
        ring.type = type;
        ringNode.addComponent(Sprite)!.spriteFrame = this.ringSpriteFrame[type] ?? null;
        ringLayer.addChild(ringNode);
        // Adding at the front keeps the list top first although the loop starts at the bottom:
        // types [2, 1, 1] grow as [1], [1, 1], [2, 1, 1].
        pillar.rings.unshift(ring);
      }
      this.pillars.push(pillar);
    });
    // The pillars need their final places before the next loop, because each ring's position is
    // worked out from its pillar's node.
    this.layout?.updateLayout();
    for (const pillar of this.pillars) {
      const n = pillar.rings.length;
      pillar.rings.forEach((ring, k) => {
        const y = restingY(this.ringStartY, this.ringSpaceY, ring.node.height, n, k);
        ring.node.setPosition(onPillar(pillar.node, ringLayer, y));
      });
    }
  }
}
