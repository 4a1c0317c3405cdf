import { expect, test } from '@playwright/test';
import { bubbles, mainLevel, openChat, step } from './chatPlay';
import { installPausedClock, node, passPath, runUntil } from './helpers';

// The conversation page in the real build: main level 1 of the shipped tables, opened from the messenger, is played
// with its replies tapped; the page is reloaded in the middle and the level resumes from what was said, then plays
// on to its pass. Game time runs on a paused page.clock (moved only by the test); polls only wait for the page's file
// loads, so no line can come by itself between reading the bubbles and the reload.

test('main level 1 plays to its pass with the replies tapped, and a reload in the middle resumes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const level = mainLevel(1);
  const path = passPath(level.value);
  const words = new Set(path.filter((l) => l.attribute === 0).map((l) => l.content));

  await installPausedClock(page);
  await page.goto('/?hostpanel=0');
  await openChat(page);
  await expect(node(page, 'LtPage/heroName')).toBeVisible();
  await expect(node(page, 'themeLabel')).toHaveText(level.theme);
  await page.clock.runFor(1600);
  await expect(node(page, 'themeNode')).toBeHidden();
  expect((await bubbles(page))[0]).toBe(`OtherTalk:${level.value[0]!.content}`);

  // Play until half the path has been said.
  const half = Math.ceil(path.length / 2);
  await runUntil(page, async () => {
    await step(page, words);
    return (await bubbles(page)).length >= half;
  });
  const said = await bubbles(page);
  expect(said.length).toBeGreaterThanOrEqual(half);

  await page.reload();
  await openChat(page);
  // The resumed page redraws what was said at once, without the level's title.
  await runUntil(page, async () => (await bubbles(page)).length >= said.length, 50);
  expect(await bubbles(page)).toEqual(said);
  await expect(node(page, 'themeNode')).toBeHidden();

  await runUntil(page, () => step(page, words), 100, 400);
  const all = await bubbles(page);
  expect(all.slice(0, said.length)).toEqual(said);
  expect(all.filter((b) => b.includes(':')).map((b) => b.slice(b.indexOf(':') + 1))).toEqual(
    path.filter((l) => !l.content.startsWith('【')).map((l) => l.content),
  );
  expect(errors).toEqual([]);
});
