// Easing curves for tweens, by name.
export type EasingFn = (t: number) => number;

export const easings = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  // Rises past 1 before settling there: t = 0.5 already gives about 1.088.
  backOut: (t: number) => {
    const c1 = 1.70158;
    // Being exactly c1 + 1 makes the curve start at 0: 1 - 2.70158 + 1.70158.
    const c3 = c1 + 1;
    return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;
