import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { mainLevel, step } from './chatPlay';
import { node, runUntil, shown } from './helpers';
import { expectSoundRecord, json, record, replyWords, tap } from './journeyParts';

// The fault matrix: each row is one thing the outside world gets wrong (the switch file, the palace chat's server
// copy, the simulated host's videos, the storage, the stored record, a writer's tables), the game is started into
// it, and the row checks what the game does about it; every row also checks that nothing was thrown and that the
// console shows no error beyond the one line the row expects. Rows covered elsewhere are named at the end.
// Game time runs on page.clock.

const CONSENT_KEY = '_cDouyinGameStorage1';
const NETWORK_NOTICE = '当前连接异常，请确认网络是否异常';
const OTHER_WINDOW = '游戏已在其他窗口打开';
const READ_FAILED_NOTICE = '暂时读不到存档，本次游戏进度不会保存，下次打开时会再次读取';
const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';
const SWITCH_FILE = '**/zinq_Android/json/TwoConfig.json*';
const PALACE_COPY = '**/zinq_Android/json/ThirdlyLevelConfig.json*';
/** The browser's own console line for a file answered with 404. */
const NOT_FOUND = /Failed to load resource: .* 404/;
const SHIPPED = new URL('../../public/bundles/resources/Json/', import.meta.url);

interface Start {
  /** The stored record (an object is stored as its JSON text; a text as it is); none for a new record. */
  record?: unknown;
  /** Query of the game's address (after "?hostpanel=0"). */
  query?: string;
  /** Runs in the page before the game, on every load. */
  init?: () => void;
  /** Routes set before the page opens. */
  routes?: (page: Page) => Promise<unknown>;
}

interface Row {
  name: string;
  start: Start;
  /** What the game does about the fault. */
  check: (page: Page) => Promise<void>;
  /** Console errors the row expects (the game's own log line about the fault). */
  logs?: RegExp;
}

const home = (page: Page) => node(page, 'RootNode/btnLt');
const toast = (page: Page) => node(page, 'DialogToast/label');

async function open(page: Page, s: Start): Promise<void> {
  const text = s.record === undefined ? null : typeof s.record === 'string' ? s.record : JSON.stringify(s.record);
  // A writer's playtest keeps its keys apart, its consent too.
  const consent = s.query?.includes('content=') ? `zinglow_writer:${CONSENT_KEY}` : CONSENT_KEY;
  await page.addInitScript(
    ([key, stored]) => {
      if (window !== window.top || sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      localStorage.setItem(key, '1');
      if (stored !== null) localStorage.setItem('data', stored);
    },
    [consent, text] as const,
  );
  if (s.init) await page.addInitScript(s.init);
  await s.routes?.(page);
  await page.clock.install();
  await page.goto(`/?hostpanel=0${s.query ?? ''}`);
}

const answer =
  (body: string, status = 200) =>
  async (page: Page) => {
    await page.route(SWITCH_FILE, (r) => r.fulfill({ status, body, contentType: 'application/json' }));
  };

async function networkNotice(page: Page): Promise<void> {
  await runUntil(page, () => shown(node(page, 'panelNetwok')), 200, 100);
  await expect(node(page, 'panelNetwok/bg/text')).toHaveText(NETWORK_NOTICE);
  await expect(home(page)).toHaveCount(0);
}

/** The palace chat opens from its list with the local table's words, charged once. */
async function palaceFromLocalCopy(page: Page): Promise<void> {
  await runUntil(page, () => shown(home(page)));
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'tabBar/btnTxl');
  await tap(page, 'topNode/lmgs');
  const entry = node(page, 'ltListPage/LtItem/dialogLabel');
  await runUntil(page, async () => (await shown(entry)) && (await entry.textContent()) !== '加载中…', 200, 100);
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  expect((await record(page)).currDianLiang).toBe(90);
}

const FLAT = { levelNum: 2, moneyNum: 300, currDianLiang: 0, lastLoginDay: Date.now() };
/** A player some way into the game. */
const PLAYED = { levelNum: 5, moneyNum: 2834, currDianLiang: 100, lastLoginDay: Date.now() };
const storedText = (page: Page) => page.evaluate(() => localStorage.getItem('data'));

