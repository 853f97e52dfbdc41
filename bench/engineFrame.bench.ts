/*
 * Builds a fixed scene in a headless game and times whole engine ticks over it. The nodes go into
 * one flat list as they are made, which later picks parents and tween targets, while the labels
 * have their own list for the text changes. Each timed frame rewrites some labels and then ticks
 * the director, so the figure includes the cost of the new texts. The result is a median, which a
 * few slow frames hardly move.
 */
import { performance } from 'node:perf_hooks';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { createTestGame } from '../src/engine/testing';
import { tween } from '../src/engine/tween';
import { Label } from '../src/engine/ui/Label';
import { Sprite } from '../src/engine/ui/Sprite';
import { against, median } from './stats';

const NODES = 1000;
const TWEENS = 200;
const LABELS = 100;
const WARMUP = 120;
const FRAMES = 1200;

/** The headless engine's frame cost on a busy scene: tweens running, labels changing text. */
export function runEngineFrameBench(): string[] {
  const game = createTestGame();
  const nodes: Node[] = [];
  const labels: Label[] = [];
  // Ten panels of a hundred nodes, nested three deep, as screens and level pieces are.
  for (let p = 0; nodes.length < NODES; p++) {
    const panel = new Node(`panel${p}`);
    panel.setPosition((p % 5) * 100 - 200, Math.floor(p / 5) * 200 - 300);
    game.canvas.addChild(panel);
    nodes.push(panel);
    for (let i = 0; i < 99 && nodes.length < NODES; i++) {
      // Every third node hangs from the panel and the next two from the node before them: n1 under
      // n0, n2 under n1, then n3 back on the panel.
      const parent = i % 3 === 0 ? panel : nodes[nodes.length - 1];
      const n = new Node(`n${i}`);
      n.setPosition((i % 10) * 8, Math.floor(i / 10) * 8);
      n.setContentSize(40, 40);
      parent.addChild(n);
      nodes.push(n);
      if (labels.length < LABELS && i % 9 === 0) {
        const l = n.addComponent(Label) as Label;
        l.fontSize = 28;
        l.string = `第${labels.length}关 得分 0`;
        labels.push(l);
      } else if (i % 2 === 0) {
        n.addComponent(Sprite);
      }
    }
  }
  for (let i = 0; i < TWEENS; i++) {
    // Steps of 5 from 1 give indexes 1, 6, 11 up to 996: 200 different nodes, none of them a
    // panel, since panels sit at multiples of 100.
    const n = nodes[(i * 5 + 1) % nodes.length];
    tween(n)
      .by(0.5 + (i % 7) * 0.1, { x: 20, angle: 30 }, { easing: 'sineInOut' })
      .by(0.5 + (i % 7) * 0.1, { x: -20, angle: -30 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }
  const times: number[] = [];
  for (let f = 0; f < WARMUP + FRAMES; f++) {
    const t = performance.now();
    // A tenth of the labels change each frame, like timers and scores.
    for (let i = f % 10; i < labels.length; i += 10) labels[i].string = `第${i}关 得分 ${f}`;
    director.tick(1 / 60);
    // The first 120 frames run but are not recorded, so JIT warm-up stays out of the median.
    if (f >= WARMUP) times.push(performance.now() - t);
  }
  game.dispose();
  const us = median(times) * 1000;
  return [
    `engine frame (headless): ${NODES} nodes, ${TWEENS} tweens, ${LABELS} labels (${LABELS / 10} relabelled a frame)`,
    against(`engine frame (headless): median ${us.toFixed(1)} µs per frame`, us < 1000, '< 1000 µs'),
  ];
}
