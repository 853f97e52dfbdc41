import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Layout } from '../../engine/ui/Layout';
import { lv512_config } from './lv512_config';
import { lv512_line } from './lv512_line';
import { lv512_model } from './lv512_model';
import { readColour, tintStrand } from './strandColour';
import { buildLayout } from './yarnRules';

export const DEFAULT_COLOURS = ['ee0f2a', 'b904f6', '0af540', 'f4a40f', '1236f1', '0bf1e6'];
/** Layouts whose last spool stands alone, set by hand under the others. */
const LONE_LAST = new Set([4, 5]);

/** Builds a level's spools and strands from the layout it names. */
export class lv512_Generate_model extends Component {
  generateConfigId = 0;
  linescolor: string[] = [...DEFAULT_COLOURS];
  maxlines = 4;
  modelNode: Node | null = null;
  modelpre: Prefab | null = null;
  /** One strand prefab per winding height; slot s (0 = bottom) takes entry 3 − s. */
  linepre: (Prefab | null)[] = [];

  models: lv512_model[] = [];
  /** Strands of each colour at the start. */
  lineCount = new Map<number, number>();
  layout: Layout | null = null;

  override onLoad(): void {
    this.initmodels();
  }

  initmodels(): void {
    const holder = this.modelNode;
    if (!holder || !this.modelpre) {
      console.error('[512] level is missing', holder ? 'modelpre' : 'modelNode');
      return;
    }
    this.layout = holder.getComponent(Layout);
    this.models = [];
    this.lineCount = new Map();
    holder.removeAllChildren();
    const lists = lv512_config.pillarsMap.get(this.generateConfigId);
    if (!lists) {
      console.error('[512] no layout', this.generateConfigId);
      return;
    }
    for (const [i, types] of buildLayout(lists, this.maxlines).entries()) {
      const node = instantiate(this.modelpre);
      // Numbered, so a spool can be named by path.
      node.name = `model_${i}`;
      holder.addChild(node);
      const model = node.addComponent(lv512_model)!;
      model.maxlines = this.maxlines;
      // Bottom strand first: the layout list's order.
      for (let a = 0; a < types.length; a++) {
        const type = types[types.length - 1 - a]!;
        const strand = this.makeStrand(a, type);
        if (!strand) continue;
        model.holder?.addChild(strand.node);
        model.lines.unshift(strand);
        this.lineCount.set(type, (this.lineCount.get(type) ?? 0) + 1);
      }
      this.models.push(model);
    }
    this.layout?.updateLayout();
    if (LONE_LAST.has(this.generateConfigId) && this.layout) {
      this.layout.enabled = false;
      const last = this.models[this.models.length - 1];
      if (last) last.node.x = -8;
    }
  }

  /** A strand of `type` at height slot `slot`, made from that height's prefab. */
  makeStrand(slot: number, type: number): lv512_line | null {
    const pre = this.linepre[3 - slot];
    if (!pre) {
      console.error('[512] no strand prefab for slot', slot);
      return null;
    }
    const node = instantiate(pre);
    tintStrand(node, readColour(this.linescolor[type]));
    const line = node.addComponent(lv512_line)!;
    line.type = type;
    return line;
  }
}
