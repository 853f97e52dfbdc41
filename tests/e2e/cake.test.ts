/*
 * Plays the cake level with real mouse drags and checks, after each drop, which node now hangs
 * under the kid. One page, opened and steered home before the test, serves the whole run. Slices 1
 * and 2 go to the first two kids, then the plate itself goes to the third, which leads to the
 * result text.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('sharing the cake in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "分蛋糕" through the catalogue hook and wins by handing over the plate with the last slice', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('515_9', 0);
    const level = await openCard(game, card);
    const centre = async (path: string): Promise<DesignPoint> => {
      const b = (await game.nodeBox(path)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    // Props follow two thirds of the finger, so the finger travels half as far again.
    const carry = async (press: DesignPoint, from: DesignPoint, to: DesignPoint) => {
      // The press point is separate from the node's centre, so a node can be held off centre and
      // still land right. A gap of 100 units makes the finger travel 150.
      await dragThrough(game, [
        press,
        { x: press.x + ((to.x - from.x) * 3) / 2, y: press.y + ((to.y - from.y) * 3) / 2 },
      ]);
      await game.frames(2);
    };
    await game.screenshot('cake-start');

    for (const k of [1, 2]) {
      const slice = await centre(`${level}/panzi/dangao-${k}`);
      await carry(slice, slice, await centre(`${level}/kid_${k}/rect`));
      // A taken drop shows as a change of parent, so the slice must be the sole child here.
      expect(await game.childNames(`${level}/kid_${k}/rect`)).toEqual([`dangao-${k}`]);
    }
    await game.screenshot('cake-two-handed');

    const plate = await centre(`${level}/panzi`);
    // The grip is 35 units below the centre, while the travel is still measured from the centre
    // itself.
    const rim = { x: plate.x, y: plate.y - 35 };
    await carry(rim, plate, await centre(`${level}/kid_3/rect`));
    expect(await game.childNames(`${level}/kid_3/rect`)).toEqual(['panzi']);
    await game.frames(10);
    await game.screenshot('cake-plate-handed');
    expect(await resultText(game)).toBe('盘子也可以拖拽噢');
    await game.screenshot('cake-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
