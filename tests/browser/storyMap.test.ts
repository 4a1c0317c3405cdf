// The story map in the real build: main level 2 ("报平安", the first main level with more than one ending: a fail
// and a pass; level 1 has one) played to its fail shows one ending found and the other hidden, played again to its
// pass shows both; the map comes back whole from a save code after the game's data is cleared. Worked by touch,
// keyboard, a screen reader's click and the back button; read as a list. Game time runs on page.clock.
import { expect, type Page, test } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { installPausedClock, node, runUntil, shown } from './helpers';
import { goHome, leavePassed, record, tap } from './journeyParts';
import { storeRecord } from './prepared';

const LEVEL = mainLevel(2);
const MOTHER = '妈妈';
/** The replies of each way through the level. */
const TO_FAIL = new Set(['女同事，人挺好的。', '谢谢妈！我拿去买个游戏机！']);
const TO_PASS = new Set(['就……同事。', '妈，我有工资了，这钱你们留着花！', '知道啦，妈。按时吃饭，早点睡。晚安。']);
/** A line of each way that only that way says (short enough to be shown whole). */
const SAID_ON_FAIL = '周航。';
const SAID_ON_PASS = '怎么又绕回来了！';

/** Closes the simulated host's full-screen video when one shows (the result dialogs may bring one). */
async function closeAd(page: Page): Promise<void> {
  const ad = node(page, 'HostAd');
  while (await shown(ad)) {
    await page.locator('[data-node="hostAdClose"]').click();
    await page.clock.runFor(500);
  }
}

/** Plays the open chat, tapping the replies given and paying red packets, until the result dialog shows. */
async function playTo(page: Page, replies: Set<string>, dialog: 'PassLevelPrefab' | 'FailLevelPrefab') {
  for (let i = 0; i < 400; i++) {
    await closeAd(page);
    if (await shown(node(page, `${dialog}/dialogNode`))) return;
    if (await shown(node(page, 'LtPage/taskNode/task'))) {
      await tap(page, 'LtPage/taskNode/task');
      await tap(page, 'HbSure/dialogNode/btnSure');
      continue;
    }
    for (const holder of ['pickOneNode', 'pickNode'])
      for (const button of ['pickOne', 'pickTwo']) {
        const b = node(page, `LtPage/${holder}/${button}`);
        if (!(await shown(b)) || !replies.has((await b.textContent())?.trim() ?? '')) continue;
        await b.tap();
        await page.clock.runFor(200);
      }
    await page.clock.runFor(500);
  }
  throw new Error(`${dialog} never showed`);
}

const mapScreen = (page: Page) => page.locator('[data-node="StoryMapScreen"]');
const levelCard = (page: Page) => mapScreen(page).locator('[data-node="mapLevel"]', { hasText: '报平安' });
const texts = (page: Page, name: string) =>
  mapScreen(page)
    .locator(`[data-node="${name}"]`)
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/** The messenger's map button, then the mother's chat in the list of every chat. */
async function openMothersMap(page: Page, found: string): Promise<void> {
  await tap(page, 'LtScene/topBar/btnMap');
  const row = page.locator('[data-node="StoryIndexScreen"] [data-node="btnChat"]', { hasText: MOTHER });
  await runUntil(page, () => row.isVisible());
  await expect(row).toHaveAttribute('aria-label', `${MOTHER}，主线，${found}`);
  await row.tap();
  await page.clock.runFor(200);
  await runUntil(page, () => levelCard(page).isVisible());
}

/** The level's endings found (by their marks) and hidden; a level not yet passed says it is being played. */
async function expectEndings(page: Page, found: string[], hidden: number, passed: boolean): Promise<void> {
  const card = levelCard(page);
  const count = `已发现 ${found.length}/2 个结局${passed ? '' : ' · 进行中'}`;
  await expect(card.locator('[data-node="endingCount"]')).toHaveText(count);
  expect((await texts(page, 'mapEnding')).sort()).toEqual([...found].sort());
  await expect(card.locator('[data-node="hiddenEnding"]')).toHaveCount(hidden);
}

