import { expect, type Page, test } from '@playwright/test';
import { fingerOn, type Point } from './finger';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';

// Brick work in the real build, with a finger: trusted touch events through the browser's input pipeline (CDP), so
// the page's own gesture handling (panning, pointer cancels) takes part as it does on a phone.

async function centre(page: Page, path: string): Promise<Point> {
  const box = await node(page, path).boundingBox();
  if (!box) throw new Error(`${path} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** True when the brick's centre is under the finger on the frame after the move. */
async function underFinger(page: Page, path: string, finger: Point): Promise<boolean> {
  await page.clock.runFor(17);
  const b = await centre(page, path);
  return Math.hypot(b.x - finger.x, b.y - finger.y) < 2;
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
  const finger = await fingerOn(page);
  await finger.down(from);
  await page.clock.runFor(20);
  // The first small move already carries the brick: no slack before it starts to follow.
  const first = { x: from.x + 6, y: from.y - 6 };
  await finger.move(first);
  expect(await underFinger(page, 'zhuanNode/zhuan3/zhuan', first)).toBe(true);
  // Every further move too: the page neither pans nor cancels the touch on the way.
  for (let k = 1; k <= 10; k++) {
    const at = { x: first.x + ((to.x - first.x) * k) / 10, y: first.y + ((to.y - first.y) * k) / 10 };
    await finger.move(at);
    expect(await underFinger(page, 'zhuanNode/zhuan3/zhuan', at), `move ${k}`).toBe(true);
  }
  await finger.up();
  await finger.detach();
  await page.clock.runFor(20);

  expect(await node(page, 'zhuanNode/zhuan3/zhuan').count()).toBe(0);
  expect(await money(page)).toBe(before);
  await page.clock.runFor(900);
  const after = await money(page);
  expect(after - before).toBeGreaterThanOrEqual(10);
  expect(after - before).toBeLessThanOrEqual(15);
  await page.screenshot({ path: 'test-results/browser-artifacts/brick-work.png' });
});
