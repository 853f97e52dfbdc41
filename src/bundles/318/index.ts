/*
 * Assembles the bundle's manifest from its prefabs, pictures and the raw text of the catalogue.
 * The imports without names are there for the side effects of loading those modules.
 */
import type { BundleManifest } from '../../engine/assets';
import '../../engine/ui/Label';
import '../../engine/ui/MotionStreak';
import '../../engine/ui/Sprite';
import '../../shell/level/guide/Guide_Route_Common';
import '../../shell/level/LevelCtrl_CommonResult';
import './TileCom';
import './TileSystem';
import './LevelCtrl_318_1';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import catalogue from './配置.txt?raw';

export const manifest: BundleManifest = {
  name: '318',
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: catalogue },
};

export default manifest;
