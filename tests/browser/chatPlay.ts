// Playing the shipped main line in the browser tests: a level's lines from the table, the bubbles shown, one step
// along a passing path, and opening the current chat from the home screen.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { node, runUntil, shown } from './helpers';

export interface Line {
  id: number;
  id2?: number;
  attribute: number;
  content: string;
  result?: number | string;
  task?: number;
}
type Table = Array<Record<string, { theme: string; heroId: number; value: Line[] }>>;

const table = JSON.parse(
  readFileSync(new URL('../../public/bundles/resources/Json/MainLevelConfig.json', import.meta.url), 'utf8'),
) as Table;

/** A little more than one frame of the page. */
const FRAME_MS = 20;

export const mainLevel = (k: number) => table[k - 1]![`pass${k}`]!;

/** The bubbles of the open conversation, top to bottom, as "Kind:words" (wrapping removed). */
export async function bubbles(page: Page): Promise<string[]> {
  const marks = ['timeDivider', 'chatEnd'];
  return page.locator('[data-node="LtPage"] [data-node="content"] > [data-node]').evaluateAll(
    (rows, skip) =>
      rows
        .filter((r) => !skip.includes((r as HTMLElement).dataset.node ?? ''))
        .map((r) => ({ top: (r as HTMLElement).offsetTop, r: r as HTMLElement }))
        .sort((a, b) => a.top - b.top)
        .map(({ r }) => {
          const words = r.querySelector('[data-node="contentLabel"]')?.textContent?.replace(/\n/g, '');
          return words === undefined ? (r.dataset.node ?? '') : `${r.dataset.node}:${words}`;
        }),
    marks,
  );
}

/** Taps the reply that lies on the path, if a reply shows; returns whether the pass dialog shows. */
export async function step(page: Page, words: Set<string>): Promise<boolean> {
  if (await shown(node(page, 'PassLevelPrefab/dialogNode'))) return true;
  for (const holder of ['pickOneNode', 'pickNode', 'pickThree'])
    for (const button of ['pickOne', 'pickTwo', 'pickThree']) {
      const b = node(page, `LtPage/${holder}/${button}`);
      if (!(await shown(b))) continue;
      if (words.has((await b.textContent())?.trim() ?? '')) {
        await b.tap();
        // The reply is said (and saved) at the tap; the page draws it on its next frame: let that frame come, so
        // the bubbles read next are what the game has said.
        await page.clock.runFor(FRAME_MS);
        return false;
      }
    }
  await page.clock.runFor(500);
  return false;
}

/** From the consent panel or the home screen into the current main-line chat. */
export async function openChat(page: Page): Promise<void> {
  await runUntil(page, async () => (await shown(node(page, 'but2'))) || shown(node(page, 'RootNode/btnLt')));
  if (await shown(node(page, 'but2'))) await node(page, 'but2').tap();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'LtPage')));
}
