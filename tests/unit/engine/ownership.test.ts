// Subscriptions owned like timers: what a component or node listens to, on the bus, on another node or on the
// application emitter, is released in its destroy path, without any hand-written unsubscribe.
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { build, Component, director, EventTarget, Node } from '../../../src/engine';
import { engineCounts } from '../../../src/engine/liveCounts';
import { EventBus } from '../../../src/framework';
import { lum_Event } from '../../../src/game/base/EventEnum';

/**
 * Left empty so that whatever releases a subscription in these tests must come from the base
 * class's own destroy path; a destroy hook written here would hide a gap there.
 */
class Probe extends Component {}

/**
 * The scene is run at once, not queued for a later frame, so the canvas can be read on the next
 * line. Call it before creating a probe or taking a baseline count, since it boots the game anew
 * and builds the nodes the tests hang theirs on.
 */
function withScene(): Node {
  bootHeadless();
  director.runSceneImmediate('Test', () => build({ name: 'Test', children: [{ name: 'Canvas', w: 750, h: 1334 }] }));
  return director.getCanvas()!;
}

/** One component on its own node under the canvas. */
const probe = (canvas: Node, name = 'probe') => canvas.addChild(new Node(name)).addComponent(Probe);

describe('a component subscription', () => {
  // How the owner ends: its node destroyed, or the component alone removed while the node lives on.
  const endings: Array<[string, (p: Probe) => void]> = [
    ['node destroyed', (p) => p.node.destroy()],
    ['component removed', (p) => p.destroy()],
  ];

  // Runs once for each ending. The emitter belongs to the application and may hold listeners of
  // its own, so the count is compared with a baseline instead of zero. The closing emit checks the
  // effect as well: a handler that had merely dropped out of the count would still raise shown to
  // 1.
  it.each(endings)('on the application emitter is released when the %s', (_, end) => {
    withScene();
    const p = probe(director.getCanvas()!);
    const before = director.app.listenerCount;
    let shown = 0;
    p.listen(director.app, 'show', () => shown++);
    expect(director.app.listenerCount).toBe(before + 1);
    end(p);
    expect(director.app.listenerCount).toBe(before);
    director.app.emit('show');
    expect(shown).toBe(0);
  });

  // The other node is a sibling of the probe's node, so neither ending destroys it. Its count can
  // fall to 0 only if the ending component releases what it holds elsewhere. Zero is a fair target
  // here because the node is new and has no other listener.
  it.each(endings)('on a node outside its own tree is released when the %s', (_, end) => {
    const canvas = withScene();
    const other = canvas.addChild(new Node('other'));
    const p = probe(canvas);
    p.listen(other, 'click', () => {});
    end(p);
    expect(other.listenerCount).toBe(0);
  });

  // The bus is shared by the whole module, hence the baseline. Two ids are used so that releasing
  // just one of them would leave the count at before + 1. Nothing is emitted between the ending
  // and the last count, so a bus that cleaned up only while emitting would fail.
  it.each(endings)('on the bus is released when the %s, with no emit of that id', (_, end) => {
    const canvas = withScene();
    const before = EventBus.listenerCount;
    const p = probe(canvas);
    EventBus.on(lum_Event.lum_GameUpdateHeadIame, () => {}, p);
    EventBus.on(lum_Event.lum_GameLackMoney, () => {}, p);
    expect(EventBus.listenerCount).toBe(before + 2);
    end(p);
    expect(EventBus.listenerCount).toBe(before);
  });

  // The function returned by listen is what unlisten needs to find the subscription. After a has
  // stopped, the first emit reaches b alone; destroying a's node must not touch b's entry on the
  // same emitter, so the second emit adds another 'b'.
  it('stops early with unlisten, and a second owner of the same emitter keeps its own', () => {
    const canvas = withScene();
    const other = canvas.addChild(new Node('other'));
    const [a, b] = [probe(canvas, 'a'), probe(canvas, 'b')];
    const heard: string[] = [];
    const onA = a.listen(other, 'size-changed', () => heard.push('a'));
    b.listen(other, 'size-changed', () => heard.push('b'));
    a.unlisten(other, 'size-changed', onA);
    other.emit('size-changed');
    a.node.destroy();
    other.emit('size-changed');
    expect(heard).toEqual(['b', 'b']);
  });
});

describe('the emitters', () => {
  // Created once for the whole group, so subscriptions can outlast a single test; that is why the
  // counts below start from a measured value instead of 0.
  const app = new EventTarget<{ ping: [] }>();
  // Both emitters: subscribe with an owner, emit once, count what they hold.
  const emitters: Array<[string, (owner: object, cb: () => void) => void, () => void, () => number]> = [
    ['engine emitter', (owner, cb) => app.on('ping', cb, owner), () => app.emit('ping'), () => app.listenerCount],
    [
      'bus',
      (owner, cb) => EventBus.on(lum_Event.lum_AiXi, cb, owner),
      () => EventBus.emit(lum_Event.lum_AiXi),
      () => EventBus.listenerCount,
    ],
  ];

  // With start = s, the destroyed node is turned away and the count stays s. The stale owner is
  // still valid when it subscribes, giving s + 1; once it turns invalid, the probe's subscription
  // drops it and adds itself, so the count is s + 1 again and not s + 2. The emit then makes one
  // call, the probe's.
  it.each(emitters)('the %s refuses an owner already destroyed and prunes dead owners at subscribe time', (...e) => {
    const [, subscribe, emit, held] = e;
    const canvas = withScene();
    const start = held();
    const dead = new Node('dead');
    dead.destroy();
    let calls = 0;
    subscribe(dead, () => calls++);
    expect(held()).toBe(start);
    // An owner that only says it is invalid (no destroy path ran): dropped when the next one subscribes.
    const stale = { isValid: true };
    subscribe(stale, () => calls++);
    stale.isValid = false;
    subscribe(probe(canvas), () => calls++);
    expect(held()).toBe(start + 1);
    emit();
    expect(calls).toBe(1);
  });

  // The order of subscription matters: the killer must run first. The victim was still subscribed
  // when the emit began, so a loop over a list taken at the start has to check each owner again
  // just before calling it.
  it.each(emitters)('the %s skips an owner that an earlier handler of the same emit destroyed', (...e) => {
    const [, subscribe, emit] = e;
    const canvas = withScene();
    const victim = probe(canvas, 'victim');
    const heard: string[] = [];
    subscribe(probe(canvas, 'killer'), () => {
      heard.push('killer');
      victim.node.destroy();
    });
    subscribe(victim, () => heard.push('victim'));
    emit();
    expect(heard).toEqual(['killer']);
  });
});

describe('a destroyed node', () => {
  it('drops its own listeners and leaves the live counts where they were', () => {
    const canvas = withScene();
    // Taken after the scene is built, so the canvas and its parent are already in the baseline and
    // only row and child add to it: before + 2.
    const before = engineCounts();
    const row = canvas.addChild(new Node('row'));
    row.addChild(new Node('child')).on('click', () => {});
    row.on('size-changed', () => {});
    // An emitter outside the node tree, with row as the owner. It covers the other direction of
    // the release: row must give up what it listens to elsewhere as well as the listeners held on
    // itself and its child.
    const plain = new EventTarget<{ x: [] }>();
    plain.on('x', () => {}, row);
    expect(engineCounts().nodes).toBe(before.nodes + 2);
    row.destroy();
    expect(plain.listenerCount).toBe(0);
    const after = engineCounts();
    expect([after.nodes, after.listeners]).toEqual([before.nodes, before.listeners]);
  });
});
