/*
 * Runs one level: on load it fills the title row from the tables and deals the candidates at
 * random. The title's trailing empty box doubles as the preview that travels along the row. During
 * a drag, Level_403_1_Move calls addCommaLogic to place the preview, then compares readWord with
 * the answer on release and calls onGameSucc on a match. The preview is thus part of the word
 * being judged, and has to be hidden again after a wrong drop.
 */
import { Component, type Node } from '../../engine/core';
import { Color } from '../../engine/math/Color';
import { getGameManager } from '../../shell/globals';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { AnswerList, ChooseList, TitleList } from './titleTables';

const PREVIEW_TINT = '#ffd95c';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Touching edges count as meeting: a copy starting at x 72 still meets a box that spans 0 to 72.
 */
const meets = (a: Box, b: Box): boolean =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** A title row and nine candidates: one character dropped into the right place turns the title into a joke. */
export class Level_403_1 extends Component {
  layout: Node | null = null;
  choose: Node | null = null;
  icon: Node | null = null;
  xx: Node | null = null;
  /**
   * Index into the three tables; the prefab of entry 0 leaves it out and relies on this default.
   */
  id = 0;

  m_tempComma: Node | null = null;
  randomlist: string[] = [];
  resultlist: string[] = [];
  m_isGameOver = false;
  guide: Node | null = null;

  override onLoad(): void {
    if (this.icon) this.icon.active = false;
    if (this.xx) this.xx.active = false;
    this.init();
  }

  /** Whether the table entry exists, so the candidates may be dragged. */
  get playable(): boolean {
    return this.m_tempComma !== null;
  }

  init(): void {
    this.guide = this.node.getChildByName('guide-move');
    const title = TitleList[this.id];
    const chars = ChooseList[this.id];
    if (!title || !chars || AnswerList[this.id] === undefined) {
      console.error(`[403] no table entry ${this.id}: the level builds nothing`);
      for (const box of this.layout?.children ?? []) box.active = false;
      return;
    }
    // Entry 5 has four texts with its two empty ends, so boxes 0 to 3 are filled, 4 to 8 are
    // hidden and box 3 becomes the preview.
    (this.layout?.children ?? []).forEach((box, t) => {
      if (t < title.length) this.setText(box, title[t] ?? '');
      else box.active = false;
    });
    // Kept as a node because its sibling index changes as it is dragged about.
    this.m_tempComma = this.layout?.children[title.length - 1] ?? null;
    if (this.m_tempComma) {
      this.m_tempComma.active = false;
      this.m_tempComma.color = Color.fromHex(PREVIEW_TINT);
    }
    this.randomlist = [...chars];
    this.resultlist = [];
    // Each pick is cut out of the pool, so no character is dealt twice.
    for (let e = 0; e < 9; e++) {
      const o = RandomUtils.getRandomInt(0, this.randomlist.length - 1);
      const char = this.randomlist[o]!;
      this.choose?.children[e]?.getComponent('Level_403_1_Move')?.init(char);
      this.resultlist.push(char);
      this.randomlist.splice(o, 1);
    }
  }

  addCommaLogic(character: string): void {
    const icon = this.icon;
    const layout = this.layout;
    const preview = this.m_tempComma;
    if (!icon || !layout || !preview) return;
    const copy = { x: icon.x, y: icon.y, width: icon.width, height: icon.height };
    // The first box in sibling order wins when the copy spans two. Box x is used unconverted,
    // which holds while the layout stands at x 0 beside the copy.
    const hit = layout.children.find((c) => meets(copy, { x: c.x, y: layout.y, width: c.width, height: c.height }));
    if (!hit) {
      preview.active = false;
      this.setText(preview, '');
      return;
    }
    preview.active = true;
    this.setText(preview, character);
    if (hit !== preview) {
      const from = preview.getSiblingIndex();
      const after = hit.getSiblingIndex() + 1;
      // Taking the preview out shifts later boxes down by one. From 1 to behind box 4 the target
      // is 4, not 5; from 5 to behind box 2 it is 3.
      preview.setSiblingIndex(from < after ? after - 1 : after);
    }
    layout.getComponent('Layout')?.updateLayout();
  }

  /** The word the visible boxes spell, in their order. */
  readWord(): string {
    return (this.layout?.children ?? [])
      .filter((c) => c.active)
      .map((c) => c.getChildByName('lbl')?.getComponent('Label')?.string ?? '')
      .join('');
  }

  pointInNode(point: { x: number; y: number }, node: Node): boolean {
    const b = node.getBoundingBoxToWorld();
    return point.x >= b.x && point.x <= b.x + b.width && point.y >= b.y && point.y <= b.y + b.height;
  }

  onGameSucc(): void {
    if (this.m_isGameOver) return;
    // Set before the manager is looked up, so a repeated call neither reports nor logs again.
    this.m_isGameOver = true;
    const gm = getGameManager();
    if (!gm) console.error('[403] no QV_GameManager to report the success to');
    gm?.onGameSucc();
  }

  /** Touching a candidate puts the tutorial away for good. */
  hideGuide(): void {
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
  }

  private setText(box: Node, text: string): void {
    const label = box.getChildByName('lbl')?.getComponent('Label');
    if (label) label.string = text;
  }
}
