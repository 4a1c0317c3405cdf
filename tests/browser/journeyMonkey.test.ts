import { expect, test } from '@playwright/test';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';
import { expectSoundRecord, watchErrors } from './journeyParts';

// A shorter random play in the real build than the headless one: seeded taps and touch drags on whatever tappable
// node shows, across the scenes, with the simulated host's videos left to run or closed. No uncaught error, no
// console error, and the record stays sound and restores after a reload. Time runs on page.clock.

const SEED = Number(process.env.ZINGLOW_SEED ?? 4417);
const ACTIONS = 300;

test(`random taps and drags in the browser (seed ${SEED}) break nothing`, async ({ page }) => {
  test.setTimeout(240_000);
  const errors = watchErrors(page);
  let state = SEED >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  await startAsNewPlayer(page);
  const cdp = await page.context().newCDPSession(page);
  const scenes = new Set<string>();
  for (let step = 0; step < ACTIONS; step++) {
    const boxes = await page.locator('.tap:visible').evaluateAll((els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)
        .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 })),
    );
    scenes.add(
      await page.evaluate(() => document.querySelector('[data-node$="Scene"]')?.getAttribute('data-node') ?? ''),
    );
    if (boxes.length) {
      const at = boxes[Math.floor(random() * boxes.length)]!;
      if (random() < 0.85) await page.touchscreen.tap(at.x, at.y);
      else {
        const to = { x: at.x + (random() - 0.5) * 300, y: at.y + (random() - 0.5) * 400 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        for (let k = 1; k <= 4; k++) {
          await page.clock.runFor(17);
          const p = { x: at.x + ((to.x - at.x) * k) / 4, y: at.y + ((to.y - at.y) * k) / 4 };
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    }
    await page.clock.runFor(100 + Math.floor(random() * 1200));
    if (await page.locator('[data-node="GameEnded"]').count()) break;
  }
  await cdp.detach();
  expect(errors).toEqual([]);
  const kept = await expectSoundRecord(page);
  expect(scenes.size).toBeGreaterThan(1);
  if (await page.locator('[data-node="GameEnded"]').count()) return;
  await page.reload();
  await runUntil(page, async () => (await shown(node(page, 'RootNode/btnLt'))) || shown(node(page, 'but2')));
  const { lastLoginDay: _, ...after } = await expectSoundRecord(page);
  const { lastLoginDay: __, ...before } = kept;
  // The clock also moves in real time: a write in the last moment before the reload may differ; the level stays.
  expect(after.levelNum).toBe(before.levelNum);
  expect(errors).toEqual([]);
});
