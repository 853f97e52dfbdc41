import type { LineRecord, PainterLevelRecord, Point } from './painterRules';

const p = (x: number, y: number): Point => ({ x, y });
const line = (start: Point, end: Point, colorId: number): LineRecord => ({ start, end, colorId });

/**
 * The painter levels by `levelId`. Record 0 belongs to the editor prefab, whose export is pasted here to
 * bring its painters back for the second pass. Colour ids: 1 red, 2 yellow, 3 blue, 4 green, 5 purple.
 */
export class LevelConfig_305 {
  static levels: (PainterLevelRecord | undefined)[] = [
    { levelImgId: 0, lines: [], target: [] },
    // T-shirt: a blue stripe, then a yellow band across it.
    {
      levelImgId: 0,
      lines: [line(p(-60, -300), p(-60, 300), 3), line(p(300, 60), p(-300, 60), 2)],
      target: [line(p(-60, -300), p(-60, 300), 3), line(p(300, 60), p(-300, 60), 2)],
    },
    // Fish: the red stripe goes first, under both bands.
    {
      levelImgId: 1,
      lines: [line(p(-300, 60), p(300, 60), 4), line(p(-60, 300), p(-60, -300), 1), line(p(300, -60), p(-300, -60), 2)],
      target: [
        line(p(-60, 300), p(-60, -300), 1),
        line(p(-300, 60), p(300, 60), 4),
        line(p(300, -60), p(-300, -60), 2),
      ],
    },
    // House: one order only, and the green painter spoils it.
    {
      levelImgId: 2,
      lines: [
        line(p(-300, 300), p(300, -300), 3),
        line(p(-300, -180), p(300, -180), 1),
        line(p(-180, -300), p(-180, 300), 4),
        line(p(60, 300), p(60, -300), 2),
      ],
      target: [
        line(p(-300, -180), p(300, -180), 1),
        line(p(60, 300), p(60, -300), 2),
        line(p(-300, 300), p(300, -300), 3),
      ],
    },
    // T-shirt: red and blue are painted over; green never belongs.
    {
      levelImgId: 0,
      lines: [
        line(p(-300, 60), p(300, 60), 1),
        line(p(-300, -300), p(300, 300), 2),
        line(p(-60, 300), p(-60, -300), 4),
        line(p(60, -300), p(60, 300), 3),
        line(p(300, -180), p(-300, -180), 5),
      ],
      target: [
        line(p(-300, 60), p(300, 60), 1),
        line(p(60, -300), p(60, 300), 3),
        line(p(-300, -300), p(300, 300), 2),
        line(p(300, -180), p(-300, -180), 5),
      ],
    },
    // House: five bands crossing, the red painter on the right never belongs.
    {
      levelImgId: 2,
      lines: [
        line(p(-300, 60), p(300, 60), 2),
        line(p(-300, -180), p(300, -180), 4),
        line(p(-300, -300), p(300, 300), 5),
        line(p(-60, -300), p(-60, 300), 3),
        line(p(180, 300), p(180, -300), 1),
        line(p(180, -300), p(-300, 180), 1),
      ],
      target: [
        line(p(-300, 60), p(300, 60), 2),
        line(p(-60, -300), p(-60, 300), 3),
        line(p(-300, -180), p(300, -180), 4),
        line(p(180, -300), p(-300, 180), 1),
        line(p(-300, -300), p(300, 300), 5),
      ],
    },
  ];
}
