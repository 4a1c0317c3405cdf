import { expect, type Page, test } from '@playwright/test';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';

// Brick work in the real build, with a finger: trusted touch events through the browser's input pipeline (CDP), so
// the page's own gesture handling (panning, pointer cancels) takes part as it does on a phone.

interface Point {
  x: number;
  y: number;
}

async function centre(page: Page, path: string): Promise<Point> {
  const box = await node(page, path).boundingBox();
  if (!box) throw new Error(`${path} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** True once the brick's centre is under the finger; the page draws it on the frame after the move at the latest. */
async function underFinger(page: Page, path: string, finger: Point): Promise<boolean> {
  for (let frame = 0; frame < 2; frame++) {
    await page.clock.runFor(17);
    const b = await centre(page, path);
    if (Math.hypot(b.x - finger.x, b.y - finger.y) < 2) return true;
  }
  return false;
}

const money = async (page: Page) => Number(await node(page, 'moneyNode/moneyLabel').textContent());

test('a brick dragged onto the truck follows the finger and raises the money when its coin lands', async ({ page }) => {
  await startAsNewPlayer(page);
  await node(page, 'RootNode/btnBz').tap();
  await runUntil(page, () => shown(node(page, 'zhuanNode/zhuan3/zhuan')));
  await page.clock.runFor(1600);
  expect(await shown(node(page, 'RootNode/inputNode'))).toBe(false);
  const before = await money(page);

  const from = await centre(page, 'zhuanNode/zhuan3/zhuan');
  const to = await centre(page, 'zhuandesPos');
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await touch('touchStart', from);
  await page.clock.runFor(20);
  // The first small move already carries the brick: no slack before it starts to follow.
  const first = { x: from.x + 6, y: from.y - 6 };
  await touch('touchMove', first);
  expect(await underFinger(page, 'zhuanNode/zhuan3/zhuan', first)).toBe(true);
  // Every further move too: the page neither pans nor cancels the touch on the way.
  for (let k = 1; k <= 10; k++) {
    const at = { x: first.x + ((to.x - first.x) * k) / 10, y: first.y + ((to.y - first.y) * k) / 10 };
    await touch('touchMove', at);
    expect(await underFinger(page, 'zhuanNode/zhuan3/zhuan', at), `move ${k}`).toBe(true);
  }
  await touch('touchEnd');
  await page.clock.runFor(20);

  expect(await node(page, 'zhuanNode/zhuan3/zhuan').count()).toBe(0);
  expect(await money(page)).toBe(before);
  await page.clock.runFor(900);
  const after = await money(page);
  expect(after - before).toBeGreaterThanOrEqual(10);
  expect(after - before).toBeLessThanOrEqual(15);
  await page.screenshot({ path: 'test-results/browser-artifacts/brick-work.png' });
});
