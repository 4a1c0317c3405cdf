import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { followLoads } from './fileLoads';
import { node, runUntil, shown } from './helpers';
import { record as storedRecord } from './journeyParts';
import { type ServedBuild, serveBuild } from './serveProcess';

// Start-up on a bad network and a bad record, in the real build: a record of the wrong shape, a switch file that
// never answers, and the game served from a folder of the site. Game time runs on page.clock.

const CONSENT_KEY = '_cDouyinGameStorage1';
/** The switch file's time-out, as the game sets it. */
const SWITCH_FILE_TIMEOUT_MS = 10_000;

type Level = { heroId: number; value: Array<{ id: number; attribute: number; content: string }> };
const mainLevel = (k: number): Level =>
  JSON.parse(readFileSync('public/bundles/resources/Json/MainLevelConfig.json', 'utf8'))[k - 1][`pass${k}`];
const heroName = (id: number): string =>
  JSON.parse(readFileSync('public/bundles/resources/Json/HreoConfig.json', 'utf8')).find(
    (h: { id: number }) => h.id === id,
  ).name;

/** A returning player (consent stored) with this record; the clock is installed before the page opens. */
async function openAsReturning(page: Page, record: unknown, url = '/?hostpanel=0'): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      // Only the game's page (not the documents of its web view), and only on the first load.
      if (window !== window.top) return;
      if (sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      localStorage.setItem(key, '1');
      if (text !== null) localStorage.setItem('data', text);
    },
    [CONSENT_KEY, record === null ? null : JSON.stringify(record)] as const,
  );
  followLoads(page);
  await page.clock.install();
  await page.goto(url);
}

const home = (page: Page) => node(page, 'RootNode/btnLt');

/** A service worker installs by downloading the whole game: seconds, more on a loaded machine. */
const SERVICE_WORKER_WAIT_MS = 60_000;
const SERVICE_WORKER_TEST_MS = 180_000;

test('a record whose chat list is null opens the messenger with the history it had', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const first = mainLevel(1);
  const record = { levelNum: 2, moneyNum: 300, heroRecordData: { [first.heroId]: first.value }, unlockHeroArr: null };
  await openAsReturning(page, record);
  await runUntil(page, () => shown(home(page)));
  await home(page).tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  const entries = page.locator('[data-node="ltListPage"] [data-node="LtItem"]');
  await expect(entries.locator('[data-node="nickName"]')).toHaveText([
    heroName(mainLevel(2).heroId),
    heroName(first.heroId),
  ]);
  await expect(entries.nth(1).locator('[data-node="dialogLabel"]')).toHaveText(first.value.at(-1)!.content);
  const stored = await storedRecord(page);
  // Repaired to the list of a record that lacks it (the chat list's new order is stored with the next write).
  expect(stored.unlockHeroArr).toContain(2);
  expect(errors).toEqual([]);
});

test('a switch file that never answers shows the network notice within its time-out', async ({ page }) => {
  await page.route('**/zinq_Android/json/TwoConfig.json*', () => {
    // Never answered.
  });
  await openAsReturning(page, null);
  await page.clock.runFor(SWITCH_FILE_TIMEOUT_MS - 1000);
  await expect(node(page, 'panelNetwok')).toBeHidden();
  await page.clock.runFor(1500);
  await expect(node(page, 'panelNetwok')).toBeVisible();
  await expect(node(page, 'panelNetwok/bg/text')).toHaveText('当前连接异常，请确认网络是否异常');
});

