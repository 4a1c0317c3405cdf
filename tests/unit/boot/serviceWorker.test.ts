// Taking up a new version of the installed game: at a start, while the boot scene is up, the waiting version is
// asked to take over and the page reloads into it once; a game in play is never reloaded; a first install only
// readies the files.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { startServiceWorker } from '../../../src/boot/serviceWorker';
import { director } from '../../../src/engine';

/**
 * Runs startServiceWorker against fake browser objects and checks when it registers, when it asks
 * a waiting worker to take over and when it reloads the page. setUp puts the fakes and the scene
 * name in place before it makes the call, since the start already reads them. The tests then play
 * the browser's part by dispatching events, and read the worker's messages and the count of
 * reloads. Registration answers through a promise, so tests that depend on its result wait for
 * settle first.
 */
class FakeWorker extends EventTarget {
  state = 'installed';
  messages: unknown[] = [];
  postMessage(m: unknown): void {
    this.messages.push(m);
  }
  /**
   * The state changes before the event goes out, so a listener that reads it sees the new value.
   */
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
}

function setUp({ controlled, scene, waiting }: { controlled: boolean; scene: string; waiting: boolean }) {
  const registration = new FakeRegistration();
  const worker = new FakeWorker();
  if (waiting) registration.waiting = worker;
  // Built on a real EventTarget so that controllerchange can be dispatched on it. A null
  // controller means no worker serves the page yet, as on a first install.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: vi.fn(async () => registration),
  });
  const reload = vi.fn();
  // Kept in a variable behind the getter so that leaveBoot can change the scene after the start.
  let sceneName = scene;
  vi.spyOn(director, 'sceneName', 'get').mockImplementation(() => sceneName);
  vi.stubGlobal('navigator', { serviceWorker: container });
  vi.stubGlobal('location', { reload });
  startServiceWorker();
  return {
    registration,
    worker,
    container,
    reload,
    leaveBoot: () => {
      sceneName = 'StartScene';
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the code waiting on register
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const SKIP = { type: 'SKIP_WAITING' };

// The globals and the spy on the shared director would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('registering', () => {
  test('an installed game registers at once; a first visit only once the boot scene has given way', async () => {
    const installed = setUp({ controlled: true, scene: 'LoadScene', waiting: false });
    // Checked without waiting: the call must be made during startServiceWorker itself.
    expect(installed.container.register).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    const first = setUp({ controlled: false, scene: 'LoadScene', waiting: false });
    // The boot scene's own launch must not trigger the registration, and of the two later launches
    // only the first may.
    director.app.emit('scene-launched', 'LoadScene');
    expect(first.container.register).not.toHaveBeenCalled();
    director.app.emit('scene-launched', 'StartScene');
    director.app.emit('scene-launched', 'LtScene');
    expect(first.container.register).toHaveBeenCalledTimes(1);
  });
});

describe('a waiting new version', () => {
  test.each([
    ['at the boot of a controlled page: asked to take over', true, 'LoadScene', [SKIP]],
    ['while a game is in play: left for the next start', true, 'StartScene', []],
    ['of a first install (nothing to replace): left alone', false, 'LoadScene', []],
  ])('%s', async (_, controlled, scene, messages) => {
    const { worker, reload } = setUp({ controlled, scene, waiting: true });
    await settle();
    expect(worker.messages).toEqual(messages);
    worker.become('activated');
    // The number of messages doubles as the number of reloads expected: a worker that was asked
    // brings one, a worker left alone brings none even when it activates.
    expect(reload).toHaveBeenCalledTimes(messages.length);
  });

  test('the page reloads into it once, whichever sign of the hand-over comes first', async () => {
    const { worker, container, reload } = setUp({ controlled: true, scene: 'LoadScene', waiting: true });
    await settle();
    container.dispatchEvent(new Event('controllerchange'));
    worker.become('activated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a hand-over that comes only after the boot has ended reloads nothing', async () => {
    const { worker, reload, leaveBoot } = setUp({ controlled: true, scene: 'LoadScene', waiting: true });
    await settle();
    // The worker was asked during the boot, but the scene at the moment of activation decides
    // whether the page reloads.
    leaveBoot();
    worker.become('activated');
    expect(reload).not.toHaveBeenCalled();
  });

  test('one found during the boot is asked once it has installed', async () => {
    const { registration, reload } = setUp({ controlled: true, scene: 'LoadScene', waiting: false });
    // Lets the registration arrive first, so that updatefound has a listener when it is dispatched
    // below.
    await settle();
    const found = new FakeWorker();
    found.state = 'installing';
    registration.installing = found;
    registration.dispatchEvent(new Event('updatefound'));
    expect(found.messages).toEqual([]);
    found.become('installed');
    expect(found.messages).toEqual([SKIP]);
    found.become('activated');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
