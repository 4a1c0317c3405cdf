import { accessSync, constants } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

// Browser tests run in Debian's chromium (never a downloaded browser) against the production build in dist/,
// served by tools/serve.mjs. `npm run build` must have run first (`npm test` does it).

const PORT = Number(process.env.ZINGLOW_TEST_PORT ?? 4317);
const CI = Boolean(process.env.CI);

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    "chromium not found on PATH. Install Debian's chromium and a CJK font " +
      '(sudo apt-get install -y chromium fonts-wqy-microhei) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // Keep Playwright's artefacts in a subfolder: it empties its output folder at start, and test-results/ also holds
  // the unit-test report.
  outputDir: 'test-results/browser-artifacts',
  fullyParallel: true,
  forbidOnly: CI,
  retries: 0,
  workers: CI ? Math.max(1, Math.min(4, os.availableParallelism() - 1)) : '50%',
  // Room for a loaded machine (CI runs up to four browsers beside other work): a passing test takes what it takes,
  // and every wait is on a condition, so a generous limit costs nothing but the time to report a real fault.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/browser.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        // The installed game's tests allow the service worker; elsewhere its precache would only add load.
        serviceWorkers: 'block',
        launchOptions: {
          executablePath: findChromium(),
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-quic',
          ],
        },
      },
    },
  ],
  webServer: {
    command: `node tools/serve.mjs --dir dist --port ${PORT}`,
    // Wait for the port rather than a page: until the game's index page exists `/` may answer 404.
    port: PORT,
    reuseExistingServer: !CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
