import { expect, test } from '@playwright/test';

// The served build answers on `/` with the game's page, and the phone context is what the other browser tests
// expect. Time is driven by page.clock, never by real waiting.

test('the served index page loads in a phone-sized Chinese context', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (err) => pageErrors.push(err));

  await page.clock.install();
  const response = await page.goto('/');
  expect(response, 'the server answered').not.toBeNull();
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toContain('text/html');
  await page.clock.runFor(2_000);
  await expect(page.locator('[data-node="LoadScene"]')).toBeAttached();
  expect(pageErrors.map((e) => e.message)).toEqual([]);

  const env = await page.evaluate(() => ({
    width: window.screen.width,
    dpr: window.devicePixelRatio,
    language: navigator.language,
    touch: navigator.maxTouchPoints > 0,
  }));
  expect(env).toEqual({ width: 390, dpr: 3, language: 'zh-CN', touch: true });
});

test('the remote switch folder is never cached', async ({ request }) => {
  // Answers from the remote switch folder, found or not, must never be cached.
  const response = await request.get('/zinq_Android/zinglow-smoke-missing.json');
  expect(response.status()).toBe(404);
  expect(response.headers()['cache-control']).toBe('no-store');
});
