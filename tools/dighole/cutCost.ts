/**
 * Measures what cutting costs a frame headless: the dirt's work in the touch handling (clipping, triangulation,
 * shapes) and its redraw, frame by frame, over fast drags across the whole field and a slow one.
 *   npx tsx tools/dighole/cutCost.ts
 */
import { performance } from 'node:perf_hooks';
import manifest from '../../src/bundles/19/index';
import type { Stroke } from '../../src/bundles/19/layout';
import { createShellGame } from '../../src/shell/testing/createShellGame';
import { playStrokes, readyLevel } from './replay';

const DRAGS: { name: string; strokes: Stroke[] }[] = [
  {
    name: 'fast diagonal, 3 frames',
    strokes: [
      {
        points: [
          [-330, 440],
          [330, -540],
        ],
        frames: 3,
      },
    ],
  },
  {
    name: 'fast zigzag, 2 frames a leg',
    strokes: [
      {
        points: [
          [-330, 440],
          [330, 200],
          [-330, -40],
          [330, -280],
          [-330, -540],
        ],
        frames: 2,
      },
    ],
  },
  {
    name: 'slow drag, 120 frames',
    strokes: [
      {
        points: [
          [-300, 400],
          [300, -500],
        ],
        frames: 120,
      },
    ],
  },
];

for (const drag of DRAGS) {
  const shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('19', 0);
  await shell.start('19', 0);
  const ctrl = await readyLevel(shell.game, shell.gm.gameNode!.children[0]!);
  await shell.game.advance(0.5);
  const dirt = ctrl.polyEx!;
  // A first stroke elsewhere warms the clipper and the triangulator up, as the start-up pockets do in play.
  await playStrokes(shell.game, ctrl, [
    {
      points: [
        [300, -500],
        [250, -500],
      ],
      frames: 5,
    },
  ]);
  let frame = 0;
  let drawing = 0;
  const push = dirt.pushCommand.bind(dirt);
  const late = dirt.lateUpdate.bind(dirt);
  dirt.pushCommand = (name, args) => {
    const t = performance.now();
    push(name, args);
    frame += performance.now() - t;
  };
  dirt.lateUpdate = () => {
    const t = performance.now();
    late();
    const d = performance.now() - t;
    frame += d;
    drawing = Math.max(drawing, d);
  };
  const costs: number[] = [];
  const tick = shell.game.frames.bind(shell.game);
  shell.game.frames = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      frame = 0;
      await tick(1);
      if (frame > 0) costs.push(frame);
    }
  };
  await playStrokes(shell.game, ctrl, drag.strokes);
  costs.sort((a, b) => a - b);
  const median = costs[Math.floor(costs.length / 2)] ?? 0;
  process.stdout.write(
    `${drag.name}: ${costs.length} cutting frames, worst ${costs.at(-1)!.toFixed(2)} ms, median ${median.toFixed(2)} ms, worst redraw ${drawing.toFixed(2)} ms\n`,
  );
  shell.dispose();
}
