/*
 * Turns grid events into level outcomes: on load it subscribes to the grid node, then a covered
 * grid reports success, a failed path reports failure, and a touch on the start tile hides the
 * guide. sysNode has to be set before onLoad runs, or an error is logged and nothing is
 * subscribed.
 */
import { Component, type Node } from '../../engine';
import { TileEvent_318 } from './TileEvent';

interface LevelResult {
  onGameSucc(): void;
  onGameFail(): void;
}

/** One-stroke level: success when the grid is covered, failure when the finger lifts early. */
export class LevelCtrl_318_1 extends Component {
  sysNode: Node | null = null;
  guide: Node | null = null;

  override onLoad(): void {
    const sys = this.sysNode;
    if (!sys) {
      console.error('318_1_LevelCtrl: no grid node');
      return;
    }
    sys.on(TileEvent_318.COMPLETE_ALL_LINK, this.onComplete, this);
    sys.on(TileEvent_318.FAIL_LINK, this.onFail, this);
    sys.on(TileEvent_318.TAP_START, this.onTapStart, this);
  }

  private get result(): LevelResult | null {
    return this.node.getComponent('LevelCtrl_CommonResult');
  }

  private onComplete(): void {
    this.result?.onGameSucc();
  }

  private onFail(): void {
    this.result?.onGameFail();
  }

  private onTapStart(): void {
    if (this.guide?.isValid && this.guide.active) this.guide.active = false;
  }
}
