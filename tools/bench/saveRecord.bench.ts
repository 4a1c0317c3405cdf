// Save record benchmark: size of an end-game record, and the median time of one write in Node and in Chromium,
// beside a bare JSON.stringify + setItem of the same record (the game's write path should cost no more).
import { Logger } from '../../src/framework';
import { User } from '../../src/game/data/User';
import { UserGameData } from '../../src/game/data/UserGameData';
import { MemoryStore } from '../../src/platform/fake';
import { chromiumPath, launchChromium, startDevServer } from './benchBrowser';
import { report as row } from './rows';
import { buildEndGameRecord } from './saveRecordEndGame';
import { timeWrites, type WriteTimes } from './saveRecordTiming';

const ROUNDS = 300;
/** The write path may cost this much more than the bare pair and still count as no slower (timer noise). */
const TOLERANCE = 1.25;

function report(where: string, t: WriteTimes): boolean {
  const ratio = t.game! / t.bare!;
  row({
    figure: `one save write, end-game record, ${where}`,
    value: t.game!,
    unit: 'ms',
    against: 'bare stringify+setItem',
    reference: t.bare!,
    goal: TOLERANCE,
  });
  const ok = ratio <= TOLERANCE;
  console.log(
    `${where.padEnd(9)} one write: game ${t.game!.toFixed(3)} ms, bare stringify+setItem ${t.bare!.toFixed(3)} ms, ratio ${ratio.toFixed(2)}${ok ? '' : '  (over budget)'}`,
  );
  return ok;
}

function inNode(text: string): WriteTimes {
  const bareStore = new MemoryStore();
  const bare = JSON.parse(text) as UserGameData;
  User.userGameData = Object.assign(new UserGameData(), JSON.parse(text));
  return timeWrites(ROUNDS, {
    game: (i) => User.setXyqTime(i),
    bare: (i) => {
      bare.xyqTime = i;
      bareStore.setItem('data', JSON.stringify(bare));
    },
  });
}

async function inChromium(text: string): Promise<WriteTimes | null> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('chromium  not found on PATH: browser timing skipped');
    return null;
  }
  const { server, origin } = await startDevServer();
  const browser = await launchChromium(executablePath);
  try {
    const page = await browser.newPage();
    await page.route(`${origin}/save-bench.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><script type="module" src="/tools/bench/saveRecord.page.ts"></script>',
      }),
    );
    await page.goto(`${origin}/save-bench.html`);
    await page.waitForFunction(() => '__saveBench' in window, null, { timeout: 60_000 });
    return await page.evaluate(
      ([t, n]) => (window as unknown as { __saveBench: (t: string, n: number) => WriteTimes }).__saveBench(t, n),
      [text, ROUNDS] as const,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

Logger.setQuiet(true);
const text = buildEndGameRecord();
const heroes = Object.values((JSON.parse(text) as UserGameData).heroRecordData);
const lines = heroes.reduce((n, l) => n + l.length, 0);
console.log(
  `end-game record: ${text.length} characters (${(Buffer.byteLength(text) / 1024).toFixed(1)} KB as UTF-8), ${lines} finished lines`,
);
let ok = report('node', inNode(text));
const browserTimes = await inChromium(text);
if (browserTimes) ok = report('chromium', browserTimes) && ok;
// A goal missed shows in the table's verdict; it does not fail the run (timings move with the machine's load).
if (!ok) console.log('one save write is slower than the bare pair beyond timer noise');
