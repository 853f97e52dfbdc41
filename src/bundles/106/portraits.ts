import type { SpriteFrameDef } from '../../engine/assets';
import { CHARTS } from './charts';

/** Every person's portrait by asset path, drawn by tools/relchart/drawPortraits.ts. */
export const portraits: Record<string, SpriteFrameDef> = Object.fromEntries(
  CHARTS.flatMap((c) => c.people).map((p) => [
    `pictures/portraits/${p.id}`,
    { url: new URL(`./pictures/portraits/${p.id}.svg`, import.meta.url).href, width: 120, height: 120 },
  ]),
);
