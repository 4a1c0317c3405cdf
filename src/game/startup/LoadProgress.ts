// The boot's progress bar animation: five states with per-frame speeds, never passing the phase's target.

export interface BarState {
  /** 0 idle, 1 fast towards the target, 2 slow up to it, 3 filling to the end, 4 full. */
  state: 0 | 1 | 2 | 3 | 4;
  target: number;
  speed: number;
}

export const FAST_SPEED = 1 / 80;
export const SLOW_SPEED = 0.005;
/** Share of a target after which the bar slows down. */
export const SLOW_FROM = 0.7;
const FILL_FRAMES = 20;

/** The bar's target while bundle number index (from 0) of sum loads: its share of the bundles' part of the bar. */
export function bundleTarget(index: number, sum: number, bundlesShare: number): number {
  return ((index + 1) / sum) * bundlesShare;
}

/** Entering state 1 with a new target. */
export function aimAt(target: number): BarState {
  return { state: 1, target, speed: FAST_SPEED };
}

/** Entering state 3: the rest of the bar fills in 20 frames. */
export function fillUp(bar: number): BarState {
  return { state: 3, target: 1, speed: bar >= 1 ? 0.5 : (1 - bar) / FILL_FRAMES };
}

/** One frame: the bar's next value and state. */
export function stepBar(s: BarState, bar: number): { bar: number; next: BarState } {
  let t = bar + s.speed;
  switch (s.state) {
    case 0:
    case 4:
      return { bar, next: s };
    case 1:
      if (t >= SLOW_FROM * s.target) {
        t = Math.min(t, s.target);
        return { bar: t, next: { state: 2, target: s.target, speed: SLOW_SPEED } };
      }
      return { bar: t, next: s };
    case 2:
      return { bar: Math.min(t, s.target), next: s };
    case 3:
      if (t >= 1) return { bar: 1, next: { state: 4, target: 1, speed: 0 } };
      return { bar: t, next: s };
  }
}
