import { CANDY_RADIUS } from '../../src/bundles/14_1/candies';
import type { LC_14_1 } from '../../src/bundles/14_1/LC_14_1';
import type { XY } from '../../src/bundles/14_1/layout';
import { LEVELS } from '../../src/bundles/14_1/levels';
import type { Node } from '../../src/engine/core';
import type { TestGame } from '../../src/engine/testing';

/** Frames after a candy button's tap (the tap itself takes two) before the next. */
export const DROP_GAP = 6;
/** Frames after a jar tap: the shake runs half a second. */
export const SHAKE_GAP = 34;

export type Step = { kind: 'drop'; t: number } | { kind: 'shake' };

/**
 * A plan in the notation of the levels' `win`: "3*12" drops twelve of kind 3, "j" taps the jar once and
 * "j*2" twice; tokens run in order, separated by spaces.
 */
export function parsePlan(plan: string): Step[] {
  const steps: Step[] = [];
  for (const token of plan.split(/\s+/).filter(Boolean)) {
    const m = /^([0-3j])(?:\*(\d+))?$/.exec(token);
    if (!m) throw new Error(`candy plan: bad token "${token}"`);
    const n = m[2] ? Number(m[2]) : 1;
    for (let i = 0; i < n; i++) steps.push(m[1] === 'j' ? { kind: 'shake' } : { kind: 'drop', t: Number(m[1]) });
  }
  return steps;
}

/** Counts each kind's drops in a plan. */
export function dropsOf(plan: string): number[] {
  const n = [0, 0, 0, 0];
  for (const s of parsePlan(plan)) if (s.kind === 'drop') n[s.t]!++;
  return n;
}

/** Taps the plan's buttons and jar with real touches, a fixed number of frames apart. */
export async function playPlan(game: TestGame, ctrl: LC_14_1, plan: string): Promise<void> {
  for (const s of parsePlan(plan)) {
    if (s.kind === 'drop') {
      await game.tap(ctrl.btn_node[s.t]!);
      await game.frames(DROP_GAP);
    } else {
      await game.tap(ctrl.ping!);
      await game.frames(SHAKE_GAP);
    }
  }
}

/** Whether a point in the jar's space lies inside its outline (closed across the top). */
function inside(p: XY, outline: readonly XY[]): boolean {
  let odd = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [xi, yi] = outline[i]!;
    const [xj, yj] = outline[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

export interface PileReport {
  candies: number;
  /** Fill line minus the highest candy top: room to spare when positive. */
  gap: number;
  /** Candies outside the jar: spilled on the counter, inside the detector's box. */
  spilled: number;
  /** Candies outside the jar and below the counter, where the detector never sees them: never allowed. */
  lost: number;
}

/** Where the pile stands against the fill line, in the jar's upright space. */
export function pileReport(ctrl: LC_14_1, levelIndex: number): PileReport {
  const l = LEVELS[levelIndex]!;
  const jar = ctrl.ping!;
  let top = Number.NEGATIVE_INFINITY;
  let spilled = 0;
  let lost = 0;
  const balls: readonly Node[] = ctrl.ballparent?.children ?? [];
  for (const b of balls) {
    // The jar's node sits on its fill line, where it turns.
    const q = jar.convertToNodeSpaceAR(b.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const p = { x: q.x, y: q.y + l.jar.fill };
    const r = b.width / 2;
    top = Math.max(top, p.y + r);
    if (inside([p.x, p.y], l.jar.inner)) continue;
    const level = ctrl.node.convertToNodeSpaceAR(b.convertToWorldSpaceAR({ x: 0, y: 0 }));
    if (level.y + r > l.jarAt[1] + l.jar.fill) spilled++;
    else lost++;
  }
  return { candies: balls.length, gap: Math.round(l.jar.fill - top), spilled, lost };
}

export type Outcome = 'won' | 'lost' | 'open';

/** Runs out the countdown and tells how the level ended. */
export async function finish(game: TestGame, ctrl: LC_14_1): Promise<Outcome> {
  await game.until(() => ctrl.isfail, 7);
  if (!ctrl.isfail) return 'open';
  return ctrl.touchNum > 0 ? 'lost' : 'won';
}

export const maxRadius = Math.max(...CANDY_RADIUS);
