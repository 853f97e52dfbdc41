/*
 * Supplies a small two-level mini-game for shell tests, where tapping one of two nodes wins or
 * loses the level. The manifest holds the prefabs, and the record is what the shell selects and
 * starts. The two must agree: `localRes` equals the manifest's name, and each `prePath` equals a
 * prefab key.
 */
import { type BundleManifest, comp, node } from '../../engine/assets';
import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { MiniGameRecord } from '../config/LevelTypes';
import { LevelCtrl_CommonResult } from '../level/LevelCtrl_CommonResult';

/** A test level: tapping "win" reports success, "lose" failure, through the shared result component. */
export class FixtureLevel extends Component {
  override onLoad(): void {
    // The lookup goes by the child names that `level` sets; after a one-sided rename, taps would
    // silently report nothing.
    this.node.getChildByName('win')?.on('touchend', this.win, this);
    this.node.getChildByName('lose')?.on('touchend', this.lose, this);
  }
  win(_e?: EventTouch): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
  lose(_e?: EventTouch): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

function level(name: string) {
  return {
    root: node(
      name,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('FixtureLevel'),
      node('win', { x: -200, y: 0, width: 200, height: 200 }),
      node('lose', { x: 200, y: 0, width: 200, height: 200 }),
    ),
  };
}

export const FIXTURE_BUNDLE = 'fixture_road';

export const fixtureManifest: BundleManifest = {
  name: FIXTURE_BUNDLE,
  components: { FixtureLevel, LevelCtrl_CommonResult },
  prefabs: { 'lv/one': level('one'), 'lv/two': level('two') },
  audio: { 'sound/fx_pop': { url: 'fx_pop.wav', duration: 0.2 } },
};

/**
 * The second level's hint '无' counts as no hint, so only the first level offers one.
 */
export const fixtureMiniGame: MiniGameRecord = {
  localRes: FIXTURE_BUNDLE,
  modeName: '测试',
  iconUrl: 'Icon/none',
  level: '测试关卡',
  levelArr: [
    { prePath: 'lv/one', level: '第一关', hint: '点左边', result: '赢了一' },
    { prePath: 'lv/two', level: '第二关', hint: '无', result: '赢了二' },
  ],
  isRemote: false,
};
