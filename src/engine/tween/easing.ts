/**
 * Maps tween progress from 0 to 1 onto an eased ratio through a table of pure functions. The
 * curves start at 0 and end at 1 up to rounding, but the back and elastic ones leave that range on
 * the way, so users of the ratio must accept values outside it. resolveEasing turns a name, a
 * function or nothing into one callable.
 */
export type EasingFn = (t: number) => number;

const { PI, sin, cos, pow, sqrt } = Math;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment runs before the last factor is read, so both factors use the shifted t: 0.5
  // gives about 0.766.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/**
 * Sets how far the back curves overshoot; backIn(0.5) is about -0.088.
 */
const S = 1.70158;

export const easings = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - cos((t * PI) / 2),
  sineOut: (t: number) => sin((t * PI) / 2),
  sineInOut: (t: number) => -(cos(PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => 1 - --t * t * t * t,
  // Without the special case the curve would end at 1 - 1/1024, just short of 1.
  expoOut: (t: number) => (t === 1 ? 1 : 1 - pow(2, -10 * t)),
  circOut: (t: number) => sqrt(1 - --t * t),
  backIn: (t: number) => t * t * ((S + 1) * t - S),
  backOut: (t: number) => --t * t * ((S + 1) * t + S) + 1,
  backInOut: (t: number) => {
    const s = S * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    t -= 2;
    return 0.5 * (t * t * ((s + 1) * t + s) + 2);
  },
  elasticIn: (t: number) => (t === 0 || t === 1 ? t : -pow(2, 10 * (t - 1)) * sin((t - 1.1) * 5 * PI)),
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : pow(2, -10 * t) * sin((t - 0.1) * 5 * PI) + 1),
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/**
 * Falls back to linear, with a logged error for an unknown name, so a bad name does not break the
 * tween.
 */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easings.linear;
  if (typeof e === 'function') return e;
  const fn = easings[e];
  if (!fn) {
    console.error(`tween: unknown easing "${e}"`);
    return easings.linear;
  }
  return fn;
}
