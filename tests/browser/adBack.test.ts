// The phone's back while a rewarded video plays: as on a phone, where the ad stands in front of the game, back
// closes the video (no reward, as its own close button) and leaves the screen under it as it was.
import { expect, type Page, test } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { node, runUntil, shown } from './helpers';

const CONSENT_KEY = '_cDouyinGameStorage1';
const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';

/** Level 2 said up to the choice after the red packet: the reply "买个游戏机" leads to a failed end. */
function recordBeforeFail() {
  const lines = mainLevel(2).value;
  const said = [2001, 2002, 2003, 2004, 2005, 2006, 2012, 2013, 2014, 2015, 2016, 2017, 2018].map(
    (id) => lines.find((l) => l.id === id && (id !== 2016 || l.id2 === 2015))!,
  );
  return { levelNum: 2, moneyNum: 300, currDianLiang: 100, lastLoginDay: Date.now(), currLevelRecordData: said };
}

async function openFailDialog(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (window !== window.top || sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      localStorage.setItem(key, '1');
      localStorage.setItem('data', text);
    },
    [CONSENT_KEY, JSON.stringify(recordBeforeFail())] as const,
  );
  await page.clock.install();
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  const failing = node(page, 'LtPage').getByRole('button', { name: /买个游戏机/ });
  await runUntil(page, () => shown(failing));
  await failing.tap();
  await runUntil(page, () => shown(node(page, 'FailLevelPrefab/dialogNode')));
  await page.clock.runFor(1000);
}

/** What the screen shows, as the accessibility tree reads it. */
const screen = (page: Page) => page.locator('#stage').ariaSnapshot();

test('back during a rewarded video closes the video without its reward; the fail dialog and the chat stay', async ({
  page,
}) => {
  await openFailDialog(page);
  const before = await screen(page);
  await node(page, 'FailLevelPrefab/dialogNode/btnVideo').tap();
  await runUntil(page, () => shown(node(page, 'HostAd')));
  await page.clock.runFor(4000);
  await page.evaluate(() => history.back());
  await page.clock.runFor(300);
  await expect(node(page, 'HostAd')).toBeHidden();
  await expect(page.getByText(EARLY_CLOSE_TOAST)).toBeVisible();
  // The toast goes; the dialog and the chat under it are as they were, and nothing was revived.
  await runUntil(page, async () => !(await page.getByText(EARLY_CLOSE_TOAST).isVisible()));
  expect(await screen(page)).toBe(before);
  await expect(node(page, 'FailLevelPrefab/dialogNode')).toBeVisible();
  // The next back, with no video in front, closes the dialog as its close button does.
  await page.evaluate(() => history.back());
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
});
