// Time in the engine under frames of any length: easing curves are what their names say at chosen points, and
// repeating timers and countdowns keep their beat when frames come short, long and uneven (a busy phone), instead of
// drifting by re-arming from the frame that ran them.
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { build, Component, director, easings, Node, tween } from '../../../src/engine';

function withScene() {
  const game = bootHeadless();
  director.runSceneImmediate('Test', () => build({ name: 'Test', children: [{ name: 'Canvas', w: 750, h: 1334 }] }));
  return { game, canvas: director.getCanvas()! };
}

/** Runs `seconds` of frames whose lengths cycle through `framesMs`, as a phone under load delivers them. */
function runUneven(game: ReturnType<typeof bootHeadless>, seconds: number, framesMs: readonly number[]): void {
  let left = seconds * 1000;
  for (let i = 0; left > 1e-6; i++) {
    const ms = Math.min(framesMs[i % framesMs.length]!, left);
    game.platform.clock.advance(ms / 1000, ms);
    left -= ms;
  }
}

describe('easing curves', () => {
  it.each<[keyof typeof easings, number, number]>([
    ['linear', 0.3, 0.3],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['quadInOut', 0.75, 0.875],
    ['cubicOut', 0.5, 0.875],
    ['sineInOut', 0.25, 0.14645],
    ['sineInOut', 0.5, 0.5],
    // Overshoots its end a little on the way, as a bubble pops in.
    ['backOut', 0.5, 1.0877],
    ['backOut', 1, 1],
  ])('%s at %f is %f', (name, t, want) => {
    expect(easings[name](t)).toBeCloseTo(want, 4);
    expect(easings[name](0)).toBeCloseTo(0, 9);
  });

  it('a tween follows its curve: a quadOut move is three quarters done at half its time', () => {
    const { game, canvas } = withScene();
    const n = canvas.addChild(new Node('n'));
    tween(n).to(1, { x: 100 }, { easing: 'quadOut' }).start();
    game.advance(0.5);
    expect(n.x).toBeCloseTo(75, 0);
  });
});

class Beat extends Component {
  at: number[] = [];
  override onLoad(): void {
    this.schedule(() => this.at.push(director.time), 1);
  }
}

describe('timers under uneven frames', () => {
  it.each([
    ['even frames', [1000 / 60]],
    ['7, 33 and 250 ms frames', [7, 33, 250]],
    ['250 ms frames only', [250]],
  ])('a repeating one-second timer beats once a second with %s, without drifting', (_what, frames) => {
    const { game, canvas } = withScene();
    const beat = canvas.addChild(new Node('b')).addComponent(Beat);
    runUneven(game, 100.01, frames);
    // A hundred beats in a hundred seconds, each no later than the frame that covers its time.
    expect(beat.at).toHaveLength(100);
    beat.at.forEach((t, i) => {
      expect(t).toBeGreaterThanOrEqual(i + 1 - 1e-6);
      expect(t).toBeLessThan(i + 1 + 0.26);
    });
  });

  it('a one-shot wait ends at its time whatever the frames', () => {
    const { game, canvas } = withScene();
    const c = canvas.addChild(new Node('c')).addComponent(Component);
    let doneAt = -1;
    c.scheduleOnce(() => {
      doneAt = director.time;
    }, 60);
    runUneven(game, 59.9, [7, 33, 250]);
    expect(doneAt).toBe(-1);
    runUneven(game, 0.4, [7, 33, 250]);
    expect(doneAt).toBeGreaterThanOrEqual(60 - 1e-6);
  });
});
