import { Shapeshift5_202 } from './Shapeshift5_202';
import { SOUND } from './sounds202';

/** The horn's song that brings the magpies: their bridge lets the herdsman reach the weaver girl. */
export const MAGPIE_SONG = 1;

/**
 * Level 6: won by the song playing when the go button is tapped. It keeps level 5's design; with no weapon
 * and no eye in its prefab, those parts of it simply find nothing to do.
 */
export class Shapeshift6_202 extends Shapeshift5_202 {
  protected override readonly changedSound = SOUND.changed(6);

  override checkResult(): boolean {
    return this.songState === MAGPIE_SONG;
  }
}
