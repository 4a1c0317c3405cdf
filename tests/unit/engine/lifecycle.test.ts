/*
 * Checks that timers, tweens, bus handlers and component hooks follow the engine clock and end
 * with the node that owns them. Each test boots a fresh headless game with one canvas, adds nodes
 * to it and moves time by hand with game.advance, so firing times are exact enough to compare.
 * Destroying a node or stopping its tweens is followed by more time or another emit, to show that
 * nothing fires afterwards.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { build, Component, director, Node, Tween, tween } from '../../../src/engine';
import { EventBus } from '../../../src/framework';

class Ticker extends Component {
  fired: string[] = [];
  override onLoad(): void {
    this.scheduleOnce(() => this.fired.push('once'), 1.5);
    // The last argument counts repeats after the first firing, so a count of 2 gives three ticks,
    // at 1, 2 and 3 s. Both timers start in onLoad, that is, when the node joins the scene.
    this.schedule(() => this.fired.push('tick'), 1, 2);
  }
}

function withScene(): { game: ReturnType<typeof bootHeadless>; canvas: Node } {
  const game = bootHeadless();
  director.runSceneImmediate('Test', () => build({ name: 'Test', children: [{ name: 'Canvas', w: 750, h: 1334 }] }));
  return { game, canvas: director.getCanvas()! };
}

describe('owned timers', () => {
  it('fire at their engine time and repeat the given count', () => {
    const { game, canvas } = withScene();
    const t = canvas.addChild(new Node('t')).addComponent(Ticker);
    // Stops just short of the 1.5 s timer: only the tick at 1 s has fired. The next 0.02 s crosses
    // 1.5.
    game.advance(1.49);
    expect(t.fired).toEqual(['tick']);
    game.advance(0.02);
    expect(t.fired).toEqual(['tick', 'once']);
    game.advance(5);
    expect(t.fired).toEqual(['tick', 'once', 'tick', 'tick']);
  });

  it('end with their component: a destroyed node fires nothing', () => {
    const { game, canvas } = withScene();
    const n = canvas.addChild(new Node('t'));
    const t = n.addComponent(Ticker);
    game.advance(0.5);
    n.destroy();
    game.advance(5);
    expect(t.fired).toEqual([]);
    expect(t.isValid).toBe(false);
  });
});

describe('tweens', () => {
  it('run to, delay and call in sequence on the engine clock', () => {
    const { game, canvas } = withScene();
    const n = canvas.addChild(new Node('n'));
    const calls: number[] = [];
    tween(n)
      .to(0.2, { scale: 0.8 })
      .delay(0.3)
      .call(() => calls.push(director.time))
      .start();
    // Half of the 0.2 s step: linearly from 1 to 0.8, the scale is 0.9.
    game.advance(0.1);
    expect(n.scale).toBeCloseTo(0.9, 5);
    game.advance(0.45);
    expect(n.scale).toBeCloseTo(0.8, 5);
    expect(calls).toHaveLength(1);
    // The call is due at 0.2 + 0.3 = 0.5 s of engine time. It runs on the frame that reaches this
    // moment, so the check allows 0.05 either way.
    expect(calls[0]).toBeCloseTo(0.5, 1);
  });

  it('repeat forever until stopped by target, and die with their node', () => {
    const { game, canvas } = withScene();
    const a = canvas.addChild(new Node('a'));
    const b = canvas.addChild(new Node('b'));
    let loops = 0;
    for (const n of [a, b])
      tween(n)
        .to(0.3, { opacity: 0 })
        .to(0.3, { opacity: 255 })
        .call(() => loops++)
        .repeatForever()
        .start();
    // One round lasts 0.6 s, so 1.25 s holds two full rounds for each of the two nodes: 4 calls.
    // The third round is under way when a is stopped and b destroyed, and it must not finish.
    game.advance(1.25);
    expect(loops).toBe(4);
    Tween.stopAllByTarget(a);
    b.destroy();
    game.advance(2);
    expect(loops).toBe(4);
  });
});

describe('event bus', () => {
  it('never delivers to a destroyed owner', () => {
    const { canvas } = withScene();
    const alive = canvas.addChild(new Node('alive')).addComponent(Ticker);
    const gone = canvas.addChild(new Node('gone')).addComponent(Ticker);
    const got: string[] = [];
    EventBus.on(10012, (x: string) => got.push(`alive:${x}`), alive);
    EventBus.on(10012, (x: string) => got.push(`gone:${x}`), gone);
    // Destroyed after subscribing and before the emit, so both the delivery and the remaining
    // count of 1 depend on the owner's end.
    gone.node.destroy();
    EventBus.emit(10012, 'hi', 0);
    expect(got).toEqual(['alive:hi']);
    expect(EventBus.count(10012)).toBe(1);
  });
});

describe('lifecycle', () => {
  it('loads components when added to the scene and starts them before the first update', () => {
    const { game, canvas } = withScene();
    const order: string[] = [];
    class Probe extends Component {
      override onLoad() {
        order.push('load');
      }
      override start() {
        order.push('start');
      }
      override update() {
        // Records just the first update, since the number of frames in the advance below does not
        // matter here.
        if (!order.includes('update')) order.push('update');
      }
      override onDestroy() {
        order.push('destroy');
      }
    }
    const n = new Node('p');
    n.addComponent(Probe);
    // A component on a node outside the scene is not loaded yet; addChild to the live canvas
    // triggers onLoad at once, while start waits for a frame.
    expect(order).toEqual([]);
    canvas.addChild(n);
    expect(order).toEqual(['load']);
    game.advance(0.05);
    n.destroy();
    expect(order).toEqual(['load', 'start', 'update', 'destroy']);
  });
});
