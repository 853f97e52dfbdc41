import type { BundleManifest } from '../../engine/assets';
import '../../engine/input/Button';
import '../../engine/ui/Graphics';
import '../../engine/ui/Label';
import '../../engine/ui/Sprite';
import '../../engine/ui/Widget';
import './LevelCtrl_Maze';
import './GameViewLogic_Maze';
import './PhysicsNodeLogic_Maze';
import './AnswerLogic_Maze';
import './Role_Maze';
import './WC_Man_Maze';
import './WC_Woman_Maze';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import catalogue from './配置.txt?raw';

export const manifest: BundleManifest = {
  name: '3',
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: catalogue },
};

export default manifest;
