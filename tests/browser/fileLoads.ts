// The page's file loads, so the tests' clock steps never outrun them: on a busy machine a file may take seconds of
// real time, while stepping page.clock can pass a game time-out (the switch file's 10 s) in a fraction of that, and
// the game would then rightly report a network that was never slow. A request held on purpose by a test (a route
// that never answers) holds the clock back only for a while.
import type { Page, Request } from 'playwright-core';

/** How long a request on its way holds back the page's clock, in real time. */
const HOLD_MS = 5_000;

const onTheirWay = new WeakMap<Page, Map<Request, number>>();

/** Starts following the page's requests (again a no-op); call it before the page opens to follow its first loads. */
export function followLoads(page: Page): Map<Request, number> {
  let open = onTheirWay.get(page);
  if (!open) {
    const map = new Map<Request, number>();
    page.on('request', (r) => map.set(r, Date.now()));
    page.on('requestfinished', (r) => map.delete(r));
    page.on('requestfailed', (r) => map.delete(r));
    onTheirWay.set(page, map);
    open = map;
  }
  return open;
}

/** Resolves once no request of the page has been on its way for less than HOLD_MS. */
export async function loadsLanded(page: Page): Promise<void> {
  const open = followLoads(page);
  for (;;) {
    const now = Date.now();
    const young = [...open.values()].filter((t) => now - t < HOLD_MS);
    if (!young.length) return;
    // Woken by the next answer, or when the oldest of them stops holding the clock.
    await new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        page.off('requestfinished', wake);
        page.off('requestfailed', wake);
        resolve();
      };
      const timer = setTimeout(wake, HOLD_MS - (now - Math.min(...young)));
      page.on('requestfinished', wake);
      page.on('requestfailed', wake);
    });
  }
}
