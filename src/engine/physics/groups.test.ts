/*
 * Tests the collision group table, both through falling balls and by asking it directly. The table
 * is shared by the whole engine, so each physics test configures it after creating its game and
 * before adding bodies. A floor whose top is at -280 then either holds a ball of radius 20 at -260
 * or lets it drop.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { collisionGroups } from '../core/groups';
import { createTestGame } from '../testing/createTestGame';
import { addBody, physicsGame } from '../testing/testWorld';

describe('collision groups', () => {
  it('lets bodies of groups that do not collide pass through each other', async () => {
    const game = physicsGame();
    collisionGroups.configure({ groups: ['default', 'ctr_role', 'wall'], exclude: [['ctr_role', 'wall']] });
    addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40], group: 'wall' });
    const ball = addBody(game, 'ball', { y: -200, circle: 20, group: 'ctr_role' });
    // The control: its `default` group is not excluded from `wall`, so it must land on the same
    // floor the other ball falls through.
    const other = addBody(game, 'other', { x: 100, y: -200, circle: 20 });
    await game.advance(1.5);
    expect(ball.node.y).toBeLessThan(-400);
    expect(other.node.y).toBeCloseTo(-260, 0);
  });

  it('refilters contacts when a node changes group at run time', async () => {
    const game = physicsGame();
    collisionGroups.configure({ groups: ['default', 'bee', 'wall'], exclude: [['bee', 'default']] });
    // `wall` collides with `default`, so the ball first comes to rest; only the later move to
    // `bee` matches the excluded pair.
    const floor = addBody(game, 'floor', { y: -300, type: 'static', box: [600, 40], group: 'wall' });
    const ball = addBody(game, 'ball', { y: -200, circle: 20 });
    await game.advance(1.5);
    expect(ball.node.y).toBeCloseTo(-260, 0);
    // The ball is already touching the floor, so the existing contact has to be filtered again,
    // not just new ones.
    floor.node.group = 'bee';
    await game.advance(0.5);
    expect(ball.node.y).toBeLessThan(-300);
  });

  it('falls back to default for an unknown group name, with a warning', () => {
    const game = physicsGame();
    // Index 0 is the first group, `default`.
    expect(collisionGroups.indexOf('no-such-group')).toBe(0);
    expect(game.console.has('no group "no-such-group"', 'warn')).toBe(true);
  });

  it('comes back to the table the engine started with after a reset', () => {
    const groups = { groups: ['default', 'ctr_role', 'wall'], exclude: [] };
    createTestGame({ groups });
    // Swaps in a table that lacks both `ctr_role` and `wall`, so finding those names again
    // afterwards can only come from the reset.
    collisionGroups.configure({ groups: ['default', 'x'], exclude: [['x', 'default']] });
    director.reset();
    expect(collisionGroups.groups).toEqual(groups.groups);
    expect(collisionGroups.collides('ctr_role', 'wall')).toBe(true);
  });
});
