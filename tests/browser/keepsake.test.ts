// Keeping the story in the real build: a save code made in the settings survives the game's data being wiped and
// brings money and level back, pasted or as the downloaded file; the album shows the photos opened in a chat, and
// only those, in the order of the chat. Game time runs on page.clock.
import { expect, type Page, test } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { installPausedClock, node, runUntil, shown } from './helpers';
import { goHome, record, tap, watchVideo } from './journeyParts';
import { storeRecord } from './prepared';

/**
 * Needs a record already stored: without one the page stops at a start screen whose but2 must be
 * tapped first, and the wait for the home button would not end.
 */
async function openGame(page: Page): Promise<void> {
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}

async function openSection(page: Page, button: 'btnBackup' | 'btnRestore'): Promise<void> {
  await tap(page, 'RootNode/shezhi');
  await tap(page, `saveSection/${button}`);
}

/**
 * Both the backup and the restore dialog have a codeBox, so the lookup is scoped to the dialog
 * named.
 */
const codeBox = (page: Page, dialog: string) => page.locator(`[data-node="${dialog}"] [data-node="codeBox"] textarea`);

test('a backed-up code brings money and level back after the game data is wiped', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await installPausedClock(page);
  await storeRecord(page, { moneyNum: 4321, levelNum: 6, currDianLiang: 70, lastLoginDay: Date.now() });
  await openGame(page);
  await openSection(page, 'btnBackup');
  // The code may appear after the dialog does, so the box is polled for its prefix before its text
  // is taken.
  await runUntil(page, async () => (await codeBox(page, 'saveBackup').inputValue()).startsWith('ZINGLOW.1.'));
  const code = await codeBox(page, 'saveBackup').inputValue();
  await tap(page, 'saveBackup/btnCopy');
  await runUntil(page, () => page.getByText('存档码已复制').isVisible());
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // The wait is set up before the tap and awaited after it; otherwise the download could start
  // with nobody listening.
  const download = page.waitForEvent('download');
  await tap(page, 'saveBackup/btnDownload');
  const file = await (await download).path();
  expect((await download).suggestedFilename()).toMatch(/^zinglow-save-\d{8}-\d{4}\.txt$/);

  // The browser wipes the site's data: the game starts as a new one.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await runUntil(page, () => shown(node(page, 'but2')));
  await node(page, 'but2').tap();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  // Money of 100 proves the wipe took hold, so a later 4321 can only come from the restored code.
  await expect(node(page, 'currMoneyNum')).toHaveText('100');

  await openSection(page, 'btnRestore');
  // The character at index 30 becomes x and the rest stays, so the length is unchanged and the
  // refusal must come from the content.
  await codeBox(page, 'saveRestore').fill(`${code.slice(0, 30)}x${code.slice(31)}`);
  await tap(page, 'saveRestore/btnCheck');
  await runUntil(page, () => page.getByText('存档码不完整或已被改动，请重新复制完整的存档码').isVisible());
  // A refused code must leave the running game as it was.
  expect((await record(page)).moneyNum).toBe(100);

  await codeBox(page, 'saveRestore').fill(code);
  await tap(page, 'saveRestore/btnCheck');
  // Checking a good code only shows its summary; the game is replaced once the confirm button is
  // tapped.
  await runUntil(page, () => shown(node(page, 'restoreConfirm/btnRestoreYes')));
  await expect(node(page, 'restoreConfirm/codeSummary')).toContainText('主线第 6 关 · 金币 4321');
  await tap(page, 'restoreConfirm/btnRestoreYes');
  await runUntil(page, async () => (await node(page, 'currMoneyNum').textContent()) === '4321');
  await expect(page.getByText('存档已恢复')).toBeVisible();
  expect(await record(page)).toMatchObject({ moneyNum: 4321, levelNum: 6 });
  // The storage was cleared earlier in the test, so the single backup key found here was made
  // since then: the refused code left none beside it.
  const backups = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('zinglow_recordBackup_')),
  );
  expect(backups).toHaveLength(1);

  // The downloaded file restores the same game.
  await page.evaluate(() => localStorage.setItem('data', JSON.stringify({ moneyNum: 5, levelNum: 1 })));
  // The reload makes the game start from the small record just stored, whose money of 5 cannot be
  // mistaken for the restored 4321.
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await openSection(page, 'btnRestore');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'saveRestore/btnFile');
  // Choosing a file leads straight to the confirm dialog, with no tap on btnCheck.
  await (await chooser).setFiles(file!);
  await runUntil(page, () => shown(node(page, 'restoreConfirm/btnRestoreYes')));
  await tap(page, 'restoreConfirm/btnRestoreYes');
  await runUntil(page, async () => (await node(page, 'currMoneyNum').textContent()) === '4321');
});

