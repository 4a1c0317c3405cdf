// Frame timing inside the page under Playwright's clock: every frame callback is timed with the real clock, once for
// its script (the game's update and the renderer's DOM changes) and once more with the style and layout those
// changes ask of the browser, forced at the end of the frame.
import type { Page } from 'playwright-core';

export interface FrameStats {
  frames: number;
  median: number;
  p95: number;
  p99: number;
  max: number;
}

declare global {
  interface Window {
    __realNow?: () => number;
    __frameMs?: number[];
    __scriptMs?: number[];
  }
}

/** Installs the fake clock with a frame timer around its requestAnimationFrame. Call before the first goto. */
export async function installFrameTimer(page: Page): Promise<void> {
  // The real clock, kept before the fake one replaces performance.now.
  await page.addInitScript(() => {
    window.__realNow = performance.now.bind(performance);
  });
  await page.clock.install();
  await page.addInitScript(() => {
    const fakeFrame = window.requestAnimationFrame.bind(window);
    window.__frameMs = [];
    window.__scriptMs = [];
    window.requestAnimationFrame = (cb) =>
      fakeFrame((t) => {
        const now = window.__realNow!;
        const start = now();
        cb(t);
        window.__scriptMs!.push(now() - start);
        void document.body?.offsetHeight;
        window.__frameMs!.push(now() - start);
      });
  });
}

export interface FrameTimes {
  /** Script of each frame, in ms. */
  script: number[];
  /** Script, style and layout of each frame, in ms. */
  total: number[];
}

/** The frame times since the last call. */
export async function takeFrames(page: Page): Promise<FrameTimes> {
  return page.evaluate(() => ({ script: window.__scriptMs!.splice(0), total: window.__frameMs!.splice(0) }));
}

export function frameStats(ms: number[]): FrameStats {
  const s = [...ms].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return { frames: s.length, median: at(0.5), p95: at(0.95), p99: at(0.99), max: s.at(-1) ?? 0 };
}
