/*
 * Exercises clip playback and skeleton animation against a test game whose clock moves only as the
 * tests advance it. A fresh game is made for each test and disposed of afterwards, while the frame
 * pictures are shared constants. Helpers attach the components to nodes under the canvas; the
 * tests then start an animation, advance the game by some seconds and check frames, fields and
 * events. Frame checks compare by identity, so a test sees exactly which picture is shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { Animation } from './Animation';
import { type AnimationClip, clipDuration } from './AnimationClip';
import { Skeleton, type TrackEntry } from './Skeleton';
import { Sprite } from './Sprite';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

const pic = (name: string) => new SpriteFrame(name, 'b', { url: `${name}.svg`, width: 10, height: 10 });
const frames = [pic('f0'), pic('f1'), pic('f2'), pic('f3')];

/**
 * Builds a node that is already in the scene, with both the Sprite that receives frames and the
 * Animation that writes them. The clips are assigned after the component is added, so tests start
 * playback through play().
 */
function animated(clips: AnimationClip[]): { node: Node; anim: Animation; sprite: Sprite } {
  const node = new Node('a');
  game.canvas.addChild(node);
  const sprite = node.addComponent(Sprite) as Sprite;
  const anim = node.addComponent(Animation) as Animation;
  anim.clips = clips;
  return { node, anim, sprite };
}

describe('Animation', () => {
  describe('clip length', () => {
    // Four frames at 8 per second last 0.5; without frames the latest key time counts; an explicit
    // duration beats both. Each length is checked on the raw clip and on the state that play()
    // returns.
    it.each<[string, AnimationClip, number]>([
      ['frames at a sample rate', { name: 'a', frames, sample: 8 }, 0.5],
      [
        'the last key',
        {
          name: 'b',
          tracks: [
            {
              property: 'x',
              keys: [
                { time: 0, value: 0 },
                { time: 1.5, value: 9 },
              ],
            },
          ],
        },
        1.5,
      ],
      ['an explicit duration', { name: 'c', frames, sample: 8, duration: 2 }, 2],
    ])('is %s', (_, clip, len) => {
      expect(clipDuration(clip)).toBeCloseTo(len);
      expect(animated([clip]).anim.play(clip.name)?.duration).toBeCloseTo(len);
    });
  });

  describe('play', () => {
    it('shows the frames in turn and fires finished once at the end, on the last frame', async () => {
      const { anim, sprite } = animated([{ name: 'walk', frames, sample: 4 }]);
      const finished: string[] = [];
      anim.on('finished', (_type: string, st: { name: string }) => finished.push(st.name));
      anim.play('walk');
      // The first frame must be there straight after play(), before any time passes.
      expect(sprite.spriteFrame).toBe(frames[0]);
      // Four frames at 4 per second make a 1 second clip. At 0.55 the index is floor(2.2) = 2; the
      // next advance goes past the end, where the last frame has to stay.
      await game.advance(0.55);
      expect(sprite.spriteFrame).toBe(frames[2]);
      expect(finished).toEqual([]);
      await game.advance(0.6);
      expect(finished).toEqual(['walk']);
      expect(sprite.spriteFrame).toBe(frames[3]);
      // More time after the end must not raise the event a second time.
      await game.advance(1);
      expect(finished).toEqual(['walk']);
    });

    it('loops without finishing', async () => {
      const { anim } = animated([{ name: 'spin', frames, sample: 4, wrapMode: 'loop' }]);
      let finished = 0;
      anim.on('finished', () => finished++);
      const st = anim.play('spin');
      // Three seconds cover the 1 second clip three times, so an event raised at a loop boundary
      // would be counted.
      await game.advance(3);
      expect(finished).toBe(0);
      expect(st?.isPlaying).toBe(true);
    });

    it('interpolates property tracks on child nodes', async () => {
      const { node, anim } = animated([
        {
          name: 'move',
          tracks: [
            {
              path: 'kid',
              property: 'x',
              keys: [
                { time: 0, value: 0 },
                { time: 1, value: 100 },
              ],
            },
          ],
        },
      ]);
      // The child is added before play(), which already applies the first pose and looks the node
      // up by its path.
      const kid = new Node('kid');
      node.addChild(kid);
      anim.play('move');
      await game.advance(0.5);
      // Precision 0 accepts a difference below 0.5, which leaves room for how the advance is split
      // into frames.
      expect(kid.x).toBeCloseTo(50, 0);
    });

    it('stops without finishing, and plays the default clip on load', async () => {
      const node = new Node('a');
      // Keeping the node inactive delays loading until the clips, the default name and playOnLoad
      // are set; activating it then starts the clip.
      node.active = false;
      game.canvas.addChild(node);
      node.addComponent(Sprite);
      const anim = node.addComponent(Animation) as Animation;
      anim.clips = [{ name: 'idle', frames, sample: 4 }];
      anim.defaultClip = 'idle';
      anim.playOnLoad = true;
      let finished = 0;
      anim.on('finished', () => finished++);
      node.active = true;
      expect(anim.currentClip?.name).toBe('idle');
      anim.stop();
      // Twice the clip's length, so a clip that was still running would have finished by now.
      await game.advance(2);
      expect(finished).toBe(0);
    });

    it('reports an unknown clip and plays nothing', () => {
      const { anim } = animated([]);
      expect(anim.play('nope')).toBeNull();
      expect(game.console.lines.some((l) => l.text.includes('nope'))).toBe(true);
    });
  });
});

