import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { Brush_305 } from './Brush_305';
import { Btn_305 } from './Btn_305';
import { LevelConfig_305 } from './LevelConfig_305';
import { Operation_305 } from './Operation_305';
import {
  type ColorGrid,
  emptyGrid,
  gridsEqual,
  type PainterLevelRecord,
  paintGrid,
  type SampleGrid,
  samplePoints,
  THINNING_NUM,
} from './painterRules';

const DASHES = '-'.repeat(36);
const PAINTING_SCALE = 1.5;
const WADDLE_DEG = 6;
const WADDLE_STRIDE = 14;

/**
 * The painter game: painters stand on a blank picture, each with a fixed stroke; a tap sends one along
 * it, painting a band of its colour that shows only inside the picture. After every stroke the colours at
 * the sample points are compared with the target's, and the first match wins. No failure, no clock.
 *
 * `levelId` 0 is authoring mode: nothing is judged, the strokes painted become the target, a press
 * released outside a painter cycles its colour, and the export prints the record.
 */
export class LevelCtrl_305 extends Component {
  levelId = 0;
  painterPrefab: Prefab | null = null;
  levelImgs: Prefab[] = [];

  levelImgId = 0;
  brush: Brush_305 | null = null;
  mapNode: Node | null = null;
  previewNode: Node | null = null;
  targetPicNode: Node | null = null;
  paintNode: Node | null = null;
  paintBtnsNode: Node | null = null;
  guideNode: Node | null = null;
  previewDrawNode: Node | null = null;
  paintDrawnNode: Node | null = null;
  /** The outline line drawn over the paint, here and in the preview. */
  outlineNode: Node | null = null;
  previewOutlineNode: Node | null = null;

  opartions: Operation_305[] = [];
  targetOpartions: Operation_305[] = [];
  thinningNum = THINNING_NUM;
  levelPoints: SampleGrid = [];
  levelColors: ColorGrid = [];
  playColors: ColorGrid = [];
  curBrushNode: Node | null = null;
  _isGameSuccess = false;

  get isAuthoring(): boolean {
    return this.levelId === 0;
  }

  override onLoad(): void {
    this.init();
  }

  init(): void {
    this.bindNode();
    this.readLevelConfig();
    this.initPic();
    this.createPosArrByNode(this.thinningNum);
    this.levelColors = emptyGrid(this.thinningNum);
    this.playColors = emptyGrid(this.thinningNum);
    this.putPainter();
    this.paintPreview();
  }

  bindNode(): void {
    this.brush = this.node.getComponent('305_Brush');
    const map = this.node.getChildByName('map');
    this.mapNode = map;
    this.previewNode = map?.getChildByName('preview') ?? null;
    this.targetPicNode = map?.getChildByName('target_pic') ?? null;
    this.paintNode = map?.getChildByName('paint_color') ?? null;
    this.paintBtnsNode = map?.getChildByName('paint_btn') ?? null;
    this.guideNode = map?.getChildByName('guide') ?? null;
    this.previewDrawNode = this.previewNode?.getChildByName('draw_node') ?? null;
    this.paintDrawnNode = this.paintNode?.getChildByName('draw_node') ?? null;
    this.outlineNode = map?.getChildByName('outline') ?? null;
    this.previewOutlineNode = this.previewNode?.getChildByName('outline') ?? null;
    if (!this.brush || !this.targetPicNode || !this.paintNode || !this.paintBtnsNode || !this.previewNode) {
      console.error(`[305] level ${this.levelId} is missing its brush, picture, paint, painter or preview layer`);
    }
  }

  readLevelConfig(): void {
    const record: PainterLevelRecord | undefined = LevelConfig_305.levels[this.levelId];
    if (!record) {
      // A prefab whose level has no record still opens: the picture without painters.
      console.error(`[305] no level record for levelId ${this.levelId}; showing the picture without painters`);
      this.levelImgId = 0;
      this.opartions = [];
      this.targetOpartions = [];
      return;
    }
    this.levelImgId = record.levelImgId ?? 0;
    this.opartions = record.lines.map((l) => Operation_305.of(l));
    this.targetOpartions = record.target.map((l) => Operation_305.of(l));
  }

  /** Shows picture `levelImgId` under the paint and in the preview, and makes it the paint's stencil. */
  initPic(): void {
    const pic = this.levelImgs[this.levelImgId];
    if (!pic) {
      console.error(`[305] level ${this.levelId} has no picture ${this.levelImgId}`);
      return;
    }
    const shown = instantiate(pic);
    const copy = instantiate(pic);
    shown.name = 'sprite';
    copy.name = 'sprite';
    const frame = shown.getComponent('Sprite')?.spriteFrame ?? null;
    const line = shown.getChildByName('line')?.getComponent('Sprite')?.spriteFrame ?? null;
    for (const layer of [this.paintNode, this.previewNode]) {
      const mask = layer?.getComponent('Mask');
      if (mask) mask.spriteFrame = frame;
      layer?.setContentSize(shown.width, shown.height);
    }
    if (this.targetPicNode) {
      for (const old of [...this.targetPicNode.children]) {
        old.removeFromParent();
        old.destroy();
      }
      this.targetPicNode.addChild(shown);
    }
    const preview = this.previewNode;
    if (preview) {
      const old = preview.getChildByName('sprite');
      if (old) {
        old.removeFromParent();
        old.destroy();
      }
      preview.addChild(copy);
      if (this.previewDrawNode) this.previewDrawNode.zIndex = copy.zIndex + 1;
    }
    for (const outline of [this.outlineNode, this.previewOutlineNode]) {
      const sprite = outline?.getComponent('Sprite');
      if (sprite) sprite.spriteFrame = line;
      outline?.setContentSize(shown.width, shown.height);
    }
  }

