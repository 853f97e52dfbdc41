export { type DebugShape, type DebugShapeSource, debugDraw } from './debugDraw';
export { type Clipper, type DrawEnv, type Drawer, registerClipper, registerDrawer } from './drawers';
export { CJK_FONT_STACK, cssFont } from './fonts';
export { ImageCache, type Picture } from './ImageCache';
export { Renderer, type RenderView, type ViewSource } from './Renderer';
export { type SceneVisitor, walkScene } from './sceneWalk';
export { cssToDesign, designToCss, fitDesign, type Viewport } from './viewport';
