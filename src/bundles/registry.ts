/*
 * Maps bundle names to functions that import the bundle's module, so nothing is fetched until a
 * function is called.
 */
import type { BundleSource } from '../engine/assets';

/** Every asset bundle by name; each is its own code chunk, imported on its first load. */
export const bundleSources: Record<string, BundleSource> = {
  // Object.values lists whole-number keys first, in rising order, so '3' comes before localRes
  // whatever the order written here.
  localRes: () => import('./localRes/index'),
  '23': () => import('./23/index'),
  '3': () => import('./3/index'),
  '318': () => import('./318/index'),
  '525': () => import('./525/index'),
  '519': () => import('./519/index'),
  // The catalogue record's `localRes` field holds this same name, so both change together.
  rok_hlrz: () => import('./rok_hlrz/index'),
  '327_20': () => import('./327_20/index'),
  '327_26': () => import('./327_26/index'),
  '310_2': () => import('./310_2/index'),
  '19': () => import('./19/index'),
  '327_24': () => import('./327_24/index'),
  '325': () => import('./325/index'),
  '36': () => import('./36/index'),
  '65': () => import('./65/index'),
  '305': () => import('./305/index'),
  '235': () => import('./235/index'),
  '108': () => import('./108/index'),
  '202': () => import('./202/index'),
  '517': () => import('./517/index'),
  '32': () => import('./32/index'),
  '35': () => import('./35/index'),
  '14_1': () => import('./14_1/index'),
  '107': () => import('./107/index'),
};
