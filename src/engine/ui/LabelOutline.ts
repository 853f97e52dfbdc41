/*
 * Renderer reads: `color` and `width` of an enabled LabelOutline on a Label's node; the outline is
 * stroked around the glyphs before they are filled. It does not change the label's measured size.
 */
import { Component } from '../core/Component';
import { Color } from '../math/Color';

export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  /** Stroke width in node units. */
  width = 1;

  get color(): Color {
    return this._color;
  }
  /** A Color or "#rrggbb" text. */
  set color(c: Color | string) {
    this._color = Color.from(c);
  }
}