/** A flat battery's refill by video gives the early-close toast and nothing else; the offer stays open. */
async function refillRefused(page: Page, withToast: boolean): Promise<void> {
  await runUntil(page, () => shown(home(page)));
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');
  await tap(page, 'LackDianLiang/dialogNode/btnAdd');
  if (withToast) {
    await runUntil(
      page,
      async () =>
        (await toast(page)
          .textContent()
          .catch(() => '')) === EARLY_CLOSE_TOAST,
      500,
      80,
    );
  } else await page.clock.runFor(20_000);
  await expect(node(page, 'HostAd')).toBeHidden();
  await expect(node(page, 'LackDianLiang/dialogNode')).toBeVisible();
  expect((await record(page)).currDianLiang).toBe(0);
  // The game still answers: the dialog closes.
  await tap(page, 'LackDianLiang/dialogNode/btnClose');
  await expect(node(page, 'LackDianLiang/dialogNode')).toHaveCount(0);
}

/** Serves a writer's folder: the shipped tables, with one of them broken. */
const writerFolder = (broken: string) => async (page: Page) => {
  await page.route('**/content/build/mine/bundles/resources/Json/*.json', (r) => {
    const file = new URL(r.request().url()).pathname.split('/').pop()!;
    const body = file === broken ? '{"taskId": 1, ' : readFileSync(new URL(file, SHIPPED), 'utf8');
    return r.fulfill({ status: 200, body, contentType: 'application/json' });
  });
};

