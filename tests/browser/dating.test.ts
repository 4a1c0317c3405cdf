import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { type Line, step } from './chatPlay';
import { fingerOn, type Point } from './finger';
import { node, passPath, runUntil, shown, startAsNewPlayer } from './helpers';
import { record } from './journeyParts';

// The dating app in the real build with a finger: a card swiped with trusted touch events follows the finger
// and flies off; a match leads through the new-message banner into its MoYo chat, which plays to its pass, and
// the MoYo list then shows the hero. Game time runs on page.clock.

const json = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../public/bundles/resources/Json/${name}.json`, import.meta.url), 'utf8'));
const heroes = json('HreoConfig') as Array<{ id: number; name: string; picture: string | number }>;
const moyo = json('MoyoLevelConfig') as Array<Record<string, { theme: string; heroId: number; value: Line[] }>>;
const profiles = heroes.filter((h) => h.picture && String(h.picture) !== '0').map((h) => h.id);
const heroName = (id: number) => heroes.find((h) => h.id === id)!.name;

/** A new player whose deck holds only the given heroes (the others matched earlier, with no chat begun). */
async function withDeckOf(page: Page, keep: number[]): Promise<void> {
  await startAsNewPlayer(page);
  // The stored record is changed before the reloaded page runs, so the game cannot write over it in between.
  await page.addInitScript(
    (matched) => {
      // Only the game's own page: the web views' sandboxed frames have no storage.
      if (window !== window.top || sessionStorage.getItem('deckSet')) return;
      sessionStorage.setItem('deckSet', '1');
      const data = JSON.parse(localStorage.getItem('data')!);
      data.MoYoAry = matched;
      localStorage.setItem('data', JSON.stringify(data));
    },
    profiles.filter((id) => !keep.includes(id)),
  );
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnMy')));
  await node(page, 'RootNode/btnMy').tap();
  await runUntil(page, () => shown(node(page, 'Eigbidden/showNode/mang')));
  await page.clock.runFor(300);
  await node(page, 'Eigbidden/showNode/mang').tap();
  await runUntil(page, () => shown(topCard(page).locator('[data-node="que"]')));
}

const topCard = (page: Page) => page.locator('[data-node="DialogMy"] [data-node="card"] > [data-node="cardTs"]').last();
const topName = (page: Page) => topCard(page).locator('[data-node="namestr"]').textContent();

async function centreOf(page: Page): Promise<Point> {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no card on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a card swiped to the left follows the finger from the first move and flies off', async ({ page }) => {
  await withDeckOf(page, [91, 101]);
  const first = await topName(page);
  const card = topCard(page);
  await expect(card).toHaveClass(/drag/);
  const start = await centreOf(page);
  const from = { x: start.x, y: start.y - 100 };
  const finger = await fingerOn(page);
  await finger.down(from);
  await page.clock.runFor(20);
  for (let k = 1; k <= 8; k++) {
    const at = { x: from.x - 24 * k, y: from.y + 3 * k };
    await finger.move(at);
    await page.clock.runFor(17);
    // The card turns about its centre as it leans, so its box's centre moves exactly as the finger does.
    const c = await card.boundingBox();
    expect(Math.abs(c!.x + c!.width / 2 - (start.x - 24 * k)), `move ${k} across`).toBeLessThan(2);
    expect(Math.abs(c!.y + c!.height / 2 - (start.y + 3 * k)), `move ${k} down`).toBeLessThan(2);
  }
  await finger.up();
  await finger.detach();
  await page.clock.runFor(1000);
  expect(await topName(page)).not.toBe(first);
  await expect(node(page, 'DialogMy/zudang')).toBeHidden();
});

test('a match leads through the banner into its MoYo chat, which plays to its pass; the MoYo list shows it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await withDeckOf(page, [91, 101]);
  if ((await topName(page)) !== heroName(91)) {
    await topCard(page).locator('[data-node="close"]').tap();
    await page.clock.runFor(1000);
  }
  expect(await topName(page)).toBe(heroName(91));
  await topCard(page).locator('[data-node="que"]').tap();
  await runUntil(page, () => shown(node(page, 'peidui/body/guanbi')));
  await expect(node(page, 'peidui/body/txt')).toHaveText(`你和${heroName(91)}已经互相喜欢`);
  await expect(node(page, 'mybg/top/txt')).toHaveText('4/5');
  await node(page, 'peidui/body/guanbi').tap();
  await runUntil(page, () => shown(node(page, 'newMess/banner/btnGo')));
  await expect(node(page, 'newMess/banner')).toContainText('有1条新的未读消息');
  await node(page, 'newMess/banner/btnGo').tap();

  const level = moyo.map((row) => Object.values(row)[0]!).find((l) => l.heroId === 91)!;
  const words = new Set(
    passPath(level.value)
      .filter((l) => l.attribute === 0)
      .map((l) => l.content),
  );
  await runUntil(page, () => shown(node(page, 'LtPage')));
  await expect(node(page, 'themeLabel')).toHaveText(level.theme);
  await runUntil(page, () => step(page, words), 100, 400);
  await node(page, 'PassLevelPrefab/dialogNode/btnBack').tap();
  await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));
  await expect(node(page, 'ltListPage/LtItem')).toContainText(heroName(91));
  expect(((await record(page)).MoYoHeroLevel as Record<string, number>)['91']).toBe(2);
  expect(errors).toEqual([]);
});
