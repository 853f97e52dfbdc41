import type { Node } from '../core/Node';
import { Camera } from '../ui/Camera';
import type { RenderView, ViewSource } from './Renderer';

/** One view per enabled camera, lowest depth first; none enabled leaves the renderer's default view. */
export const cameraViews: ViewSource = (): readonly RenderView[] => {
  const cameras = Camera.cameras;
  if (cameras.length === 0) return NONE;
  return cameras.map((c) => ({
    matrix: c.getViewMatrix(),
    drawsNode: (n: Node) => c.draws(n),
    clear: c.clearColor ? c.backgroundColor.toCss() : null,
  }));
};

const NONE: readonly RenderView[] = [];
