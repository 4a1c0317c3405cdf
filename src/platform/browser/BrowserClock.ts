// The page's clock: Date, performance.now, requestAnimationFrame and timers (all driven by Playwright's page.clock in tests).
import type { Clock } from '../types';

export class BrowserClock implements Clock {
  now(): number {
    return Date.now();
  }
  monotonic(): number {
    return performance.now();
  }
  requestFrame(cb: (t: number) => void): void {
    requestAnimationFrame(cb);
  }
  setTimeout(cb: () => void, ms: number): number {
    return window.setTimeout(cb, ms);
  }
  clearTimeout(id: number): void {
    window.clearTimeout(id);
  }
}
