import { expect, type Page, test } from '@playwright/test';
import { mainLevel, openChat } from './chatPlay';
import { node, runUntil, shown } from './helpers';

// The chat for a screen reader and for a voice message, in the real build: Playwright's aria snapshot of an open
// chat page (its lines with their speakers, the replies as buttons, nothing of the messenger beneath), and a voice
// message whose dot stays cleared after a reload and whose "转文字" shows its words.

const CONSENT_KEY = '_cDouyinGameStorage1';

/** A returning player (consent stored) with this record, once; the clock is installed before the page opens. */
async function openAsReturning(page: Page, record: unknown): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (window !== window.top || sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      localStorage.setItem(key, '1');
      localStorage.setItem('data', text);
    },
    [CONSENT_KEY, JSON.stringify(record)] as const,
  );
  await page.clock.install();
  await page.goto('/?hostpanel=0');
}

/** The first voice bubble of the open chat. */
const voiceRow = (page: Page) =>
  page.locator('[data-node="LtPage"] [data-node="OtherTalk"]:has(> [data-node="yuing"]:visible)').first();

test('an open chat reads as a log of lines with their speakers, replies as buttons, and nothing beneath', async ({
  page,
}) => {
  const level = mainLevel(1);
  await page.clock.install();
  await page.goto('/?hostpanel=0');
  await openChat(page);
  // Seven lines, then the first choice.
  await page.clock.runFor(9000);
  await expect(node(page, 'LtPage/pickNode')).toBeVisible();
  const tree = await page.locator('#stage').ariaSnapshot();
  const [first, second, third] = level.value;
  expect(tree).toContain('- log "聊天记录"');
  expect(tree).toContain(`林小雅：${first!.content}`);
  expect(tree).toContain(`林小雅：${second!.content}`);
  expect(tree).toContain(`我：${third!.content}`);
  const replies = level.value.filter((l) => l.id2 === 1007).map((l) => l.content);
  for (const words of replies) expect(tree).toContain(`- button "${words}"`);
  expect(tree).toContain('- button "返回"');
  // The messenger's lists and tabs lie beneath the page.
  for (const beneath of ['通讯录', '头像', '皇帝聊天']) expect(tree).not.toContain(beneath);
  // Each line once: the avatar and the bubble's own words are not read again.
  expect(tree.split(first!.content).length - 1).toBe(1);
});

test('a voice message: its dot stays cleared after a reload, and "转文字" shows its words', async ({ page }) => {
  const words = JSON.parse(await (await page.request.get('/bundles/resources/Json/VoiceWords.json')).text()) as Record<
    string,
    string
  >;
  await openAsReturning(page, { levelNum: 2, moneyNum: 300, currDianLiang: 100 });
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  // Level 2: two lines, the player's, then the mother's voice message (5.03 s, shown as 5).
  const voice = voiceRow(page);
  await runUntil(page, () => shown(voice));
  await expect(voice.locator('[data-node="txt"]')).toHaveText('5');
  await expect(voice.locator('[data-node="dian"]')).toBeVisible();
  await expect(voice.getByRole('button', { name: '语音 5秒' })).toBeVisible();
  await voice.locator('[data-node="bg"]').tap();
  await expect(voice.locator('[data-node="dian"]')).toBeHidden();
  // Past the buttons' shared 0.1 s tap guard.
  await page.clock.runFor(300);
  await voice.locator('[data-node="btnZwz"]').tap();
  await expect(voice.locator('[data-node="voiceText"]')).toBeVisible();
  expect((await voice.locator('[data-node="voiceWords"]').textContent())?.replace(/\n/g, '')).toBe(words.yy_1);

  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  const again = voiceRow(page);
  await runUntil(page, () => shown(again));
  await expect(again.locator('[data-node="txt"]')).toHaveText('5');
  await expect(again.locator('[data-node="dian"]')).toBeHidden();
});
