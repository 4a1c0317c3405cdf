// Start-up benchmark: the game against its peers (Phaser and PixiJS, the same one-text screen built in this run),
// each kind of start against the same kind of the peers: a first start (nothing cached), a warm start (the browser's
// cache) and a warm start served by the service worker; on loopback, on a slow phone network (150 ms, 1.6 Mbit/s
// each way) and with the CPU slowed four times. The game is ready when its home screen shows the messenger icon and
// the dock's pictures are in; a peer when its text is first drawn; both as the page's own clock reads it from the
// navigation. Runs are taken in turn (game, PixiJS, Phaser, again) so that a busy machine weighs on all alike; every
// figure is the median of the runs with their min and max. Also the bytes a first start takes before home, the
// script's size, and what the service worker downloads on a first visit (its precache list as the server sends it).
import type { ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { buildGame, chromiumPath, launchChromium, serveFolder } from './benchBrowser';
import { buildPeer, type PeerName } from './peers';
import { median, report, spread } from './rows';
import { jsBytes, startJsBytes } from './sizes';

const RUNS = Number(process.env.ZINGLOW_BENCH_RUNS ?? 5);
const KB = 1024;
const SLOW = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };
const PROFILES = [
  { name: 'loopback', net: null, cpu: 1 },
  { name: 'slow network', net: SLOW, cpu: 1 },
  { name: '4x CPU', net: null, cpu: 4 },
] as const;
type Profile = (typeof PROFILES)[number];
const KINDS = ['first', 'warm', 'warm, service worker'] as const;
type Kind = (typeof KINDS)[number];
type App = 'game' | PeerName;
const APPS: App[] = ['game', 'PixiJS', 'Phaser'];
const CONSENT_KEY = '_cDouyinGameStorage1';
/** The dock's pictures the game's home screen must show. */
const DOCK = ['lt', 'bz', 'cp', 'shezhi'];

interface Start {
  ms: number;
  /** Bytes received (headers and bodies as they came over the wire) before the app was ready. */
  bytes: number;
}

/** The moment the app is ready, on the page's own clock (ms since the navigation began). */
function readyAt(page: Page, app: App): Promise<number> {
  if (app !== 'game')
    return page
      .waitForFunction(() => (window as { __readyAt?: number }).__readyAt ?? false, null, { timeout: 60_000 })
      .then((h) => h.jsonValue() as Promise<number>);
  return page
    .waitForFunction(
      (dock) => {
        const icon = document.querySelector('[data-node="RootNode"] [data-node="btnLt"]');
        if (!icon?.checkVisibility()) return false;
        const pictures = performance.getEntriesByType('resource').map((e) => e.name);
        const inNow = dock.every((p) => pictures.some((n) => n.includes(`/Textures/icons/${p}.`)));
        return inNow ? performance.now() : false;
      },
      DOCK,
      { timeout: 60_000, polling: 'raf' },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

/** One start in an open page: navigation to ready, and the bytes that came before. */
async function start(page: Page, url: string, app: App): Promise<Start> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let counting = true;
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    if (counting) bytes += e.encodedDataLength;
  });
  const profile = (page as unknown as { __profile: Profile }).__profile;
  if (profile.net) await cdp.send('Network.emulateNetworkConditions', profile.net);
  if (profile.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await page.goto(url);
  const ms = await readyAt(page, app);
  counting = false;
  await cdp.detach();
  return { ms, bytes };
}

async function newPage(browser: Browser, profile: Profile, serviceWorkers: 'allow' | 'block'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers,
  });
  // A player who has agreed before (the consent panel would wait for a tap).
  await context.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, '1');
  }, CONSENT_KEY);
  const page = await context.newPage();
  (page as unknown as { __profile: Profile }).__profile = profile;
  return page;
}

/** Waits until the page's service worker is active and controls the next start (its first download done). */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const active = registration.active;
    if (active && active.state !== 'activated')
      await new Promise<void>((r) => active.addEventListener('statechange', () => active.state === 'activated' && r()));
  });
}

/** One run of an app on a profile: a first and a warm start, then a first visit that installs its worker and a start it serves. */
async function run(browser: Browser, app: App, url: string, profile: Profile): Promise<Record<Kind, Start>> {
  const cached = await newPage(browser, profile, 'block');
  const first = await start(cached, url, app);
  // What the first start still loads behind its first screen is not the warm start's.
  await cached.waitForLoadState('networkidle');
  const warm = await start(cached, url, app);
  await cached.context().close();
  const installed = await newPage(browser, profile, 'allow');
  // The installing visit is not measured: on loopback and full speed, so a run does not take minutes.
  const setup = { name: 'loopback', net: null, cpu: 1 } as const;
  (installed as unknown as { __profile: Profile }).__profile = setup;
  await start(installed, url, app);
  await workerReady(installed);
  await installed.waitForLoadState('networkidle');
  (installed as unknown as { __profile: Profile }).__profile = profile;
  const served = await start(installed, url, app);
  await installed.context().close();
  return { first, warm, 'warm, service worker': served };
}

