import { expect, type Page, test } from '@playwright/test';
import { bubbles, mainLevel, openChat, step } from './chatPlay';
import { installPausedClock, node, passPath, runUntil, shown, startAsNewPlayer } from './helpers';

// The chat as a messenger in the real build: the typing indicator between two contact lines, and the chat settings
// of the home screen's panel (large text, fast speed) taking effect and surviving a reload, and a player reading
// higher up whom new lines leave in peace. Game time runs on a paused page.clock: the waits measured here are the
// game's own, never real time a busy machine lets pass between two steps.

const level = mainLevel(1);

/** Stops the page's clock from running by itself: from here on, game time moves only by runFor. */
async function holdClock(page: Page): Promise<void> {
  // The clock runs on while we ask for its time: pause a little ahead, and further if that moment has passed.
  for (let ahead = 100; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + ahead);
    } catch (e) {
      if (ahead > 5000) throw e;
    }
  }
}

/** Opens the home screen's settings panel; the shared tap guard is let go before the next tap. */
async function openSettings(page: Page): Promise<void> {
  await node(page, 'RootNode/shezhi').tap();
  await runUntil(page, () => shown(node(page, 'shezhi/bg/row3')), 50);
  await page.clock.runFor(200);
}

async function openFromHome(page: Page): Promise<void> {
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'LtPage')));
}

test('between two contact lines the title says the contact is typing, then shows the name again', async ({ page }) => {
  await installPausedClock(page);
  await page.goto('/?hostpanel=0');
  await openChat(page);
  const title = node(page, 'LtPage/heroName');
  const name = (await title.textContent())?.trim();
  await page.clock.runFor(1600);
  expect(await bubbles(page)).toEqual([`OtherTalk:${level.value[0]!.content}`]);
  // The next line is the contact's too.
  await expect(title).toHaveText('对方正在输入…');
  await page.clock.runFor(1000);
  expect(await bubbles(page)).toHaveLength(2);
  // The player's line comes next: the name again.
  await expect(title).toHaveText(name!);
});

test('large text and fast speed from the settings panel take effect and survive a reload', async ({ page }) => {
  await startAsNewPlayer(page, { paused: true });
  await openSettings(page);
  const row = (k: number) => node(page, `shezhi/bg/row${k}/bg`);
  for (const k of [3, 4]) {
    await row(k).tap();
    await page.clock.runFor(200);
  }
  await expect(node(page, 'shezhi/bg/row3/bg/on')).toBeVisible();
  await expect(node(page, 'shezhi/bg/row4/bg/on')).toBeVisible();

  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await openSettings(page);
  await expect(node(page, 'shezhi/bg/row3/bg/on')).toBeVisible();
  await expect(node(page, 'shezhi/bg/row4/bg/on')).toBeVisible();
  // A tap outside the card closes the panel.
  const hint = (await node(page, 'shezhi/hint').boundingBox())!;
  await page.touchscreen.tap(hint.x + hint.width / 2, hint.y + hint.height / 2);
  await page.clock.runFor(200);
  await runUntil(page, async () => !(await shown(node(page, 'shezhi/bg'))));

  await openFromHome(page);
  await holdClock(page);
  await runUntil(page, async () => (await bubbles(page)).length === 1, 50);
  // Fast: the next line half a second later (a second at normal speed), give or take a polling step.
  let waited = 0;
  await runUntil(
    page,
    async () => {
      if ((await bubbles(page)).length >= 2) return true;
      waited += 50;
      return false;
    },
    50,
  );
  expect(waited).toBeGreaterThanOrEqual(400);
  expect(waited).toBeLessThanOrEqual(600);
  const size = await node(page, 'LtPage/content/OtherTalk/contentLabel')
    .locator('span > span')
    .evaluate((e) => (e as HTMLElement).style.fontSize);
  expect(size).toBe('38px');
});

test('reading higher up, a new line leaves the list where it is and shows the pill, which brings it down', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const words = new Set(
    passPath(level.value)
      .filter((l) => l.attribute === 0)
      .map((l) => l.content),
  );
  const list = node(page, 'LtPage/ltScrollNode');
  const overflow = () => list.evaluate((e) => e.scrollHeight - e.clientHeight);
  const top = () => list.evaluate((e) => e.scrollTop);
  await installPausedClock(page);
  await page.goto('/?hostpanel=0');
  await openChat(page);
  await holdClock(page);
  await runUntil(
    page,
    async () => {
      await step(page, words);
      return (await overflow()) > 400;
    },
    100,
    400,
  );
  // Scroll up while lines come by themselves (a reply shown is answered first, which brings the view down).
  let before = 0;
  await runUntil(page, async () => {
    if (await step(page, words)) return false;
    if (await shown(node(page, 'LtPage/pickNode'))) return false;
    await list.evaluate((e) => {
      e.scrollTop = 40;
      e.dispatchEvent(new Event('scroll'));
      e.dispatchEvent(new Event('scrollend'));
    });
    before = (await bubbles(page)).length;
    await page.clock.runFor(1000);
    return (await bubbles(page)).length > before;
  });
  expect(await top()).toBe(40);
  // The pill comes once the new bubble has popped in, a moment of game time after its row is there.
  await runUntil(page, () => shown(node(page, 'LtPage/newMsgPill')), 50, 40);
  expect(await top()).toBe(40);
  await node(page, 'LtPage/newMsgPill').tap();
  await page.clock.runFor(450);
  await expect(node(page, 'LtPage/newMsgPill')).toBeHidden();
  expect(await top()).toBeGreaterThan((await overflow()) - 100);
});
