import { expect, type Page, test } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';
import { record, tap, watchVideo } from './journeyParts';

// A revive bought with a video returns to the failed chat's own last choice, in the real build with the simulated
// host's video: main level 2 is left after its wrong reply, the one-contact challenge is played to a choice of its
// own in between, and back in the main chat the level fails and is revived.

/** The reply buttons that show, in order. */
const replyButtons = (page: Page) =>
  page.locator(
    '[data-node="LtPage"] :is([data-node="pickNode"], [data-node="pickThree"]) > ' +
      ':is([data-node="pickOne"], [data-node="pickTwo"], [data-node="pickThree"]):visible',
  );

async function replyWords(page: Page): Promise<string[]> {
  return (await replyButtons(page).allTextContents()).map((t) => t.trim());
}

test('a revive after another chat was played in between returns to this chat’s own choice, and the record with it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const level = mainLevel(2).value;
  const choicePoint = level.find((l) => l.content.startsWith('妈给你发了点生活费'))!;
  const wrong = level.find((l) => l.id2 === choicePoint.id && l.content.includes('游戏机'))!;
  const right = level.find((l) => l.id2 === choicePoint.id && l.id !== wrong.id)!;
  await startAsNewPlayer(page);
  await page.evaluate(() => {
    const save = JSON.parse(localStorage.getItem('data') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('data', JSON.stringify({ ...save, levelNum: 2, moneyNum: 500 }));
  });
  await page.reload();
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');

  // Main level 2 to the choice after the pocket money; the wrong reply, and away before the level fails.
  await runUntil(
    page,
    async () => {
      const words = await replyWords(page);
      if (words.includes(wrong.content)) return true;
      if (words.length) await replyButtons(page).first().tap();
      return false;
    },
    250,
    400,
  );
  await replyButtons(page).filter({ hasText: wrong.content }).tap();
  await page.clock.runFor(300);
  await tap(page, 'LtPage/btnBack');

  // The challenge chat, played to a choice of its own.
  await tap(page, 'tabBar/btnTxl');
  await tap(page, 'topNode/wjtg');
  await runUntil(page, async () => (await replyWords(page)).length > 0, 250, 200);
  await tap(page, 'LtPage/btnBack');

  // Back in the main chat: it goes on to its failure, and the video revives it at its own choice.
  await tap(page, 'tabBar/btnLt');
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'FailLevelPrefab/dialogNode')), 250, 200);
  await tap(page, 'FailLevelPrefab/btnVideo');
  await watchVideo(page);
  await runUntil(page, async () => (await replyWords(page)).length > 0, 250, 100);
  expect(await replyWords(page)).toEqual([wrong.content, right.content]);
  const saved = (await record(page)).currLevelRecordData as { id: number }[];
  expect(saved.at(-1)?.id).toBe(choicePoint.id);
  expect(saved.map((l) => l.id)).not.toContain(wrong.id);
});
