/*
 * Joins the sample scene to the component class and asset addresses it refers to by name, so the
 * keys here must match the strings used in the scene data.
 */
import type { BundleManifest } from '../engine/assets/AssetBundle';
import { SampleController } from './SampleController';
import { sampleScene } from './sampleScene';

/**
 * The 40-unit insets leave a 40 by 16 centre in the 120 by 96 button picture.
 */
export const manifest: BundleManifest = {
  name: 'sample',
  components: { SampleController },
  scenes: { SampleScene: sampleScene },
  spriteFrames: {
    'pictures/bg': { url: new URL('./pictures/bg.svg', import.meta.url).href, width: 720, height: 1280 },
    'pictures/bulb': { url: new URL('./pictures/bulb.svg', import.meta.url).href, width: 220, height: 260 },
    'pictures/button': {
      url: new URL('./pictures/button.svg', import.meta.url).href,
      width: 120,
      height: 96,
      insets: { left: 40, right: 40, top: 40, bottom: 40 },
    },
  },
  audio: { 'sound/click': { url: new URL('./sound/click.mp3', import.meta.url).href, duration: 0.08 } },
};

export default manifest;
