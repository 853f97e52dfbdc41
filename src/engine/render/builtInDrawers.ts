/*
 * Fills the drawer and clipper registry that Renderer looks components up in, and runs from its
 * constructor. A module-level flag makes later renderers reuse the same registrations.
 */
import { EditBox } from '../ui/EditBox';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { MotionStreak } from '../ui/MotionStreak';
import { Skeleton } from '../ui/Skeleton';
import { Sprite } from '../ui/Sprite';
import { beginMask } from './components/clipMask';
import { drawEditBox } from './components/drawEditBox';
import { drawGraphics } from './components/drawGraphics';
import { drawLabel } from './components/drawLabel';
import { drawMotionStreak } from './components/drawMotionStreak';
import { drawSkeleton } from './components/drawSkeleton';
import { drawSprite } from './components/drawSprite';
import { registerClipper, registerDrawer } from './drawers';

let registered = false;

/** How the renderer draws the engine's own components; a game may add drawers for its own. */
export function registerBuiltInDrawers(): void {
  if (registered) return;
  registered = true;
  // Renderer skips save and restore around a tidy drawer and resets only transform and opacity
  // before the node's next drawer, so a clip must not leak out of one.
  registerDrawer(Sprite, drawSprite, { tidy: true });
  registerDrawer(Label, drawLabel, { tidy: true });
  registerDrawer(Graphics, drawGraphics, { tidy: true });
  registerDrawer(MotionStreak, drawMotionStreak);
  registerDrawer(Skeleton, drawSkeleton);
  registerDrawer(EditBox, drawEditBox);
  // With hidesOwnContent, a node whose clipsChildren is set draws none of its own components.
  registerClipper(Mask, { begin: beginMask, hidesOwnContent: true });
}
