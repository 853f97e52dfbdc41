// Component drawers register themselves on import.
import './components/clipMask';
import './components/drawEditBox';
import './components/drawGraphics';
import './components/drawLabel';
import './components/drawMotionStreak';
import './components/drawSkeleton';
import './components/drawSprite';

export { type DebugShape, type DebugShapeSource, debugDraw } from './debugDraw';
export { type Clipper, type DrawEnv, type Drawer, registerClipper, registerDrawer } from './drawers';
export { CJK_FONT_STACK, cssFont } from './fonts';
export { ImageCache, type Picture } from './ImageCache';
export { Renderer, type RenderView, type ViewSource } from './Renderer';
export { type SceneVisitor, walkScene } from './sceneWalk';
export { cssToDesign, designToCss, fitDesign, type Viewport } from './viewport';
