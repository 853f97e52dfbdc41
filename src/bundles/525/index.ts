import type { BundleManifest } from '../../engine/assets';
import '../../engine/ui/Graphics';
import '../../engine/ui/Label';
import '../../engine/ui/MotionStreak';
import '../../engine/ui/Sprite';
import '../../shell/level/LevelCtrl_CommonResult';
import './LC_525';
import './Role_525';
import './Guide_EatBeans_525';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import createdAt from './创建时间.txt?raw';
import tags from './标签.txt?raw';
import catalogue from './配置.txt?raw';

export const manifest: BundleManifest = {
  name: '525',
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: catalogue, 创建时间: createdAt, 标签: tags },
};

export default manifest;
