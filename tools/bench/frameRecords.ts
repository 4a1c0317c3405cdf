// Frames as the browser itself records them, in real time (no fake clock): every long animation frame (50 ms or
// more, the browser's `long-animation-frame` entries) with what filled it (event handlers, other scripts, style,
// layout and paint), and the interval between consecutive frames, which holds every frame's whole main-thread work.
// Input comes as a finger does (CDP `Input.dispatchTouchEvent`), so hit tests and the browser's own gesture work
// count too. The CPU can be slowed (4x is about a mid-range phone).
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** One long animation frame, in ms. */
export interface LongFrame {
  start: number;
  duration: number;
  /** Event handlers (pointer and touch listeners, input callbacks). */
  handlers: number;
  /** Other scripts: frame callbacks, timers, promise jobs. */
  otherScripts: number;
  /** Style, layout and paint at the frame's end, and the style and layout scripts forced on their way. */
  styleLayoutPaint: number;
}

declare global {
  interface Window {
    __longFrames?: LongFrame[];
    __frameStamps?: number[];
  }
}

/**
 * The page's recorder, as source text: a function handed to Playwright would be serialised as the tool that runs this
 * file compiled it, with helper calls the page does not have.
 */
const RECORDER = `(() => {
  if (window !== window.top) return;
  const long = (window.__longFrames = []);
  const stamps = (window.__frameStamps = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      let handlers = 0, other = 0, forced = 0;
      for (const s of e.scripts) {
        if (s.invokerType === 'event-listener') handlers += s.duration;
        else other += s.duration;
        forced += s.forcedStyleAndLayoutDuration;
      }
      const scripts = Math.max(handlers + other, 1e-9);
      const end = e.startTime + e.duration;
      const tail = e.styleAndLayoutStart > 0 ? end - e.styleAndLayoutStart : 0;
      long.push({
        start: e.startTime,
        duration: e.duration,
        handlers: handlers - (forced * handlers) / scripts,
        otherScripts: other - (forced * other) / scripts,
        styleLayoutPaint: tail + forced,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  const stamp = (t) => {
    stamps.push(t);
    requestAnimationFrame(stamp);
  };
  requestAnimationFrame(stamp);
})();`;

/** Call before the page's first goto: keeps the long frames and the time of every frame from the first byte on. */
export async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORDER });
}

/** The page's own clock, to mark the start of a window of frames. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export interface FrameWindow {
  long: LongFrame[];
  /** Time between consecutive frames, each the whole work of one frame as the screen saw it. */
  intervals: number[];
}

/** The frames since the page time `from` (long frames that started then or later). */
export async function framesSince(page: Page, from: number): Promise<FrameWindow> {
  // Long-frame entries arrive a moment after their frame: one more frame lets the last one in.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate((t0) => {
    const stamps = window.__frameStamps!.filter((t) => t >= t0);
    const intervals = stamps.slice(1).map((t, i) => t - stamps[i]!);
    return { long: window.__longFrames!.filter((f) => f.start >= t0), intervals };
  }, from);
}

/** Slows the page's CPU by the rate (1: full speed). */
export async function slowCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Waits until an element the CSS selector finds is shown. It looks from outside every 50 ms with one query, rather
 * than with a tool's watcher that runs in the page every frame and would count in the frames measured.
 */
export async function waitShown(page: Page, css: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await isShown(page, css))) {
    if (Date.now() > until) throw new Error(`not shown in ${timeoutMs} ms: ${css}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const isShown = (page: Page, css: string): Promise<boolean> =>
  page.evaluate((q) => [...document.querySelectorAll(q)].some((e) => e.checkVisibility()), css);

/** The centre of the first shown element the CSS selector finds. */
export async function centreOf(page: Page, css: string): Promise<Point> {
  const box = await page.evaluate((q) => {
    const el = [...document.querySelectorAll(q)].find((e) => e.checkVisibility());
    const r = el?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  }, css);
  if (!box) throw new Error(`not on screen: ${css}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap at the centre of the first shown element the CSS selector finds. */
export async function fingerTap(page: Page, cdp: CDPSession, css: string): Promise<void> {
  const at = await centreOf(page, css);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's drag from one point to another in `steps` moves, one a frame. */
export async function fingerDrag(page: Page, cdp: CDPSession, from: Point, to: Point, steps: number): Promise<void> {
  const nextFrame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let k = 1; k <= steps; k++) {
    const at = { x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await nextFrame();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What the browser records as a long frame: 50 ms or more. */
export const LONG_FRAME_MS = 50;

/**
 * The longest frame of a window: the browser's own record when a frame reached 50 ms; below that, the longest time
 * to the next frame, which comes in whole frames (17, 33, 50 ms): a frame of 40 ms reads 50 there, and the record
 * says it did not reach 50, so it counts as just under.
 */
export function longestFrame(w: FrameWindow): number {
  if (w.long.length) return Math.max(...w.long.map((f) => f.duration));
  return Math.min(Math.max(0, ...w.intervals), LONG_FRAME_MS - 1);
}

/** The q-quantile of a list (0.99 gives the p99); 0 for none. */
export function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
}
