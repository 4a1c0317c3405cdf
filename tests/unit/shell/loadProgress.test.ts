// The boot bar's five states: fast to 70 % of a target, slow up to it, the end fill in 20 frames, then full.
import { describe, expect, test } from 'vitest';
import {
  aimAt,
  type BarState,
  bundleTarget,
  FAST_SPEED,
  fillUp,
  SLOW_SPEED,
  stepBar,
} from '../../../src/game/startup/LoadProgress';

/** Runs frames until the state changes or the frame limit; returns the values written and the last state. */
function run(s: BarState, bar: number, frames: number): { values: number[]; state: BarState } {
  const values: number[] = [];
  let state = s;
  let p = bar;
  // Each step feeds the returned bar and state into the next one. All `frames` steps are run, so
  // values[i] is the bar after frame i + 1.
  for (let i = 0; i < frames; i++) {
    const r = stepBar(state, p);
    state = r.next;
    p = r.bar;
    values.push(p);
  }
  return { values, state };
}

describe('bundle targets', () => {
  test.each([
    [2, [0.4, 0.8]],
    [3, [0.267, 0.533, 0.8]],
  ])('%i bundles aim at %j', (sum, targets) => {
    // Three decimals are enough to compare thirds: the first of three bundles aims at 0.8 / 3 =
    // 0.2666…, which rounds to 0.267. The last bundle ends at the full 0.8.
    const got = Array.from({ length: sum }, (_, i) => Math.round(bundleTarget(i, sum, 0.8) * 1000) / 1000);
    expect(got).toEqual(targets);
  });
});

describe('stepping the bar', () => {
  test('state 1 runs at 1/80 a frame and switches to the slow state once it reaches 70 % of its target', () => {
    const { values } = run(aimAt(0.4), 0, 30);
    // 0.28 is 70 % of 0.4: frame 23 is the first at or above it (23/80 = 0.2875).
    const switchFrame = values.findIndex((v) => v >= 0.28);
    // Index 22 is frame 23. One frame earlier the bar is at 22/80 = 0.275, still under 0.28.
    expect(switchFrame).toBe(22);
    expect(values[21]).toBeCloseTo(22 * FAST_SPEED, 12);
    // Frame 24 is the first slow step; the frame that crosses 70 % still moves at the fast speed.
    expect(values[23]! - values[22]!).toBeCloseTo(SLOW_SPEED, 12);
    // Starts at 0.28 - 0.00625 = 0.27375, so one fast step lands on 0.28625 and the returned state
    // must already be the slow one.
    const after = stepBar(aimAt(0.4), 0.28 - FAST_SPEED / 2).next;
    expect(after).toEqual({ state: 2, target: 0.4, speed: SLOW_SPEED });
  });

  test('the slow state stops exactly at the target and waits there', () => {
    // 200 frames are far more than the way from 0.3 needs, so the maximum shows any overshoot and
    // the last value shows the wait.
    const { values, state } = run({ state: 2, target: 0.4, speed: SLOW_SPEED }, 0.3, 200);
    expect(Math.max(...values)).toBe(0.4);
    expect(values.at(-1)).toBe(0.4);
    expect(state.state).toBe(2);
  });

  test('a jump past the target in state 1 is cut down to the target', () => {
    // 0.399 + 0.0125 would be 0.4115.
    expect(stepBar(aimAt(0.4), 0.399).bar).toBe(0.4);
  });

  test('after completion the rest fills in 20 frames and the bar stays full', () => {
    const { values, state } = run(fillUp(0.6), 0.6, 25);
    expect(values[18]).toBeLessThan(1);
    expect(values[19]).toBe(1);
    expect(state).toMatchObject({ state: 4 });
    // 25 frames less the first 19 leaves six values, all held at 1.
    expect(values.slice(19)).toEqual(Array(6).fill(1));
  });

  test('a bar already full finishes at once', () => {
    // Nothing is left to fill, yet the speed must not be 0: one step has to carry the bar into
    // state 4.
    expect(fillUp(1).speed).toBe(0.5);
    expect(stepBar(fillUp(1), 1)).toEqual({ bar: 1, next: { state: 4, target: 1, speed: 0 } });
  });

  test('state 0 leaves the bar alone', () => {
    expect(stepBar({ state: 0, target: 0, speed: 0 }, 0.2).bar).toBe(0.2);
  });
});
