/*
 * Checks which of the two buttons shows under given channel flags, and what a tap sends to the
 * host. The flags live on the Platforms_Android singleton, which outlives a single game, so it is
 * reset on both sides of each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { FakeHostBridge } from '../../engine/testing/fakes/FakeHostBridge';
import { Platforms_Android } from './Platforms_Android';
import { YszcOrGd } from './YszcOrGd';

let game: TestGame;
let host: FakeHostBridge;

function button(name: string, flags: Partial<Platforms_Android> = {}): Node {
  // The flags must be set before `addComponent`, because YszcOrGd reads them once in `onLoad`;
  // changing them later would not alter the button's visibility.
  Object.assign(Platforms_Android.getInstance(), flags);
  const node = new Node(name);
  node.setContentSize(100, 60);
  game.canvas.addChild(node);
  node.addComponent(YszcOrGd);
  return node;
}

beforeEach(() => {
  host = new FakeHostBridge('Platforms_Android');
  game = createTestGame({ host });
  Platforms_Android.resetInstance();
  Platforms_Android.getInstance().onInit();
  // Drops whatever `onInit` sent, so that the tap test counts only later calls.
  host.calls.length = 0;
});

afterEach(() => {
  Platforms_Android.resetInstance();
  game.dispose();
});

describe('YszcOrGd', () => {
  describe('visibility by channel flags', () => {
    it.each<[string, Partial<Platforms_Android>, boolean, boolean]>([
      ['shipped flags', {}, true, false],
      ['pure channel', { isPureness: true, isOppo: true, IsMmy: false }, false, false],
      ['OPPO channel not marked Mmy', { isOppo: true, IsMmy: false }, true, true],
      ['OPPO channel marked Mmy', { isOppo: true, IsMmy: true }, true, false],
      ['vivo channel not marked Mmy', { isOppo: false, IsMmy: false }, true, false],
    ])('%s: privacy button %s, more-games button %s', (_case, flags, yszcShown, gdShown) => {
      // The pure-channel row also sets the flags that would show "gd", so there `isPureness` alone
      // accounts for the hidden button.
      const yszc = button('yszc', flags);
      const gd = button('gd', flags);
      expect([yszc.active, gd.active]).toEqual([yszcShown, gdShown]);
    });
  });

  it.each([
    ['yszc', 'yszc', {}],
    ['gd', 'moreGame', { isOppo: true, IsMmy: false }],
  ])('a tap on "%s" asks the host for %s with "()V"', async (name, method, flags) => {
    const node = button(name, flags);
    await game.tap(node);
    const taps = host.calls.filter((c) => c.method !== 'onShowBannerAD');
    expect(taps.map((c) => [c.method, c.signature])).toEqual([[method, '()V']]);
  });
});
