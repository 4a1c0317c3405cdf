import { expect, type Page, test } from '@playwright/test';

// The save record in the real build: a corrupted stored text and a full storage must not stop the game or lose
// what was stored. Game time runs on page.clock.

const CONSENT_KEY = '_cDouyinGameStorage1';
const SAVE_FAILED_TOAST = '存储空间不足，游戏进度暂时无法保存';

/** Opens a page of the game's origin (not the game) and prepares its storage there. */
async function prepareStorage(page: Page, fill: (consentKey: string) => void | Promise<void>): Promise<void> {
  await page.goto('/zinq_Android/no-such-file.json');
  await page.evaluate(fill, CONSENT_KEY);
}

async function startGame(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  for (let i = 0; i < 20; i++) {
    if (await page.locator('[data-node="StartScene"]').count()) break;
    await page.clock.runFor(250);
  }
  await expect(page.locator('[data-node="StartScene"]')).toBeAttached();
}

test('a corrupted record leaves the game starting and its text kept', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await prepareStorage(page, (consent) => {
    localStorage.clear();
    localStorage.setItem(consent, '1');
    localStorage.setItem('data', '{"moneyNum":5000,"levelNum":');
  });
  await startGame(page);
  const saved = await page.evaluate(() => {
    const backups = Object.keys(localStorage).filter((k) => k.startsWith('data_unreadable_'));
    return { backups: backups.map((k) => localStorage.getItem(k)), data: JSON.parse(localStorage.getItem('data')!) };
  });
  expect(saved.backups).toEqual(['{"moneyNum":5000,"levelNum":']);
  expect(saved.data).toMatchObject({ moneyNum: 100, levelNum: 1 });
  expect(errors).toEqual([]);
});

test('a full storage shows the toast and loses nothing saved before', async ({ page }) => {
  const record = JSON.stringify({ moneyNum: 777, levelNum: 3, currDianLiang: 60, lastLoginDay: 1 });
  await prepareStorage(page, (consent) => {
    localStorage.clear();
    localStorage.setItem(consent, '1');
    localStorage.setItem('data', JSON.stringify({ moneyNum: 777, levelNum: 3, currDianLiang: 60, lastLoginDay: 1 }));
    // Fill what is left, in ever smaller pieces, until not one more character fits.
    let n = 0;
    for (let size = 1 << 21; size >= 1; size >>= 1) {
      const piece = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler${n}`, piece);
          n++;
        } catch {
          break;
        }
      }
    }
  });
  await startGame(page);
  await expect(page.getByText(SAVE_FAILED_TOAST)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('data'))).toBe(record);
  await expect(page.locator('[data-node="currMoneyNum"]')).toHaveText('777');
});