test('the switch file is asked for by the page itself, before the game script has come, once a start', async ({
  page,
}) => {
  const asked: string[] = [];
  let switchAsked: () => void = () => {};
  const seen = new Promise<void>((r) => (switchAsked = r));
  await page.route('**/zinq_Android/json/TwoConfig.json*', async (route) => {
    asked.push(route.request().url());
    switchAsked();
    await route.continue();
  });
  // The game's script is held until the switch file has been asked for: only the page's first bytes can have.
  await page.route('**/assets/*.js', async (route) => {
    await seen;
    await route.continue();
  });
  const iconsFetched = new Set<string>();
  page.on('requestfinished', (r) => {
    const icon = /\/Textures\/icons\/(\w+)\.[0-9a-f]{8}\.svg$/.exec(r.url());
    if (icon) iconsFetched.add(icon[1]!);
  });
  await openAsReturning(page, null);
  await runUntil(page, () => shown(home(page)));
  const iconsIn = new Set(iconsFetched);
  expect(asked).toHaveLength(1);
  // The home screen shows with its icons' pictures in.
  expect(iconsIn).toEqual(new Set(['wm', 'bh', 'cy', 'cf', 'my', 'xc', 'lt', 'bz', 'cp', 'shezhi']));
});

test('the palace group chat says it is loading, at no cost, until its server copy has answered', async ({ page }) => {
  let answer: () => void = () => {};
  const held = new Promise<void>((r) => (answer = r));
  await page.route('**/zinq_Android/json/ThirdlyLevelConfig.json', async (route) => {
    await held;
    await route.continue();
  });
  await openAsReturning(page, null);
  await runUntil(page, () => shown(home(page)));
  await home(page).tap();
  await runUntil(page, () => shown(node(page, 'tabBar/btnTxl')));
  await node(page, 'tabBar/btnTxl').tap();
  await runUntil(page, () => shown(node(page, 'topNode/lmgs')));
  await node(page, 'topNode/lmgs').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await expect(node(page, 'ltListPage/LtItem/dialogLabel')).toHaveText('加载中…');
  await node(page, 'ltListPage/LtItem').tap();
  await page.clock.runFor(500);
  await expect(node(page, 'LtPage')).toHaveCount(0);
  const charge = async () => (await storedRecord(page)).currDianLiang;
  expect(await charge()).toBe(100);
  answer();
  await runUntil(page, async () => (await node(page, 'ltListPage/LtItem/dialogLabel').textContent()) !== '加载中…');
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'LtPage')));
  expect(await charge()).toBe(90);
});

test.describe('served from a folder of the site', () => {
  let served: ServedBuild;
  test.beforeAll(async () => {
    served = await serveBuild(['--prefix', '/game/']);
  });
  test.afterAll(() => served.stop());

  test('the build under /game/ reaches the home screen and asks nothing of the site root', async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!new URL(r.url()).pathname.startsWith('/game/')) outside.push(r.url());
    });
    await openAsReturning(page, null, `${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    expect(outside).toEqual([]);
  });
});

test.describe('a returning start with a warm cache', () => {
  // The browser's own cache only (the test set-up blocks the service worker): it is tried in the next group.
  let served: ServedBuild;
  test.beforeAll(async () => {
    served = await serveBuild();
  });
  test.afterAll(() => served.stop());

  test('downloads nothing of the game again: only the remote folder, which must be fresh', async ({ page }) => {
    await openAsReturning(page, null, `${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    await page.waitForLoadState('networkidle');
    const first = served.answered.filter((a) => a.startsWith('200 ')).length;
    const mark = served.answered.length;
    await page.goto(`${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    const downloaded = served.answered.slice(mark).filter((a) => a.startsWith('200 '));
    expect(first).toBeGreaterThan(10);
    expect(downloaded.filter((a) => !a.startsWith('200 /zinq_Android/'))).toEqual([]);
    expect(downloaded).toContain('200 /zinq_Android/json/TwoConfig.json');
  });
});

test.describe('the installed game', () => {
  test.use({ serviceWorkers: 'allow' });
  let served: ServedBuild;
  test.beforeAll(async () => {
    served = await serveBuild();
  });
  test.afterAll(() => served.stop());

  test('is installable, and starts again with nothing reachable but the switch file', async ({ page, context }) => {
    test.setTimeout(SERVICE_WORKER_TEST_MS);
    await openAsReturning(page, null, `${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
        timeout: SERVICE_WORKER_WAIT_MS,
      })
      .toBe('activated');
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data!)).toMatchObject({ name: 'Zinglow', display: 'standalone' });
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    // A test browser's profile counts as incognito, which alone keeps the install button away.
    expect(installabilityErrors.filter((e) => (e as { errorId: string }).errorId !== 'in-incognito')).toEqual([]);

    // The first visit keeps what a start needs, not every picture and sound of the game.
    const precached = await page.evaluate(async () => {
      const names = await caches.keys();
      const keys = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)));
      return keys.flat();
    });
    expect(precached.some((u) => u.includes('/Json/MainLevelConfig.'))).toBe(true);
    expect(precached.some((u) => u.includes('/Textures/icons/lt.'))).toBe(true);
    expect(precached.filter((u) => u.includes('/Sound/') || u.includes('/headImg/'))).toEqual([]);
    // What a visit uses is kept as it is used (from the next start on, which the worker serves): the messenger's
    // pictures are there for the offline start.
    await page.goto(`${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    await home(page).tap();
    await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            (await (await caches.open('zinglow-files')).keys()).some((r) => r.url.includes('/headImg/')),
          ),
        { timeout: SERVICE_WORKER_WAIT_MS },
      )
      .toBe(true);

    await context.route('**/*', (route) =>
      /\/zinq_Android\/json\/TwoConfig\.json/.test(route.request().url()) ? route.continue() : route.abort(),
    );
    await page.goto(`${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    await home(page).tap();
    await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  });
});

