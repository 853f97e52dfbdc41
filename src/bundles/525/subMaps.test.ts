import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SubMaps_525 } from './subMaps';

describe('SubMaps_525', () => {
  it.each(SubMaps_525.map((m, i) => [i + 1, m] as const))('map%i’s picture draws exactly its walls', (n, map) => {
    const svg = readFileSync(fileURLToPath(new URL(`./pictures/map${n}.svg`, import.meta.url)), 'utf8');
    const drawn = [...svg.matchAll(/class="wall" x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/g)].map(
      (m) => m.slice(1).map(Number),
    );
    // The picture is 720 × 1280 with y down; the map's space has its origin at the centre, y up.
    const expected = map.walls.map((wall) => [wall.x - wall.w / 2 + 360, 640 - (wall.y + wall.h / 2), wall.w, wall.h]);
    expect(drawn).toEqual(expected);
  });
});
