// Save record benchmark: what saying a line costs the storage at a new record and at an end-game one (the story's
// growth must not show), in Node and in Chromium at full speed and with the CPU slowed four times (about a mid-range
// phone), beside what one write of the whole end-game record costs, which is what every said line cost before the
// lines were kept apart; and what a main level writes, beside the lines said in it.
import { platform } from '../../src/engine';
import { Logger } from '../../src/framework';
import { User } from '../../src/game/data/User';
import type { UserGameData } from '../../src/game/data/UserGameData';
import type { MemoryStore } from '../../src/platform/fake';
import { chromiumPath, launchChromium, startDevServer } from './benchBrowser';
import { report as row } from './rows';
import { buildEndGameRecord } from './saveRecordEndGame';
import { countLevelWrites } from './saveRecordLevels';
import { type LineTimes, sayLines } from './saveRecordTiming';

const ROUNDS = 600;
/** Storage work a said line may cost with an end-game record on a mid-range phone. */
const LINE_LIMIT_MS = 1;

interface PageTimes extends LineTimes {
  whole: number;
}

function inNode(start: string | null): LineTimes & { writes: number; chars: number } {
  const storage = platform().storage as MemoryStore;
  for (const k of storage.keys()) storage.removeItem(k);
  User.restoreFromStorage();
  if (start) User.initiUser_vek(JSON.parse(start));
  const before = { writes: storage.writes, chars: storage.writtenChars };
  const times = sayLines(ROUNDS);
  return {
    ...times,
    writes: (storage.writes - before.writes) / ROUNDS,
    chars: (storage.writtenChars - before.chars) / ROUNDS,
  };
}

async function inChromium(text: string): Promise<Record<string, PageTimes> | null> {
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
    const cdp = await page.context().newCDPSession(page);
    const out: Record<string, PageTimes> = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const [name, start] of [
        ['new', null],
        ['end-game', text],
      ] as const) {
        out[`${name} ${rate}x`] = await page.evaluate(
          ([t, n]) =>
            (window as unknown as { __saveBench: (t: string | null, n: number) => PageTimes }).__saveBench(t, n),
          [start, ROUNDS] as const,
        );
      }
    }
    return out;
  } finally {
    await browser.close();
    await server.close();
  }
}

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;

Logger.setQuiet(true);
const text = buildEndGameRecord();
const heroes = Object.values((JSON.parse(text) as UserGameData).heroRecordData);
const lines = heroes.reduce((n, l) => n + l.length, 0);
console.log(
  `end-game record: ${text.length} characters (${(Buffer.byteLength(text) / 1024).toFixed(1)} KB as UTF-8), ${lines} finished lines`,
);

const fresh = inNode(null);
const endGame = inNode(text);
for (const [name, t] of [
  ['new', fresh],
  ['end-game', endGame],
] as const) {
  console.log(
    `node      ${name.padEnd(8)} a said line ${fmt(t.line)} (${t.writes.toFixed(2)} writes, ${t.chars.toFixed(0)} characters a line); a level's first line ${fmt(t.firstLine)}`,
  );
}
row({
  figure: 'said line, end-game record, node',
  value: endGame.line,
  unit: 'ms',
  against: 'said line, new record',
  reference: fresh.line,
});

const levels = 10;
const early = countLevelWrites(1, levels, null);
const late = countLevelWrites(100, levels, text);
for (const [name, w] of [
  ['levels 1-10, new record', early],
  ['levels 100-109, end-game', late],
] as const) {
  console.log(
    `${name.padEnd(26)} ${w.writes.toFixed(1)} writes and ${(w.chars / 1024).toFixed(1)} K characters a level, ${w.lines.toFixed(1)} lines said a level`,
  );
}
// The goal is one write a said line at most: the lines themselves, with a passed level's piece and its "data".
row({
  figure: 'save writes per said line, end-game',
  value: late.writes / late.lines,
  unit: 'ratio',
  against: 'one write a line',
  reference: 1,
  goal: 1,
});
row({
  figure: 'characters written a level, end-game',
  value: late.chars / 1024,
  unit: 'KB',
  against: 'the same, new record',
  reference: early.chars / 1024,
});

const browserTimes = await inChromium(text);
if (browserTimes) {
  for (const [name, t] of Object.entries(browserTimes)) {
    console.log(
      `chromium  ${name.padEnd(11)} a said line ${fmt(t.line)}; a level's first line ${fmt(t.firstLine)}; the whole record written once ${fmt(t.whole)}`,
    );
  }
  const slow = browserTimes['end-game 4x']!;
  row({
    figure: 'said line, end-game record, chromium 4x',
    value: slow.line,
    unit: 'ms',
    against: 'limit',
    reference: LINE_LIMIT_MS,
    goal: 1,
  });
  row({
    figure: 'said line, end-game vs new, chromium 4x',
    value: slow.line,
    unit: 'ms',
    against: 'said line, new record',
    reference: browserTimes['new 4x']!.line,
  });
  row({
    figure: "level's first line, end-game, chromium 4x",
    value: slow.firstLine,
    unit: 'ms',
    against: 'limit',
    reference: LINE_LIMIT_MS,
  });
  row({
    figure: 'whole end-game record once, chromium 4x',
    value: slow.whole,
    unit: 'ms',
    against: 'said line, end-game',
    reference: slow.line,
  });
}