describe('Skeleton', () => {
  // `run` loops every 0.5 seconds over two pictures, while `jump` and `idle` last 1 second and
  // have none. The red skin replaces the pictures of `run` alone.
  function skeleton(): Skeleton {
    const n = new Node('sk');
    game.canvas.addChild(n);
    const sk = n.addComponent(Skeleton) as Skeleton;
    sk.skeletonData = {
      animations: { run: { duration: 0.5, frames: frames.slice(0, 2) }, jump: { duration: 1 }, idle: { duration: 1 } },
      skins: { red: { run: [frames[3] as SpriteFrame] } },
    };
    return sk;
  }

  it('calls the completion listener at the end of every loop', async () => {
    const sk = skeleton();
    const done: string[] = [];
    sk.setCompleteListener((e: TrackEntry) => done.push(e.animation.name));
    sk.setAnimation(0, 'run', true);
    // Loops end at 0.5, 1.0 and 1.5, which makes three calls; the extra 0.1 keeps the last
    // boundary clear of rounding.
    await game.advance(1.6);
    expect(done).toEqual(['run', 'run', 'run']);
    expect(sk.animation).toBe('run');
  });

  it('calls only the newest listener once it is replaced', async () => {
    const sk = skeleton();
    const heard: string[] = [];
    sk.setCompleteListener(() => heard.push('old'));
    sk.setAnimation(0, 'run', true);
    // The first loop ends at 0.5 under the old listener. The second ends at 1.0, after the swap,
    // and must reach the new one only.
    await game.advance(0.6);
    sk.setCompleteListener(() => heard.push('new'));
    await game.advance(0.5);
    expect(heard).toEqual(['old', 'new']);
  });

  it('fires once for an animation that does not loop, then plays the queued one', async () => {
    const sk = skeleton();
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(e.animation.name));
    sk.setAnimation(0, 'jump', false);
    sk.addAnimation(0, 'idle', true);
    await game.advance(0.5);
    expect(sk.animation).toBe('jump');
    // At 1.1 seconds `jump` has ended and the queued `idle` has played for about 0.1, too short to
    // complete a loop, so a single call is expected.
    await game.advance(0.6);
    expect(done).toEqual(['jump']);
    expect(sk.animation).toBe('idle');
  });

  it('lets the listener start the next animation', async () => {
    const sk = skeleton();
    sk.setCompleteListener((e) => {
      // The name check keeps later completions of `run` from restarting it.
      if (e.animation.name === 'jump') sk.setAnimation(0, 'run', true);
    });
    sk.setAnimation(0, 'jump', false);
    await game.advance(1.1);
    expect(sk.animation).toBe('run');
  });

  it('draws the frames of its skin', async () => {
    const sk = skeleton();
    sk.setAnimation(0, 'run', true);
    expect(sk.currentFrame).toBe(frames[0]);
    // Two pictures over 0.5 seconds change at 0.25, so 0.3 shows the second.
    await game.advance(0.3);
    expect(sk.currentFrame).toBe(frames[1]);
    // The skin has to take effect at once, in the middle of a loop and without another advance.
    sk.setSkin('red');
    expect(sk.currentFrame).toBe(frames[3]);
  });

  it('reports an unknown animation and keeps the current one', () => {
    const sk = skeleton();
    sk.setAnimation(0, 'run', true);
    // A failed request returns null and must leave the running track alone.
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.animation).toBe('run');
  });
});