  createPosArrByNode(n: number): void {
    const pic = this.targetPicNode?.getChildByName('sprite');
    const polygon = pic?.getComponent('PolygonCollider')?.points ?? [];
    this.levelPoints = pic ? samplePoints(pic.width, pic.height, polygon, n) : samplePoints(0, 0, [], n);
  }

  putPainter(): void {
    const parent = this.paintBtnsNode;
    if (!parent || !this.painterPrefab) return;
    // Added last to first, so that the first stroke's painter lies on top.
    for (let i = this.opartions.length - 1; i >= 0; i--) {
      const op = this.opartions[i]!;
      const painter = instantiate(this.painterPrefab);
      parent.addChild(painter);
      painter.setPosition(op.startPos.x, op.startPos.y);
      const btn = painter.getComponent(Btn_305);
      if (btn) {
        btn.ColorId = op.colorId;
        btn.endPos = { x: op.endPos.x, y: op.endPos.y };
      }
      painter.on('touchend', () => this.onTapPainter(painter), this);
      if (this.isAuthoring) painter.on('touchcancel', () => this.changePainterColor(painter), this);
    }
  }

  paintPreview(): void {
    for (const op of this.targetOpartions) {
      const colour = Btn_305.colors[op.colorId - 1];
      if (colour) this.brush?.paintColorImmediately(op.startPos, op.endPos, colour, this.previewDrawNode);
      paintGrid(this.levelColors, this.levelPoints, op.toLine(), this.brushSize);
    }
  }

  onTapPainter(painter: Node): void {
    const brush = this.brush;
    const btn = painter.getComponent(Btn_305);
    if (!brush || !btn || brush.onDraw) return;
    if (this.guideNode) this.guideNode.active = false;
    void AudioMag.getInstance().click();
    const start = { x: painter.x, y: painter.y };
    const end = { x: btn.endPos.x, y: btn.endPos.y };
    const colour = btn.Color;
    const colorId = btn.ColorId;
    this.curBrushNode = painter;
    painter.setAnchorPoint(0.5, 0);
    painter.setScale(PAINTING_SCALE, PAINTING_SCALE);
    brush.paintColor(
      start,
      end,
      colour,
      this.paintDrawnNode,
      (p) => {
        if (!painter.isValid) return;
        painter.setPosition(p.x, p.y);
        // A waddle in step with the ground covered, so the painter walks rather than glides.
        painter.angle = WADDLE_DEG * Math.sin(Math.hypot(p.x - start.x, p.y - start.y) / WADDLE_STRIDE);
      },
      () => this.onStrokeDone(painter, new Operation_305(start, end, colorId)),
    );
  }

  private onStrokeDone(painter: Node, op: Operation_305): void {
    paintGrid(this.playColors, this.levelPoints, op.toLine(), this.brushSize);
    this.curBrushNode = null;
    if (this.isAuthoring) this.targetOpartions.push(op);
    if (painter.isValid) {
      const btn = painter.getComponent(Btn_305);
      if (btn) btn.ColorId = op.colorId;
      painter.setScale(1, 1);
      painter.angle = 0;
      painter.setAnchorPoint(0.5, 0.5);
      painter.active = true;
      painter.setPosition(op.startPos.x, op.startPos.y);
    }
    if (!this.isAuthoring) this.judgeResult();
  }

  /** A press released outside a painter cycles its colour and that of the strokes that start where it stands. */
  changePainterColor(painter: Node): void {
    const btn = painter.getComponent(Btn_305);
    if (!btn) return;
    btn.switchColor();
    for (const op of this.opartions) {
      if (op.startPos.x === painter.x && op.startPos.y === painter.y) op.colorId = btn.ColorId;
    }
  }

  judgeResult(): void {
    if (gridsEqual(this.playColors, this.levelColors)) this.gameWin();
  }

  gameWin(): void {
    if (this._isGameSuccess) return;
    this._isGameSuccess = true;
    this.node.getComponent('LevelCtrl_CommonResult')?.onGameSucc();
  }

  /** Prints the level record: the picture, the painters' strokes and the target painted so far. */
  onExportTap(): void {
    console.log(DASHES);
    console.log(
      `{levelImgId:${this.levelImgId},\nlines:[${this.opartions.join(',')}],\ntarget:[${this.targetOpartions.join(',')}]}`,
    );
    console.log(DASHES);
  }

  private get brushSize(): number {
    return this.brush?.brushSize ?? 0;
  }
}
