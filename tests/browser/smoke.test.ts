import { expect, test } from '@playwright/test';

// Placeholder until the game's page has its own browser tests: it checks that the served build answers on `/`,
// and that the phone context is what the other tests expect. Time is driven by page.clock, never by real waiting.

test('the served index page loads in a phone-sized Chinese context', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (err) => pageErrors.push(err));

  await page.clock.install();
  const response = await page.goto('/');
  expect(response, 'the server answered').not.toBeNull();
  const status = response?.status() ?? 0;
  // Until index.html is written `/` may be a 404 from tools/serve.mjs; anything else must be a page.
  expect([200, 404]).toContain(status);

  if (status === 200) {
    expect(response?.headers()['content-type']).toContain('text/html');
    await page.clock.runFor(2_000);
    await expect(page.locator('body')).toBeAttached();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  }

  const env = await page.evaluate(() => ({
    width: window.screen.width,
    dpr: window.devicePixelRatio,
    language: navigator.language,
    touch: navigator.maxTouchPoints > 0,
  }));
  expect(env).toEqual({ width: 390, dpr: 3, language: 'zh-CN', touch: true });
});

test('the remote switch folder is never cached', async ({ request }) => {
  // Whether or not the folder holds a file yet, answers from it must not be cached.
  const response = await request.get('/zinq_Android/zinglow-smoke-missing.json');
  expect(response.status()).toBe(404);
  expect(response.headers()['cache-control']).toBe('no-store');
});
