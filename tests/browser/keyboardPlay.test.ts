// A player without a touch screen: from the consent panel to the second level of the main line with the keyboard
// only (Tab to a control, Enter or Space to press it), and the same road through the accessibility tree the way a
// screen reader walks it (controls looked up by role and name, activated by a click no finger made).
import { expect, type Page, test } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { installPausedClock, node, passPath, runUntil, shown } from './helpers';

/** The focused element's accessible name as the page gives it: its label, else its words. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return '';
    return (e.getAttribute('aria-label') ?? e.textContent ?? '').replace(/\s+/g, '');
  });

/** How a test presses a control: the keyboard's Tab and a key, or a lookup by role and name and a click. */
type Press = (page: Page, name: string, opts?: { role?: 'button' | 'switch' }) => Promise<void>;

/** Tabs forward until the control of that name has focus (while game time runs on), then presses Enter or Space. */
const byKeyboard =
  (key: 'Enter' | ' '): Press =>
  async (page, name) => {
    const seen: string[] = [];
    for (let i = 0; i < 60; i++) {
      const now = await focusedName(page);
      if (now === name) {
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        await page.clock.runFor(300);
        return;
      }
      seen.push(now);
      await page.keyboard.press('Tab');
      await page.clock.runFor(50);
    }
    throw new Error(`no control "${name}" reached by Tab; focus went ${seen.join(' > ')}`);
  };

/** A whole accessible name, spaces between its words (a chat entry: the name, then the last line) left free. */
const nameRule = (name: string) =>
  new RegExp(`^${[...name].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*')}$`);

/** Finds the control by role and name in the accessibility tree and activates it with a click no finger made. */
const byAccessibilityTree: Press = async (page, name, opts) => {
  const control = page.getByRole(opts?.role ?? 'button', { name: nameRule(name) });
  await runUntil(page, async () => (await control.count()) > 0 && control.first().isVisible());
  await control.first().dispatchEvent('click');
  await page.clock.runFor(300);
};

/** Replies of the passing path of a main level, in the words the reply buttons show. */
const replies = (k: number) =>
  new Set(
    passPath(mainLevel(k).value)
      .filter((l) => l.attribute === 0)
      .map((l) => l.content.replace(/\s+/g, '')),
  );

/** The reply buttons showing now, by their words. */
async function shownReplies(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const b of await page.locator('[data-node="LtPage"] [data-node^="pick"][role="button"]').all())
    if (await shown(b)) out.push(((await b.textContent()) ?? '').replace(/\s+/g, ''));
  return out;
}

/** Where focus is: the node names from the stage down to the focused element. */
const focusPath = (page: Page) =>
  page.evaluate(() => {
    const names: string[] = [];
    for (let e = document.activeElement as HTMLElement | null; e && e.id !== 'stage'; e = e.parentElement)
      if (e.dataset.node) names.unshift(e.dataset.node);
    return names.join('/');
  });

async function playToLevelTwo(page: Page, press: Press, atHome?: () => Promise<void>): Promise<void> {
  await installPausedClock(page);
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'but2')));
  await press(page, '同意');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await atHome?.();
  await press(page, '微聊');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await press(page, await heroEntryName(page));
  await runUntil(page, () => shown(node(page, 'LtPage')));
  const path = replies(1);
  await runUntil(
    page,
    async () => {
      if (await shown(node(page, 'PassLevelPrefab/dialogNode'))) return true;
      const reply = (await shownReplies(page)).find((r) => path.has(r));
      if (reply) await press(page, reply);
      return false;
    },
    500,
    200,
  );
  await press(page, '下一关');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await press(page, await heroEntryName(page));
  await runUntil(page, () => shown(node(page, 'LtPage')));
  // Level 2 plays: its first line comes after the title.
  const first = mainLevel(2).value[0]!.content;
  await runUntil(page, async () => (await node(page, 'LtPage/content').textContent())?.includes(first) ?? false);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('data')!).levelNum)).toBe(2);
}

/** The accessible name of the messenger's first chat entry. */
async function heroEntryName(page: Page): Promise<string> {
  const entry = node(page, 'ltListPage/LtItem');
  return ((await entry.getAttribute('aria-label')) ?? (await entry.textContent()) ?? '').replace(/\s+/g, '');
}

test('the keyboard alone plays from the consent panel to the second level', async ({ page }) => {
  test.setTimeout(120_000);
  await playToLevelTwo(page, byKeyboard('Enter'), async () => {
    // Space opens the settings panel and focus moves into it; Escape closes it like back, and focus comes back.
    await byKeyboard(' ')(page, '设置');
    await page.clock.runFor(500);
    expect(await focusPath(page)).toMatch(/\/shezhi\//);
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(node(page, 'shezhi/bg')).toBeHidden();
    expect(await focusPath(page)).toBe('StartScene/Canvas/RootNode/shezhi');
  });
});

test('the accessibility tree alone (role and name, a click no finger made) plays to the second level', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await playToLevelTwo(page, byAccessibilityTree);
});
