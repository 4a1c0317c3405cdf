// Renders the installed app's icons (public/icons/icon-<size>.png) from the messenger's home-screen icon, in Chromium.
// Usage: npx tsx tools/assets/appIcons.ts   (rerun when the icon's picture changes; the PNGs are committed)
import { mkdirSync, readFileSync } from 'node:fs';
import { chromiumPath, launchChromium } from '../bench/benchBrowser';

const SOURCE = 'public/bundles/subRes/Textures/icons/lt.svg';
const OUT = 'public/icons';
const SIZES = [192, 512];
/** A maskable icon keeps its picture inside the middle 80 %, on a full background. */
const BACKGROUND = '#2ecc71';

async function main(): Promise<void> {
  const exe = chromiumPath();
  if (!exe) throw new Error('chromium not found (set CHROMIUM_PATH)');
  const svg = readFileSync(SOURCE, 'utf8');
  mkdirSync(OUT, { recursive: true });
  const browser = await launchChromium(exe);
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const inner = Math.round(size * 0.8);
      await page.setContent(
        `<body style="margin:0;background:${BACKGROUND};display:grid;place-items:center;height:${size}px">` +
          `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${inner}" height="${inner}"></body>`,
      );
      await page.screenshot({ path: `${OUT}/icon-${size}.png` });
      await page.close();
      console.log(`wrote ${OUT}/icon-${size}.png`);
    }
  } finally {
    await browser.close();
  }
}

await main();
