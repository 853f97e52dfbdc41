import { clock } from './clock';

/** mulberry32: small, fast and good enough for level shuffles; seedable so tests can pin outcomes. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let next = mulberry32((clock.now() ^ 0x5f3759df) >>> 0);

/** A number in [0, 1). */
export function random(): number {
  return next();
}

export function setRandomSeed(seed: number): void {
  next = mulberry32(seed);
}
