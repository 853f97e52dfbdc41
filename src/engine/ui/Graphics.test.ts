/*
 * Checks the command list that Graphics records for a renderer, and how Mask switches child
 * clipping on its node. Path calls append shapes and paint calls append a copy of the current
 * settings, so the drawing tests read the list back instead of any pixels. The first path call
 * after a paint opens a new path, and several tests pin down what is carried into it.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestGame } from '../testing';
import { Graphics } from './Graphics';
import { Mask } from './Mask';

function pen(): Graphics {
  return new Node('g').addComponent(Graphics) as Graphics;
}

describe('Graphics', () => {
  describe('paint', () => {
    it('records fill and stroke with the settings in force when called', () => {
      const g = pen();
      g.fillColor = '#ff0000';
      g.rect(0, 0, 10, 10);
      g.fill();
      g.strokeColor = '#00ff00';
      g.lineWidth = 4;
      g.lineCap = 'round';
      g.stroke();
      // The recorded fill holds a clone of the colour, so this later change must not reach it.
      g.fillColor = '#0000ff';
      expect(g.commands.map((c) => c.op)).toEqual(['rect', 'fill', 'stroke']);
      const [, fill, stroke] = g.commands;
      expect(fill.op === 'fill' && fill.color.toHex()).toBe('#ff0000');
      expect(stroke.op === 'stroke' && [stroke.color.toHex(), stroke.lineWidth, stroke.lineCap]).toEqual([
        '#00ff00',
        4,
        'round',
      ]);
    });

    it('continues a stroked line from the pen after a stroke', () => {
      const g = pen();
      g.moveTo(0, 0);
      g.lineTo(10, 0);
      g.stroke();
      g.lineTo(10, 10);
      g.stroke();
      // The slice skips the first moveTo, lineTo and stroke. Graphics adds the moveTo to (10, 0)
      // itself, because beginPath discards the current point.
      expect(g.commands.slice(3)).toEqual([
        { op: 'beginPath' },
        { op: 'moveTo', x: 10, y: 0 },
        { op: 'lineTo', x: 10, y: 10 },
        expect.objectContaining({ op: 'stroke' }),
      ]);
    });

    it('starts a shape after a paint without joining it to the pen', () => {
      const g = pen();
      g.circle(0, 0, 5);
      g.fill();
      g.circle(20, 0, 5);
      // ellipse asks for no continuation, so the pen left at (5, 0) by the first circle produces
      // no moveTo.
      expect(g.commands.slice(2)).toEqual([{ op: 'beginPath' }, { op: 'ellipse', cx: 20, cy: 0, rx: 5, ry: 5 }]);
    });

    it('forgets everything on clear', () => {
      const g = pen();
      g.rect(0, 0, 1, 1);
      g.fill();
      g.clear();
      g.lineTo(1, 1);
      // clear also resets the painted flag, so no beginPath comes before this lineTo.
      expect(g.commands).toEqual([{ op: 'lineTo', x: 1, y: 1 }]);
    });
  });
});

describe('Mask', () => {
  it('clips its children while enabled and gives a graphics mask a pen', () => {
    const game = createTestGame();
    const n = new Node('m');
    game.canvas.addChild(n);
    const m = n.addComponent(Mask) as Mask;
    expect(n.clipsChildren).toBe(true);
    expect(m.graphics).toBeNull();
    m.type = 'graphics';
    expect(m.graphics).toBe(n.getComponent(Graphics));
    m.enabled = false;
    expect(n.clipsChildren).toBe(false);
    game.dispose();
  });
});
