import type { Page } from '@playwright/test';

// A finger on the touch screen: trusted touch events through the browser's input pipeline (CDP), so the page's own
// gesture handling (panning, pointer cancels) takes part as on a phone. The browser hands a touch move to the page
// with its next real frame, after the CDP call has returned; each step therefore waits until the page has seen the
// pointer event, so a test that then runs the page's fake clock draws the position of this step, not the one before.

export interface Point {
  x: number;
  y: number;
}

export interface Finger {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
  /** Ends the CDP session; the finger must be up. */
  detach(): Promise<void>;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
const POINTER_EVENTS: Record<TouchType, string[]> = {
  touchStart: ['pointerdown'],
  touchMove: ['pointermove'],
  touchEnd: ['pointerup', 'pointercancel'],
};

export async function fingerOn(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: TouchType, at?: Point) => {
    // Armed before the touch is sent, so the pointer event cannot come in between.
    await page.evaluate((names) => {
      const w = window as unknown as { __fingerSeen?: Promise<void> };
      w.__fingerSeen = new Promise<void>((seen) => {
        const done = () => {
          for (const n of names) window.removeEventListener(n, done, true);
          seen();
        };
        for (const n of names) window.addEventListener(n, done, true);
      });
    }, POINTER_EVENTS[type]);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
    await page.evaluate(() => (window as unknown as { __fingerSeen: Promise<void> }).__fingerSeen);
  };
  return {
    down: (at) => send('touchStart', at),
    move: (to) => send('touchMove', to),
    up: () => send('touchEnd'),
    detach: () => cdp.detach(),
  };
}
