import { type CDPSession, expect, type Page, test } from '@playwright/test';

// The boot in the real build: the loading bar fills, the consent step passes, the home screen opens with the tune
// after the first touch, and a home-screen button clicks, bounces and acts once per 0.1 s. Game time runs on
// page.clock; the polls only wait for the page's own file loads.

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();

/** Installs the fake clock and stops it after the page has loaded: from then on only the test moves time. */
async function openPaused(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Runs game time in small steps until the check holds (file loads take real time between the steps). */
async function runUntil(page: Page, check: () => Promise<boolean>, stepMs = 100, tries = 100): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error('condition not reached');
}

type Sounds = { playing: string[]; started: string[]; output: string };
const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { zinglowDebug: { sounds(): Sounds } }).zinglowDebug.sounds());
/** "bgm.0123abcd.opus": the clip's name, without its folder, content hash and type. */
const clipName = (url: string) => url.replace(/^.*\//, '').replace(/(\.[0-9a-f]{8})?\.\w+$/, '');

/** Names of the clips playing now. */
const playingClips = async (page: Page) => (await sounds(page)).playing.map(clipName);

/** Names of the boot scene's labels whose text does not fit their box (cut off on screen). */
const clippedLabels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-node="LoadScene"] .lbl')]
      .filter((box) => {
        const text = box.firstElementChild as HTMLElement;
        const shown = box.offsetParent !== null && text.textContent !== '';
        return shown && (text.scrollWidth > box.clientWidth + 1 || text.scrollHeight > box.clientHeight + 1);
      })
      .map((box) => (box.parentElement as HTMLElement).dataset.node),
  );

async function touchAt(cdp: CDPSession, type: 'touchStart' | 'touchEnd', x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
  });
}

test('a new player sees the bar fill after agreeing and reaches the home screen with the tune playing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Hold the home screen's pictures, which the boot waits for (a few seconds at most), so the bar can be seen
  // waiting with both bundles in.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/bundles/subRes/Textures/icons/*.*.svg', async (route) => {
    await held;
    await route.continue();
  });
  await openPaused(page);

  await runUntil(page, () => node(page, 'but2').isVisible());
  await expect(node(page, 'loading')).toBeVisible();
  await expect(node(page, 'percent')).toHaveText('0%');
  expect(await clippedLabels(page)).toEqual([]);

  await node(page, 'but2').tap();
  await runUntil(page, async () => Number.parseInt((await node(page, 'percent').textContent()) ?? '0', 10) >= 80);
  await page.clock.runFor(2000);
  await expect(node(page, 'loading')).toBeVisible();
  await expect(node(page, 'btnLt')).toBeHidden();
  // The title, the logo's letter and the percentage are whole on screen.
  await expect(node(page, 'logoText')).toBeVisible();
  expect(await clippedLabels(page)).toEqual([]);
  release();
  await runUntil(page, () => node(page, 'btnLt').isVisible());
  await runUntil(page, async () => (await playingClips(page)).includes('bgm'));
  expect(errors).toEqual([]);
});

test('a returning player: silent until the first touch; a button clicks, bounces and acts once per 0.1 s', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('_cDouyinGameStorage1', '1'));
  const routes: string[] = [];
  page.on('console', (m) => {
    if (/LtScene/.test(m.text())) routes.push(m.text());
  });
  await openPaused(page);
  await runUntil(page, () => node(page, 'btnLt').isVisible());
  await page.clock.runFor(500);
  expect(await playingClips(page)).toEqual([]);

  // Count every click started from here on.
  const clicksBefore = (await sounds(page)).started.filter((u) => clipName(u) === 'anniu').length;

  const box = (await node(page, 'btnLt').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await touchAt(cdp, 'touchStart', x, y);
  await page.clock.runFor(250);
  await expect(node(page, 'btnLt')).toHaveCSS('transform', /matrix\(0\.8, 0, 0, 0\.8/);
  await touchAt(cdp, 'touchEnd', x, y);
  // A second tap before any frame has run: inside the guard, so it clicks but does not act.
  await touchAt(cdp, 'touchStart', x, y);
  await touchAt(cdp, 'touchEnd', x, y);
  await runUntil(page, async () => routes.length > 0);
  await page.clock.runFor(500);
  expect(routes).toHaveLength(1);

  // The first touch let sound out: the tune asked for at the boot plays now, through a running output.
  await runUntil(page, async () => (await playingClips(page)).includes('bgm'));
  expect((await sounds(page)).output).toBe('running');
  // Both taps clicked (the clip loads in real time, so wait for it, then make sure no third one comes).
  const clicks = async () => (await sounds(page)).started.filter((u) => clipName(u) === 'anniu').length - clicksBefore;
  await runUntil(page, async () => (await clicks()) >= 2);
  await page.clock.runFor(500);
  expect(await clicks()).toBe(2);
});

test('a tune whose first format does not decode plays from the next one, and nothing errs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/Sound/bgm.*opus', (route) => route.fulfill({ status: 200, body: 'not a sound file' }));
  // Only the game's own page: the sandboxed documents of its web views have no storage.
  await page.addInitScript(() => window === window.top && localStorage.setItem('_cDouyinGameStorage1', '1'));
  await openPaused(page);
  await runUntil(page, () => node(page, 'btnLt').isVisible());
  await node(page, 'btnLt').tap();
  await runUntil(page, async () => (await playingClips(page)).includes('bgm'));
  expect((await sounds(page)).playing.filter((u) => clipName(u) === 'bgm')).toEqual([expect.stringMatching(/\.mp3$/)]);
  expect(errors).toEqual([]);
});