test('main level 2 played two ways shows both endings, and its map survives a wiped game', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await installPausedClock(page);
  await storeRecord(page, { moneyNum: 500, levelNum: 2, currDianLiang: 100, lastLoginDay: Date.now() });
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));

  // One way: to the fail, given up.
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');
  await playTo(page, TO_FAIL, 'FailLevelPrefab');
  await tap(page, 'FailLevelPrefab/dialogNode/btnClose');
  await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));
  await openMothersMap(page, '已发现 1/2 个结局');
  await expectEndings(page, ['失败'], 1, false);
  const shownWords = (await texts(page, 'mapLine')).join('|');
  expect(shownWords).toContain(SAID_ON_FAIL);
  expect(shownWords).not.toContain(SAID_ON_PASS);
  expect(await levelCard(page).locator('[data-node="hiddenLine"]').count()).toBeGreaterThan(0);
  // Read as a list of levels, each with its title and endings found.
  await expect(mapScreen(page).locator('[data-node="mapLevels"]')).toHaveAttribute('role', 'list');
  await expect(levelCard(page)).toHaveAttribute('role', 'listitem');
  await expect(levelCard(page).locator('[data-node="levelHead"]')).toHaveAttribute(
    'aria-label',
    `第2关 ${LEVEL.theme}，已发现 1/2 个结局 · 进行中：失败，已展开，点按收起`,
  );
  // The browser's back closes the map, then the list of chats.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.clock.runFor(300);
  await expect(mapScreen(page)).toHaveCount(0);
  // A screen reader's activation: a click that no finger made.
  await node(page, 'StoryIndexScreen/btnBack').dispatchEvent('click');
  await page.clock.runFor(300);
  await expect(node(page, 'StoryIndexScreen')).toHaveCount(0);

  // The other way: to the pass. Then its map from the chat's history, by the keyboard.
  await tap(page, 'ltListPage/LtItem');
  await playTo(page, TO_PASS, 'PassLevelPrefab');
  await leavePassed(page);
  await page.locator('[data-node="ltListPage"] [data-node="LtItem"]', { hasText: MOTHER }).tap();
  await runUntil(page, () => shown(node(page, 'LtPage/topBar/btnMap')));
  await node(page, 'LtPage/topBar/btnMap').focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(300);
  await runUntil(page, () => levelCard(page).isVisible());
  await expectEndings(page, ['失败', '通关'], 0, true);
  expect((await texts(page, 'mapLine')).join('|')).toContain(SAID_ON_PASS);
  // A level's map closes and opens again by the keyboard.
  await levelCard(page).locator('[data-node="levelHead"]').focus();
  await page.keyboard.press('Space');
  await page.clock.runFor(300);
  await expect(levelCard(page).locator('[data-node="levelGraph"]')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await page.clock.runFor(300);
  await expect(levelCard(page).locator('[data-node="levelGraph"]')).toHaveCount(1);
  await tap(page, 'StoryMapScreen/btnBack');
  await tap(page, 'LtPage/btnBack');
  await goHome(page);
  const played = await record(page);
  expect(played.levelNum).toBe(3);

  // Back up, clear the game's data, restore from the code.
  await tap(page, 'RootNode/shezhi');
  await tap(page, 'saveSection/btnBackup');
  const codeBox = (dialog: string) => page.locator(`[data-node="${dialog}"] [data-node="codeBox"] textarea`);
  await runUntil(page, async () => (await codeBox('saveBackup').inputValue()).startsWith('ZINGLOW.'));
  const code = await codeBox('saveBackup').inputValue();
  await tap(page, 'saveBackup/btnClose');
  for (let i = 0; i < 3; i++) await tap(page, 'shezhi/chongzhi');
  await tap(page, 'resetConfirm/btnResetYes');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  expect(await record(page)).toMatchObject({ levelNum: 1, moneyNum: 100, reachedLines: {} });
  await tap(page, 'RootNode/shezhi');
  await tap(page, 'saveSection/btnRestore');
  await codeBox('saveRestore').fill(code);
  await tap(page, 'saveRestore/btnCheck');
  await tap(page, 'restoreConfirm/btnRestoreYes');
  await runUntil(page, async () => (await node(page, 'currMoneyNum').textContent()) === String(played.moneyNum));
  expect(await record(page)).toMatchObject({
    levelNum: 3,
    moneyNum: played.moneyNum,
    reachedLines: played.reachedLines as object,
  });
  await tap(page, 'RootNode/btnLt');
  await openMothersMap(page, '已发现 2/2 个结局');
  await expectEndings(page, ['失败', '通关'], 0, true);
});
