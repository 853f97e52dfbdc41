import { Component, type Node } from '../../../engine/core';
import type { QgNativeAdRecord } from '../QgRuntime';

/** Display of an embedded native ad: holds the record it shows and the "watch" button. */
export class MyNativeAd extends Component {
  watchBtn: Node | null = null;
  record: QgNativeAdRecord | null = null;

  initLayer(record: QgNativeAdRecord): void {
    this.record = record;
  }
}
