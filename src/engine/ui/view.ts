import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Director';
import { Size } from '../math/Size';

/**
 * The design area. The renderer letterboxes it into the window, so the whole design area is always
 * visible.
 */
export const view = {
  getVisibleSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  },
  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  },
};
