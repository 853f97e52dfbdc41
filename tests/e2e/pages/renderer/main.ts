/*
 * A scene of flat-coloured pieces whose pixels the renderer test reads back: each piece shows one
 * drawing rule (draw order, y up, masks, fills, tint, opacity, cameras) at a known design point.
 */
import { SpriteFrame } from '../../../../src/engine/assets/Asset';
import { bootBrowser } from '../../../../src/engine/browser/boot';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { Color } from '../../../../src/engine/math/Color';
import { debugDraw } from '../../../../src/engine/render/debugDraw';
import { designToCss } from '../../../../src/engine/render/viewport';
import { Camera } from '../../../../src/engine/ui/Camera';
import { EditBox } from '../../../../src/engine/ui/EditBox';
import { Graphics } from '../../../../src/engine/ui/Graphics';
import { Label } from '../../../../src/engine/ui/Label';
import { LabelOutline } from '../../../../src/engine/ui/LabelOutline';
import { Mask, type MaskType } from '../../../../src/engine/ui/Mask';
import { Sprite } from '../../../../src/engine/ui/Sprite';

const frame = (name: string, url: string, size: number, inset = 0) =>
  new SpriteFrame(name, 'gallery', {
    url,
    width: size,
    height: size,
    insets: { left: inset, right: inset, top: inset, bottom: inset },
  });
const WHITE = frame('white', new URL('./white.svg', import.meta.url).href, 40);
const FRAME = frame('frame', new URL('./frame.svg', import.meta.url).href, 60, 20);
// A see-through picture whose borders end between device pixels at this page's scale.
const GLASS = frame('glass', new URL('./glass.svg', import.meta.url).href, 40, 13);
const ARROW = frame('arrow', new URL('./arrow.svg', import.meta.url).href, 40);

