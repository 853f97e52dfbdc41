import type { BundleSource } from '../../engine/assets';

let sources: Readonly<Record<string, BundleSource>> = {};

/**
 * The game's bundles for headless shell games. The shell never imports the bundles; the test set-up hands
 * over the entry point's list, as the entry point does for the game.
 */
export function useGameBundles(bundles: Readonly<Record<string, BundleSource>>): void {
  sources = bundles;
}

export function gameBundles(): Readonly<Record<string, BundleSource>> {
  return sources;
}