test.describe('a new version of the installed game', () => {
  test.use({ serviceWorkers: 'allow' });
  let served: ServedBuild;
  let dir = '';
  test.beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'zinglow-update-'));
    cpSync('dist', dir, { recursive: true });
    served = await serveBuild(['--dir', dir]);
  });
  test.afterAll(() => {
    served.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('is taken up at the next start, and the saved record stays', async ({ page, context }) => {
    test.setTimeout(SERVICE_WORKER_TEST_MS);
    await openAsReturning(page, { levelNum: 3, moneyNum: 4321 }, `${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
        timeout: SERVICE_WORKER_WAIT_MS,
      })
      .toBe('activated');
    const before = await storedRecord(page);

    // This start reaches the home screen first, and only then does the server have a new version: found while a
    // game is running, it waits for the start after (had the check raced the boot, it could be taken up at once).
    const ready: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('a new version is ready')) ready.push(m.text());
    });
    await page.goto(`${served.url}?hostpanel=0`);
    await runUntil(page, () => shown(home(page)));

    // The new version: another page, and a service worker that lists it.
    const index = path.join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', '<meta name="version" content="2" /><title>'));
    const sw = path.join(dir, 'sw.js');
    writeFileSync(sw, readFileSync(sw, 'utf8').replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1new-version'));

    const version = (p: Page) =>
      p
        .evaluate(() => document.querySelector('meta[name="version"]')?.getAttribute('content') ?? null)
        .catch(() => null);
    // The check a start makes, made now; the waiting worker is announced after a moment of the page's clock.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return ready.length;
        },
        { timeout: SERVICE_WORKER_WAIT_MS },
      )
      .toBeGreaterThan(0);
    expect(ready).toEqual([expect.stringContaining('it starts next time')]);
    expect(await version(page)).toBeNull();
    // The next start, once the game has been closed (and the waiting version has taken over, which the browser
    // does a moment after the last page of the game goes): the new version serves it from its first file.
    await page.close();
    await expect
      .poll(
        async () => {
          for (const worker of context.serviceWorkers()) {
            const promoted = await worker
              .evaluate(() => {
                const reg = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
                return reg.waiting === null && reg.active?.state === 'activated';
              })
              .catch(() => false);
            if (promoted) return true;
          }
          return false;
        },
        { timeout: SERVICE_WORKER_WAIT_MS },
      )
      .toBe(true);
    const next = await context.newPage();
    followLoads(next);
    await next.clock.install();
    await next.goto(`${served.url}?hostpanel=0`);
    expect(await version(next)).toBe('2');
    await runUntil(next, () => shown(home(next)));
    const after = await storedRecord(next);
    expect({ ...after, lastLoginDay: 0 }).toEqual({ ...before, lastLoginDay: 0 });
    await expect(node(next, 'currMoneyNum')).toHaveText('4321');
  });
});