const ROWS: Row[] = [
  {
    name: 'the switch file missing',
    start: { routes: answer('not found', 404) },
    check: networkNotice,
    logs: NOT_FOUND,
  },
  { name: 'the switch file empty', start: { routes: answer('') }, check: networkNotice },
  { name: 'the switch file not JSON', start: { routes: answer('{"SwitchAll": 1,') }, check: networkNotice },
  {
    name: 'the switch file of wrong types',
    start: { routes: answer('{"SwitchAll":"yes","SwitchOver":[1],"ShowMainCD":null,"AgeType":{},"title":7}') },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await expectSoundRecord(page);
    },
  },
  {
    name: "the palace chat's server copy missing",
    start: { routes: (page) => page.route(PALACE_COPY, (r) => r.fulfill({ status: 404, body: 'gone' })) },
    check: palaceFromLocalCopy,
    logs: NOT_FOUND,
  },
  {
    name: "the palace chat's server copy broken",
    start: { routes: (page) => page.route(PALACE_COPY, (r) => r.fulfill({ status: 200, body: '[{"pass1":' })) },
    check: palaceFromLocalCopy,
  },
  {
    name: "the palace chat's server copy slower than its wait",
    start: { routes: (page) => page.route(PALACE_COPY, () => {}) },
    check: palaceFromLocalCopy,
  },
  {
    name: "the host's video failing",
    start: { record: FLAT, query: '&ad=fail' },
    check: (p) => refillRefused(p, true),
  },
  {
    name: "the host's video closing early",
    start: { record: FLAT, query: '&ad=early' },
    check: (p) => refillRefused(p, true),
  },
  {
    name: "the host's video never answering",
    start: { record: FLAT, query: '&ad=hang' },
    check: (p) => refillRefused(p, false),
  },
  {
    name: "the host's video answering after the player left the chat",
    start: { record: { levelNum: 2, moneyNum: 300, currDianLiang: 100 } },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await tap(page, 'RootNode/btnLt');
      await tap(page, 'ltListPage/LtItem');
      const video = node(page, 'LtPage/OtherHb/bg/btnVideo');
      const words = replyWords(mainLevel(2).value);
      await runUntil(page, async () => (await shown(video)) || ((await step(page, words)) && false), 100, 400);
      const before = (await record(page)).moneyNum;
      await video.tap();
      await runUntil(page, () => shown(node(page, 'HostAd')));
      // The phone's back gesture while the video plays goes to the video: it closes unwatched, the chat stays.
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await page.clock.runFor(400);
      await expect(node(page, 'HostAd')).toBeHidden();
      await expect(node(page, 'LtPage')).toHaveCount(1);
      // A host that has not answered yet when the player leaves (its screen gone without a word), and answers later.
      await page.clock.runFor(3500);
      await video.tap();
      await runUntil(page, () => shown(node(page, 'HostAd')));
      await page.evaluate(() => {
        const host = (window as unknown as { zinglowHost: { showing: unknown; redraw(): void } }).zinglowHost;
        host.showing = null;
        host.redraw();
      });
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await page.clock.runFor(400);
      await runUntil(page, async () => (await node(page, 'LtPage').count()) === 0);
      await page.evaluate(() => {
        const sdk = (window as unknown as { TwoSDK: { listenerAdTwoVideo(a: string): void } }).TwoSDK;
        sdk.listenerAdTwoVideo('onAdReward');
        sdk.listenerAdTwoVideo('close');
      });
      await page.clock.runFor(2000);
      expect((await record(page)).moneyNum).toBe(before);
      await expect(node(page, 'GetCoin')).toHaveCount(0);
    },
  },
  {
    name: 'storage blocked for writing',
    start: {
      init: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      },
    },
    check: async (page) => {
      await runUntil(page, () => shown(toast(page)), 200, 100);
      await expect(toast(page)).toHaveText('存储不可用，游戏进度暂时无法保存');
      await runUntil(page, () => shown(home(page)));
      await expect(node(page, 'currMoneyNum')).toHaveText('100');
    },
    logs: /存档写入失败/,
  },
  {
    name: 'storage blocked altogether (no storage object at all)',
    start: {
      init: () => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
    check: async (page) => {
      await runUntil(page, async () => (await shown(home(page))) || (await shown(node(page, 'but2'))), 200, 100);
      if (await shown(node(page, 'but2'))) await tap(page, 'but2');
      await runUntil(page, () => shown(home(page)));
      await expect(node(page, 'currMoneyNum')).toHaveText('100');
      // The game cannot read a save it may well have: it says this run is not kept.
      await expect(node(page, 'saveNotice/bg/text')).toHaveText(READ_FAILED_NOTICE);
      await tap(page, 'saveNotice/bg/btnOk');
    },
    logs: /存档读取失败|存档写入失败/,
  },
  {
    name: 'a partial record',
    start: { record: { levelNum: 3, moneyNum: 250 } },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await expect(node(page, 'currMoneyNum')).toHaveText('250');
      expect(await expectSoundRecord(page)).toMatchObject({ levelNum: 3, moneyNum: 250 });
    },
  },
  {
    name: 'a record of wrong types',
    start: {
      record: {
        moneyNum: 'lots',
        levelNum: '3',
        currDianLiang: -20,
        heroRecordData: [],
        MoYoAry: {},
        xyqArr: '1,2',
        secondHeroLevel: null,
        currTaskInfo: 5,
        lastPickInfo: 'x',
        myTl: 1.5,
      },
    },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await expectSoundRecord(page);
      await tap(page, 'RootNode/btnLt');
      await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
    },
  },
  {
    name: "a writer's content folder with a broken table",
    start: { query: '&content=/content/build/mine/', routes: writerFolder('TaskConfig.json') },
    check: async (page) => {
      await runUntil(page, () => shown(toast(page)), 200, 100);
      await expect(toast(page)).toHaveText('缺少试玩表 TaskConfig，用自带的');
      await runUntil(page, () => shown(home(page)));
    },
    logs: /试玩内容缺少配置表.*TaskConfig/,
  },
  {
    name: 'the stored record unreadable once (the read throws)',
    start: {
      record: PLAYED,
      init: () => {
        if (window !== window.top) return;
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (this === window.localStorage && key === 'data' && !sessionStorage.getItem('readFailed')) {
            sessionStorage.setItem('readFailed', '1');
            throw new DOMException('The disk could not be read.', 'UnknownError');
          }
          return read.call(this, key);
        };
      },
    },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await expect(node(page, 'saveNotice/bg/text')).toHaveText(READ_FAILED_NOTICE);
      await tap(page, 'saveNotice/bg/btnOk');
      // This run plays a new game in memory and writes none of it.
      await expect(node(page, 'currMoneyNum')).toHaveText('100');
      await tap(page, 'RootNode/btnLt');
      await tap(page, 'ltListPage/LtItem');
      await page.clock.runFor(3000);
      expect(await storedText(page)).toBe(JSON.stringify(PLAYED));
      // The next start reads it again and plays it.
      await page.reload();
      await runUntil(page, () => shown(home(page)));
      await expect(node(page, 'currMoneyNum')).toHaveText(String(PLAYED.moneyNum));
      expect(await expectSoundRecord(page)).toMatchObject({ levelNum: PLAYED.levelNum, moneyNum: PLAYED.moneyNum });
    },
    logs: /存档读取失败/,
  },
  {
    name: 'a lottery ticket of six numbers',
    start: { record: { ...PLAYED, xyqArr: [1, 2, 3, 4, 5, 6], xyqNum: 1, xyqTime: Date.now() } },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await tap(page, 'RootNode/btnCp');
      await runUntil(page, () => shown(node(page, 'allBallNode/ball30')));
      // Dropped at the start: no ticket shows and none is drawn.
      await expect(node(page, 'allBallNode/ball1/hong')).toBeHidden();
      expect(await record(page)).toMatchObject({ xyqArr: [0, 0, 0, 0, 0], xyqNum: 0 });
    },
  },
  ...(
    [
      ['money stored as the text "500"', '500', '500'],
      ['money past 2^53', 1e308, String(Number.MAX_SAFE_INTEGER)],
    ] as const
  ).map(
    ([name, stored, shownMoney]): Row => ({
      name,
      start: { record: { ...PLAYED, moneyNum: stored } },
      check: async (page) => {
        await runUntil(page, () => shown(home(page)));
        await expect(node(page, 'currMoneyNum')).toHaveText(shownMoney);
        await expectSoundRecord(page);
      },
    }),
  ),
  {
    name: 'a matched dating hero whose chat level is 0',
    start: { record: { ...PLAYED, MoYoAry: [91], MoYoHeroLevel: { 91: 0 } } },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await tap(page, 'RootNode/btnLt');
      await tap(page, 'tabBar/btnTxl');
      await tap(page, 'topNode/zcdr');
      // The match is still in the list, at its first chat.
      await expect(page.locator('[data-node="ltListPage"] [data-node="LtItem"]')).toHaveCount(1);
      expect(((await record(page)).MoYoHeroLevel as Record<string, number>)['91']).toBe(1);
    },
  },
  {
    name: "both copies of the palace chat's table failing",
    start: {
      routes: async (page) => {
        await page.route(PALACE_COPY, (r) => r.fulfill({ status: 404, body: 'gone' }));
        await page.route('**/bundles/resources/Json/ThirdlyLevelConfig*.json', (r) => r.fulfill({ status: 404 }));
      },
    },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await tap(page, 'RootNode/btnLt');
      await tap(page, 'tabBar/btnTxl');
      await tap(page, 'topNode/lmgs');
      for (let i = 0; i < 3; i++) await tap(page, 'ltListPage/LtItem');
      // Nothing to open, so nothing charged.
      await expect(node(page, 'LtPage')).toHaveCount(0);
      expect((await record(page)).currDianLiang).toBe(100);
    },
    logs: /Failed to load resource: .* 404|配置表加载失败: Json\/ThirdlyLevelConfig/,
  },
  {
    name: 'the data reset, with heard voice messages and a record kept aside',
    start: {
      record: PLAYED,
      init: () => {
        if (window !== window.top || sessionStorage.getItem('extras')) return;
        sessionStorage.setItem('extras', '1');
        localStorage.setItem('zinglow_voiceHeard', '["yy1"]');
        localStorage.setItem('data_unreadable_1', '{broken');
      },
    },
    check: async (page) => {
      await runUntil(page, () => shown(home(page)));
      await tap(page, 'RootNode/shezhi');
      for (let i = 0; i < 3; i++) await tap(page, 'shezhi/chongzhi');
      await tap(page, 'resetConfirm/dialogNode/btnResetYes');
      await runUntil(page, () => shown(home(page)));
      await expect(node(page, 'currMoneyNum')).toHaveText('100');
      const keys = await page.evaluate(() => Object.keys(localStorage).sort());
      expect(keys).toEqual([CONSENT_KEY, 'data', 'data.writer'].sort());
    },
  },
];
// Covered elsewhere and not repeated here: the switch file never answering and the palace copy slow within its wait
// (startup.test.ts), a full storage and a corrupted record text (save.test.ts), a writer's folder lacking a table
// (contentFolder.test.ts), a reload at seeded moments of brick work, by hand and by video (journeyReloads.test.ts);
// the two faults that need two pages or a writer's play follow the rows.

