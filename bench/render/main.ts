import { SpriteFrame } from '../../src/engine/assets/Asset';
import { bootBrowser } from '../../src/engine/browser/boot';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Color } from '../../src/engine/math/Color';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Label } from '../../src/engine/ui/Label';
import { LabelOutline } from '../../src/engine/ui/LabelOutline';
import { Mask } from '../../src/engine/ui/Mask';
import { Sprite } from '../../src/engine/ui/Sprite';

const frames = {
  bulb: new SpriteFrame('bulb', 'bench', {
    url: new URL('../../src/sample/pictures/bulb.svg', import.meta.url).href,
    width: 220,
    height: 260,
  }),
  button: new SpriteFrame('button', 'bench', {
    url: new URL('../../src/sample/pictures/button.svg', import.meta.url).href,
    width: 120,
    height: 96,
    insets: { left: 40, right: 40, top: 40, bottom: 40 },
  }),
  bg: new SpriteFrame('bg', 'bench', {
    url: new URL('../../src/sample/pictures/bg.svg', import.meta.url).href,
    width: 720,
    height: 1280,
  }),
};

const TEXTS = ['第一关', '把小偷围住', '拧下所有螺丝', '得分 1280', '提示', '跳过本关', '恭喜过关！', '再试一次'];

/** 300 nodes as a busy level screen has them: pictures, texts, drawn shapes, a masked panel. */
function buildScene(): Scene {
  const scene = new Scene('RenderBench');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  (bg.addComponent(Sprite) as Sprite).spriteFrame = frames.bg;
  canvas.addChild(bg);
  const panel = new Node('panel');
  panel.setContentSize(640, 400);
  panel.y = -380;
  panel.addComponent(Mask);
  canvas.addChild(panel);
  let count = 3;
  for (let i = 0; count < 300; i++, count++) {
    const n = new Node(`n${i}`);
    n.setPosition(((i * 73) % 640) - 320, ((i * 131) % 1100) - 550);
    const kind = i % 6;
    if (kind === 0 || kind === 1) {
      const s = n.addComponent(Sprite) as Sprite;
      s.spriteFrame = frames.bulb;
      n.scale = 0.3;
      if (kind === 1) n.color = new Color(255, 160, 160);
    } else if (kind === 2) {
      const s = n.addComponent(Sprite) as Sprite;
      s.sizeMode = 'custom';
      s.type = 'sliced';
      s.spriteFrame = frames.button;
      n.setContentSize(180, 70);
    } else if (kind === 3 || kind === 4) {
      const l = n.addComponent(Label) as Label;
      l.fontSize = 30;
      l.string = TEXTS[i % TEXTS.length];
      if (kind === 4) (n.addComponent(LabelOutline) as LabelOutline).width = 2;
    } else {
      const g = n.addComponent(Graphics) as Graphics;
      g.fillColor = '#4a90d9';
      g.circle(0, 0, 18);
      g.fill();
      g.strokeColor = '#1d3f66';
      g.lineWidth = 4;
      g.moveTo(-30, -30);
      g.lineTo(30, 30);
      g.stroke();
    }
    (i % 10 === 0 ? panel : canvas).addChild(n);
  }
  return scene;
}

const game = bootBrowser(buildScene);

declare global {
  interface Window {
    __bench?: { measure(frames: number): Promise<number[]> };
  }
}

window.__bench = {
  /** Milliseconds per rendered frame, the raster forced to finish each frame. */
  async measure(n: number): Promise<number[]> {
    game.hook.pause();
    game.renderer.render(director.scene);
    await game.renderer.images.settled();
    const ctx = game.renderer.ctx;
    const scene = director.scene;
    // Sixty small pieces turn each frame, as a level's moving parts do.
    const moving = scene?.find('Canvas')?.children.slice(2, 62) ?? [];
    const out: number[] = [];
    for (let f = 0; f < n; f++) {
      for (const m of moving) m.angle += 1;
      const t = performance.now();
      game.renderer.render(scene);
      ctx.getImageData(0, 0, 1, 1);
      out.push(performance.now() - t);
    }
    return out;
  },
};
