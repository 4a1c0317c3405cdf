import { expect, type Page, test } from '@playwright/test';
import { bubbles, mainLevel, openChat, step } from './chatPlay';
import { fingerOn } from './finger';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';
import { expectSoundRecord, money, record, replyWords, tap, watchErrors, watchVideo } from './journeyParts';
import { READ_SAVE } from './storedGame';

// A reload of the page at a seeded random moment of the journey (in a conversation, in the middle of a purchase,
// in a lottery period, during brick work): the game comes back to the state it had stored, with nothing lost and
// nothing charged twice. The seed is in each test's title, so a failure replays exactly. Time runs on page.clock.

// ZINGLOW_SEED picks other moments (a failure names its seed in the title).
const SEED = Number(process.env.ZINGLOW_SEED ?? 20261224);

/** A small seeded random (mulberry32): the same seed gives the same moments on every run. */
function seeded(seed: number): (lo: number, hi: number) => number {
  let a = seed >>> 0;
  return (lo, hi) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const r = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return lo + Math.floor(r * (hi - lo + 1));
  };
}

/** A record text without the time of the latest start, which every start sets anew. */
function withoutStartTime(text: string | null): Record<string, unknown> {
  const { lastLoginDay: _, ...rest } = JSON.parse(text ?? 'null') as Record<string, unknown>;
  return rest;
}

/** The stored record as JSON, read in the page. */
const storedNow = (page: Page) => page.evaluate(`JSON.stringify((${READ_SAVE})())`) as Promise<string>;

/**
 * Reloads the page and waits for the home screen; the record must be what the page had stored when it went. That
 * text is read as the new page opens, before the game runs: the page clock also moves in real time, so a copy taken
 * just before the reload could miss a last write.
 */
async function reloadKeeping(page: Page): Promise<Record<string, unknown>> {
  await page.addInitScript({
    content: `if (window === window.top) sessionStorage.setItem('storedAtReload', JSON.stringify((${READ_SAVE})()));`,
  });
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  const before = withoutStartTime(await page.evaluate(() => sessionStorage.getItem('storedAtReload')));
  expect(withoutStartTime(await storedNow(page))).toEqual(before);
  await expectSoundRecord(page);
  return before;
}

/** A new player moved on to a main level with some money, as if the earlier levels were played. */
async function startAtLevel(page: Page, levelNum: number, moneyNum: number): Promise<void> {
  await startAsNewPlayer(page);
  await page.evaluate(
    ([l, m]) => {
      const save = JSON.parse(localStorage.getItem('data')!) as Record<string, unknown>;
      localStorage.setItem('data', JSON.stringify({ ...save, levelNum: l, moneyNum: m }));
    },
    [levelNum, moneyNum],
  );
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}

const random = seeded(SEED);
// Drawn in a fixed order, so each moment does not depend on which tests run.
const moments = {
  chatSteps: random(2, 24),
  ticketsBefore: random(0, 1),
  afterTapMs: random(0, 400),
  lotterySeconds: random(1, 59),
  bricks: random(1, 3),
  afterDropMs: random(0, 900),
  autoSeconds: random(1, 40),
};

test(`in a conversation after ${moments.chatSteps} steps (seed ${SEED}): the chat resumes, charged once`, async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const words = replyWords(mainLevel(1).value);
  await startAsNewPlayer(page);
  await openChat(page);
  for (let i = 0; i < moments.chatSteps; i++) if (await step(page, words)) break;
  const said = await bubbles(page);
  const before = await reloadKeeping(page);
  await openChat(page);
  await runUntil(page, async () => (await bubbles(page)).length >= said.length, 50);
  expect((await bubbles(page)).slice(0, said.length)).toEqual(said);
  // Opening the level again after the reload takes no second charge.
  expect((await record(page)).currDianLiang).toBe(before.currDianLiang);
  await runUntil(page, () => step(page, words), 100, 400);
  expect(await expectSoundRecord(page)).toMatchObject({ levelNum: 2, currDianLiang: 90 });
  expect(errors).toEqual([]);
});

test(`in a purchase after ${moments.ticketsBefore} ticket(s), ${moments.afterTapMs} ms after a tap (seed ${SEED}): each ticket is paid once`, async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const words = replyWords(mainLevel(14).value);
  await startAtLevel(page, 14, 1000);
  await openChat(page);
  const task = node(page, 'LtPage/taskNode/task');
  const toShop = async () => {
    await runUntil(page, async () => (await shown(task)) || (await step(page, words)), 100, 400);
    await task.tap();
    await runUntil(page, () => shown(node(page, 'BhRootNode')));
  };
  const buyTicket = async () => {
    if (await shown(node(page, 'TaskTip/btnSure'))) await tap(page, 'TaskTip/btnSure');
    await node(page, 'bhlpItemContent')
      .locator('> [data-node="GoodsItem"]')
      .first()
      .locator('[data-node="btnBuy"]')
      .tap();
  };
  await toShop();
  for (let i = 0; i < moments.ticketsBefore; i++) {
    await buyTicket();
    await page.clock.runFor(300);
  }
  await page.clock.runFor(moments.afterTapMs);
  await reloadKeeping(page);
  expect(await money(page)).toBe(1000 - 100 * moments.ticketsBefore);

  await openChat(page);
  await toShop();
  for (let i = moments.ticketsBefore; i < 2; i++) {
    await buyTicket();
    await page.clock.runFor(300);
  }
  await expect(node(page, 'NewMess')).toBeVisible();
  expect(await expectSoundRecord(page)).toMatchObject({ moneyNum: 800, isCurrTaskFinish: true });
  expect(errors).toEqual([]);
});

