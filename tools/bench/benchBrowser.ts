// Shared set-up of the benchmarks that run the game in Chromium: Debian's chromium found on PATH, the game as players
// get it (the production build served by tools/serve.mjs) or the Vite dev server, each on a free local port, and the
// browser launched without its background chatter.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { createServer, type ServerOptions, type ViteDevServer } from 'vite';

/** CHROMIUM_PATH, else the chromium on PATH, else null (the benchmark then skips its browser part). */
export function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Serves a built folder with tools/serve.mjs on a free port of 127.0.0.1. */
export async function serveFolder(dir: string): Promise<{ url: string; child: ChildProcess }> {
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

/** Builds the game for production into a folder of its own. */
export function buildGame(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zinglow-bench-'));
  execFileSync('npx', ['tsx', 'tools/assets/manifest.ts'], { stdio: 'ignore' });
  execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'ignore' });
  return dir;
}

/** The production build, served: what a player's browser runs. Its origin has no trailing "/". */
export async function serveBuiltGame(): Promise<{ origin: string; close(): void }> {
  const dir = buildGame();
  const { url, child } = await serveFolder(dir);
  return {
    origin: url.replace(/\/$/, ''),
    close: () => {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Starts the Vite dev server on a free port of 127.0.0.1 (with the options given) and returns it with its origin. */
export async function startDevServer(options: ServerOptions = {}): Promise<{ server: ViteDevServer; origin: string }> {
  const server = await createServer({ logLevel: 'silent', server: { port: 0, host: '127.0.0.1', ...options } });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, origin: `http://127.0.0.1:${port}` };
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-background-networking'],
  });
}

/** The phone the browser tests play on: 390x844, three device pixels a point, touch, simplified Chinese. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // The service worker's first install downloads the whole game in the background: not what a frame costs.
    serviceWorkers: 'block',
  });
}
