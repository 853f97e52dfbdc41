/*
 * Checks how capture listeners on ancestors take part in dispatching an event to a descendant. A
 * three-level chain records the order in which listeners hear a bubbling event, and a second test
 * covers stopping propagation and both ways of removing a listener.
 */
import { describe, expect, it } from 'vitest';
import { listensToTouch } from '../input/hitTest';
import { Event } from './EventTarget';
import { Node } from './Node';

describe('Node capture listeners', () => {
  function tree() {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    return { root, mid, leaf };
  }

  it('hear an event for a descendant before it, from the root down, then it bubbles', () => {
    const { root, mid, leaf } = tree();
    const heard: string[] = [];
    root.on('ping', () => heard.push('root capture'), null, true);
    mid.on('ping', () => heard.push('mid capture'), null, true);
    mid.on('ping', () => heard.push('mid bubble'));
    leaf.on('ping', () => heard.push('leaf'));
    // Capture listeners hear events aimed at descendants, so one on the target itself stays
    // silent.
    leaf.on('ping', () => heard.push('leaf own capture (never)'), null, true);
    leaf.dispatchEvent(new Event('ping', true));
    expect(heard).toEqual(['root capture', 'mid capture', 'leaf', 'mid bubble']);
  });

  it('stop the event from reaching the target when they stop it, and come off with off or targetOff', () => {
    const { root, leaf } = tree();
    const heard: string[] = [];
    const owner = {};
    const stop = (e: Event) => e.stopPropagation();
    root.on('ping', stop, owner, true);
    leaf.on('ping', () => heard.push('leaf'));
    leaf.dispatchEvent(new Event('ping', true));
    expect(heard).toEqual([]);
    root.off('ping', stop, owner, true);
    leaf.dispatchEvent(new Event('ping', true));
    // Registered again so that targetOff has something to remove. Each of the two removals lets
    // one event through, hence two entries for the leaf.
    root.on('ping', stop, owner, true);
    root.targetOff(owner);
    leaf.dispatchEvent(new Event('ping', true));
    expect(heard).toEqual(['leaf', 'leaf']);
    expect(listensToTouch(root)).toBe(false);
  });
});
