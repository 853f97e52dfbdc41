/*
 * Exercises the shared event bus: registering, looking up, raising and removing listeners. A
 * registration is identified by its type, callback and target together, and the tests vary one of
 * the three at a time. As the bus outlives each test, it is emptied before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListenerManager } from './ListenerManager';
import { ListenerType } from './ListenerType';

let bus: ListenerManager;
let calls: string[];
const owner = { name: 'owner' };
const other = { name: 'other' };
/**
 * Records the name found on `this`, so `calls` shows which target the bus bound as well as the
 * argument.
 */
function onStop(this: { name: string }, why?: string) {
  calls.push(`${this.name}:${why ?? ''}`);
}

beforeEach(() => {
  bus = ListenerManager.getInstance();
  bus.removeAll();
  calls = [];
});

describe('ListenerManager', () => {
  it('is one bus for the whole process', () => {
    expect(ListenerManager.getInstance()).toBe(bus);
  });

  describe('removeAll', () => {
    it('on an empty bus does nothing, and afterwards has is false for every triple', () => {
      bus.removeAll();
      expect(bus.has(ListenerType.STOP_TIME, onStop, owner)).toBe(false);
    });

    // Registrations are kept in one list per type, so two types are used to show that all lists
    // go.
    it('drops every registration', () => {
      bus.add(ListenerType.STOP_TIME, onStop, owner);
      bus.add(ListenerType.RECOVER_TIME, onStop, owner);
      bus.removeAll();
      expect(bus.has(ListenerType.STOP_TIME, onStop, owner)).toBe(false);
      expect(bus.has(ListenerType.RECOVER_TIME, onStop, owner)).toBe(false);
    });
  });

  describe('has', () => {
    it('is true only for the exact triple registered', () => {
      bus.add(ListenerType.STOP_TIME, onStop, owner);
      expect(bus.has(ListenerType.STOP_TIME, onStop, owner)).toBe(true);
      expect(bus.has(ListenerType.STOP_TIME, onStop, other)).toBe(false);
      expect(bus.has(ListenerType.RECOVER_TIME, onStop, owner)).toBe(false);
      // A new arrow function is a different callback, as callbacks are compared by identity.
      expect(bus.has(ListenerType.STOP_TIME, () => {}, owner)).toBe(false);
    });
  });

  describe('trigger', () => {
    // The second add repeats the owner's triple and is ignored, so the raise gives one
    // "owner:pause", then "other:pause"; the other type stays silent.
    it('reaches every registration of the type once, in order, with its target and the arguments', () => {
      bus.add(ListenerType.STOP_TIME, onStop, owner);
      bus.add(ListenerType.STOP_TIME, onStop, owner);
      bus.add(ListenerType.STOP_TIME, onStop, other);
      bus.add(ListenerType.RECOVER_TIME, onStop, owner);
      bus.trigger(ListenerType.STOP_TIME, 'pause');
      expect(calls).toEqual(['owner:pause', 'other:pause']);
    });

    // The raise walks a copy of the list that still holds the removed listener. It is skipped
    // because the bus looks each registration up again just before calling it.
    it('skips a registration removed by an earlier listener of the same raise', () => {
      const remover = {
        name: 'remover',
        fire() {
          bus.remove(ListenerType.STOP_TIME, onStop, owner);
        },
      };
      bus.add(ListenerType.STOP_TIME, remover.fire, remover);
      bus.add(ListenerType.STOP_TIME, onStop, owner);
      bus.trigger(ListenerType.STOP_TIME);
      expect(calls).toEqual([]);
    });

    // Both targets share one callback, so only the target decides which registration goes.
    it('no longer reaches a target removed with removeByTarget', () => {
      bus.add(ListenerType.STOP_TIME, onStop, owner);
      bus.add(ListenerType.STOP_TIME, onStop, other);
      bus.removeByTarget(owner);
      bus.trigger(ListenerType.STOP_TIME, 'x');
      expect(calls).toEqual(['other:x']);
    });
  });
});
