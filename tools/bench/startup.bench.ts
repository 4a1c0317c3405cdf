// Start-up benchmark: the bytes of the production build (JavaScript raw and gzip, content tables) beside the two
// peers' minimal scenes (Phaser, PixiJS, built in this run), and the time to an interactive home screen (the
// messenger icon shown) for a new and a returning player, on loopback and on an emulated slow phone network (150 ms
// latency, 1.6 Mbit/s each way, by CDP network emulation), beside the time the peers take to draw their first text;
// medians of a few runs, served by tools/serve.mjs. The player has agreed before (the consent panel would wait for a
// tap). The service worker is left out: its precache downloads beside the page and would hide what the page costs.
import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildGame, chromiumPath, launchChromium, serveFolder } from './benchBrowser';
import { buildPeer, type PeerName } from './peers';
import { median, report } from './rows';
import { jsBytes, startJsBytes, tableBytes } from './sizes';

const RUNS = 3;
const SLOW = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };
const PROFILES = [
  ['loopback', null],
  ['slow network', SLOW],
] as const;
const CONSENT_KEY = '_cDouyinGameStorage1';
const HOME = '[data-node="btnLt"]';
const KB = 1024;

interface Start {
  bytes: number;
  ms: number;
}

/** One start: the bytes the page receives (headers and bodies, as they came over the wire) and the time it takes. */
async function measure(cdp: CDPSession, page: Page, url: string, ready: (p: Page) => Promise<unknown>): Promise<Start> {
  let bytes = 0;
  const onDone = (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
  };
  cdp.on('Network.loadingFinished', onDone);
  const started = performance.now();
  await page.goto(url);
  await ready(page);
  const ms = performance.now() - started;
  // Files the home screen asked for still count, up to the moment the network goes quiet.
  await page.waitForLoadState('networkidle');
  cdp.off('Network.loadingFinished', onDone);
  return { bytes, ms };
}

const gameReady = (p: Page) => p.waitForSelector(HOME, { state: 'visible', timeout: 60_000 });
const peerReady = (p: Page) =>
  p.waitForFunction(() => (window as { __ready?: boolean }).__ready === true, null, { timeout: 60_000 });

async function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
}

/** A first start (empty cache) and a returning one (warm browser cache) of the game. */
async function oneRun(browser: Browser, url: string, net: typeof SLOW | null): Promise<{ first: Start; again: Start }> {
  const context = await phoneContext(browser);
  await context.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, '1');
  }, CONSENT_KEY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (net) await cdp.send('Network.emulateNetworkConditions', net);
  const first = await measure(cdp, page, `${url}?hostpanel=0`, gameReady);
  const again = await measure(cdp, page, `${url}?hostpanel=0`, gameReady);
  await context.close();
  return { first, again };
}

/** A peer's first start: until its text is drawn. */
async function peerRun(browser: Browser, url: string, net: typeof SLOW | null): Promise<Start> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (net) await cdp.send('Network.emulateNetworkConditions', net);
  const start = await measure(cdp, page, url, peerReady);
  await context.close();
  return start;
}

async function main(): Promise<void> {
  const exe = chromiumPath();
  if (!exe) {
    console.log('chromium not found on PATH: start-up benchmark skipped');
    return;
  }
  const servers: ChildProcess[] = [];
  let browser: Browser | null = null;
  let dir = '';
  try {
    dir = buildGame();
    const peers: Record<PeerName, string> = { Phaser: await buildPeer('Phaser'), PixiJS: await buildPeer('PixiJS') };

    const js = jsBytes(dir);
    const phaser = jsBytes(peers.Phaser);
    const pixi = jsBytes(peers.PixiJS);
    const tables = tableBytes(dir);
    report({ figure: 'JS, gzip', value: js.gzip / KB, unit: 'KB', against: 'limit', reference: 100, goal: 1 });
    // Screens that load with their first use (the album, the save codes) are fetched only then.
    report({
      figure: 'JS at start, gzip',
      value: startJsBytes(dir).gzip / KB,
      unit: 'KB',
      against: 'all JS, gzip',
      reference: js.gzip / KB,
    });
    report({
      figure: 'JS, gzip',
      value: js.gzip / KB,
      unit: 'KB',
      against: 'Phaser scene',
      reference: phaser.gzip / KB,
      goal: 0.25,
    });
    report({ figure: 'JS, raw', value: js.raw / KB, unit: 'KB', against: 'Phaser scene', reference: phaser.raw / KB });
    report({ figure: 'JS, gzip', value: js.gzip / KB, unit: 'KB', against: 'PixiJS scene', reference: pixi.gzip / KB });
    report({ figure: 'JS, raw', value: js.raw / KB, unit: 'KB', against: 'PixiJS scene', reference: pixi.raw / KB });
    report({
      figure: 'tables, gzip (raw as reference)',
      value: tables.gzip / KB,
      unit: 'KB',
      against: 'tables, raw',
      reference: tables.raw / KB,
    });

    const game = await serveFolder(dir);
    const phaserServed = await serveFolder(peers.Phaser);
    const pixiServed = await serveFolder(peers.PixiJS);
    servers.push(game.child, phaserServed.child, pixiServed.child);
    browser = await launchChromium(exe);
    for (const [profile, net] of PROFILES) {
      const runs: Array<{ first: Start; again: Start }> = [];
      const pixiRuns: Start[] = [];
      const phaserRuns: Start[] = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await oneRun(browser, game.url, net));
        pixiRuns.push(await peerRun(browser, pixiServed.url, net));
        phaserRuns.push(await peerRun(browser, phaserServed.url, net));
      }
      const ms = (xs: Start[]) => median(xs.map((r) => r.ms));
      const kb = (xs: Start[]) => median(xs.map((r) => r.bytes)) / KB;
      const first = runs.map((r) => r.first);
      const again = runs.map((r) => r.again);
      const pixiText = ms(pixiRuns);
      report({
        figure: `home interactive, returning, ${profile}`,
        value: ms(again),
        unit: 'ms',
        against: 'PixiJS first text',
        reference: pixiText,
        goal: 1,
      });
      report({
        figure: `home interactive, new player, ${profile}`,
        value: ms(first),
        unit: 'ms',
        against: 'PixiJS first text',
        reference: pixiText,
      });
      report({
        figure: `home interactive, new player, ${profile}`,
        value: ms(first),
        unit: 'ms',
        against: 'Phaser first text',
        reference: ms(phaserRuns),
      });
      if (net) {
        report({
          figure: 'bytes of a first start',
          value: kb(first),
          unit: 'KB',
          against: 'PixiJS first start',
          reference: kb(pixiRuns),
        });
        report({
          figure: 'bytes of a returning start',
          value: kb(again),
          unit: 'KB',
          against: 'our first start',
          reference: kb(first),
        });
      }
    }
    console.log("(a returning start fetches the switch file and the group chat's server copy anew, by design)");
  } finally {
    await browser?.close();
    for (const s of servers) s.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