test(`in a lottery period, ${moments.lotterySeconds} s after buying (seed ${SEED}): the ticket is drawn once`, async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await startAsNewPlayer(page);
  const open = async () => {
    await tap(page, 'RootNode/btnCp');
    await runUntil(page, () => shown(node(page, 'allBallNode/ball30')));
  };
  await open();
  for (const n of [2, 7, 11, 19, 28]) {
    await node(page, `allBallNode/ball${n}`).tap();
    await page.clock.runFor(150);
  }
  await tap(page, 'btnBuy');
  await page.clock.runFor(moments.lotterySeconds * 1000);
  const result = page.locator(
    '[data-node="GetPrize"] [data-node="dialogNode"], [data-node="NoGetPrize"] [data-node="dialogNode"]',
  );
  const drawn = async () => (await result.count()) > 0 && (await result.first().isVisible());
  if (await drawn()) return; // The period ended before the reload: nothing of it is left to keep.
  const before = await reloadKeeping(page);
  expect(before).toMatchObject({ xyqNum: 1, xyqArr: [2, 7, 11, 19, 28] });
  await open();
  await runUntil(page, drawn, 500, 140);
  const after = await expectSoundRecord(page);
  expect(after).toMatchObject({ xyqNum: 0, xyqArr: [0, 0, 0, 0, 0] });
  const prize = Number(after.moneyNum) - Number(before.moneyNum);
  expect(prize).toBeGreaterThanOrEqual(0);
  await result.first().locator('[data-node="btnClose"]').tap();
  // The next period, with no ticket, neither draws it again nor pays again.
  await page.clock.runFor(65_000);
  expect(await drawn()).toBe(false);
  expect(Number((await record(page)).moneyNum)).toBe(Number(before.moneyNum) + prize);
  expect(errors).toEqual([]);
});

/** Brick work open with its first wall standing. */
async function openBrickWork(page: Page): Promise<void> {
  await tap(page, 'RootNode/btnBz');
  await runUntil(page, () => shown(node(page, 'zhuanNode/zhuan3/zhuan')));
  await page.clock.runFor(1600);
}

test(`during brick work, ${moments.afterDropMs} ms after brick ${moments.bricks} (seed ${SEED}): paid what back would`, async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startAsNewPlayer(page, { paused: true });
  await openBrickWork(page);
  const finger = await fingerOn(page);
  const centre = async (path: string) => {
    const b = (await node(page, path).boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const pays: number[] = [];
  for (let k = 0; k < moments.bricks; k++) {
    const brick = page.locator('[data-node="zhuanNode"] [data-node="zhuan"]').last();
    const box = (await brick.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const to = await centre('zhuandesPos');
    await finger.down(from);
    for (let s = 1; s <= 8; s++) {
      await page.clock.runFor(17);
      await finger.move({ x: from.x + ((to.x - from.x) * s) / 8, y: from.y + ((to.y - from.y) * s) / 8 });
    }
    await finger.up();
    await page.clock.runFor(17);
    // The coin that flies shows the brick's pay.
    pays.push(Number(await page.locator('[data-node="addCoin"] [data-node="moneyNum"]').last().textContent()));
    await page.clock.runFor(k + 1 < moments.bricks ? 1000 : moments.afterDropMs);
  }
  await finger.detach();
  // Back would land every coin still flying: the reload pays the same, each brick once.
  const backPays = 100 + pays.reduce((a, b) => a + b, 0);
  const kept = Number((await reloadKeeping(page)).moneyNum);
  expect(kept).toBe(backPays);
  // Back in brick work, no coin of before the reload lands a second time.
  await openBrickWork(page);
  await page.clock.runFor(3000);
  expect(await money(page)).toBe(kept);
  expect(errors).toEqual([]);
});

test(`in automatic brick work, ${moments.autoSeconds} s after the video (seed ${SEED}): paid what back would`, async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await startAsNewPlayer(page, { paused: true });
  await openBrickWork(page);
  await tap(page, 'btnAutoBz');
  await watchVideo(page);
  await page.clock.runFor(moments.autoSeconds * 1000);
  // What the back button would pay now: every brick carried so far, and 20 for each second left.
  const left = Number(await node(page, 'timeBox/timeLabel').textContent());
  const backPays = (await money(page)) + 20 * left;
  expect(left).toBeGreaterThan(0);
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await runUntil(page, () => shown(node(page, 'GetCoin')));
  await expect(node(page, 'GetCoin/coinLabel')).toHaveText(`x${20 * left}`);
  expect(await money(page)).toBe(backPays);
  // Paid once: a further start owes nothing.
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  expect(await money(page)).toBe(backPays);
  expect(errors).toEqual([]);
});