/** A node at a design point (the scene has no Canvas offset: world = design). */
function piece(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function square(parent: Node, name: string, x: number, y: number, size: number, hex: string): Node {
  const n = piece(parent, name, x, y, size, size);
  const s = n.addComponent(Sprite) as Sprite;
  s.sizeMode = 'custom';
  s.spriteFrame = WHITE;
  n.color = Color.fromHex(hex);
  return n;
}

function masked(root: Node, name: string, x: number, y: number, type: MaskType, inverted = false): void {
  const m = piece(root, name, x, y, 100, 100);
  const mask = m.addComponent(Mask) as Mask;
  mask.type = type;
  mask.inverted = inverted;
  square(m, 'fill', 0, 0, 160, '#ffff00');
}

function build(): Scene {
  const scene = new Scene('Gallery');
  const root = piece(scene, 'Root', 0, 0, 0, 0);
  root.anchorX = 0;
  root.anchorY = 0;

  // Draw order: the later sibling wins ties, a higher zIndex wins over order.
  square(root, 'orderBlue', 100, 1150, 100, '#0000ff');
  square(root, 'orderRed', 140, 1150, 100, '#ff0000').zIndex = 1;
  square(root, 'orderGreen', 180, 1150, 100, '#00ff00');

  // y up: a sprite whose picture is red above blue must show red on top.
  const arrow = piece(root, 'arrow', 360, 1150, 80, 80);
  const as = arrow.addComponent(Sprite) as Sprite;
  as.sizeMode = 'custom';
  as.spriteFrame = ARROW;

  // Turned and mirrored pictures take the slower path; they must still land right.
  const turned = piece(root, 'turned', 520, 1150, 80, 80);
  const ts = turned.addComponent(Sprite) as Sprite;
  ts.sizeMode = 'custom';
  ts.spriteFrame = ARROW;
  turned.angle = 90;
  const mirrored = piece(root, 'mirrored', 640, 1150, 80, 80);
  const ms = mirrored.addComponent(Sprite) as Sprite;
  ms.sizeMode = 'custom';
  ms.spriteFrame = ARROW;
  mirrored.scaleY = -1;

  masked(root, 'maskRect', 100, 950, 'rect');
  masked(root, 'maskEllipse', 260, 950, 'ellipse');
  masked(root, 'maskInverted', 420, 950, 'rect', true);
  const gm = piece(root, 'maskGraphics', 580, 950, 100, 100);
  const gmask = gm.addComponent(Mask) as Mask;
  gmask.type = 'graphics';
  gmask.graphics?.rect(-50, 0, 100, 50);
  gmask.graphics?.fill();
  square(gm, 'fill', 0, 0, 160, '#ffff00');

  // Cascades: half opacity twice over white on black is a quarter grey; a tinted parent tints the child.
  const faded = piece(root, 'faded', 100, 780, 100, 100);
  faded.opacity = 128;
  square(faded, 'inner', 0, 0, 100, '#ffffff').opacity = 128;
  const tinted = piece(root, 'tinted', 260, 780, 100, 100);
  tinted.color = Color.fromHex('#ff0000');
  square(tinted, 'inner', 0, 0, 100, '#ffff00');

  const sliced = piece(root, 'sliced', 450, 780, 240, 100);
  const ss = sliced.addComponent(Sprite) as Sprite;
  ss.sizeMode = 'custom';
  ss.type = 'sliced';
  ss.spriteFrame = FRAME;
  const plate = piece(root, 'translucentSliced', 655, 790, 100, 40);
  const ps = plate.addComponent(Sprite) as Sprite;
  ps.sizeMode = 'custom';
  ps.type = 'sliced';
  ps.spriteFrame = GLASS;

  // A radial fill from +x sweeping half a turn counter-clockwise covers the upper half.
  const radial = square(root, 'radial', 100, 600, 120, '#00ff00');
  const rs = radial.getComponent(Sprite) as Sprite;
  rs.type = 'filled';
  rs.fillType = 'radial';
  rs.fillStart = 0;
  rs.fillRange = 0.5;
  const horizontal = square(root, 'horizontal', 260, 600, 120, '#00ff00');
  const hs = horizontal.getComponent(Sprite) as Sprite;
  hs.type = 'filled';
  hs.fillType = 'horizontal';
  hs.fillStart = 0.5;
  hs.fillRange = 0.5;

  // Graphics: a counter-clockwise quarter pie from +x covers the upper right.
  const pie = piece(root, 'pie', 440, 600, 120, 120);
  const g = pie.addComponent(Graphics) as Graphics;
  g.fillColor = '#ff8000';
  g.moveTo(0, 0);
  g.arc(0, 0, 60, 0, Math.PI / 2, true);
  g.close();
  g.fill();

  // Clips a component makes end with it: a later sibling draws where a fill or a clamped label cut away.
  const cut = square(root, 'cutFill', 650, 640, 60, '#00ff00');
  const cs = cut.getComponent(Sprite) as Sprite;
  cs.type = 'filled';
  cs.fillType = 'horizontal';
  cs.fillStart = 0.5;
  cs.fillRange = 0.5;
  square(root, 'afterCutFill', 630, 640, 10, '#ff0000');
  const clamped = piece(root, 'clamped', 650, 700, 40, 30);
  const cl = clamped.addComponent(Label) as Label;
  cl.overflow = 'clamp';
  cl.fontSize = 30;
  cl.string = '很长的文字';
  square(root, 'afterClamped', 690, 700, 10, '#0000ff');
  // A second component on a node draws in the node's space, whatever the first did to the context.
  const pair = square(root, 'pictureThenShape', 640, 520, 20, '#ffffff');
  const shape = pair.addComponent(Graphics) as Graphics;
  shape.fillColor = '#ffffff';
  shape.rect(20, -10, 20, 20);
  shape.fill();
  pair.color = Color.fromHex('#ff00ff');

  const title = piece(root, 'title', 360, 420, 0, 0);
  const l = title.addComponent(Label) as Label;
  l.fontSize = 56;
  l.string = '脑洞小游戏 Label';
  (title.addComponent(LabelOutline) as LabelOutline).color = '#2a6fa8';
  const wrapped = piece(root, 'wrapped', 360, 300, 420, 140);
  wrapped.color = Color.fromHex('#ffd84a');
  const wl = wrapped.addComponent(Label) as Label;
  wl.overflow = 'shrink';
  wl.fontSize = 40;
  wl.lineHeight = 48;
  wl.string = '一段很长的中文说明文字，放不下的时候会换行并缩小字号。';

  // The field's background is a node of its own below it: a tint on the field's node would darken its text.
  square(root, 'fieldBackground', 360, 200, 60, '#303030').setContentSize(320, 60);
  const field = piece(root, 'field', 360, 200, 320, 60);
  const edit = field.addComponent(EditBox) as EditBox;
  edit.placeholder = '请输入名字';
  edit.fontSize = 30;
  edit.fontColor = '#ffffff';
  window.__editText = () => edit.string;

  // A second camera shows the "ctr_role" group 100 units further right than where it stands.
  const role = square(root, 'role', 100, 120, 80, '#00ffff');
  role.group = 'ctr_role';
  const main = piece(root, 'mainCamera', 360, 640, 0, 0);
  const mainCam = main.addComponent(Camera) as Camera;
  mainCam.cullingGroups = ['default'];
  mainCam.clearColor = true;
  mainCam.backgroundColor = '#000000';
  const side = piece(root, 'roleCamera', 260, 640, 0, 0);
  const roleCam = side.addComponent(Camera) as Camera;
  roleCam.cullingGroups = ['ctr_role'];
  roleCam.depth = 1;

  debugDraw.setSource('gallery', () => [
    {
      kind: 'polygon',
      points: [
        { x: 560, y: 80 },
        { x: 680, y: 80 },
        { x: 680, y: 160 },
        { x: 560, y: 160 },
      ],
      color: '#ffffff',
    },
  ]);
  debugDraw.enabled = true;
  return scene;
}

// The page names the group its second camera shows; an engine told no groups knows only "default".
const game = bootBrowser(build, { groups: { groups: ['default', 'ctr_role'], exclude: [] } });

declare global {
  interface Window {
    /** The colour drawn at a design point, as [r, g, b]. */
    __probe?: (x: number, y: number) => number[];
    __editText?: () => string;
    /** Makes the next frame throw from inside the engine. */
    __breakNextFrame?: () => void;
  }
}

window.__probe = (x, y) => {
  const vp = game.renderer.viewport;
  const p = designToCss(vp, x, y);
  const d = game.renderer.ctx.getImageData(Math.floor(p.x * vp.dpr), Math.floor(p.y * vp.dpr), 1, 1).data;
  return [d[0], d[1], d[2]];
};

window.__breakNextFrame = () => {
  const once = () => {
    director.removeSystem('tween', once);
    throw new Error('broken on purpose');
  };
  director.addSystem('tween', once);
};
