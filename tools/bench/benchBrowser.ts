// Shared set-up of the benchmarks that run the game in Chromium: Debian's chromium found on PATH, the Vite dev server
// on a free local port, and the browser launched without its background chatter.
import { execFileSync } from 'node:child_process';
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
  });
}