/** The service worker's first-visit download: every precached file, as the game's server sends it (gzip for text). */
function precacheBytes(dir: string): { files: number; bytes: number } {
  const sw = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]!);
  let bytes = 0;
  for (const u of urls) {
    const body = readFileSync(path.join(dir, u));
    const text = /\.(js|css|html|json|svg|webmanifest)$/.test(u) && body.length >= 1024;
    bytes += text ? gzipSync(body, { level: 6 }).length : body.length;
  }
  return { files: urls.length, bytes };
}

async function main(): Promise<void> {
  const exe = chromiumPath();
  if (!exe) return console.log('chromium not found on PATH: start-up benchmark skipped');
  const servers: ChildProcess[] = [];
  let browser: Browser | null = null;
  let dir = '';
  try {
    dir = buildGame();
    const built: Record<App, string> = {
      game: dir,
      Phaser: await buildPeer('Phaser'),
      PixiJS: await buildPeer('PixiJS'),
    };
    const js = jsBytes(dir);
    const phaser = jsBytes(built.Phaser);
    const pixi = jsBytes(built.PixiJS);
    const atStart = startJsBytes(dir).gzip / KB;
    // The goal is on the script a start runs; screens that load with their first use (the album, the save codes,
    // the story map) are fetched only then, and counted beside it.
    report({ figure: 'JS at start, gzip', value: atStart, unit: 'KB', against: 'limit', reference: 90, goal: 1 });
    report({
      figure: 'JS with every later screen, gzip',
      value: js.gzip / KB,
      unit: 'KB',
      against: 'at start',
      reference: atStart,
    });
    report({
      figure: 'JS at start, gzip',
      value: atStart,
      unit: 'KB',
      against: 'Phaser scene',
      reference: phaser.gzip / KB,
      goal: 0.25,
    });
    report({
      figure: 'JS at start, gzip',
      value: atStart,
      unit: 'KB',
      against: 'PixiJS scene',
      reference: pixi.gzip / KB,
    });
    const precache = precacheBytes(dir);
    report({
      figure: `service worker first visit (${precache.files} files)`,
      value: precache.bytes / KB,
      unit: 'KB',
      against: 'limit',
      reference: 1024,
      goal: 1,
    });

    const urls = {} as Record<App, string>;
    for (const app of APPS) {
      const served = await serveFolder(built[app]);
      servers.push(served.child);
      urls[app] = app === 'game' ? `${served.url}?hostpanel=0` : served.url;
    }
    browser = await launchChromium(exe);
    const starts = new Map<string, Start[]>();
    const keep = (app: App, profile: Profile, kind: Kind, s: Start) => {
      const key = `${app}|${profile.name}|${kind}`;
      starts.set(key, [...(starts.get(key) ?? []), s]);
    };
    for (let i = 0; i < RUNS; i++)
      for (const profile of PROFILES)
        for (const app of APPS) {
          const r = await run(browser, app, urls[app], profile);
          for (const kind of KINDS) keep(app, profile, kind, r[kind]);
        }
    const of = (app: App, profile: Profile, kind: Kind) => starts.get(`${app}|${profile.name}|${kind}`) ?? [];
    for (const profile of PROFILES)
      for (const kind of KINDS) {
        const game = of('game', profile, kind).map((s) => s.ms);
        const peer = (p: PeerName) => median(of(p, profile, kind).map((s) => s.ms));
        // The goals: the first start on the slow network, and every warm start, at or below PixiJS's same start.
        const goal = kind !== 'first' || profile.name === 'slow network' ? { goal: 1 } : {};
        report({
          figure: `start, ${kind}, ${profile.name}`,
          ...spread(game),
          unit: 'ms',
          against: `PixiJS ${kind}`,
          reference: peer('PixiJS'),
          ...goal,
        });
        report({
          figure: `start, ${kind}, ${profile.name}`,
          ...spread(game),
          unit: 'ms',
          against: `Phaser ${kind}`,
          reference: peer('Phaser'),
        });
      }
    const slow = PROFILES[1];
    report({
      figure: 'bytes before home, first start',
      ...spread(of('game', slow, 'first').map((s) => s.bytes / KB)),
      unit: 'KB',
      against: 'PixiJS first start',
      reference: median(of('PixiJS', slow, 'first').map((s) => s.bytes / KB)),
      goal: 1,
    });
    report({
      figure: 'bytes before home, warm start',
      ...spread(of('game', slow, 'warm').map((s) => s.bytes / KB)),
      unit: 'KB',
      against: 'PixiJS warm start',
      reference: median(of('PixiJS', slow, 'warm').map((s) => s.bytes / KB)),
    });
    console.log('(every start asks for the switch file anew, by design: the warm starts include its round trip)');
  } finally {
    await browser?.close();
    for (const s of servers) s.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