/** Main level 9 of 周甜甜 as a finished chat: each of its two photos with the lines said before and after it. */
function levelNineAroundItsPhotos() {
  const lines = mainLevel(9).value;
  const at = (id: number) => lines.find((l) => l.id === id)!;
  // Each photo line gives three entries: the line its id2 names, the photo, and the line with the
  // next id. Two photos make six, so the photos sit at indexes 1 and 4.
  return lines.filter((l) => l.task === 33 || l.task === 35).flatMap((p) => [at(p.id2!), p, at(p.id + 1)]);
}

test('the album shows the photos opened in a chat, and only those, in the order of the chat', async ({ page }) => {
  const said = levelNineAroundItsPhotos();
  await installPausedClock(page);
  await storeRecord(page, {
    moneyNum: 500,
    levelNum: 10,
    currDianLiang: 100,
    lastLoginDay: Date.now(),
    unlockHeroArr: [2, 3, 7],
    // 赵子杰's finished chat holds a photo never opened.
    heroRecordData: { 3: mainLevel(3).value.filter((l) => l.id <= 3010), 7: said },
  });
  await openGame(page);
  await tap(page, 'RootNode/btnXc');
  // Both stored chats hold photos, yet the album must be empty because none has been opened.
  await runUntil(page, () => shown(node(page, 'AlbumScreen/emptyHint')));
  await goHome(page, 'AlbumScreen/btnBack');

  // 周甜甜's chat holds two photos; the later one is opened first.
  await tap(page, 'RootNode/btnLt');
  await runUntil(page, () => page.locator('[data-node="LtItem"]', { hasText: '周甜甜' }).isVisible());
  await page.locator('[data-node="LtItem"]', { hasText: '周甜甜' }).tap();
  const cover = (photo: string) =>
    page.locator(`[data-node="OtherIamge"]:has([data-node="imageSpr"][style*="${photo}"]) [data-node="btnVideo"]`);
  // Opening against the chat's order lets the later checks tell chat order from opening order.
  for (const photo of ['zp_154', 'zp_30']) {
    await runUntil(page, () => cover(photo).isVisible());
    await cover(photo).tap();
    await watchVideo(page);
    await expect(cover(photo)).toBeHidden();
  }
  // Two steps back: from the conversation to the messenger list, then home.
  await tap(page, 'LtPage/btnBack');
  await goHome(page);

  await tap(page, 'RootNode/btnXc');
  const thumbs = page.locator('[data-node="AlbumScreen"] [data-node="albumThumb"]');
  // evaluateAll does not wait for elements, so reading the labels too early would give an empty
  // list.
  await runUntil(page, async () => (await thumbs.count()) > 0);
  const [first, second] = [said[1]!, said[4]!];
  expect(await thumbs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
    `周甜甜的照片：${said[0]!.content}`,
    `周甜甜的照片：${said[5]!.content}`,
  ]);
  await expect(thumbs.nth(0)).toHaveCSS('background-image', /zp_30/);
  await expect(thumbs.nth(1)).toHaveCSS('background-image', /zp_154/);
  await thumbs.nth(1).tap();
  await page.clock.runFor(300);
  await expect(node(page, 'albumCaption/captionLine')).toHaveText(said[5]!.content);
  // The record keeps the pairs of hero and task in the order of opening, the reverse of what the
  // album shows, so the album's order cannot simply be the stored one.
  expect((await record(page)).unlockPhotoArr).toEqual([
    [7, second!.task],
    [7, first!.task],
  ]);
});
