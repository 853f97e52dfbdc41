export { type EasingFn, type EasingName, easings } from './easing';
export { Tween, type TweenOptions, Tweens, tween, tweenManager } from './Tween';
