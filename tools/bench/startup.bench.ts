// Start-up benchmark on an emulated slow phone network (150 ms latency, 1.6 Mbit/s each way, by CDP network
// emulation): bytes downloaded and time to the home screen's messenger icon, for a first start (empty cache) and a
// returning start (warm browser cache), median of a few runs of the production build served by tools/serve.mjs.
// The player has agreed before (the consent panel would wait for a tap). The service worker is left out: its
// precache downloads beside the page and would hide what the page itself costs.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchChromium } from './benchBrowser';

const RUNS = 3;
const SLOW = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };
const CONSENT_KEY = '_cDouyinGameStorage1';
const HOME = '[data-node="btnLt"]';

interface Start {
  bytes: number;
  ms: number;
}

async function serve(dir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['tools/serve.mjs', '--dir', dir, '--port', '0'], { stdio: 'pipe' });
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (d: Buffer) => {
      const m = /running at (\S+)/.exec(String(d));
      if (m) resolve(m[1]!);
    });
    child.on('exit', () => reject(new Error('the server ended')));
  });
  return { url, child };
}

/** One start: the bytes the page receives (headers and bodies, as they came over the wire) and the time it takes. */
async function measure(cdp: CDPSession, page: Page, url: string): Promise<Start> {
  let bytes = 0;
  const onDone = (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
  };
  cdp.on('Network.loadingFinished', onDone);
  const started = performance.now();
  await page.goto(url);
  await page.waitForSelector(HOME, { state: 'visible', timeout: 60_000 });
  const ms = performance.now() - started;
  // Files the home screen asked for still count, up to the moment the network goes quiet.
  await page.waitForLoadState('networkidle');
  cdp.off('Network.loadingFinished', onDone);
  return { bytes, ms };
}

async function oneRun(browser: Browser, url: string): Promise<{ first: Start; again: Start }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  await context.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, '1');
  }, CONSENT_KEY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  const first = await measure(cdp, page, `${url}?hostpanel=0`);
  const again = await measure(cdp, page, `${url}?hostpanel=0`);
  await context.close();
  return { first, again };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function line(name: string, runs: Start[]): string {
  const kb = median(runs.map((r) => r.bytes)) / 1024;
  const ms = median(runs.map((r) => r.ms));
  return `${name.padEnd(16)} ${kb.toFixed(1).padStart(8)} KB ${ms.toFixed(0).padStart(7)} ms`;
}

async function main(): Promise<void> {
  const exe = chromiumPath();
  if (!exe) {
    console.log('chromium not found on PATH: start-up benchmark skipped');
    return;
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'zinglow-bench-'));
  let server: ChildProcess | null = null;
  let browser: Browser | null = null;
  try {
    execFileSync('npx', ['tsx', 'tools/assets/manifest.ts'], { stdio: 'ignore' });
    execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'ignore',
    });
    const served = await serve(dir);
    server = served.child;
    browser = await launchChromium(exe);
    const runs: Array<{ first: Start; again: Start }> = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, served.url));
    console.log(`slow network (150 ms, 1.6 Mbit/s), median of ${RUNS} runs, to the home screen:`);
    console.log(
      line(
        'first start',
        runs.map((r) => r.first),
      ),
    );
    console.log(
      line(
        'returning start',
        runs.map((r) => r.again),
      ),
    );
    console.log("(a returning start fetches the switch file and the group chat's server copy anew, by design)");
  } finally {
    await browser?.close();
    server?.kill();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