for (const row of ROWS) {
  test(`fault: ${row.name}`, async ({ page }) => {
    test.setTimeout(60_000);
    const thrown: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (e) => thrown.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(m.text());
    });
    await open(page, row.start);
    await row.check(page);
    expect(thrown).toEqual([]);
    expect(logged.filter((l) => !row.logs?.test(l))).toEqual([]);
  });
}

test('fault: two pages of one profile, each playing: a new start holds all of the later page’s progress', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  await context.addInitScript(
    ([key, stored]) => {
      if (window !== window.top || localStorage.getItem(key)) return;
      localStorage.setItem(key, '1');
      localStorage.setItem('data', stored);
    },
    [CONSENT_KEY, JSON.stringify({ ...PLAYED, levelNum: 2, moneyNum: 300 })] as const,
  );
  await context.clock.install();
  const openPage = async () => {
    const p = await context.newPage();
    p.on('pageerror', (e) => errors.push(e.message));
    await p.goto('/?hostpanel=0');
    await runUntil(p, () => shown(home(p)));
    return p;
  };
  const panel = (p: Page) => node(p, 'otherWindow/bg/text');

  // The first page buys a lottery ticket of five bets.
  const first = await openPage();
  await tap(first, 'RootNode/btnCp');
  await runUntil(first, () => shown(node(first, 'allBallNode/ball30')));
  for (const n of [3, 8, 13, 21, 29]) await tap(first, `allBallNode/ball${n}`);
  for (let i = 1; i < 5; i++) await tap(first, 'btnAdd');
  await tap(first, 'btnBuy');
  expect(await record(first)).toMatchObject({ moneyNum: 250, xyqNum: 5 });

  // A second page opens: it holds the ticket, and the first one stops and says so.
  const second = await openPage();
  await runUntil(first, () => shown(panel(first)));
  await expect(panel(first)).toHaveText(OTHER_WINDOW);
  await expect(node(second, 'currMoneyNum')).toHaveText('250');
  // The second page starts a chat (10 battery) and says its first lines; the first page's lottery draws meanwhile,
  // in its memory only.
  await tap(second, 'RootNode/btnLt');
  await tap(second, 'ltListPage/LtItem');
  await runUntil(second, async () => ((await record(second)).currLevelRecordData as unknown[]).length >= 2);
  await second.clock.runFor(61_000);
  const byTheSecond = await record(second);
  expect(byTheSecond).toMatchObject({ currDianLiang: 90, moneyNum: 250, xyqNum: 5 });

  // The first page takes over: it reads what the second stored, and the second stops.
  await tap(first, 'otherWindow/bg/btnOk');
  await runUntil(first, () => shown(home(first)));
  await expect(node(first, 'currMoneyNum')).toHaveText('250');
  await runUntil(second, () => shown(panel(second)));
  // It plays on: the pending ticket is drawn now.
  await tap(first, 'RootNode/btnCp');
  const result = first.locator(
    '[data-node="GetPrize"] [data-node="dialogNode"], [data-node="NoGetPrize"] [data-node="dialogNode"]',
  );
  await runUntil(first, async () => (await result.count()) > 0, 200, 100);
  const drawn = await record(first);
  expect(drawn).toMatchObject({ xyqNum: 0, currDianLiang: 90 });
  expect(drawn.currLevelRecordData).toEqual(byTheSecond.currLevelRecordData);

  // A new start holds everything the later page did, and nothing of either page was lost.
  await first.close();
  await second.close();
  const again = await openPage();
  const after = await expectSoundRecord(again);
  expect(after).toMatchObject({ xyqNum: 0, currDianLiang: 90, moneyNum: drawn.moneyNum });
  expect(after.currLevelRecordData).toEqual(byTheSecond.currLevelRecordData);
  expect(errors).toEqual([]);
});

test("fault: a writer's ?content= play leaves the player's record byte for byte as it was", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Three main levels only: repaired against them, level 5 would have become level 4.
  const text = JSON.stringify(PLAYED);
  await open(page, {
    record: text,
    query: '&content=/content/build/mine/',
    routes: async (p) => {
      await writerFolder('')(p);
      await p.route('**/content/build/mine/bundles/resources/Json/MainLevelConfig.json', (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(json<unknown[]>('MainLevelConfig').slice(0, 3)),
        }),
      );
    },
  });
  await runUntil(page, () => shown(home(page)));
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');
  await page.clock.runFor(3000);
  const stored = await page.evaluate(() => ({
    player: localStorage.getItem('data'),
    writer: localStorage.getItem('zinglow_writer:data'),
  }));
  expect(stored.player).toBe(text);
  expect(stored.writer).not.toBeNull();
  expect(errors).toEqual([]);
});
