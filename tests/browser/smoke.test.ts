/*
 * One test opens the page in a browser; the other two send bare HTTP requests and judge status,
 * headers and body. The compression test also reads files under dist/ from disk, so dist/ must be
 * the same build that is being served. The tests share no state, so their order is free.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The served build answers on `/` with the game's page, and the phone context is what the other browser tests
// expect. Time is driven by page.clock, never by real waiting.

test('the served index page loads in a phone-sized Chinese context', async ({ page }) => {
  const pageErrors: Error[] = [];
  // Subscribed before the navigation, since errors thrown while the page loads would otherwise be
  // missed.
  page.on('pageerror', (err) => pageErrors.push(err));

  // Must precede goto, so that the page's own scripts start on the controlled clock.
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
  // The missing name makes this the not-found case, so the header below is checked on an error
  // answer.
  expect(response.status()).toBe(404);
  expect(response.headers()['cache-control']).toBe('no-store');
});

test('text files go out compressed to a browser that accepts it, each encoding with its own tag', async ({
  request,
}) => {
  const table = '/bundles/resources/Json/GoodsConfig.json';
  const plainRows = JSON.parse(readFileSync(`dist${table}`, 'utf8'));
  const zipped = await request.get(table, { headers: { 'accept-encoding': 'gzip, br' } });
  expect(zipped.headers()['content-encoding']).toBe('gzip');
  expect(zipped.headers().vary).toBe('Accept-Encoding');
  // Content-Length counts the bytes sent, here the gzip size, while json() below reads the body
  // already decompressed.
  expect(Number(zipped.headers()['content-length'])).toBeLessThan(statSync(`dist${table}`).size);
  expect(await zipped.json()).toEqual(plainRows);

  // A weight of q=0 means gzip is refused, so merely finding the word in the header is not enough.
  for (const refused of ['identity', 'gzip;q=0']) {
    const plain = await request.get(table, { headers: { 'accept-encoding': refused } });
    expect(plain.headers()['content-encoding'], refused).toBeUndefined();
    expect(await plain.json()).toEqual(plainRows);
    expect(plain.headers().etag).not.toBe(zipped.headers().etag);
  }
  // Sending back the gzip copy's tag must give 304, with no second download.
  const again = await request.get(table, {
    headers: { 'accept-encoding': 'gzip', 'if-none-match': zipped.headers().etag! },
  });
  expect(again.status()).toBe(304);
  // Sounds are compressed already: they go out as they are.
  const sound = readdirSync('dist/bundles/resources/Sound').find((f) => f.endsWith('.opus'))!;
  const clip = await request.get(`/bundles/resources/Sound/${sound}`, { headers: { 'accept-encoding': 'gzip' } });
  expect(clip.headers()['content-encoding']).toBeUndefined();
});
