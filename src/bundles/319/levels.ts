import { type LevelLayout, stuck } from './layout';

const F = { width: 440, height: 440 };
const G = { width: 480, height: 560 };
const H = { width: 520, height: 600 };

/**
 * Five frames of nails, each starting valid and none free. From level 2 on some nail is penned by another's
 * head or shank and has to wait its turn; later levels chain these waits.
 */
export const LEVELS: LevelLayout[] = [
  { frame: F, nails: [stuck(F, 'bottom', -60, 0), stuck(F, 'right', 60, 0)] },
  {
    frame: F,
    nails: [
      stuck(F, 'bottom', -170, 0),
      stuck(F, 'left', -140, 0),
      stuck(F, 'top', 80, 0),
      stuck(F, 'right', -40, 0, 0),
    ],
  },
  {
    frame: G,
    nails: [
      stuck(G, 'bottom', -190, 0),
      stuck(G, 'left', -200, 0, 2),
      stuck(G, 'left', 40, 0),
      stuck(G, 'top', -190, 0, 0),
      stuck(G, 'top', 60, 30),
      stuck(G, 'right', 220, 0),
      stuck(G, 'bottom', 120, 20, 2),
    ],
  },
  {
    frame: H,
    nails: [
      stuck(H, 'bottom', -210, 0),
      stuck(H, 'left', -220, 0, 2),
      stuck(H, 'bottom', -120, 60, 2),
      stuck(H, 'top', 210, 0),
      stuck(H, 'right', 200, 0, 2),
      stuck(H, 'left', 100, 40),
      stuck(H, 'top', -60, 20, 0),
      stuck(H, 'right', -60, 0, 1),
    ],
  },
  {
    frame: H,
    nails: [
      stuck(H, 'bottom', -210, 0),
      stuck(H, 'left', -220, 0, 2),
      stuck(H, 'top', -210, 0),
      stuck(H, 'left', 200, 0, 2),
      stuck(H, 'top', 210, 0),
      stuck(H, 'right', 200, 0, 2),
      stuck(H, 'bottom', 210, 0),
      stuck(H, 'right', -220, 0, 2),
      stuck(H, 'left', 0, 60, 1),
      stuck(H, 'bottom', 40, 40, 0),
    ],
  },
];
